/*
 * Supplies the sign-in form's small controls: the password toggle, text links and the main button.
 * None of them keeps state; the form passes in flags and handlers and gets presses back. Each
 * passes its disabled flag both to the press handling and to `controlState`, and the two must stay
 * in step so that what is announced matches what a press does.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { controlState } from '@/components/ui/control-state';
import { Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

/**
 * Used both for the drawn icon and for the margin in `styles.eye`, so the two cannot drift apart.
 * If the touch target were 44, the margin would be -(44 - 20) / 2 = -12, cancelling the empty
 * space to the icon's right.
 */
const EYE_ICON = 20;

interface PasswordEyeProps {
  shown: boolean;
  /** Something is typed; the icon is drawn in the accent colour. */
  filled: boolean;
  enabled: boolean;
  onToggle: () => void;
}

/** The password field's show/hide toggle. */
export function PasswordEye({ shown, filled, enabled, onToggle }: PasswordEyeProps) {
  // The icon shows the present state and the label names what a press will do: while the password
  // is visible, the eye is open and the label reads "Hide password".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Hide password' : 'Show password'}
      {...controlState({ disabled: !enabled })}
      disabled={!enabled}
      onPress={onToggle}
      style={styles.eye}
    >
      <Ionicons
        testID="login-password-eye"
        name={shown ? 'eye-outline' : 'eye-off-outline'}
        size={EYE_ICON}
        color={filled ? colors.primary : colors.borderStrong}
      />
    </Pressable>
  );
}

interface LinkButtonProps {
  title: string;
  disabled: boolean;
  onPress: () => void;
  /**
   * Doubles as the key of the link's style below, so a new placement needs a style entry of the
   * same name.
   */
  placement: 'forgot' | 'resend';
}

/** A text-only action of the sign-in form. */
export function LinkButton({ title, disabled, onPress, placement }: LinkButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...controlState({ disabled })}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}
      style={styles[placement]}
    >
      <Text style={styles.link}>{title}</Text>
    </Pressable>
  );
}

interface SubmitButtonProps {
  title: string;
  busy: boolean;
  onPress: () => void;
}

/** The form's main action; a spinner stands in for its title while the request runs. */
export function SubmitButton({ title, busy, onPress }: SubmitButtonProps) {
  // The explicit label keeps the button named while the spinner replaces its text. Disabling it
  // when busy stops a second tap from sending another request.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...controlState({ disabled: busy, busy })}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.main, busy && styles.mainBusy, pressed && styles.pressed]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.textOnPrimary} />
      ) : (
        <Text style={styles.mainText}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A full touch target; the negative margin keeps the icon where the field's padding puts it.
  eye: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    marginRight: -(MIN_TOUCH_TARGET - EYE_ICON) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  forgot: { alignSelf: 'flex-end', paddingVertical: 6, marginBottom: spacing.lg },
  resend: { alignSelf: 'center', paddingVertical: spacing.md, marginTop: spacing.xs },
  link: { color: colors.primary, fontSize: fontSizes.body, fontWeight: '600' },
  main: {
    width: '100%',
    backgroundColor: colors.primary,
    borderRadius: radii.lg,
    paddingVertical: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainBusy: { opacity: 0.6 },
  pressed: { opacity: 0.85 },
  mainText: { color: colors.textOnPrimary, fontSize: fontSizes.md, fontWeight: '600' },
});
