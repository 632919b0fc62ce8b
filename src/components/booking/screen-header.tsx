/*
 * Draws a bar with a back button, a title cut to one line and, when given a non-empty one, a
 * subtitle. It adds no safe-area padding, so the space above is up to the screen around it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/components/ui/back-button';
import { colors, fontSizes, fontWeights, spacing } from '@/theme';

interface ScreenHeaderProps {
  title: string;
  subtitle?: string;
  onBack: () => void;
}

/** The header the booking screens draw themselves (their stack shows none). */
export function ScreenHeader({ title, subtitle, onBack }: ScreenHeaderProps) {
  return (
    <View style={styles.header}>
      <BackButton onPress={onBack} style={styles.back} />
      <View style={styles.text}>
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The back button's negative left margin cancels its padding, which keeps the bar's left edge
 * aligned while the padding adds room around the icon.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  back: { padding: spacing.sm, marginRight: spacing.sm, marginLeft: -spacing.sm },
  text: { flex: 1 },
  title: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.text },
  subtitle: { fontSize: fontSizes.caption, color: colors.textMuted, marginTop: spacing.xxs },
});
