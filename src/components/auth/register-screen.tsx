/*
 * Draws the registration form and wires its inputs to the state and submit function that
 * useRegister supplies. The text inputs come from REGISTER_FIELDS, each under a Controller that
 * passes value, change and blur between input and form; the terms box has a Controller of its own.
 * An edit first clears the errors it may have made stale, then stores the new value. Enter on the
 * last input and the button both call the same `submit`.
 */
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { useFormLibrary } from '@/components/forms/form-library';
import { Button } from '@/components/ui/button';
import { FieldError } from '@/components/ui/field-error';
import { Input } from '@/components/ui/input';
import { fontSizes, spacing } from '@/theme';

import { AuthScreenLayout } from './auth-screen-layout';
import { PasswordChecklist } from './password-checklist';
import { REGISTER_FIELDS } from './register-fields';
import { TermsControl } from './terms-control';
import { useRegister } from './use-register';

/** Account creation; signs the new user in when the server hands back a session. */
export function RegisterScreen() {
  const { Controller, useWatch } = useFormLibrary();
  const router = useRouter();
  const { form, busy, generalError, clearGeneralError, submit } = useRegister();
  const { control, clearErrors } = form;
  // Watched here because the checklist needs the current text on each keystroke, not just at
  // submit.
  const password = useWatch({ control, name: 'password' });
  // Runs parallel to REGISTER_FIELDS: slot 2 holds the phone input, and Enter there focuses slot
  // 3, the password.
  const fieldRefs = useRef<(TextInput | null)[]>([]);

  return (
    <AuthScreenLayout
      activeTab="register"
      title="Create your account"
      subtitle="Set up your profile and start booking appointments"
    >
      {REGISTER_FIELDS.map(({ name, props }, index) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field, fieldState }) => (
            <>
              <Input
                {...props}
                ref={(input) => {
                  // React passes null when the input goes away, so the slot never keeps an
                  // unmounted input; the `?.` before `focus` covers that case.
                  fieldRefs.current[index] = input;
                }}
                // Enter moves on to the next field; on the last one it submits.
                returnKeyType={index < REGISTER_FIELDS.length - 1 ? 'next' : 'go'}
                submitBehavior={index < REGISTER_FIELDS.length - 1 ? 'submit' : 'blurAndSubmit'}
                onSubmitEditing={() =>
                  index < REGISTER_FIELDS.length - 1
                    ? fieldRefs.current[index + 1]?.focus()
                    : submit()
                }
                testID={`register-${name}`}
                value={field.value}
                onChangeText={(text) => {
                  // A mismatch is reported on `confirmPassword`, yet editing `password` can
                  // resolve it, so that edit clears both. Editing any other field clears just its
                  // own error.
                  clearErrors(name === 'password' ? ['password', 'confirmPassword'] : name);
                  // The general error belongs to the form as a whole, not to a field, so
                  // clearErrors above is not relied on to remove it.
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
              // The box keeps no state of its own: the next value is the negation of what the form
              // holds.
              field.onChange(!field.value);
            }}
            onOpenLegal={() => router.push('/terms-privacy')}
          />
        )}
      />

      <FieldError message={generalError} style={styles.generalError} />

      <Button title="Create Account" size="lg" fullWidth loading={busy} onPress={submit} />
    </AuthScreenLayout>
  );
}

const styles = StyleSheet.create({
  generalError: { fontSize: fontSizes.body, marginTop: 0, marginBottom: spacing.md },
});
