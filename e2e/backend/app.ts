/*
 * Builds a Hono app that answers "/api" requests from the `Db` it is given, with optional fault
 * injection and CORS around the routes. An "/api" request passes the transport faults, then CORS,
 * then the reply faults, then a recorder that appends to `db.requests`, and only then reaches a
 * route handler. Hono runs matching handlers in the order they were registered, so moving a
 * statement changes the behaviour. The route groups share the one `db` object, so they see each
 * other's changes.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';

import type { Db } from './db';
import { fail } from './envelope';
import type { Faults } from './faults';
import { registerPlaceholderRoutes } from './placeholder';
import { registerAuthRoutes } from './routes/auth';
import { registerBarberRoutes } from './routes/barbers';
import { registerBookingRoutes } from './routes/bookings';
import { registerDashboardRoutes } from './routes/dashboard';
import { registerFavoriteRoutes } from './routes/favorites';
import { registerMessageRoutes } from './routes/messages';
import { registerNotificationRoutes } from './routes/notifications';
import { registerProfileRoutes } from './routes/profile';
import { registerReviewRoutes } from './routes/reviews';
import { registerServiceRoutes } from './routes/services';
import { registerSettingsRoutes } from './routes/settings';
import { registerUploadRoutes } from './routes/uploads';

export interface BackendOptions {
  /** Origins allowed to send credentialed requests (the served web app). */
  allowedOrigins?: string[];
  /** Injected failures of "/api" requests (the served stand-in's control routes set them). */
  faults?: Faults;
}

/** The stand-in backend: the REST contract under "/api" over an in-memory `Db`. */
export function createBackend(db: Db, options: BackendOptions = {}) {
  const app = new Hono();

  if (options.faults) app.use('/api/*', options.faults.transport);

  app.use(
    '*',
    cors({
      // An origin outside the list gets null, so the reply carries no allow-origin header and the
      // browser withholds it from the page. Without `allowedOrigins` that holds for every origin.
      origin: (origin) => (options.allowedOrigins?.includes(origin) ? origin : null),
      credentials: true,
      allowHeaders: ['Content-Type', 'Authorization'],
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      // As a production backend does: the browser keeps a preflight's answer (Chromium at
      // most two hours) instead of asking again before every request.
      maxAge: 7200,
    }),
  );

  // CORS has already answered preflights by this point, so a reply fault hits only the real
  // request.
  if (options.faults) app.use('/api/*', options.faults.replies);

  registerPlaceholderRoutes(app);

  const api = new Hono();
  api.use('*', async (c, next) => {
    let body: unknown = undefined;
    if (c.req.header('Content-Type')?.includes('application/json')) {
      // A body stream can be read only once, so a clone is parsed and the handler keeps the
      // original. Malformed JSON is recorded as undefined and the request still goes on.
      body = await c.req.raw
        .clone()
        .json()
        .catch(() => undefined);
    }
    const url = new URL(c.req.url);
    // Recorded before `next()`, so a request that its handler rejects is listed too.
    db.requests.push({
      method: c.req.method,
      path: url.pathname.replace(/^\/api/, ''),
      search: url.search,
      body,
      authorization: c.req.header('Authorization') ?? null,
    });
    await next();
  });

  registerAuthRoutes(api, db);
  registerNotificationRoutes(api, db);
  registerSettingsRoutes(api, db);
  registerBookingRoutes(api, db);
  registerReviewRoutes(api, db);
  registerDashboardRoutes(api, db);
  registerProfileRoutes(api, db);
  registerUploadRoutes(api, db);
  registerMessageRoutes(api, db);
  registerBarberRoutes(api, db);
  registerServiceRoutes(api, db);
  registerFavoriteRoutes(api, db);

  api.notFound((c) =>
    fail(c, 404, 'NOT_FOUND', `No route for ${c.req.method} ${new URL(c.req.url).pathname}`),
  );

  // Mounting copies the routes registered so far, so this has to follow the registrations above.
  app.route('/api', api);
  app.notFound((c) =>
    fail(c, 404, 'NOT_FOUND', `No route for ${c.req.method} ${new URL(c.req.url).pathname}`),
  );
  return app;
}

export type Backend = ReturnType<typeof createBackend>;
