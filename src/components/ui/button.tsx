import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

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

const ACCENT = '#2563EB';

// Only the filled blue button has a white spinner; the grey one keeps the accent blue.
const SPINNER_COLOR: Record<ButtonVariant, string> = {
  primary: '#FFFFFF',
  secondary: ACCENT,
  outline: ACCENT,
  ghost: ACCENT,
};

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
  const enabled = !disabled && !loading;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !enabled, busy: loading }}
      disabled={!enabled}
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
  base: { borderRadius: 12, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  fullWidth: { width: '100%' },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
  label: { fontWeight: '600' },
});

const variantStyles = StyleSheet.create({
  primary: { backgroundColor: ACCENT },
  secondary: { backgroundColor: '#6B7280' },
  outline: { backgroundColor: 'transparent', borderWidth: 2, borderColor: ACCENT },
  ghost: { backgroundColor: 'transparent' },
});

const sizeStyles = StyleSheet.create({
  sm: { paddingVertical: 8, paddingHorizontal: 16 },
  md: { paddingVertical: 12, paddingHorizontal: 24 },
  lg: { paddingVertical: 16, paddingHorizontal: 32 },
});

const labelVariantStyles = StyleSheet.create({
  primary: { color: '#FFFFFF' },
  secondary: { color: '#FFFFFF' },
  outline: { color: ACCENT },
  ghost: { color: ACCENT },
});

const labelSizeStyles = StyleSheet.create({
  sm: { fontSize: 14 },
  md: { fontSize: 16 },
  lg: { fontSize: 18 },
});
