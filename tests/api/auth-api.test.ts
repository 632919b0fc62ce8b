/*
 * Checks authApi from both ends: what each call sends, and what it makes of the reply. The first
 * table lets calls run against the test backend and then reads the recorded request from
 * backendDb. The result tests put a fixed reply on a route before calling, except the
 * wrong-password test, which uses the backend's own answer. The last table needs no network, since
 * needsSecondFactor decides from the login payload alone.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { ApiError } from '@/api/api-error';
import { authApi, needsSecondFactor, type AuthData } from '@/api/auth-api';
import { API_CONFIG } from '@/config';

import { server } from '../support/backend';
import { backendDb, quietApiClientLogs } from '../support/render-app';

beforeEach(quietApiClientLogs);

const url = (path: string) => `${API_CONFIG.BASE_URL}${path}`;
/**
 * Puts a fixed reply in front of the backend's own handler for one method and path.
 * HttpResponse.json answers with status 200 unless told otherwise, so a body with success: false
 * arrives here as a successful HTTP exchange.
 */
const reply = (method: 'get' | 'post', path: string, body: JsonBodyType) =>
  server.use(http[method](url(path), () => HttpResponse.json(body)));

describe('requests', () => {
  // Each row gives a name, the call, and the method, path and body expected. Several bodies hold
  // members the caller did not pass: trustDevice: false for the two-factor calls and redirectTo
  // for forgotPassword, whose capital A in the address must also survive.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'login',
      () => authApi.login({ email: 'a@b.co', password: 'pw' }),
      'POST',
      '/authentication/login',
      { email: 'a@b.co', password: 'pw' },
    ],
    [
      'sendTwoFactorOtp',
      () => authApi.sendTwoFactorOtp(),
      'POST',
      '/authentication/two-factor/send-otp',
      { trustDevice: false },
    ],
    [
      'verifyTwoFactorOtp',
      () => authApi.verifyTwoFactorOtp('123456'),
      'POST',
      '/authentication/two-factor/verify-otp',
      { code: '123456', trustDevice: false },
    ],
    [
      'socialSignIn',
      () => authApi.socialSignIn({ provider: 'google', idToken: 'x' }),
      'POST',
      '/authentication/social-signin',
      { provider: 'google', idToken: 'x' },
    ],
    [
      'register without a phone',
      () => authApi.register({ email: 'a@b.co', password: 'pw', name: 'N', acceptTerms: true }),
      'POST',
      '/authentication/signup',
      { email: 'a@b.co', password: 'pw', name: 'N', acceptTerms: true },
    ],
    ['logout', () => authApi.logout(), 'POST', '/authentication/logout', undefined],
    ['logoutAll', () => authApi.logoutAll(), 'POST', '/authentication/logout-all', undefined],
    [
      'verifyEmail',
      () => authApi.verifyEmail('t1'),
      'POST',
      '/authentication/verify',
      { token: 't1' },
    ],
    [
      'requestVerification',
      () => authApi.requestVerification('a@b.co'),
      'POST',
      '/authentication/request-verification',
      { email: 'a@b.co' },
    ],
    [
      'forgotPassword',
      () => authApi.forgotPassword('A@b.co'),
      'POST',
      '/authentication/forgot-password',
      { email: 'A@b.co', redirectTo: '/reset-password' },
    ],
    [
      'resetPassword',
      () => authApi.resetPassword('t1', 'pw'),
      'POST',
      '/authentication/reset-password',
      { token: 't1', password: 'pw' },
    ],
    [
      'changePassword',
      () =>
        authApi.changePassword({ currentPassword: 'a', newPassword: 'b', confirmPassword: 'b' }),
      'POST',
      '/authentication/change-password',
      { currentPassword: 'a', newPassword: 'b', confirmPassword: 'b' },
    ],
    ['getCurrentUser', () => authApi.getCurrentUser(), 'GET', '/authentication/me', undefined],
    ['getSessions', () => authApi.getSessions(), 'GET', '/authentication/sessions', undefined],
    [
      'deleteSession',
      () => authApi.deleteSession('abc'),
      'DELETE',
      '/authentication/sessions/abc',
      undefined,
    ],
    [
      'deleteSession with an odd id',
      () => authApi.deleteSession('../me?x=1'),
      'DELETE',
      '/authentication/sessions/..%2Fme%3Fx%3D1',
      undefined,
    ],
  ])('%s sends %s %s', async (_name, call, method, path, body) => {
    // Replies do not matter here; several paths are unknown to the stand-in backend.
    await call().catch(() => undefined);
    // Takes the first recorded request, so the log has to be empty when a row starts.
    const [request] = backendDb().requests;
    // The blank search matters for the odd session id: '../me?x=1' must travel as the single
    // segment '..%2Fme%3Fx%3D1'. Unencoded, its question mark would start a query and the dots
    // would climb to another path.
    expect(request).toMatchObject({ method, path, search: '' });
    // The body is compared apart from the rest because toMatchObject would let extra members
    // through, such as a phone number in the register row that nobody passed.
    expect(request.body).toEqual(body);
  });
});

