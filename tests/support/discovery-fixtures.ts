import { API_CONFIG, STORAGE_KEYS } from '@/config';
import { openSession } from '@backend/session';

import { backendDb, server } from './backend';
import { secureItems } from './session';

export const ALINE = 'usr-customer-1';

/** A backend session for a seeded user, with its token stored where `api` reads it. */
export function signInAs(userId = ALINE): string {
  const db = backendDb();
  const user = db.users.find((u) => u.id === userId);
  if (!user) throw new Error(`No seeded user ${userId}`);
  const token = openSession(db, user);
  secureItems().set(STORAGE_KEYS.AUTH_TOKEN, token);
  return token;
}

/** The requests the backend saw under `prefix`, as "METHOD path?query". */
export function requestsTo(prefix: string): string[] {
  return backendDb()
    .requests.filter((r) => r.path.startsWith(prefix))
    .map((r) => `${r.method} ${r.path}${r.search}`);
}

/** The API client logs every failed reply; failure tests keep the output readable. */
export function quietApiLogs() {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
}

/**
 * Records the address of every request sent to the backend, as the part after the API's
 * base URL (so "/barber?" keeps its bare "?"). Call it at the top of a test file; the list
 * is emptied before each test.
 */
export function recordRequestUrls(): string[] {
  const urls: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    urls.push(request.url.slice(API_CONFIG.BASE_URL.length));
  };
  beforeAll(() => server.events.on('request:start', listener));
  beforeEach(() => urls.splice(0));
  afterAll(() => server.events.removeListener('request:start', listener));
  return urls;
}
