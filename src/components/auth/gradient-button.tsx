/*
 * Draws a pressable gradient bar holding a title, an icon or both, title first. The press area is
 * the outer element; the gradient inside is only its fill, so the dimming on press covers the
 * whole button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Ionicons } from '@/components/ui/icon';
import type { IconName } from '@/components/ui/icon';
import { colors, fontSizes, spacing } from '@/theme';

interface GradientButtonProps {
  onPress: () => void;
  /**
   * Also serves as the spoken name when `accessibilityLabel` is absent. With neither, an icon-only
   * button has no name to announce.
   */
  title?: string;
  /** Spoken name; needed when the button shows only its icon. */
  accessibilityLabel?: string;
  icon?: IconName;
}

/** Full-width call to action on the blue left-to-right gradient. */
export function GradientButton({ onPress, title, accessibilityLabel, icon }: GradientButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress}
      style={({ pressed }) => [styles.pressable, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={[colors.primary, colors.primaryDark]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.fill}
      >
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {icon ? <Ionicons name={icon} size={20} color={colors.textOnPrimary} /> : null}
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The corner radius sits on the outer element, so `overflow: 'hidden'` is what clips the gradient
 * to it; without that the fill would show square corners.
 */
const styles = StyleSheet.create({
  pressable: { width: '100%', borderRadius: 14, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  fill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.lg,
  },
  title: { color: colors.textOnPrimary, fontSize: fontSizes.md, fontWeight: '700' },
});
