/*
 * Draws a titled button with an optional leading icon, in one of three looks. The variant picks
 * its entry from `styles` over a shared base, and with it the icon size, the tint shared by icon
 * and text, and the pressed opacity. There is no disabled or busy state here, so a caller that
 * must not be pressed twice has to see to that itself.
 */
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Ionicons, type IconName } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

export type IconButtonVariant = 'filled' | 'outline' | 'pill';

interface Props {
  title: string;
  icon?: IconName;
  onPress: () => void;
  /** "pill": the rounded action of an empty or error state. */
  variant?: IconButtonVariant;
  style?: StyleProp<ViewStyle>;
}

const ICON_SIZE: Record<IconButtonVariant, number> = { filled: 18, outline: 18, pill: 16 };

/** A button with an icon before its title. */
export function IconButton({ title, icon, onPress, variant = 'filled', style }: Props) {
  const pill = variant === 'pill';
  const tint = variant === 'outline' ? colors.primary : colors.textOnPrimary;
  // The pressed style comes after the caller's `style`, so the dimming shows even when the caller
  // sets an opacity.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        styles[variant],
        style,
        pressed && (pill ? styles.pillPressed : styles.pressed),
      ]}
    >
      {icon ? <Ionicons name={icon} size={ICON_SIZE[variant]} color={tint} /> : null}
      <Text style={[pill ? styles.pillTitle : styles.title, { color: tint }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The keys `filled`, `outline` and `pill` have to match the variant names, which index this
 * object. The pill drops its vertical padding and gets its height from the base `minHeight`.
 */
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
  pill: {
    gap: spacing.xs,
    paddingHorizontal: spacing.xl,
    paddingVertical: 0,
    borderRadius: radii.pill,
    backgroundColor: colors.primary,
  },
  pressed: { opacity: 0.8 },
  pillPressed: { opacity: 0.85 },
  title: { fontSize: fontSizes.bodyLarge, fontWeight: fontWeights.semibold },
  pillTitle: { fontSize: fontSizes.body, fontWeight: fontWeights.bold },
});
