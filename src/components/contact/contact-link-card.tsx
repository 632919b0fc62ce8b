/*
 * Draws one contact link as a pressable row. It reads the icon and texts from the link but does
 * not open it: the press goes to onPress, and the parent decides what happens with the address.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

import type { ContactLink } from './contact-links';

/** A "Get in Touch" card: icon, title, description and a chevron. */
export function ContactLinkCard({ link, onPress }: { link: ContactLink; onPress: () => void }) {
  // The description is cut to one line on screen, while the spoken label holds it in full after
  // the title.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${link.title}, ${link.description}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.iconBox}>
        <Ionicons name={link.icon} size={22} color={colors.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{link.title}</Text>
        <Text style={styles.description} numberOfLines={1}>
          {link.description}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.textFaint} />
    </Pressable>
  );
}

/**
 * The text column takes the width left between icon box and chevron, and minWidth 0 lets it shrink
 * so that a long description is cut instead of pushing the chevron out. The 22 icon sits in a 44
 * box with 11 free on each side.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: MIN_TOUCH_TARGET + 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  pressed: { backgroundColor: colors.surfaceMuted },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primarySoft,
  },
  texts: { flex: 1, minWidth: 0 },
  title: { fontSize: fontSizes.md, fontWeight: fontWeights.semibold, color: colors.text },
  description: { marginTop: spacing.xxs, fontSize: fontSizes.caption, color: colors.textMuted },
});
