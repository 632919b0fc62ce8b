/*
 * Submits a new account and moves the visitor on according to the reply. Form values are checked
 * by the schema, cleaned up and sent within a single-flight run. A usable session is then stored
 * before the role's landing route opens, while a success without one leads to the login screen.
 * Failures end up either on a form field or in the general message.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { authApi, sessionFrom } from '@/api/auth-api';
import { useFormLibrary } from '@/components/forms/form-library';
import { landingRouteFor } from '@/components/navigation/tab-sets';
import { useSingleFlight } from '@/components/ui/use-single-flight';
import { useAuthStore } from '@/state/auth-store';

import { routeRegisterFailure } from './failure-routing';
import {
  REGISTER_DEFAULTS,
  registerSchema,
  type RegisterFormInput,
  type RegisterFormValues,
} from './register-schema';
import { supportedUser, UNSUPPORTED_ROLE_MESSAGE } from './session-role';

/** The registration form: validated on leaving a field until the first submit, then on change. */
export function useRegister() {
  const { useForm, valibotResolver } = useFormLibrary();
  const router = useRouter();
  const storeLogin = useAuthStore((s) => s.login);
  const { busy, run } = useSingleFlight();
  const [generalError, setGeneralError] = useState('');

  // The three type parameters separate what the fields hold while being edited from what the
  // schema outputs, so onSubmit receives parsed values.
  const form = useForm<RegisterFormInput, unknown, RegisterFormValues>({
    resolver: valibotResolver(registerSchema),
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: REGISTER_DEFAULTS,
  });

  const onSubmit = (values: RegisterFormValues) =>
    run(async () => {
      setGeneralError('');
      try {
        // A phone made only of spaces trims to an empty string, and spreading that adds no key, so
        // the request leaves phone out.
        const phone = values.phone.trim();
        const result = await authApi.register({
          email: values.email.trim().toLowerCase(),
          password: values.password,
          name: values.name.trim(),
          ...(phone && { phone }),
          acceptTerms: values.acceptTerms,
        });
        // A 2xx reply can still say it failed; that is not an account to sign in with.
        if (!result.success) {
          setGeneralError(result.message || 'Please try again.');
          return;
        }
        const session = sessionFrom(result.data);
        if (!session) {
          router.replace('/(auth)/login');
          return;
        }
        // Like sign-in, a session whose role has no tabs is not kept.
        const user = supportedUser(session.user);
        if (!user) {
          setGeneralError(UNSUPPORTED_ROLE_MESSAGE);
          return;
        }
        // The session is stored before the route changes, so the landing screen opens with the
        // user already signed in.
        await storeLogin(user, session.token);
        router.replace(landingRouteFor(user.role));
      } catch (error) {
        const routed = routeRegisterFailure(error);
        if (routed.target === 'general') setGeneralError(routed.message);
        else form.setError(routed.target, { type: 'server', message: routed.message });
      }
    });

  return {
    form,
    busy,
    generalError,
    clearGeneralError: () => setGeneralError(''),
    // handleSubmit returns a handler, which is called at once; onSubmit runs only if validation
    // passes.
    submit: () => form.handleSubmit(onSubmit)(),
  };
}
