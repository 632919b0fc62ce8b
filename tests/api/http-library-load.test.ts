/*
 * Makes the loading of the HTTP library fail once and follows two requests through it. The first
 * must reject as a connection failure and signal the loss; the second must load again, succeed and
 * signal the recovery.
 */
import { http, HttpResponse } from 'msw';

import { ApiError, FAILURE_MESSAGES } from '@/api/api-error';
import { api } from '@/api/client';
import { loadHttpLibrary } from '@/api/http-library';
import { type ConnectivitySignal, subscribeToConnectivitySignals } from '@/connectivity/signal-bus';

import { apiUrl, server } from '../support/backend';
import { resetAppState, silenceApiLogs } from '../support/session';

// In the browser the library is fetched with the first request; that fetch can fail.
jest.mock('@/api/http-library', () => {
  const actual = jest.requireActual('@/api/http-library');
  // The mock wraps the real loader, so a call works as usual unless a test overrides it.
  return { loadHttpLibrary: jest.fn(actual.loadHttpLibrary) };
});

const load = jest.mocked(loadHttpLibrary);

it('a library that cannot be fetched fails the request as a network error, and is tried again', async () => {
  resetAppState();
  silenceApiLogs();
  const signals: ConnectivitySignal[] = [];
  const unsubscribe = subscribeToConnectivitySignals((signal) => signals.push(signal));
  server.use(http.get(apiUrl('/probe'), () => HttpResponse.json({ success: true, data: 7 })));
  // The override covers the next call alone; the one after it reaches the real loader.
  load.mockRejectedValueOnce(new Error('Loading chunk failed'));

  try {
    const failed = await api.get('/probe').catch((error: unknown) => error);
    expect(failed).toBeInstanceOf(ApiError);
    expect(failed).toMatchObject({
      kind: 'cannot-connect',
      message: FAILURE_MESSAGES['cannot-connect'],
    });
    expect(signals.map((s) => s.type)).toEqual(['network-error']);

    await expect(api.get('/probe')).resolves.toEqual({ success: true, data: 7 });
    expect(signals.map((s) => s.type)).toEqual(['network-error', 'network-restored']);
    // Two calls show that the failed load was not remembered.
    expect(load).toHaveBeenCalledTimes(2);
  } finally {
    // Runs after a failed check too, so the listener does not outlive the test.
    unsubscribe();
  }
});
