import { type Href, useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { authApi, needsSecondFactor, sessionFrom, type AuthUser } from '@/api/auth-api';
import { routeParam } from '@/components/navigation/routes';
import { roleAllowsPath, safeReturnPath } from '@/components/navigation/role-routes';
import { chooseTabSet, landingRouteFor } from '@/components/navigation/tab-sets';
import { useAuthStore } from '@/state/auth-store';
import type { UserRole } from '@/state/auth-types';

import { validateEmail } from './email-check';
import { failureMessage, routeSignInFailure } from './failure-routing';
import { isAppRole, sessionRole, supportedUser, UNSUPPORTED_ROLE_MESSAGE } from './session-role';
import { LOGIN_REASON_EXPIRED, settleSignInReturn } from './sign-in-return';

/** The address to return to for a role, or null when it has none or the role may not open it. */
export function returnTargetFor(role: string | null | undefined, returnTo: unknown): string | null {
  const target = safeReturnPath(returnTo);
  const set = chooseTabSet({
    user: null,
    role: (role || null) as UserRole | null,
    isAuthenticated: true,
  });
  return target && set && roleAllowsPath(set, target) ? target : null;
}

/** State and handlers of the sign-in form, its second-factor step and the session watch. */
export function useSignIn() {
  const router = useRouter();
  const navigation = useNavigation();
  const params = useLocalSearchParams<{
    returnTo?: string | string[];
    reason?: string | string[];
  }>();
  const returnTo = routeParam(params.returnTo);
  const sessionExpired = routeParam(params.reason) === LOGIN_REASON_EXPIRED;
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
      const target = returnTargetFor(role, returnTo);
      // Opened over the asking screen: leaving the sign-in screens uncovers it as it was.
      const auth = navigation.getParent();
      if (settleSignInReturn(target) && auth?.canGoBack()) auth.goBack();
      else if (target) router.replace((target === '/' ? '/(tabs)' : target) as Href);
      else router.replace(landingRouteFor(role));
    },
    [navigation, returnTo, router],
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
    sessionExpired,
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
