/*
 * Lays out the sign-in form and switches it between two steps, password and e-mailed code.
 * `useSignIn` holds the values, errors and handlers; this component decides which controls show
 * and which are locked. In the code step the same page gains a code field and a resend link, and
 * the main button changes its title and action.
 */
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { AuthScreenLayout } from './auth-screen-layout';
import { FormErrorBox } from './form-error-box';
import { LinkButton, PasswordEye, SubmitButton } from './login-controls';
import { SessionExpiredNotice } from './session-notice';
import { SignInField } from './sign-in-field';
import { TwoFactorCodeField } from './two-factor-code-field';
import { useSignIn } from './use-sign-in';

/** Sign-in with e-mail and password, then the e-mailed code when the server asks for one. */
export function LoginScreen() {
  const router = useRouter();
  const form = useSignIn();
  const { busy, twoFactorStep } = form;
  // Lets the e-mail field's "next" key move the focus to the password. In the code step the
  // password is locked, so that key submits instead.
  const passwordRef = useRef<TextInput>(null);
  // Chosen anew on each render, so the keyboard keys and the main button run the action of the
  // current step. A control given one handler directly would keep calling it in the wrong step.
  const submit = twoFactorStep ? form.handleVerifyTwoFactor : form.handleEmailLogin;

  // `busy` locks the fields and actions while a request runs. The code step also locks the
  // password, its eye and the "Forgot Password?" link, but leaves the e-mail editable. The eye
  // needs a typed password as well, as there is nothing to reveal in an empty field.
  return (
    <AuthScreenLayout
      activeTab="login"
      title="Sign in to your account"
      subtitle="Welcome back. Book appointments."
    >
      {form.sessionExpired ? <SessionExpiredNotice /> : null}
      <SignInField
        testID="login-email"
        icon="mail-outline"
        placeholder="Email Address"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        autoCorrect={false}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => (twoFactorStep ? submit() : passwordRef.current?.focus())}
        value={form.email}
        onChangeText={form.changeEmail}
        editable={!busy}
        error={form.emailError}
      />
      <SignInField
        testID="login-password"
        icon="lock-closed-outline"
        placeholder="Password"
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="go"
        onSubmitEditing={submit}
        ref={passwordRef}
        secureTextEntry={!form.passwordShown}
        value={form.password}
        onChangeText={form.changePassword}
        editable={!busy && !twoFactorStep}
        error={form.passwordError}
        accessory={
          <PasswordEye
            shown={form.passwordShown}
            filled={!!form.password}
            enabled={!!form.password && !busy && !twoFactorStep}
            onToggle={form.togglePasswordShown}
          />
        }
      />
      {twoFactorStep ? (
        <TwoFactorCodeField
          code={form.code}
          codeSent={form.codeSent}
          editable={!busy}
          onChangeCode={form.changeCode}
          onSubmit={submit}
        />
      ) : null}

      <LinkButton
        title="Forgot Password?"
        placement="forgot"
        disabled={busy || twoFactorStep}
        onPress={() => router.push('/(auth)/forgot-password')}
      />
      <SubmitButton
        title={twoFactorStep ? 'Verify Code' : 'Sign In'}
        busy={busy}
        onPress={submit}
      />
      {twoFactorStep ? (
        <LinkButton
          title="Resend Code"
          placement="resend"
          disabled={busy}
          onPress={form.handleResendTwoFactorCode}
        />
      ) : null}

      {form.generalError ? <FormErrorBox message={form.generalError} /> : null}
    </AuthScreenLayout>
  );
}
