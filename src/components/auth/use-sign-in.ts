/*
 * Runs sign-in from the typed e-mail and password to a stored session. The password request either
 * yields a session, which completeLogin stores before leaving the screen, or asks for a second
 * factor, which opens the code step. That step is handed the same single-flight runner, general
 * error and completeLogin, so both paths finish alike and share one busy flag.
 */
import { useState } from 'react';

import { authApi, needsSecondFactor, sessionFrom, type AuthUser } from '@/api/auth-api';
import { useSingleFlight } from '@/components/ui/use-single-flight';
import { useAuthStore } from '@/state/auth-store';

import { validateEmail } from './email-check';
import { routeSignInFailure } from './failure-routing';
import { supportedUser, UNSUPPORTED_ROLE_MESSAGE } from './session-role';
import { useSignInExit } from './use-sign-in-exit';
import { useTwoFactorStep } from './use-two-factor-step';

/** State and handlers of the sign-in form, its second-factor step and the session watch. */
export function useSignIn() {
  const { sessionExpired, leave } = useSignInExit();
  const storeLogin = useAuthStore((s) => s.login);
  // A second tap can land before the disabled look is drawn; one request at a time.
  const { busy, run, isRunning } = useSingleFlight();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [generalError, setGeneralError] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);

  // Throws for an unsupported role instead of setting a message, so it must be called where errors
  // are caught; both the password request and the code check do so. The store is awaited first, so
  // leave runs only after the login has been kept.
  const completeLogin = async (replyUser: AuthUser, token: string) => {
    const user = supportedUser(replyUser);
    if (!user) throw new Error(UNSUPPORTED_ROLE_MESSAGE);
    await storeLogin(user, token);
    leave(user.role);
  };
  const twoFactor = useTwoFactorStep({ run, isRunning, setGeneralError, completeLogin });

  const changeEmail = (text: string) => {
    setEmail(text);
    // The code step belongs to the address that was submitted, so editing the e-mail closes it.
    twoFactor.close();
    setEmailError('');
    setGeneralError('');
  };

  const changePassword = (text: string) => {
    setPassword(text);
    setPasswordError('');
    setGeneralError('');
  };

  const handleEmailLogin = async () => {
    // Checked before validation too, so a tap during a running request does not clear the messages
    // on screen.
    if (isRunning()) return;
    const check = validateEmail(email);
    setEmailError(check);
    setGeneralError('');
    if (check) return;

    await run(async () => {
      try {
        // The default covers a reply without data: it becomes an empty object, so the checks below
        // have something to read.
        const { data = {} } = await authApi.login({
          email: email.trim().toLowerCase(),
          password,
        });
        if (!needsSecondFactor(data)) {
          const session = sessionFrom(data);
          if (session) await completeLogin(session.user, session.token);
          else setGeneralError('Unexpected login response from server.');
          return;
        }
        setPasswordError('');
        // Awaited inside the try, so a rejected first send is routed by the same catch as a failed
        // password request.
        await twoFactor.begin();
      } catch (error) {
        const routed = routeSignInFailure(error);
        if (routed.target === 'email') setEmailError(routed.message);
        else if (routed.target === 'password') setPasswordError(routed.message);
        else setGeneralError(routed.message);
      }
    });
  };

  return {
    sessionExpired,
    email,
    password,
    code: twoFactor.code,
    busy,
    emailError,
    passwordError,
    generalError,
    twoFactorStep: twoFactor.active,
    codeSent: twoFactor.codeSent,
    passwordShown,
    changeEmail,
    changePassword,
    changeCode: twoFactor.changeCode,
    togglePasswordShown: () => setPasswordShown((shown) => !shown),
    handleEmailLogin,
    handleVerifyTwoFactor: twoFactor.verify,
    handleResendTwoFactorCode: twoFactor.resend,
  };
}