describe('results', () => {
  // The empty payload: neither flag, no user and no token.
  const empty = { requiresTwoFactor: false, twoFactorRedirect: false, user: null, token: null };

  // Absent data and null data must give the same full payload, and a partial one is laid over it:
  // { token: 't' } keeps the other three defaults. A missing message becomes null.
  it.each([
    ['no data', { success: true, message: 'Hi' }, { data: empty, message: 'Hi' }],
    ['null data', { success: true, data: null }, { data: empty, message: null }],
    [
      'a payload',
      { success: true, data: { token: 't' } },
      { data: { ...empty, token: 't' }, message: null },
    ],
  ])('login with %s', async (_label, body, expected) => {
    reply('post', '/authentication/login', body);
    expect(await authApi.login({ email: 'a@b.co', password: 'p' })).toEqual(expected);
  });

  // Only the boolean true counts as sent; the text 'true' and the number 1 do not.
  it.each([
    [{ sent: true }, true],
    [{ sent: 'true' }, false],
    [{ sent: 1 }, false],
    [undefined, false],
  ])('sendTwoFactorOtp with data %j reports sent %s', async (data, sent) => {
    // JSON leaves out undefined members, so in the last row the reply has no data member at all.
    reply('post', '/authentication/two-factor/send-otp', { success: true, data, message: 'm' });
    expect(await authApi.sendTwoFactorOtp()).toEqual({ sent, message: 'm' });
  });

  // Unlike login, register fills in no defaults: data stays undefined, and a success: false reply
  // with status 200 resolves instead of rejecting, so callers must look at success themselves.
  it('register passes data on unchanged and says whether the reply succeeded', async () => {
    reply('post', '/authentication/signup', { success: false, message: 'Closed' });
    expect(
      await authApi.register({ email: 'a@b.co', password: 'p', name: 'N', acceptTerms: true }),
    ).toEqual({ success: false, data: undefined, message: 'Closed' });
  });

  // The empty value follows the result type: a list for sessions, a record for the social sign-in.
  it('getSessions and socialSignIn stand in empty values for null data', async () => {
    reply('get', '/authentication/sessions', { success: true, data: null });
    reply('post', '/authentication/social-signin', { success: true, data: null });
    expect(await authApi.getSessions()).toEqual([]);
    expect(await authApi.socialSignIn({})).toEqual({});
  });

  // There is no sensible empty user, so this call rejects where the ones above fall back to a
  // default.
  it('getCurrentUser fails plainly when the reply has no user', async () => {
    reply('get', '/authentication/me', { success: true, data: null });
    await expect(authApi.getCurrentUser()).rejects.toThrow(
      'User data is missing from /authentication/me response',
    );
  });

  it('forgotPassword hands back the envelope with its other members', async () => {
    reply('post', '/authentication/forgot-password', { status: true, success: false, x: 1 });
    // The unknown member x survives and the missing message is added as null, so the result is the
    // whole envelope rather than its data.
    expect(await authApi.forgotPassword('a@b.co')).toEqual({
      status: true,
      success: false,
      message: null,
      x: 1,
    });
  });

  it('rejects with the client’s error record', async () => {
    // The promise is kept so that both checks below look at one and the same failed login; calling
    // twice would send two requests.
    const failure = authApi.login({ email: 'aline@example.rw', password: 'wrong' });
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({
      code: 'INVALID_CREDENTIALS',
      message: 'Invalid credentials',
      statusCode: 401,
    });
  });
});

describe('the second-factor rule', () => {
  // The two top-level flags win even when a user and a token are present, while isTwoFactorEnabled
  // on the user counts only as long as no token was issued. The casts to never let rows carry
  // values the types forbid, to show that 'true' and 1 do not set a flag.
  it.each<[string, AuthData, boolean]>([
    [
      'requiresTwoFactor, even with a user and a token',
      { requiresTwoFactor: true, user: { id: 'u' } as never, token: 't' },
      true,
    ],
    ['twoFactorRedirect', { twoFactorRedirect: true }, true],
    [
      'isTwoFactorEnabled without a token',
      { user: { isTwoFactorEnabled: true } as never, token: '' },
      true,
    ],
    [
      'isTwoFactorEnabled with a token',
      { user: { isTwoFactorEnabled: true } as never, token: 't' },
      false,
    ],
    ['a flag given as text', { requiresTwoFactor: 'true' as never }, false],
    ['a flag given as 1', { twoFactorRedirect: 1 as never }, false],
    ['an empty payload', {}, false],
  ])('%s: %s', (_label, data, expected) => {
    expect(needsSecondFactor(data)).toBe(expected);
  });
});
