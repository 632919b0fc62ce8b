/*
 * Checks what leaves the app with a request: the bearer token, the content type and the path. The
 * token and header tests look at what the mock backend or the request event recorded, not at the
 * API's return value. The path tests check that an id from outside stays a single segment, or is
 * refused before anything is sent. State and logs are reset before each test, since the token is
 * read from shared storage.
 */
import { http, HttpResponse } from 'msw';

import { authApi } from '@/api/auth-api';
import { api } from '@/api/client';
import { notificationsApi } from '@/api/notifications-api';
import { isSafeSegment, routeWithSegments, withSegments } from '@/api/path';
import { API_CONFIG, STORAGE_KEYS } from '@/config';
import { useAuthStore } from '@/state/auth-store';

import { apiUrl, backendDb, server } from '../support/backend';
import { resetAppState, secureItems, silenceApiLogs } from '../support/session';

beforeEach(() => {
  resetAppState();
  silenceApiLogs();
});

const lastRequest = () => backendDb().requests.at(-1)!;
/**
 * Calls the endpoint alone and not the store's logout, so the stored token stays as the test set
 * it.
 */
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
    // This token differs from the stored ones, so it would show up in the list below if the store
    // were consulted.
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
    // The address was appended to the API's base as a plain path, so the request, token included,
    // still arrived at the backend.
    expect(lastRequest()).toMatchObject({
      path: '/https://evil.example/collect',
      authorization: 'Bearer tok_secret',
    });
  });
});

describe('request headers', () => {
  // The Content-Type each request to the backend carried, as it left the app.
  const seen: (string | null)[] = [];
  // Kept in a constant because removing a listener needs the same function that was added.
  const record = ({ request }: { request: Request }) => {
    seen.push(request.headers.get('content-type'));
  };
  beforeEach(() => {
    // Emptied in place, since the listener goes on pushing to this same array.
    seen.length = 0;
    server.events.on('request:start', record);
  });
  afterEach(() => {
    server.events.removeListener('request:start', record);
  });

  // A bodiless request with a Content-Type of JSON needs a CORS preflight in the browser.
  it.each([
    ['GET', () => api.get('/barber')],
    ['DELETE', () => api.delete('/favorites/brb-1')],
  ])('%s names no body type', async (_kind, send) => {
    // Only the headers matter here, so a failing reply is ignored.
    await send().catch(() => undefined);
    expect(seen).toEqual([null]);
  });

  it.each([
    ['POST', () => api.post(API_CONFIG.ENDPOINTS.LOGIN, { email: 'a@b.rw', password: 'x' })],
    ['PATCH', () => api.patch('/booking/b-1', { status: 'cancelled' })],
  ])('%s with a body sends it as JSON', async (_kind, send) => {
    await send().catch(() => undefined);
    expect(seen).toHaveLength(1);
    // Matches the start only, which leaves room for a charset after the type.
    expect(seen[0]).toMatch(/^application\/json/);
  });
});

describe('path segments from outside values', () => {
  // Unescaped, a slash would add a segment, a question mark would start a query and a hash would
  // cut the path off. The percent sign is escaped as well, so decoding gives back the same id.
  it.each([
    ['b-1', '/booking/b-1'],
    ['a/b', '/booking/a%2Fb'],
    ['x?admin=1', '/booking/x%3Fadmin%3D1'],
    ['x#frag', '/booking/x%23frag'],
    ['50%', '/booking/50%25'],
    [42, '/booking/42'],
  ])('%j stays one segment', async (id, path) => {
    // Echoes the address as it arrived, so the check covers the whole way through the client and
    // not just the joined text. The empty search proves that 'x?admin=1' did not turn into a
    // query.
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

  // An empty id would address the collection. Dots are not changed by escaping, and '..' would
  // climb to the parent when the address is resolved. A lone surrogate makes encodeURIComponent
  // throw.
  it.each(['', '  ', '.', '..', 'b\ud800', '\udc00x'])(
    'refuses %j, which would address another resource or cannot be encoded',
    (id) => {
      expect(() => withSegments(API_CONFIG.ENDPOINTS.BOOKINGS, id)).toThrow('Invalid path segment');
    },
  );

  it.each<[string, unknown]>([
    ['a record', { id: 'b-1' }],
    ['null', null],
    ['a number that is not finite', NaN],
  ])('refuses an id that is %s at run time', (_label, id) => {
    // The cast gets past the type check, because ids from replies or routes may not be the text
    // their type promises.
    expect(() => withSegments(API_CONFIG.ENDPOINTS.BOOKINGS, id as string)).toThrow(
      'Invalid path segment',
    );
  });

  it('requests nothing for a refused id', async () => {
    // The count before and after shows that the refusal comes before sending. Both calls must also
    // reject their promise and not throw directly, or the caller's catch would miss it.
    const before = backendDb().requests.length;
    await expect(notificationsApi.markAsRead('b\ud800')).rejects.toThrow('Invalid path segment');
    await expect(authApi.deleteSession('..')).rejects.toThrow('Invalid path segment');
    expect(backendDb().requests).toHaveLength(before);
  });
});

describe('ids placed into routes', () => {
  // Here a bad id gives null instead of an error, and a number is refused although withSegments
  // accepts 42. One bad id spoils the whole route.
  it.each<[string, unknown[], string | null]>([
    ['a plain id', ['bk-1'], '/booking/bk-1'],
    ['an id with path characters', ['a/b?c#d'], '/booking/a%2Fb%3Fc%23d'],
    ['a number, which is not text', [42], null],
    ['a record', [{ id: 'x' }], null],
    ['null', [null], null],
    ['an empty id', [''], null],
    ['a dot segment', ['.'], null],
    ['a climbing segment', ['..'], null],
    ['a lone surrogate', ['b\ud800'], null],
    ['one bad id among good ones', ['bk-1', '..'], null],
  ])('%s gives %j', (_label, ids, route) => {
    expect(routeWithSegments('/booking', ...ids)).toBe(route);
    // Ties the check to the builder: for a single id, isSafeSegment must say yes exactly when a
    // route comes out.
    if (ids.length === 1) expect(isSafeSegment(ids[0])).toBe(route !== null);
  });
});
