/*
 * Handles sign-in, the second factor, sign-up, password reset requests and sign-out against the
 * in-memory `Db`. A correct password either opens a session at once or, for accounts with two
 * factors, creates a challenge named by a cookie. Sending a code then starts that challenge's
 * clock, and verifying the code ends the challenge and opens the session. The code itself sits in
 * `db.otpCodes` under the e-mail address, while its issue time and wrong attempts sit on the
 * challenge, so a check needs both. Sign-up goes straight to a session through the same helper as
 * sign-in.
 */
import type { Context, Hono } from 'hono';
import { deleteCookie, getCookie, setCookie } from 'hono/cookie';

import { nextId, type Db, type UserRecord } from '../db';
import { fail, ok, validationFail } from '../envelope';
import { openSession, publicUser, SESSION_COOKIE, sessionToken } from '../session';

/** Cookie naming a sign-in that waits for its second factor. */
export const TWO_FACTOR_COOKIE = 'kinzora_2fa';

const OTP_LIFETIME_MS = 10 * 60 * 1000;
const MAX_OTP_ATTEMPTS = 5;

/**
 * Asks for text, one "@", and a dot with text on both sides, with no whitespace anywhere.
 */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * The 8 to 20 characters after an optional plus include spaces, brackets and hyphens, not digits
 * alone: "+250 788 123 456" counts as 15.
 */
const PHONE_PATTERN = /^\+?[0-9\s()-]{8,20}$/;

interface Challenge {
  email: string;
  /**
   * Unset until a code is sent; the verify route treats an unset time as expired.
   */
  issuedAt?: number;
  attempts: number;
}

// Sign-ins waiting for their second factor, per backend instance. The cookie names the
// challenge; clients that keep no cookies (jest) fall back to the latest one.
interface TwoFactorState {
  challenges: Map<string, Challenge>;
  latest: string | null;
}
/**
 * Keyed weakly by the `Db`, so each backend instance has its own challenges and they can be
 * collected together with it.
 */
const twoFactorStates = new WeakMap<Db, TwoFactorState>();

function twoFactorState(db: Db): TwoFactorState {
  let state = twoFactorStates.get(db);
  if (!state) {
    state = { challenges: new Map(), latest: null };
    twoFactorStates.set(db, state);
  }
  return state;
}

function pendingChallenge(db: Db, c: Context): [string, Challenge] | null {
  const state = twoFactorState(db);
  // The cookie wins whenever it is present. If it names a challenge that is gone, the result is
  // null; the latest challenge is not tried instead.
  const id = getCookie(c, TWO_FACTOR_COOKIE) ?? state.latest;
  const challenge = id ? state.challenges.get(id) : undefined;
  return id && challenge ? [id, challenge] : null;
}

async function readBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    // Broken JSON, null and arrays all become an empty object, so the field checks answer with a
    // 400 instead of the handler throwing.
    return body && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/**
 * Values of another type count as missing: a code sent as the number 123456 becomes an empty
 * string and fails the six-digit check.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function findUser(db: Db, email: string): UserRecord | undefined {
  const wanted = email.trim().toLowerCase();
  // Both sides are lowercased, so a seeded address with capitals is still found.
  return db.users.find((u) => u.email.toLowerCase() === wanted);
}

/**
 * Returns the first rule broken, or null when all hold. "Abcdefg1" passes the length, letter and
 * number rules and is turned down for lacking a special character.
 */
function passwordProblems(password: string): string | null {
  if (password.length < 8) return 'Password must be at least 8 characters';
  if (password.length > 16) return 'Password must be at most 16 characters';
  if (!/[A-Z]/.test(password)) return 'Password must contain an uppercase letter';
  if (!/[a-z]/.test(password)) return 'Password must contain a lowercase letter';
  if (!/[0-9]/.test(password)) return 'Password must contain a number';
  if (!/[^A-Za-z0-9]/.test(password)) return 'Password must contain a special character';
  return null;
}

