/*
 * Sends requests through the API client with the provider mounted, and checks that their outcome
 * reaches both the banner and the query library's onlineManager. A mock server plays the backend,
 * so a request can end without a reply or with an HTTP error. Only the first of these counts as a
 * lost connection.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '@/api/client';
import { API_CONFIG } from '@/config';
import { ConnectivityProvider } from '@/connectivity/connectivity-provider';

import { server } from '../support/backend';
import { SafeArea, settle } from '../support/connectivity-harness';
import { resetNetInfo } from '../support/net-info-fake';

const LOGIN = '/authentication/login';
const CREDENTIALS = { email: 'aline@example.rw', password: 'Password1!' };

beforeEach(() => {
  resetNetInfo();
  // The client logs every failed request; keep the run's output readable.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // onlineManager is shared by the whole module and outlives the rendered provider, so an offline
  // state would carry over into the next test.
  onlineManager.setOnline(true);
});

it('a request that gets no reply shows the banner while Wi-Fi is up; the next reply clears it', async () => {
  render(
    <SafeArea>
      <ConnectivityProvider>{null}</ConnectivityProvider>
    </SafeArea>,
  );
  // Lets the provider's first network check finish, so that its result cannot arrive in the middle
  // of the requests below.
  await settle();
  expect(screen.queryByTestId('connectivity-banner')).toBeNull();

  // HttpResponse.error() acts as a failed connection, not as a status code. With once the handler
  // serves a single request, so the second login reaches the regular handler.
  server.use(
    http.post(`${API_CONFIG.BASE_URL}${LOGIN}`, () => HttpResponse.error(), { once: true }),
  );
  await act(async () => {
    await expect(api.post(LOGIN, CREDENTIALS)).rejects.toMatchObject({
      code: 'UNKNOWN_ERROR',
      statusCode: 500,
    });
  });
  expect(screen.getByText('No connection')).toBeTruthy();
  expect(onlineManager.isOnline()).toBe(false);

  await act(async () => {
    await expect(api.post(LOGIN, CREDENTIALS)).resolves.toMatchObject({ success: true });
  });
  expect(screen.getByText('Connection restored')).toBeTruthy();
  expect(screen.getByText('Connected via Wi-Fi')).toBeTruthy();
  expect(onlineManager.isOnline()).toBe(true);
});

it('an HTTP error reply is not a lost connection', async () => {
  render(
    <SafeArea>
      <ConnectivityProvider>{null}</ConnectivityProvider>
    </SafeArea>,
  );
  await settle();

  await act(async () => {
    // A 401 shows that the backend was reached, so the request fails while the connection still
    // counts as online.
    await expect(
      api.post(LOGIN, { email: CREDENTIALS.email, password: 'wrong' }),
    ).rejects.toMatchObject({ code: 'INVALID_CREDENTIALS', statusCode: 401 });
  });
  expect(screen.queryByTestId('connectivity-banner')).toBeNull();
  expect(onlineManager.isOnline()).toBe(true);
});
