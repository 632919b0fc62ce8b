/*
 * Draws a text button whose look comes from two independent choices: a variant for the colours and
 * a size for the padding, font and spinner. Both are keys into lookup tables, so the component
 * needs no branch per variant, and the `Record` tables make the compiler ask for an entry when a
 * variant or size is added. `loading` and `disabled` merge into one flag that blocks presses and
 * dims the button, while the spinner and the busy state follow `loading` alone.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes, radii, spacing } from '@/theme';

import { controlState } from './control-state';

export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'ghost';
export type ButtonSize = 'sm' | 'md' | 'lg';

export interface ButtonProps {
  onPress?: () => void;
  title: string;
  variant?: ButtonVariant;
  size?: ButtonSize;
  loading?: boolean;
  disabled?: boolean;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const ACCENT = colors.primary;

// Only the filled blue button has a white spinner; the grey one keeps the accent blue.
const SPINNER_COLOR: Record<ButtonVariant, string> = {
  primary: colors.textOnPrimary,
  secondary: ACCENT,
  outline: ACCENT,
  ghost: ACCENT,
};

// The small sizes draw under 44 px high; the slop makes up the touch target.
const HIT_SLOP: Record<ButtonSize, number> = { sm: 6, md: 2, lg: 0 };

const SPINNER_SIZE: Record<ButtonSize, 'small' | 'large'> = {
  sm: 'small',
  md: 'small',
  lg: 'large',
};

export function Button({
  onPress,
  title,
  variant = 'primary',
  size = 'md',
  loading = false,
  disabled = false,
  fullWidth = false,
  style,
  textStyle,
}: ButtonProps) {
  // A loading button counts as disabled, so a second press cannot start the work again; the caller
  // has to keep `loading` true for as long as the work runs.
  const enabled = !disabled && !loading;

  // The caller's `style` comes last in the array, so it can override even the dimming. The title
  // is given as the accessibility label because the spinner takes the place of the visible text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...controlState({ disabled: !enabled, busy: loading })}
      disabled={!enabled}
      hitSlop={HIT_SLOP[size]}
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        variantStyles[variant],
        sizeStyles[size],
        fullWidth && styles.fullWidth,
        !enabled && styles.disabled,
        enabled && pressed && styles.pressed,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator size={SPINNER_SIZE[size]} color={SPINNER_COLOR[variant]} />
      ) : (
        <Text style={[styles.label, labelVariantStyles[variant], labelSizeStyles[size], textStyle]}>
          {title}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  fullWidth: { width: '100%' },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
  label: { fontWeight: '600' },
});

/**
 * The outline's 2 px border adds to the padding, so it stands 4 px taller than a filled button of
 * the same size and content.
 */
const variantStyles = StyleSheet.create({
  primary: { backgroundColor: ACCENT },
  secondary: { backgroundColor: colors.textMuted },
  outline: { backgroundColor: 'transparent', borderWidth: 2, borderColor: ACCENT },
  ghost: { backgroundColor: 'transparent' },
});

const sizeStyles = StyleSheet.create({
  sm: { paddingVertical: spacing.sm, paddingHorizontal: spacing.lg },
  md: { paddingVertical: spacing.md, paddingHorizontal: spacing.xxl },
  lg: { paddingVertical: spacing.lg, paddingHorizontal: spacing.xxxl },
});

const labelVariantStyles = StyleSheet.create({
  primary: { color: colors.textOnPrimary },
  secondary: { color: colors.textOnPrimary },
  outline: { color: ACCENT },
  ghost: { color: ACCENT },
});

const labelSizeStyles = StyleSheet.create({
  sm: { fontSize: fontSizes.body },
  md: { fontSize: fontSizes.md },
  lg: { fontSize: fontSizes.lg },
});
