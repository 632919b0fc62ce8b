import { type ServerType, serve } from '@hono/node-server';
import { Hono } from 'hono';

import { createBackend } from './app';
import { registerControlRoutes } from './control';
import { createDb, type Db, resetDb } from './db';
import { type FaultMode, Faults } from './faults';
import { defaultSeed } from './seed';
import { pictureUrl } from './seed/barbers';
import { bulkBarbers } from './seed/bulk';

export interface StandInOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** Origins of the web app allowed to call with credentials. */
  allowedOrigins?: string[];
  fault?: FaultMode;
  /** Where console lines go; second-factor codes are always announced here. */
  log?: (line: string) => void;
  /** Also log one line per request (method, path, status; never headers). */
  logRequests?: boolean;
  /** Adds this many generated barbers, and lists them all when no page size is asked. */
  bulkBarbers?: number;
}

export interface StandIn {
  /** e.g. "http://127.0.0.1:4010"; the API is under "/api", pictures under "/placeholder". */
  origin: string;
  db: Db;
  faults: Faults;
  reset(): void;
  close(): Promise<void>;
}

function announceCodes(db: Db, log: (line: string) => void) {
  const codes = db.otpCodes;
  const set = codes.set.bind(codes);
  codes.set = (email: string, code: string) => {
    log(`[stand-in] second-factor code for ${email}: ${code}`);
    return set(email, code);
  };
}

function listen(app: Hono, host: string, port: number): Promise<ServerType> {
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, hostname: host, port }, () => resolve(server));
    server.once('error', reject);
  });
}

/** Serves the stand-in backend over HTTP with the default seed, one in-memory state. */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  const log = options.log ?? ((line: string) => console.log(line));
  const faults = new Faults(options.fault ?? 'none');
  const db = createDb();

  const app = new Hono();
  if (options.logRequests) {
    app.use('*', async (c, next) => {
      const started = Date.now();
      await next();
      const path = new URL(c.req.url).pathname;
      log(`[stand-in] ${c.req.method} ${path} ${c.res.status} ${Date.now() - started}ms`);
    });
  }

  // The seed's picture addresses need the port, so the state is filled once listening.
  let origin = '';
  const bulk = options.bulkBarbers ?? 0;
  const reset = () => {
    const seed = defaultSeed({ imageBase: `${origin}/placeholder` }) ?? {};
    if (bulk > 0) {
      seed.barbers = [
        ...(seed.barbers ?? []),
        ...bulkBarbers(bulk, pictureUrl(`${origin}/placeholder`)),
      ];
    }
    resetDb(db, seed);
    db.defaultListLimit = bulk > 0 ? (seed.barbers?.length ?? 0) : undefined;
    announceCodes(db, log);
  };
  registerControlRoutes(app, { db, faults, reset });
  const backend = createBackend(db, { allowedOrigins: options.allowedOrigins ?? [], faults });
  app.all('*', (c) => backend.fetch(c.req.raw, c.env));

  const server = await listen(app, host, options.port ?? 4010);
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  origin = `http://${host}:${port}`;
  reset();

  return {
    origin,
    db,
    faults,
    reset,
    close: () =>
      new Promise<void>((resolve) => {
        faults.releaseAll();
        server.close(() => resolve());
        if ('closeAllConnections' in server) server.closeAllConnections();
      }),
  };
}