function signIn(db: Db, c: Context, user: UserRecord, message: string, status: 200 | 201 = 200) {
  // The same token goes out both as a cookie and in the body, so a client that keeps no cookies
  // can still hold on to it.
  const token = openSession(db, user);
  setCookie(c, SESSION_COOKIE, token, { httpOnly: true, sameSite: 'Lax', path: '/' });
  return ok(c, { user: publicUser(user), token }, message, status);
}

function newOtpCode(): string {
  // Padding keeps small numbers at six digits, as the verify route demands: 42 becomes "000042".
  return String(Math.floor(Math.random() * 1_000_000)).padStart(6, '0');
}

export function registerAuthRoutes(api: Hono, db: Db) {
  api.post('/authentication/login', async (c) => {
    const body = await readBody(c);
    const email = text(body.email);
    const password = text(body.password);
    const missing = [
      ...(email ? [] : [{ path: 'email', message: 'Email is required' }]),
      ...(password ? [] : [{ path: 'password', message: 'Password is required' }]),
    ];
    // Both fields are checked before answering, so a form with two gaps gets both messages in one
    // reply.
    if (missing.length > 0) return validationFail(c, missing);

    const user = findUser(db, email);
    if (!user) return fail(c, 404, 'USER_NOT_FOUND', 'No account found with this email address');
    if (user.password !== password) {
      return fail(c, 401, 'INVALID_CREDENTIALS', 'Invalid credentials');
    }

    // No session is opened on this branch; the reply only says that a second factor is due, and no
    // code exists until the send route is called.
    if (user.isTwoFactorEnabled) {
      const state = twoFactorState(db);
      const challengeId = nextId(db, '2fa');
      state.challenges.set(challengeId, { email: user.email, attempts: 0 });
      state.latest = challengeId;
      setCookie(c, TWO_FACTOR_COOKIE, challengeId, { httpOnly: true, sameSite: 'Lax', path: '/' });
      return ok(
        c,
        {
          requiresTwoFactor: true,
          user: { id: user.id, email: user.email, isTwoFactorEnabled: true },
        },
        'Two-factor verification required',
      );
    }
    return signIn(db, c, user, 'Signed in');
  });

  api.post('/authentication/two-factor/send-otp', (c) => {
    const pending = pendingChallenge(db, c);
    if (!pending) {
      return fail(c, 400, 'TWO_FACTOR_NOT_PENDING', 'Sign in with your password first.');
    }
    const [, challenge] = pending;
    const code = newOtpCode();
    // Replaces any earlier code for the address, so only the newest one can match. The clock and
    // the attempt count restart with it.
    db.otpCodes.set(challenge.email, code);
    challenge.issuedAt = Date.now();
    challenge.attempts = 0;
    return ok(c, { sent: true }, 'Verification code sent to your email');
  });

  api.post('/authentication/two-factor/verify-otp', async (c) => {
    const body = await readBody(c);
    const code = text(body.code).trim();
    // Checked before the challenge is looked up, so a mistyped format does not use up an attempt.
    if (!/^[0-9]{6}$/.test(code)) {
      return validationFail(c, [{ path: 'code', message: 'Enter the 6-digit code' }]);
    }
    const pending = pendingChallenge(db, c);
    if (!pending) {
      return fail(c, 400, 'TWO_FACTOR_NOT_PENDING', 'Sign in with your password first.');
    }
    const [challengeId, challenge] = pending;
    const expected = db.otpCodes.get(challenge.email);
    // Expired means no code was sent for this challenge, or more than 600,000 ms have passed since
    // it was; at exactly ten minutes the code still counts.
    const expired = !challenge.issuedAt || Date.now() - challenge.issuedAt > OTP_LIFETIME_MS;
    if (!expected || expired) {
      db.otpCodes.delete(challenge.email);
      return fail(c, 400, 'OTP_EXPIRED', 'Verification code has expired. Request a new one.');
    }
    if (code !== expected) {
      challenge.attempts += 1;
      // The fifth wrong code removes the stored one. From then on even the right code is answered
      // as expired, until a new one is sent.
      if (challenge.attempts >= MAX_OTP_ATTEMPTS) db.otpCodes.delete(challenge.email);
      return fail(c, 400, 'INVALID_OTP', 'Invalid verification code');
    }

    const user = findUser(db, challenge.email);
    const state = twoFactorState(db);
    // The challenge, code and cookie are cleared before the missing-user check, so a matched code
    // is spent even if the account has since disappeared.
    state.challenges.delete(challengeId);
    if (state.latest === challengeId) state.latest = null;
    db.otpCodes.delete(challenge.email);
    deleteCookie(c, TWO_FACTOR_COOKIE, { path: '/' });
    if (!user) return fail(c, 404, 'USER_NOT_FOUND', 'No account found with this email address');
    return signIn(db, c, user, 'Signed in');
  });

  api.post('/authentication/signup', async (c) => {
    const body = await readBody(c);
    const email = text(body.email).trim().toLowerCase();
    const password = text(body.password);
    const name = text(body.name).trim();
    const phone = text(body.phone).trim();

    // Problems are collected rather than returned one by one, so a single reply covers every field
    // of the form. The phone may be left empty and is checked only when given.
    const problems: { path: string; message: string }[] = [];
    if (name.length < 2 || name.length > 100) {
      problems.push({ path: 'name', message: 'Name must be between 2 and 100 characters' });
    }
    if (!EMAIL_PATTERN.test(email)) problems.push({ path: 'email', message: 'Email is invalid' });
    if (phone && !PHONE_PATTERN.test(phone)) {
      problems.push({ path: 'phone', message: 'Phone number is invalid' });
    }
    const passwordProblem = passwordProblems(password);
    if (passwordProblem) problems.push({ path: 'password', message: passwordProblem });
    if (body.acceptTerms !== true) {
      problems.push({ path: 'acceptTerms', message: 'You must accept the terms' });
    }
    if (problems.length > 0) {
      // This endpoint names its code at the top level and nests the list under the error.
      return c.json(
        {
          success: false,
          data: null,
          code: 'VALIDATION_ERROR',
          error: { message: 'Validation failed', details: { validationErrors: problems } },
        },
        400,
      );
    }

    // Comes after validation, so an invalid form gets its 400 even when the address is taken. The
    // check also keeps addresses unique, which `findUser` relies on because it returns the first
    // match.
    if (findUser(db, email)) {
      return fail(c, 409, 'EMAIL_EXISTS', 'An account with this email already exists');
    }

    const user: UserRecord = {
      id: nextId(db, 'usr'),
      name,
      email,
      phoneNumber: phone,
      role: 'user',
      password,
      isTwoFactorEnabled: false,
    };
    db.users.push(user);
    return signIn(db, c, user, 'Account created', 201);
  });

  api.post('/authentication/forgot-password', async (c) => {
    const body = await readBody(c);
    const email = text(body.email);
    // A missing value becomes an empty string and fails the path check below. "/reset" passes,
    // while "//host" does not, since browsers read it as another site.
    const redirectTo = text(body.redirectTo);
    const problems: { path: string; message: string }[] = [];
    if (!EMAIL_PATTERN.test(email)) problems.push({ path: 'email', message: 'Email is invalid' });
    // Only a path on the web platform itself: the link must not lead anywhere else.
    if (!/^\/(?!\/)/.test(redirectTo)) {
      problems.push({ path: 'redirectTo', message: 'Redirect must be a path on this site' });
    }
    if (problems.length > 0) return validationFail(c, problems);
    // The same answer whether or not the address has an account.
    return ok(c, null, 'If this email exists in our system, check your email for the reset link');
  });

  api.post('/authentication/logout', (c) => {
    const token = sessionToken(c);
    // Signing out without a token still succeeds and clears the cookie, so repeating the call does
    // no harm.
    if (token) db.sessions.delete(token);
    deleteCookie(c, SESSION_COOKIE, { path: '/' });
    return ok(c, null, 'Signed out');
  });
}
