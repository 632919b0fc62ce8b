/*
 * Shows one screen in two states: an e-mail form, then a confirmation that takes its place once
 * the request is marked as sent. The hook owns the form, the request state and the texts; this
 * component wires them to the controls. A fault in the address is shown by the input itself, while
 * the hook's `errorText` gets its own line above the button.
 */
import { StyleSheet, Text } from 'react-native';

import { useFormLibrary } from '@/components/forms/form-library';
import { goBackOr } from '@/components/navigation/go-back';
import { BackButton } from '@/components/ui/back-button';
import { Button } from '@/components/ui/button';
import { FieldError } from '@/components/ui/field-error';
import { Input } from '@/components/ui/input';
import { colors, fontSizes, spacing } from '@/theme';

import { AuthFrame } from './auth-frame';
import { ResetLinkSent } from './reset-link-sent';
import { useForgotPassword } from './use-forgot-password';

/** Asks the backend to e-mail a password-reset link; the new password is set on the web. */
export function ForgotPasswordScreen() {
  const { Controller } = useFormLibrary();
  // Called above the branch on `sent`, so the hook's state outlasts the swap between form and
  // confirmation. The keyboard's send key and the button share one `submit`, and `busy` locks the
  // input and puts the button in its loading state.
  const { form, busy, errorText, sent, successMessage, clearErrorText, tryAnotherEmail, submit } =
    useForgotPassword();

  // Reached by a push from sign-in; opened directly (a reload on the web) it has nothing below.
  const goBack = () => goBackOr('/(auth)/login');

  return (
    <AuthFrame contentStyle={styles.content}>
      {sent ? (
        <ResetLinkSent
          message={successMessage}
          onTryAnother={tryAnotherEmail}
          onBackToLogin={goBack}
        />
      ) : (
        <>
          <BackButton onPress={goBack} style={styles.back} />
          <Text accessibilityRole="header" style={styles.heading}>
            Forgot Password?
          </Text>
          <Text style={styles.subtitle}>
            Enter your email address and we&apos;ll send you instructions to reset your password.
          </Text>
          <Controller
            control={form.control}
            name="email"
            render={({ field, fieldState }) => (
              <Input
                testID="forgot-email"
                label="Email"
                placeholder="Enter your email"
                icon="mail-outline"
                keyboardType="email-address"
                autoCapitalize="none"
                autoComplete="email"
                textContentType="emailAddress"
                returnKeyType="send"
                onSubmitEditing={submit}
                value={field.value}
                onChangeText={(text) => {
                  // The error line belongs to the previous attempt, so it goes as soon as the
                  // address is edited; otherwise it would stand beside text it was not about.
                  clearErrorText();
                  field.onChange(text);
                }}
                onBlur={field.onBlur}
                error={fieldState.error?.message}
                editable={!busy}
              />
            )}
          />
          <FieldError message={errorText} style={styles.error} />
          <Button title="Send Reset Link" size="lg" fullWidth loading={busy} onPress={submit} />
        </>
      )}
    </AuthFrame>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view's height yet still grow past it and scroll,
 * which a fixed height would prevent. The error's negative top margin draws it closer to the input
 * above.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.md,
    paddingBottom: spacing.xxxl,
  },
  back: { alignSelf: 'flex-start', paddingVertical: spacing.sm, marginBottom: spacing.lg },
  heading: {
    fontSize: fontSizes.display,
    fontWeight: '700',
    color: colors.text,
    marginBottom: spacing.sm,
  },
  subtitle: { fontSize: fontSizes.bodyLarge, color: colors.textMuted, marginBottom: 28 },
  error: {
    fontSize: fontSizes.body,
    marginTop: -4,
    marginBottom: spacing.lg,
  },
});
