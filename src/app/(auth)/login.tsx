import { Ionicons } from '@/components/ui/icon';
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type TextInput } from 'react-native';

import { AuthScreenLayout, type AuthTab } from '@/components/auth/auth-screen-layout';
import { FormErrorBox } from '@/components/auth/form-error-box';
import { SessionExpiredNotice } from '@/components/auth/session-notice';
import { SignInField } from '@/components/auth/sign-in-field';
import { TwoFactorCodeField } from '@/components/auth/two-factor-code-field';
import { useSignIn } from '@/components/auth/use-sign-in';
import { controlState } from '@/components/ui/control-state';
import { colors, fontSizes, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

const EYE_ICON = 20;

export default function LoginScreen() {
  const router = useRouter();
  const form = useSignIn();
  const { busy, twoFactorStep } = form;
  const eyeEnabled = !!form.password && !busy && !twoFactorStep;
  const passwordRef = useRef<TextInput>(null);
  const submit = twoFactorStep ? form.handleVerifyTwoFactor : form.handleEmailLogin;

  const onTabPress = (tab: AuthTab) => {
    if (tab === 'register') router.push('/(auth)/register');
  };

  return (
    <AuthScreenLayout
      activeTab="login"
      title="Sign in to your account"
      subtitle="Welcome back. Book appointments."
      onTabPress={onTabPress}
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
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={form.passwordShown ? 'Hide password' : 'Show password'}
            {...controlState({ disabled: !eyeEnabled })}
            disabled={!eyeEnabled}
            onPress={form.togglePasswordShown}
            style={styles.eye}
          >
            <Ionicons
              testID="login-password-eye"
              name={form.passwordShown ? 'eye-outline' : 'eye-off-outline'}
              size={EYE_ICON}
              color={form.password ? colors.primary : colors.borderStrong}
            />
          </Pressable>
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

      <Pressable
        accessibilityRole="button"
        {...controlState({ disabled: busy || twoFactorStep })}
        disabled={busy || twoFactorStep}
        hitSlop={8}
        onPress={() => router.push('/(auth)/forgot-password')}
        style={styles.forgot}
      >
        <Text style={styles.link}>Forgot Password?</Text>
      </Pressable>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={twoFactorStep ? 'Verify Code' : 'Sign In'}
        {...controlState({ disabled: busy, busy })}
        disabled={busy}
        onPress={submit}
        style={({ pressed }) => [styles.main, busy && styles.mainBusy, pressed && styles.pressed]}
      >
        {busy ? (
          <ActivityIndicator size="small" color={colors.textOnPrimary} />
        ) : (
          <Text style={styles.mainText}>{twoFactorStep ? 'Verify Code' : 'Sign In'}</Text>
        )}
      </Pressable>

      {twoFactorStep ? (
        <Pressable
          accessibilityRole="button"
          {...controlState({ disabled: busy })}
          disabled={busy}
          hitSlop={8}
          onPress={form.handleResendTwoFactorCode}
          style={styles.resend}
        >
          <Text style={styles.link}>Resend Code</Text>
        </Pressable>
      ) : null}

      {form.generalError ? <FormErrorBox message={form.generalError} /> : null}
    </AuthScreenLayout>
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
  resend: { alignSelf: 'center', paddingVertical: spacing.md, marginTop: spacing.xs },
});
