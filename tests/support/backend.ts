import { http } from 'msw';
import { setupServer } from 'msw/node';

import { API_CONFIG } from '@/config';
import { createBackend } from '@backend/app';
import { createDb, type Db } from '@backend/db';
import { defaultSeed } from '@backend/seed';

const origin = new URL(API_CONFIG.BASE_URL).origin;

let db: Db = createDb();
let backend = createBackend(db);

/** Every test starts from a fresh stand-in backend with the default seed. */
export function resetBackend(seed: Parameters<typeof createDb>[0] = defaultSeed()): Db {
  db = createDb(seed);
  backend = createBackend(db);
  return db;
}

export function backendDb(): Db {
  return db;
}

// Requests to the backend's origin go to the stand-in's own fetch handler.
export const server = setupServer(http.all(`${origin}/*`, ({ request }) => backend.fetch(request)));

/** Full address of a backend path, for `server.use(http.get(apiUrl('/x'), ...))`. */
export function apiUrl(path: string): string {
  return `${API_CONFIG.BASE_URL}${path}`;
}

/** Hands a request to the stand-in, for a handler that answers after it (or never). */
export function standInFetch(request: Request): Promise<Response> {
  return Promise.resolve(backend.fetch(request));
}
