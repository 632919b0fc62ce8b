import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';

import { AuthScreenLayout, type AuthTab } from '@/components/auth/auth-screen-layout';
import { PasswordChecklist } from '@/components/auth/password-checklist';
import type { RegisterFormInput } from '@/components/auth/register-schema';
import { TermsControl } from '@/components/auth/terms-control';
import { useRegister } from '@/components/auth/use-register';
import { useFormLibrary } from '@/components/forms/form-library';
import { Button } from '@/components/ui/button';
import { Input, type InputProps } from '@/components/ui/input';
import { colors, fontSizes, spacing } from '@/theme';

type TextField = Exclude<keyof RegisterFormInput, 'acceptTerms'>;

const FIELDS: { name: TextField; props: InputProps }[] = [
  {
    name: 'name',
    props: {
      label: 'Full Name',
      placeholder: 'Enter your full name',
      icon: 'person-outline',
      autoCapitalize: 'words',
      autoComplete: 'name',
      textContentType: 'name',
    },
  },
  {
    name: 'email',
    props: {
      label: 'Email',
      placeholder: 'Enter your email',
      icon: 'mail-outline',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoComplete: 'email',
      textContentType: 'emailAddress',
    },
  },
  {
    name: 'phone',
    props: {
      label: 'Phone Number (Optional)',
      placeholder: 'Enter your phone number',
      icon: 'call-outline',
      keyboardType: 'phone-pad',
      autoComplete: 'tel',
      textContentType: 'telephoneNumber',
    },
  },
  {
    name: 'password',
    props: {
      label: 'Password',
      placeholder: 'Enter your password',
      icon: 'lock-closed-outline',
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoComplete: 'new-password',
      textContentType: 'newPassword',
    },
  },
  {
    name: 'confirmPassword',
    props: {
      label: 'Confirm Password',
      placeholder: 'Confirm your password',
      icon: 'lock-closed-outline',
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoComplete: 'new-password',
      textContentType: 'newPassword',
    },
  },
];

export default function RegisterScreen() {
  const { Controller, useWatch } = useFormLibrary();
  const router = useRouter();
  const { form, busy, generalError, clearGeneralError, submit } = useRegister();
  const { control, clearErrors } = form;
  const password = useWatch({ control, name: 'password' });
  const fieldRefs = useRef<(TextInput | null)[]>([]);

  const onTabPress = (tab: AuthTab) => {
    if (tab === 'login') router.push('/(auth)/login');
  };

  return (
    <AuthScreenLayout
      activeTab="register"
      title="Create your account"
      subtitle="Set up your profile and start booking appointments"
      onTabPress={onTabPress}
    >
      {FIELDS.map(({ name, props }, index) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field, fieldState }) => (
            <>
              <Input
                {...props}
                ref={(input) => {
                  fieldRefs.current[index] = input;
                }}
                // Enter moves on to the next field; on the last one it submits.
                returnKeyType={index < FIELDS.length - 1 ? 'next' : 'go'}
                submitBehavior={index < FIELDS.length - 1 ? 'submit' : 'blurAndSubmit'}
                onSubmitEditing={() =>
                  index < FIELDS.length - 1 ? fieldRefs.current[index + 1]?.focus() : submit()
                }
                testID={`register-${name}`}
                value={field.value}
                onChangeText={(text) => {
                  clearErrors(name === 'password' ? ['password', 'confirmPassword'] : name);
                  clearGeneralError();
                  field.onChange(text);
                }}
                onBlur={field.onBlur}
                error={fieldState.error?.message}
                editable={!busy}
              />
              {name === 'password' ? <PasswordChecklist password={password} /> : null}
            </>
          )}
        />
      ))}

      <Controller
        control={control}
        name="acceptTerms"
        render={({ field, fieldState }) => (
          <TermsControl
            accepted={field.value}
            error={fieldState.error?.message}
            onToggle={() => {
              clearErrors('acceptTerms');
              clearGeneralError();
              field.onChange(!field.value);
            }}
            onOpenLegal={() => router.push('/terms-privacy')}
          />
        )}
      />

      {generalError ? (
        <Text accessibilityRole="alert" style={styles.generalError}>
          {generalError}
        </Text>
      ) : null}

      <Button title="Create Account" size="lg" fullWidth loading={busy} onPress={submit} />
    </AuthScreenLayout>
  );
}

const styles = StyleSheet.create({
  generalError: { color: colors.danger, fontSize: fontSizes.body, marginBottom: spacing.md },
});
