/*
 * Runs the real app against a mock backend to check when a reply ends the session and what ending
 * it involves. Most tests sign in on the bookings tab, set the reply for a probe request, send it
 * and then look at the store, the device storage, the query cache and the screen. Failed statuses,
 * failures reported inside a 2xx reply, requests without a session and late replies from an
 * earlier session are covered in turn. The order of events matters throughout: whether the caller
 * hears of the failure before or after the sign-out is itself checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { ApiError } from '@/api/api-error';
import { api } from '@/api/client';
import { STORAGE_KEYS } from '@/config';
import { useAuthStore } from '@/state/auth-store';
import { queryClient } from '@/state/query-client';

import { rejectionOf } from '../support/api-error';
import { renderApp } from '../support/app';
import { apiUrl, server } from '../support/backend';
import {
  customer,
  deferred,
  registerWithBackend,
  resetAppState,
  secureItems,
  silenceApiLogs,
  storeSession,
} from '../support/session';

/**
 * This is the same mocked module the app gets, so its calls can be counted here and a failure can
 * be planted in it.
 */
const secureStore = jest.requireMock('expo-secure-store') as {
  deleteItemAsync: jest.Mock;
  getItemAsync: jest.Mock;
};

let logs: ReturnType<typeof silenceApiLogs>;
let replace: jest.SpyInstance;

beforeEach(() => {
  resetAppState();
  logs = silenceApiLogs();
  // The spy still calls the real method, so redirects are counted and the screen changes as well.
  replace = jest.spyOn(router, 'replace');
});

// Needed because one test makes replace throw, which would otherwise carry over into the tests
// after it.
afterEach(() => replace.mockRestore());

function reply(status: number, body: unknown) {
  server.use(http.get(apiUrl('/probe'), () => HttpResponse.json(body as JsonBodyType, { status })));
}

/**
 * Counts removals of the token key alone, so deleting other keys does not blur the number of
 * logouts. It reads the calls anew each time it is used.
 */
const tokenRemovals = () =>
  secureStore.deleteItemAsync.mock.calls.filter(([key]) => key === STORAGE_KEYS.AUTH_TOKEN).length;

/** A restored customer session, on the bookings tab, with something in the cache. */
async function signedInOnBookings() {
  // The session has to be stored before the app is rendered, because start-up restores it from
  // there.
  await storeSession(customer, 'tok_customer');
  renderApp('/(tabs)/bookings');
  await waitFor(() => expect(useAuthStore.getState().isAuthenticated).toBe(true));
  expect(screen).toHavePathname('/bookings');
  // A marker entry: its disappearance later proves that the cache was cleared.
  queryClient.setQueryData(['bookings', 'customer-all'], [{ id: 'b-1' }]);
}

/** Signed out, on the sign-in screen saying why, set to come back to the bookings tab. */
async function expectSignedOutOnSignIn() {
  // The redirect may come after the failed call has settled, so this waits for the screen before
  // checking the rest.
  await waitFor(() => expect(screen).toHavePathname('/login'));
  expect(screen).toHaveSearchParams({ reason: 'expired', returnTo: '/bookings' });
  expect(screen.getByText('Your session has expired. Please sign in again.')).toBeOnTheScreen();
  expect(useAuthStore.getState()).toMatchObject({
    user: null,
    token: null,
    role: null,
    isAuthenticated: false,
    isLoading: false,
  });
  // The device is checked as well as the store, since a token or user left there could bring the
  // session back at the next start.
  expect(secureItems().has(STORAGE_KEYS.AUTH_TOKEN)).toBe(false);
  expect(await AsyncStorage.getItem(STORAGE_KEYS.USER_DATA)).toBeNull();
  expect(await AsyncStorage.getItem(STORAGE_KEYS.USER_ROLE)).toBeNull();
  expect(queryClient.getQueryData(['bookings', 'customer-all'])).toBeUndefined();
}

