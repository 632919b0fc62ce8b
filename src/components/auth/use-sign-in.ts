import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { authApi, needsSecondFactor, sessionFrom, type AuthUser } from '@/api/auth-api';
import { landingRouteFor } from '@/components/navigation/tab-sets';
import { useAuthStore } from '@/state/auth-store';

import { validateEmail } from './email-check';
import { failureMessage, routeSignInFailure } from './failure-routing';
import { isAppRole, sessionRole, supportedUser, UNSUPPORTED_ROLE_MESSAGE } from './session-role';

/** State and handlers of the sign-in form, its second-factor step and the session watch. */
export function useSignIn() {
  const router = useRouter();
  const storeLogin = useAuthStore((s) => s.login);
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [emailError, setEmailError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [generalError, setGeneralError] = useState('');
  const [twoFactorStep, setTwoFactorStep] = useState(false);
  const [code, setCode] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);

  // A second tap can land before the disabled look is drawn; one request at a time.
  const running = useRef(false);
  const left = useRef(false);

  const leave = useCallback(
    (role: string | null | undefined) => {
      // The session watch and a completed sign-in both lead here; replace only once.
      if (left.current) return;
      left.current = true;
      router.replace(landingRouteFor(role));
    },
    [router],
  );

  useEffect(() => {
    if (!isAuthenticated) return;
    const { user, role } = useAuthStore.getState();
    const current = sessionRole(user, role);
    // A session whose role has no tabs stays here so that the user can sign in again.
    if (isAppRole(current)) leave(current);
  }, [isAuthenticated, leave]);

  const completeLogin = async (replyUser: AuthUser, token: string) => {
    const user = supportedUser(replyUser);
    if (!user) throw new Error(UNSUPPORTED_ROLE_MESSAGE);
    await storeLogin(user, token);
    leave(user.role);
  };

  const run = async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const changeEmail = (text: string) => {
    setEmail(text);
    setTwoFactorStep(false);
    setEmailError('');
    setGeneralError('');
  };

  const changePassword = (text: string) => {
    setPassword(text);
    setPasswordError('');
    setGeneralError('');
  };

  const changeCode = (digits: string) => {
    setCode(digits);
    setGeneralError('');
  };

  const handleEmailLogin = async () => {
    if (running.current) return;
    const check = validateEmail(email);
    setEmailError(check);
    setGeneralError('');
    if (check) return;

    await run(async () => {
      try {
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

        setTwoFactorStep(true);
        setCode('');
        setCodeSent(false);
        setPasswordError('');
        const { sent, message } = await authApi.sendTwoFactorOtp(false);
        if (sent) {
          setCodeSent(true);
          setGeneralError('');
        } else {
          setGeneralError(message || 'Unable to send two-factor code.');
        }
      } catch (error) {
        const routed = routeSignInFailure(error);
        if (routed.target === 'email') setEmailError(routed.message);
        else if (routed.target === 'password') setPasswordError(routed.message);
        else setGeneralError(routed.message);
      }
    });
  };

  const handleVerifyTwoFactor = async () => {
    if (running.current) return;
    const trimmed = code.trim();
    if (!trimmed) {
      setGeneralError('Enter the verification code sent to your email.');
      return;
    }
    await run(async () => {
      setGeneralError('');
      try {
        const { data } = await authApi.verifyTwoFactorOtp(trimmed, false);
        const session = sessionFrom(data);
        if (session) await completeLogin(session.user, session.token);
        else setGeneralError('Unexpected two-factor verification response.');
      } catch (error) {
        setGeneralError(failureMessage(error) || 'Invalid or expired verification code.');
      }
    });
  };

  const handleResendTwoFactorCode = async () => {
    await run(async () => {
      setGeneralError('');
      try {
        const { sent, message } = await authApi.sendTwoFactorOtp(false);
        if (sent) setCodeSent(true);
        else setGeneralError(message || 'Unable to resend verification code.');
      } catch (error) {
        setGeneralError(failureMessage(error) || 'Unable to resend verification code.');
      }
    });
  };

  return {
    email,
    password,
    code,
    busy,
    emailError,
    passwordError,
    generalError,
    twoFactorStep,
    codeSent,
    passwordShown,
    changeEmail,
    changePassword,
    changeCode,
    togglePasswordShown: () => setPasswordShown((shown) => !shown),
    handleEmailLogin,
    handleVerifyTwoFactor,
    handleResendTwoFactorCode,
  };
}
