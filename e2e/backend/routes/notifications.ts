import type { Hono } from 'hono';

import type { Db } from '../db';

export function registerNotificationRoutes(_api: Hono, _db: Db) {}
