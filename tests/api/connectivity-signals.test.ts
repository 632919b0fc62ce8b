/*
 * Checks which connectivity signals the API client emits for each outcome of a request. A listener
 * registered before each test collects the signals, and the tests send requests to one probe route
 * with a prepared answer. Any reply, even a 500, counts as proof that the backend is reachable;
 * only a missing reply counts as a network error. A failure before sending emits nothing.
 */
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';

import { api } from '@/api/client';
import { APP_CONFIG } from '@/config';
import { type ConnectivitySignal, subscribeToConnectivitySignals } from '@/connectivity/signal-bus';

import { apiUrl, server } from '../support/backend';
import { resetAppState, silenceApiLogs } from '../support/session';

let signals: ConnectivitySignal[];
let unsubscribe: () => void;

beforeEach(() => {
  resetAppState();
  silenceApiLogs();
  signals = [];
  // The listener reads the variable at each signal, so it fills the array assigned just above.
  unsubscribe = subscribeToConnectivitySignals((signal) => signals.push(signal));
});

// A listener left behind would push into the next test's array too, and every signal would be
// counted twice.
afterEach(() => unsubscribe());

const types = () => signals.map((s) => s.type);
/**
 * The failure is swallowed because these tests look at the signals, not at the result.
 */
const call = () => api.get('/probe').catch(() => undefined);

function reply(status: number, body: unknown) {
  server.use(http.get(apiUrl('/probe'), () => HttpResponse.json(body as JsonBodyType, { status })));
}

describe('a reply from the backend', () => {
  it.each([
    ['a successful reply', 200, { success: true, data: [] }],
    ['a 2xx reply reporting a failure', 200, { success: false, error: { code: 'X' } }],
    ['a 2xx reply without a body', 204, null],
  ])('%s emits "network-restored"', async (_case, status, body) => {
    // A 204 reply cannot carry a body, so the JSON helper is of no use here.
    if (body === null)
      server.use(http.get(apiUrl('/probe'), () => new HttpResponse(null, { status })));
    else reply(status, body);
    const before = Date.now();
    await call();
    // Comparing the whole array also proves that the signal came exactly once.
    expect(signals).toEqual([{ type: 'network-restored', at: expect.any(Number) }]);
    expect(signals[0].at).toBeGreaterThanOrEqual(before);
  });

  // Several bodies mention a time-out or a network error on purpose: a client that judged by the
  // text would emit the wrong signal.
  it.each([
    ['a 404', 404, { error: { code: 'NOT_FOUND', message: 'Missing' } }],
    ['a 401', 401, { error: { code: 'INVALID_CREDENTIALS', message: 'Wrong password' } }],
    ['a 500', 500, { error: 'Server exploded' }],
    // A reply is never a network failure, whatever its text says.
    ['a gateway time-out text', 504, { message: 'Gateway Timeout' }],
    ['an error text naming a network error', 502, { error: 'Upstream NETWORK ERROR' }],
    ['an error record naming a time-out', 500, { error: { message: 'Database timeout' } }],
  ])(
    '%s error reply emits "network-restored": the backend is reachable',
    async (_case, status, body) => {
      reply(status, body);
      await call();
      expect(signals).toEqual([{ type: 'network-restored', at: expect.any(Number) }]);
    },
  );
});

describe('no reply at all', () => {
  it('emits "network-error" once, then "network-restored" at the next reply', async () => {
    // Serves a single request, after which the handler set further down answers.
    server.use(http.get(apiUrl('/probe'), () => HttpResponse.error(), { once: true }));
    await call();
    expect(signals).toEqual([
      { type: 'network-error', at: expect.any(Number), message: 'Network Error' },
    ]);

    reply(200, { success: true, data: null });
    await call();
    expect(types()).toEqual(['network-error', 'network-restored']);
  });

  it(`emits "network-error" when the backend has not answered after ${APP_CONFIG.API_TIMEOUT} ms`, async () => {
    jest.useFakeTimers();
    try {
      server.use(
        http.get(apiUrl('/probe'), async () => {
          await delay(APP_CONFIG.API_TIMEOUT + 5000);
          return HttpResponse.json({ success: true });
        }),
      );
      // Not awaited yet, since the request can only end once the fake clock moves. The catch is
      // attached at once so that the rejection is never left unhandled.
      const outcome = api.get('/probe').catch((e: unknown) => e);
      // The async variant lets pending promises run between timers. The clock stops 100 ms short
      // of the limit, where nothing may be reported, and the next step ends 100 ms past it, still
      // 4900 ms before the handler would answer.
      await jest.advanceTimersByTimeAsync(APP_CONFIG.API_TIMEOUT - 100);
      expect(signals).toEqual([]);
      await jest.advanceTimersByTimeAsync(200);
      await expect(outcome).resolves.toMatchObject({ statusCode: 500, code: 'UNKNOWN_ERROR' });
      expect(signals).toEqual([
        {
          type: 'network-error',
          at: expect.any(Number),
          message: expect.stringMatching(/timeout/i),
        },
      ]);
    } finally {
      // Runs even when an expectation fails; otherwise the fake clock would leak into later tests.
      jest.useRealTimers();
    }
  });

  it('is told to listeners before the caller sees the failure', async () => {
    server.use(http.get(apiUrl('/probe'), () => HttpResponse.error()));
    // types() runs at the moment the rejection reaches the caller, so a signal sent any later
    // would be missing from the result.
    const seen = await api.get('/probe').catch(() => types());
    expect(seen).toEqual(['network-error']);
  });
});

describe('a failure before the request leaves', () => {
  it('rejects with an error record and says nothing about the network', async () => {
    const secureStore = jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };
    // Only the next read of the store fails, and the mock's usual behaviour returns after it.
    secureStore.getItemAsync.mockRejectedValueOnce(new Error('Keychain locked'));
    // The route would answer successfully, so a request that left anyway would show up as
    // "network-restored".
    reply(200, { success: true });

    await expect(api.get('/probe')).rejects.toMatchObject({
      message: 'Keychain locked',
      statusCode: 500,
      code: 'UNKNOWN_ERROR',
    });
    expect(signals).toEqual([]);
  });
});

describe('the signal bus', () => {
  it('holds a listener once and stops calling it after unsubscribing', async () => {
    const listener = jest.fn();
    const stop = subscribeToConnectivitySignals(listener);
    subscribeToConnectivitySignals(listener);
    reply(200, { success: true });
    await call();
    // Subscribing the same function twice still gives one call per signal.
    expect(listener).toHaveBeenCalledTimes(1);

    // The first handle is enough to remove the listener, although it was subscribed twice.
    stop();
    await call();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
