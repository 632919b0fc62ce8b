/*
 * Draws a full-width pressable row of one title and an icon, and leaves the opening itself to the
 * caller's `onPress`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

interface OpenWebButtonProps {
  /**
   * Both the drawn label and the accessibility label, so a screen reader still gets the full title
   * when the single line is cut short.
   */
  title: string;
  onPress: () => void;
}

/** The filled button with the "open" icon that every web hand-off uses. */
export function OpenWebButton({ title, onPress }: OpenWebButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label} numberOfLines={1}>
        {title}
      </Text>
      <Ionicons name="open-outline" size={18} color={colors.textOnPrimary} />
    </Pressable>
  );
}

/**
 * `flexShrink` on the label makes a long title give way and truncate; without it the text would
 * push the icon out of the row.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: MIN_TOUCH_TARGET + 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderRadius: radii.lg,
    backgroundColor: colors.primary,
    alignSelf: 'stretch',
  },
  pressed: { opacity: 0.85 },
  label: {
    flexShrink: 1,
    color: colors.textOnPrimary,
    fontSize: fontSizes.md,
    fontWeight: fontWeights.semibold,
  },
});