describe('a failed reply while signed in', () => {
  it('signs out, clears the cache and leaves for sign-in before the caller gets a 401 without code', async () => {
    await signedInOnBookings();
    reply(401, { success: false, message: 'Unauthorized' });

    // The snapshot is taken inside the catch handler, at the moment the caller learns of the
    // failure. Looking only after the await could not show that the sign-out, the cleared cache
    // and the redirect came first.
    const seenByCaller = await api.get('/probe').catch((error: ApiError) => ({
      error,
      state: useAuthStore.getState(),
      cached: queryClient.getQueryData(['bookings', 'customer-all']),
      redirects: replace.mock.calls.map(([href]) => href),
    }));

    // The body names no code, so the caller sees UNKNOWN_ERROR and the bare 401 is what ends the
    // session.
    expect(seenByCaller).toMatchObject({
      error: { code: 'UNKNOWN_ERROR', statusCode: 401, message: 'Unauthorized' },
      state: { user: null, isAuthenticated: false },
      cached: undefined,
      redirects: [
        { pathname: '/(auth)/login', params: { returnTo: '/bookings', reason: 'expired' } },
      ],
    });
    await expectSignedOutOnSignIn();
  });

  // A session code ends the session whatever the failed status, as TOKEN_EXPIRED does with 403 and
  // 500, and it is found under error or at the top level. Without a code the status decides: 401
  // ends the session, 403 and 500 do not. A 401 naming some other code, such as a wrong password,
  // leaves the user signed in.
  it.each<[string, number, unknown, boolean]>([
    ['UNAUTHORIZED', 401, { error: { code: 'UNAUTHORIZED', message: 'No' } }, true],
    ['INVALID_SESSION', 401, { error: { code: 'INVALID_SESSION', message: 'No' } }, true],
    ['SESSION_EXPIRED at the top level', 440, { code: 'SESSION_EXPIRED', message: 'No' }, true],
    ['TOKEN_EXPIRED with status 403', 403, { error: { code: 'TOKEN_EXPIRED' } }, true],
    ['TOKEN_EXPIRED with status 500', 500, { code: 'TOKEN_EXPIRED' }, true],
    ['401 naming another code', 401, { error: { code: 'INVALID_CREDENTIALS' } }, false],
    ['403 without code', 403, { message: 'Forbidden' }, false],
    ['500 without code', 500, {}, false],
  ])('%s (status %i) ends the session: %s', async (_case, status, body, ends) => {
    await signedInOnBookings();
    reply(status, body);
    await expect(api.get('/probe')).rejects.toBeInstanceOf(ApiError);

    if (ends) {
      await expectSignedOutOnSignIn();
      expect(replace).toHaveBeenCalledTimes(1);
    } else {
      expect(useAuthStore.getState().isAuthenticated).toBe(true);
      expect(secureItems().get(STORAGE_KEYS.AUTH_TOKEN)).toBe('tok_customer');
      expect(replace).not.toHaveBeenCalled();
      expect(screen).toHavePathname('/bookings');
    }
  });

  it('gives overlapping session-ending failures one logout and one redirect', async () => {
    await signedInOnBookings();
    reply(401, { error: { code: 'INVALID_SESSION', message: 'Session gone' } });

    // The three requests overlap, and rejectionOf turns each failure into a value, so Promise.all
    // collects all of them instead of stopping at the first.
    const results = await Promise.all([1, 2, 3].map(() => rejectionOf(api.get('/probe'))));

    expect(results.map((e) => [e.code, e.statusCode])).toEqual([
      ['INVALID_SESSION', 401],
      ['INVALID_SESSION', 401],
      ['INVALID_SESSION', 401],
    ]);
    // Three failures, but one removal and one redirect: the callers share a single sign-out, while
    // each still gets its own error.
    expect(tokenRemovals()).toBe(1);
    expect(replace).toHaveBeenCalledTimes(1);
    await expectSignedOutOnSignIn();

    // A later failure finds no session left and ends nothing more.
    await api.get('/probe').catch(() => undefined);
    expect(tokenRemovals()).toBe(1);
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('falls back to clearing the keys itself when logout fails', async () => {
    await signedInOnBookings();
    // Fails only the first removal, the one made by logout. The second attempt, from the client's
    // fallback, goes through, which is why the token is gone at the end.
    secureStore.deleteItemAsync.mockRejectedValueOnce(new Error('Keychain busy'));
    reply(401, { error: { code: 'SESSION_EXPIRED', message: 'Expired' } });

    await expect(api.get('/probe')).rejects.toMatchObject({
      code: 'SESSION_EXPIRED',
      statusCode: 401,
    });

    // The storage error is logged only. The caller has already been given the backend's code, not
    // the keychain's message.
    expect(logs.error).toHaveBeenCalledWith(
      '[API Client] Failed to reset auth store on unauthorized:',
      expect.objectContaining({ message: 'Keychain busy' }),
    );
    await expectSignedOutOnSignIn();
  });

  it('logs a redirect that fails and still hands the caller its record', async () => {
    await signedInOnBookings();
    // Replaces the real method, so nothing navigates in this test.
    replace.mockImplementation(() => {
      throw new Error('No navigator');
    });
    reply(401, { error: { code: 'TOKEN_EXPIRED', message: 'Expired' } });

    await expect(api.get('/probe')).rejects.toMatchObject({
      code: 'TOKEN_EXPIRED',
      message: 'Expired',
    });

    expect(logs.warn).toHaveBeenCalledWith(
      '[API Client] Could not redirect after unauthorized:',
      expect.objectContaining({ message: 'No navigator' }),
    );
    // The sign-out does not depend on the redirect: the session is over although the screen has
    // not moved.
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect(screen).toHavePathname('/bookings');
  });
});

describe('a 2xx reply reporting a failure', () => {
  it('with UNAUTHORIZED rejects at once and ends the session afterwards', async () => {
    await signedInOnBookings();
    reply(200, { success: false, error: { code: 'UNAUTHORIZED', message: 'Sign in again' } });

    // Still signed in when the caller hears of the failure, the reverse of the order for a failed
    // status. That is why the sign-out below has to be waited for.
    const seenByCaller = await api.get('/probe').catch((error: ApiError) => ({
      error,
      signedIn: useAuthStore.getState().isAuthenticated,
    }));

    expect(seenByCaller).toMatchObject({
      error: { code: 'UNAUTHORIZED', message: 'Sign in again', statusCode: 200 },
      signedIn: true,
    });
    await expectSignedOutOnSignIn();
    expect(replace).toHaveBeenCalledTimes(1);
  });

  // None of these messages is text. The object with a broken toString would throw if it were
  // simply converted, and the caller would then get a TypeError instead of the API's error.
  it.each<[string, unknown]>([
    ['a record', { text: 'Sign in again' }],
    ['a list', ['Sign in again']],
    ['an object whose toString is not a function', { toString: 1, valueOf: {} }],
    ['a number', 401],
  ])(
    'with UNAUTHORIZED and a message that is %s rejects with the record and ends the session',
    async (_case, message) => {
      await signedInOnBookings();
      reply(200, { success: false, error: { code: 'UNAUTHORIZED', message, help: ['x'] } });

      const error = await rejectionOf(api.get('/probe'));

      // Spreading an error skips its message, which is not enumerable, so it is added by hand.
      // Comparing the whole object shows that the unusable message became empty and that the extra
      // help member was not passed on.
      expect({ ...error, message: error.message }).toEqual({
        name: 'ApiError',
        code: 'UNAUTHORIZED',
        kind: 'unauthorized',
        message: '',
        statusCode: 200,
      });
      await expectSignedOutOnSignIn();
    },
  );

  it('with another session code leaves the session alone', async () => {
    await signedInOnBookings();
    // The same code ends the session with a failed status, as the table above shows for 440, but
    // not inside a 2xx reply.
    reply(200, { success: false, error: { code: 'SESSION_EXPIRED', message: 'Expired' } });

    await expect(api.get('/probe')).rejects.toMatchObject({
      code: 'SESSION_EXPIRED',
      statusCode: 200,
    });
    // In a 2xx reply the sign-out would come after the rejection, so time is moved on first.
    // Without this, the checks below could pass before anything had a chance to happen.
    await act(() => jest.advanceTimersByTimeAsync(100));

    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('without a session', () => {
  it('ends nothing when nothing is held or stored', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.ONBOARDING_COMPLETE, 'true');
    renderApp('/(tabs)/bookings');
    // Waits until start-up has finished looking for a stored session, so that the probes meet a
    // settled, signed-out app.
    await waitFor(() => expect(useAuthStore.getState().isLoading).toBe(false));
    reply(401, { error: { code: 'INVALID_SESSION' } });

    await expect(api.get('/probe')).rejects.toMatchObject({ code: 'INVALID_SESSION' });
    // Sent twice to show that the first failure leaves nothing behind for a second one to end.
    await expect(api.get('/probe')).rejects.toMatchObject({ code: 'INVALID_SESSION' });

    expect(secureStore.deleteItemAsync).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/bookings');
  });

  it('still ends a session whose token is left on the device', async () => {
    renderApp('/(tabs)/bookings');
    await waitFor(() => expect(useAuthStore.getState().isLoading).toBe(false));
    // Placed after start-up, so the store holds no session while the device holds a token. Looking
    // at the store alone would miss it and leave the token there.
    secureItems().set(STORAGE_KEYS.AUTH_TOKEN, 'tok_left_behind');
    reply(401, { error: { code: 'INVALID_SESSION' } });

    await expect(api.get('/probe')).rejects.toMatchObject({ code: 'INVALID_SESSION' });

    await expectSignedOutOnSignIn();
  });
});

describe('a late reply to a request sent under an earlier session', () => {
  it.each<[string, number, unknown]>([
    ['401 without code', 401, { success: false, message: 'Unauthorized' }],
    ['SESSION_EXPIRED', 401, { error: { code: 'SESSION_EXPIRED', message: 'Expired' } }],
    ['2xx UNAUTHORIZED', 200, { success: false, error: { code: 'UNAUTHORIZED' } }],
  ])('%s leaves the new session alone', async (_case, status, body) => {
    await signedInOnBookings();
    // Two signals fix the order of events: reached tells the test that the old request has
    // arrived, and gate holds back its reply.
    const reached = deferred<void>();
    const gate = deferred<void>();
    server.use(
      http.get(apiUrl('/slow'), async () => {
        reached.resolve();
        await gate.promise;
        return HttpResponse.json(body as JsonBodyType, { status });
      }),
    );

    // The catch is attached at once, so the rejection is never unhandled and the error can be read
    // as a value later.
    const late = api.get('/slow').catch((error: unknown) => error);
    // Without this wait the new login might come before the request has read its token, and the
    // request would no longer belong to the old session.
    await reached.promise;
    // Signed in again while the old request is still on its way.
    registerWithBackend(customer, 'tok_customer_again');
    await act(() => useAuthStore.getState().login(customer, 'tok_customer_again'));
    // Released only now, so the old failure meets the new session.
    gate.resolve();

    expect(await late).toBeInstanceOf(ApiError);
    // Gives a sign-out that follows the rejection, as in the 2xx row, time to show itself.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: true,
      token: 'tok_customer_again',
    });
    // The stored token must survive too: a late sign-out that removed it would leave the next
    // request without authorization.
    expect(secureItems().get(STORAGE_KEYS.AUTH_TOKEN)).toBe('tok_customer_again');
    expect(replace).not.toHaveBeenCalled();
  });

  it('still ends the session when the reply answers a request under the current token', async () => {
    await signedInOnBookings();
    registerWithBackend(customer, 'tok_customer_again');
    // The counterpart to the late reply: the session is replaced in the same way, but the probe is
    // sent afterwards and carries the current token, so its failure counts.
    await act(() => useAuthStore.getState().login(customer, 'tok_customer_again'));
    reply(401, { error: { code: 'SESSION_EXPIRED', message: 'Expired' } });

    await expect(api.get('/probe')).rejects.toMatchObject({ code: 'SESSION_EXPIRED' });

    await expectSignedOutOnSignIn();
  });
});
