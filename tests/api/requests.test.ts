import { http, HttpResponse } from 'msw';

import { api } from '@/api/client';
import { withSegments } from '@/api/path';
import { API_CONFIG, STORAGE_KEYS } from '@/config';
import { useAuthStore } from '@/state/auth-store';

import { apiUrl, backendDb, server } from '../support/backend';
import { resetAppState, secureItems, silenceApiLogs } from '../support/session';

beforeEach(() => {
  resetAppState();
  silenceApiLogs();
});

const lastRequest = () => backendDb().requests.at(-1)!;
const signOut = () => api.post(API_CONFIG.ENDPOINTS.LOGOUT);

describe('bearer token', () => {
  it('is left out entirely when no token is stored', async () => {
    await signOut();
    expect(lastRequest().authorization).toBeNull();
  });

  it('is left out when the stored token is empty', async () => {
    secureItems().set(STORAGE_KEYS.AUTH_TOKEN, '');
    await signOut();
    expect(lastRequest().authorization).toBeNull();
  });

  it('is read from storage before every request, not from the session store', async () => {
    useAuthStore.setState({ token: 'tok_in_memory' });
    secureItems().set(STORAGE_KEYS.AUTH_TOKEN, 'tok_first');
    await signOut();
    secureItems().set(STORAGE_KEYS.AUTH_TOKEN, 'tok_second');
    await signOut();
    secureItems().delete(STORAGE_KEYS.AUTH_TOKEN);
    await signOut();

    expect(backendDb().requests.map((r) => r.authorization)).toEqual([
      'Bearer tok_first',
      'Bearer tok_second',
      null,
    ]);
  });

  it('sends JSON bodies', async () => {
    await api.post(API_CONFIG.ENDPOINTS.LOGIN, {
      email: 'aline@example.rw',
      password: 'Password1!',
    });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/authentication/login',
      body: { email: 'aline@example.rw', password: 'Password1!' },
    });
  });

  it('keeps the token on the backend: an absolute address in a path is not followed', async () => {
    secureItems().set(STORAGE_KEYS.AUTH_TOKEN, 'tok_secret');
    // Any request to another host would fail the test as an unhandled request.
    await api.get('https://evil.example/collect').catch(() => undefined);
    expect(lastRequest()).toMatchObject({
      path: '/https://evil.example/collect',
      authorization: 'Bearer tok_secret',
    });
  });
});

describe('path segments from outside values', () => {
  it.each([
    ['b-1', '/booking/b-1'],
    ['a/b', '/booking/a%2Fb'],
    ['x?admin=1', '/booking/x%3Fadmin%3D1'],
    ['x#frag', '/booking/x%23frag'],
    ['50%', '/booking/50%25'],
    [42, '/booking/42'],
  ])('%j stays one segment', async (id, path) => {
    server.use(
      http.get(apiUrl('/booking/*'), ({ request }) => {
        const url = new URL(request.url);
        return HttpResponse.json({
          success: true,
          data: { path: url.pathname, search: url.search },
        });
      }),
    );
    const body = await api.get<{ data: { path: string; search: string } }>(
      withSegments(API_CONFIG.ENDPOINTS.BOOKINGS, id),
    );
    expect(body.data).toEqual({ path: `/api${path}`, search: '' });
  });

  it('joins several segments', () => {
    expect(withSegments('/barber', 'p 1', 'services')).toBe('/barber/p%201/services');
  });

  it.each(['', '.', '..'])('refuses %j, which would address another resource', (id) => {
    expect(() => withSegments(API_CONFIG.ENDPOINTS.BOOKINGS, id)).toThrow('Invalid path segment');
  });
});
