import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Ionicons, type IconName } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

interface PillButtonProps {
  label: string;
  onPress: () => void;
  /** Drawn before the label. */
  icon?: IconName;
  style?: StyleProp<ViewStyle>;
}

/** The filled, rounded action of an empty or error state ("Try Again", "Find Barbers"...). */
export function PillButton({ label, onPress, icon, style }: PillButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      {icon ? <Ionicons name={icon} size={16} color={colors.textOnPrimary} /> : null}
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: MIN_TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.xl,
    borderRadius: radii.pill,
    backgroundColor: colors.primary,
  },
  pressed: { opacity: 0.85 },
  text: { fontSize: fontSizes.body, fontWeight: fontWeights.bold, color: colors.textOnPrimary },
});
