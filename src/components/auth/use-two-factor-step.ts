/*
 * Holds the code-entry step that follows an accepted password. The sign-in hook calls begin from
 * its own running task, while verify and resend start tasks of their own through the shared
 * runner. A verified code hands its session back to completeLogin, and messages go to the
 * sign-in's general error because this hook keeps none.
 */
import { useState } from 'react';

import { authApi, sessionFrom, type AuthUser } from '@/api/auth-api';

import { failureMessage } from './failure-routing';

interface TwoFactorDeps {
  /** The sign-in's single-flight runner, shared so that one request runs at a time. */
  run: (task: () => Promise<void>) => Promise<void>;
  isRunning: () => boolean;
  setGeneralError: (message: string) => void;
  completeLogin: (user: AuthUser, token: string) => Promise<void>;
}

/** The e-mailed second factor of sign-in: the code field, its first send, resends and check. */
export function useTwoFactorStep({
  run,
  isRunning,
  setGeneralError,
  completeLogin,
}: TwoFactorDeps) {
  const [active, setActive] = useState(false);
  const [code, setCode] = useState('');
  const [codeSent, setCodeSent] = useState(false);

  /** Opens the step and sends the first code; runs inside the sign-in's own task. */
  const begin = async () => {
    // Opened before the send, so the step stays visible even if sending fails; the resets remove a
    // code left from an earlier attempt.
    setActive(true);
    setCode('');
    setCodeSent(false);
    // Nothing is caught here: a rejection passes to the caller, whereas a reply with sent false
    // becomes a message.
    const { sent, message } = await authApi.sendTwoFactorOtp(false);
    if (sent) {
      setCodeSent(true);
      setGeneralError('');
    } else {
      setGeneralError(message || 'Unable to send two-factor code.');
    }
  };

  const changeCode = (digits: string) => {
    setCode(digits);
    setGeneralError('');
  };

  const verify = async () => {
    if (isRunning()) return;
    const trimmed = code.trim();
    if (!trimmed) {
      setGeneralError('Enter the verification code sent to your email.');
      return;
    }
    await run(async () => {
      setGeneralError('');
      try {
        // The trimmed code is sent, so spaces around a pasted code do no harm.
        const { data } = await authApi.verifyTwoFactorOtp(trimmed, false);
        const session = sessionFrom(data);
        if (session) await completeLogin(session.user, session.token);
        else setGeneralError('Unexpected two-factor verification response.');
      } catch (error) {
        setGeneralError(failureMessage(error) || 'Invalid or expired verification code.');
      }
    });
  };

  const resend = async () => {
    await run(async () => {
      setGeneralError('');
      try {
        const { sent, message } = await authApi.sendTwoFactorOtp(false);
        // A failed resend leaves codeSent alone, so it stays true if an earlier send succeeded.
        if (sent) setCodeSent(true);
        else setGeneralError(message || 'Unable to resend verification code.');
      } catch (error) {
        setGeneralError(failureMessage(error) || 'Unable to resend verification code.');
      }
    });
  };

  return {
    active,
    code,
    codeSent,
    begin,
    // Only hides the step; the code and codeSent keep their values until begin resets them.
    close: () => setActive(false),
    changeCode,
    verify,
    resend,
  };
}
