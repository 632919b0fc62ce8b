import { Pressable, StyleSheet, Text } from 'react-native';

import { Ionicons, type IconName } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

interface Props {
  title: string;
  icon: IconName;
  onPress: () => void;
  variant?: 'filled' | 'outline';
}

/** A button with an icon before its title. */
export function IconButton({ title, icon, onPress, variant = 'filled' }: Props) {
  const filled = variant === 'filled';
  const tint = filled ? colors.textOnPrimary : colors.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        filled ? styles.filled : styles.outline,
        pressed && styles.pressed,
      ]}
    >
      <Ionicons name={icon} size={18} color={tint} />
      <Text style={[styles.title, { color: tint }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: MIN_TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: radii.lg,
  },
  filled: { backgroundColor: colors.primary },
  outline: { borderWidth: 2, borderColor: colors.primary, backgroundColor: colors.surface },
  pressed: { opacity: 0.8 },
  title: { fontSize: fontSizes.bodyLarge, fontWeight: fontWeights.semibold },
});
