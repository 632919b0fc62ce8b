/*
 * Accepts support messages from signed-in users and keeps them in memory, in one inbox per `Db`
 * object. The route validates the text, numbers the message from the shared `db.sequence` and
 * pushes it to the array that `supportMessages` returns.
 */
import type { Hono } from 'hono';

import type { Db } from '../db';
import { ok, validationFail } from '../envelope';
import { requireUser } from '../session';

interface SupportMessage {
  id: string;
  messageCode: string;
  userId: string;
  name: string;
  email: string;
  phone?: string;
  service: string;
  subject: string;
  message: string;
  createdAt: string;
}

/**
 * Keyed by the `Db` object, so separate databases do not share messages, and an inbox can be
 * collected once its database is no longer referenced.
 */
const inboxes = new WeakMap<Db, SupportMessage[]>();

/** The support messages received so far (for tests). */
export function supportMessages(db: Db): SupportMessage[] {
  // The new array is registered before it is returned, so later calls get the same live array, not
  // a copy.
  let inbox = inboxes.get(db);
  if (!inbox) {
    inbox = [];
    inboxes.set(db, inbox);
  }
  return inbox;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** POST "/message": a signed-in user's message to support; answers with its reference code. */
export function registerMessageRoutes(api: Hono, db: Db) {
  api.post('/message', async (c) => {
    const user = requireUser(db, c);
    if (user instanceof Response) return user;
    const parsed = await c.req.json<unknown>().catch(() => null);
    const body: Record<string, unknown> =
      typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
    const subject = textOf(body.subject);
    const message = textOf(body.message);
    // Lengths are measured after trimming, so spaces cannot make up the minimum, and both problems
    // are reported together.
    const errors = [
      ...(subject.length < 5
        ? [{ path: 'subject', message: 'Subject must be at least 5 characters long' }]
        : []),
      ...(message.length < 10
        ? [{ path: 'message', message: 'Message must be at least 10 characters long' }]
        : []),
    ];
    if (errors.length > 0) return validationFail(c, errors);

    // Raised before use so that the id and the code share one new number: 42 gives msg-42 and
    // MSG-000042.
    db.sequence += 1;
    // Name and e-mail fall back to the account when blank. A blank phone spreads an empty string,
    // which adds no key at all.
    const stored: SupportMessage = {
      id: `msg-${db.sequence}`,
      messageCode: `MSG-${String(db.sequence).padStart(6, '0')}`,
      userId: user.id,
      name: textOf(body.name) || user.name,
      email: textOf(body.email) || user.email,
      ...(textOf(body.phone) && { phone: textOf(body.phone) }),
      service: textOf(body.service) || 'other',
      subject,
      message,
      createdAt: new Date().toISOString(),
    };
    supportMessages(db).push(stored);
    return ok(c, { message: stored }, 'Message sent', 201);
  });
}
