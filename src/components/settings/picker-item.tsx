/*
 * Renders a settings row with an icon, a label, the current choice and a chevron. It knows nothing
 * of the sheet or the options; a press is simply passed on to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, type IconName } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, spacing } from '@/theme';

interface Props {
  label: string;
  /**
   * The text to display, such as "Kinyarwanda", and not the stored code "rw".
   */
  choice: string;
  icon: IconName;
  disabled: boolean;
  onPress: () => void;
}

/** A row that shows the current choice and opens its sheet. */
export function PickerItem({ label, choice, icon, disabled, onPress }: Props) {
  // The spoken label joins both texts, for example "Theme: Dark", so the current choice is heard
  // along with the name. `disabled` blocks presses as well as dimming the row.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${choice}`}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.item, disabled && styles.disabled, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={18} color={colors.primary} />
      <View style={styles.text}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.choice}>{choice}</Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.textFaint} />
    </Pressable>
  );
}

/**
 * The text column's `flex: 1` keeps the chevron at the right edge whatever the length of the
 * choice.
 */
const styles = StyleSheet.create({
  item: {
    minHeight: MIN_TOUCH_TARGET + spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
  text: { flex: 1 },
  label: { fontSize: fontSizes.bodyLarge, fontWeight: fontWeights.medium, color: colors.text },
  choice: { marginTop: spacing.xxs, fontSize: fontSizes.caption, color: colors.textMuted },
});
