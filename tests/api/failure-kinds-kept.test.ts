/*
 * Follows the kind of a failure from the service objects through the query cache to the state a
 * screen shows. The first group makes each operation reject a reply without its data, the second
 * runs reads through their query options and checks that the error comes out unchanged. The last
 * group feeds hand-built progress values to readStateOf and isFirstLoad, without any request. What
 * matters throughout is that the network verdict follows the kind and not the words of the
 * message.
 */
import { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { ApiError, type FailureKind } from '@/api/api-error';
import { authApi } from '@/api/auth-api';
import { barbersApi } from '@/api/barbers-api';
import { dashboardApi } from '@/api/dashboard-api';
import {
  isFirstLoad,
  isLikelyNetworkError,
  readStateOf,
  type ReadProgress,
  type ReadState,
} from '@/api/network-failure';
import { notificationsApi } from '@/api/notifications-api';
import { profileApi } from '@/api/profile-api';
import { profileQueryOptions } from '@/api/profile-queries';
import { settingsApi } from '@/api/settings-api';
import { settingsQueryOptions } from '@/api/settings-queries';
import { useAuthStore } from '@/state/auth-store';

import { rejectionOf } from '../support/api-error';
import { apiUrl, server } from '../support/backend';
import { customer, resetAppState, silenceApiLogs } from '../support/session';

beforeEach(() => {
  resetAppState();
  silenceApiLogs();
});

/**
 * The method name picks the matching msw handler function, so one helper serves reads and updates.
 */
const answer = (method: 'get' | 'patch', path: string, body: JsonBodyType, status = 200) =>
  server.use(http[method](apiUrl(path), () => HttpResponse.json(body, { status })));

describe('a reply without the structure a service object needs', () => {
  it.each<[string, 'get' | 'patch', string, () => Promise<unknown>]>([
    ['getBarber', 'get', '/barber/b1', () => barbersApi.getBarber('b1')],
    ['getProfile', 'get', '/profile', () => profileApi.getProfile()],
    ['updateProfile', 'patch', '/profile', () => profileApi.updateProfile({ name: 'A' })],
    ['getSettings', 'get', '/settings', () => settingsApi.getSettings()],
    ['updateSettings', 'patch', '/settings', () => settingsApi.updateSettings({ theme: 'dark' })],
    ['getNotification', 'get', '/notification/n1', () => notificationsApi.getNotification('n1')],
    ['getBarberDashboard', 'get', '/dashboard/barber', () => dashboardApi.getBarberDashboard()],
    ['getCurrentUser', 'get', '/authentication/me', () => authApi.getCurrentUser()],
  ])(
    'fails %s as an unreadable reply, never as a lost connection',
    async (_name, m, path, call) => {
      // The request itself succeeds with status 200; what fails is the missing data. The error
      // must therefore come from the service object's own check, which has to set the kind too.
      answer(m, path, { success: true, data: null });
      const error = await rejectionOf(call());
      expect(error).toBeInstanceOf(ApiError);
      expect(error.kind).toBe('bad-data');
      // The wording may differ between operations; the test asks just that there is some text to
      // show.
      expect(error.message).not.toBe('');
      expect(isLikelyNetworkError(error)).toBe(false);
    },
  );
});

describe('reads that rethrow through their query', () => {
  // Each read as its screen's query runs it, once.
  const READS: [string, string, () => Promise<unknown>][] = [
    [
      'the profile',
      '/profile',
      () => once().fetchQuery({ ...profileQueryOptions(true), retry: false }),
    ],
    [
      'the settings',
      '/settings',
      () => once().fetchQuery({ ...settingsQueryOptions(true), retry: false }),
    ],
  ];
  // A fresh cache per read; cleared afterwards, so no clean-up timer outlives the test.
  const clients: QueryClient[] = [];
  // A client shared between reads could answer from its cache or join a running request. Each
  // client is remembered so that the hook below can clear it.
  const once = () => {
    const client = new QueryClient();
    clients.push(client);
    return client;
  };
  afterEach(() => {
    // splice(0) empties the list while handing out its content, so the next test starts with no
    // old clients.
    for (const client of clients.splice(0)) client.clear();
  });
  // A read that succeeds by mistake returns its data here, and the check of the kind then fails on
  // it.
  const failureOf = (read: () => Promise<unknown>) => read().catch((e: unknown) => e);

  // Outer beforeEach hooks run before inner ones, so this session is set after the reset at the
  // top and is not wiped by it.
  beforeEach(() => useAuthStore.setState({ isAuthenticated: true, user: customer }));

  // The message contains 'fetch', a word that could be taken for a connection problem, yet the
  // kind set by the client must decide. Both the kind and the backend's text have to survive the
  // query.
  it.each(READS)(
    'keep the kind of %s read: a 500 saying "fetch" stays a server failure',
    async (_name, path, read) => {
      answer('get', path, { success: false, error: { message: 'Failed to fetch record' } }, 500);
      const error = await failureOf(read);
      expect(error).toMatchObject({ kind: 'server', message: 'Failed to fetch record' });
      expect(isLikelyNetworkError(error)).toBe(false);
    },
  );

  it.each(READS)('keep the kind of %s read when no reply came', async (_name, path, read) => {
    server.use(http.get(apiUrl(path), () => HttpResponse.error()));
    const error = await failureOf(read);
    expect((error as { kind?: FailureKind }).kind).toBe('cannot-connect');
    expect(isLikelyNetworkError(error)).toBe(true);
  });
});

describe('where a read stands', () => {
  // The defaults describe a settled read that holds data, so a case names just what differs, and
  // an empty object reads as ready.
  const progress = (fields: Partial<ReadProgress>): ReadProgress => ({
    isPending: false,
    isError: false,
    fetchStatus: 'idle',
    error: null,
    ...fields,
  });
  // This error and the next two share status 500, so the status cannot tell them apart. Here no
  // kind is given, and the text 'Failed to fetch' must still not make it a network failure.
  const serverFailure = new ApiError({ message: 'Failed to fetch barbers', statusCode: 500 });
  const noReply = new ApiError({ message: 'offline', kind: 'cannot-connect', statusCode: 500 });
  const timedOut = new ApiError({ message: 'slow', kind: 'timeout', statusCode: 500 });
  const missing = new ApiError({ message: 'Not here', statusCode: 404 });

  // A pending read is judged by its fetch status: fetching is loading, paused waits for a
  // connection, and idle has not started and so is no first load. Held data reads as ready even
  // while a refetch is paused. For a plain Error the words do count: 'Network Error' reads as
  // network, 'Boom' as error.
  it.each<[string, ReadState, Partial<ReadProgress>, boolean]>([
    ['a first load', 'loading', { isPending: true, fetchStatus: 'fetching' }, true],
    [
      'a first load waiting for a connection',
      'paused',
      { isPending: true, fetchStatus: 'paused' },
      true,
    ],
    ['a read not started', 'not-started', { isPending: true, fetchStatus: 'idle' }, false],
    ['a reply of 500 saying "fetch"', 'error', { isError: true, error: serverFailure }, false],
    ['no reply', 'network', { isError: true, error: noReply }, false],
    ['a time-out', 'network', { isError: true, error: timedOut }, false],
    ['a 404', 'not-found', { isError: true, error: missing }, false],
    [
      'a plain error naming the network',
      'network',
      { isError: true, error: new Error('Network Error') },
      false,
    ],
    [
      'a plain error of another origin',
      'error',
      { isError: true, error: new Error('Boom') },
      false,
    ],
    [
      'a refetch that failed over held data',
      'error',
      { isError: true, error: serverFailure, fetchStatus: 'idle' },
      false,
    ],
    ['data', 'ready', {}, false],
    ['data while a refetch waits', 'ready', { fetchStatus: 'paused' }, false],
  ])('%s reads as %s', (_name, state, fields, firstLoad) => {
    expect(readStateOf(progress(fields))).toBe(state);
    expect(isFirstLoad(progress(fields))).toBe(firstLoad);
  });
});
