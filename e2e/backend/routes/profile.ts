/*
 * Shows the signed-in user's profile and applies partial changes to it. A PATCH body passes
 * through `problems`, which collects every fault, and reaches `apply` only when there are none, so
 * a partly wrong body changes nothing. `apply` writes to the stored user record directly, and both
 * routes answer with `profileOf`, so the reply to a change already shows the new values.
 */
import type { Hono } from 'hono';

import type { Db, UserRecord } from '../db';
import { ok, validationFail } from '../envelope';
import { requireUser } from '../session';

/**
 * The only address keys that `apply` stores; other keys in a submitted address are dropped.
 */
const ADDRESS_PARTS = ['district', 'sector', 'cell', 'village', 'city'] as const;
const TEXT_MEMBERS = ['name', 'phone', 'bio', 'image'] as const;
const BIO_LIMIT = 500;

type Body = Record<string, unknown>;

/**
 * Arrays and `null` are also of type "object", so both are ruled out explicitly.
 */
const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The account as "/profile" shows it; `phone` is the profile's own, apart from sign-in's. */
export function profileOf(user: UserRecord) {
  // Missing text becomes an empty string and missing dates become `null`, so those keys are always
  // present. Only `address` is left out altogether when the record holds no object there.
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    phone: (user.phone as string | undefined) ?? '',
    bio: (user.bio as string | undefined) ?? '',
    dateOfBirth: (user.dateOfBirth as string | undefined) ?? null,
    image: user.image ?? '',
    role: user.role,
    emailVerified: user.emailVerified === true,
    createdAt: (user.createdAt as string | undefined) ?? null,
    ...(isRecord(user.address) && { address: user.address }),
  };
}

function isCalendarDate(value: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  // The `NaN` test must come first because `toISOString` throws on an invalid date. Comparing the
  // text catches days that get rolled over: if "2023-02-30" is read as 2 March, the result starts
  // with "2023-03-02" and is refused.
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value);
}

function problems(body: Body): { path: string; message: string }[] {
  const errors: { path: string; message: string }[] = [];
  for (const member of TEXT_MEMBERS) {
    // Only members that are present are checked, so leaving one out means no change, while sending
    // `null` is an error.
    if (member in body && typeof body[member] !== 'string') {
      errors.push({ path: member, message: `${member} must be text` });
    }
  }
  if (typeof body.name === 'string' && body.name.trim() === '') {
    errors.push({ path: 'name', message: 'Name cannot be empty' });
  }
  // Measures the text as sent, before `apply` trims it, so surrounding spaces count towards the
  // limit.
  if (typeof body.bio === 'string' && body.bio.length > BIO_LIMIT) {
    errors.push({ path: 'bio', message: `Bio must be at most ${BIO_LIMIT} characters` });
  }
  if ('dateOfBirth' in body) {
    const value = body.dateOfBirth;
    // An empty text or `null` is refused as well, so a date once set can be replaced but not
    // cleared through this route.
    if (typeof value !== 'string' || !isCalendarDate(value)) {
      errors.push({ path: 'dateOfBirth', message: 'Date of birth must be a date (YYYY-MM-DD)' });
    }
  }
  if ('address' in body) {
    const address = body.address;
    // Every value must be text, even under keys that are not stored later.
    if (!isRecord(address) || Object.values(address).some((part) => typeof part !== 'string')) {
      errors.push({ path: 'address', message: 'Address parts must be text' });
    }
  }
  return errors;
}

/** Applies a checked partial: an empty text clears that member; the address is replaced. */
function apply(user: UserRecord, body: Body) {
  if (typeof body.name === 'string') user.name = body.name.trim();
  for (const member of ['phone', 'bio', 'image'] as const) {
    const value = body[member];
    // Only `bio` is trimmed here; `phone` and `image` are kept exactly as sent.
    if (typeof value === 'string') user[member] = member === 'bio' ? value.trim() : value;
  }
  if (typeof body.dateOfBirth === 'string') user.dateOfBirth = body.dateOfBirth;
  if (isRecord(body.address)) {
    // Built from nothing, so parts not sent again are lost: `{ city: " Kigali ", cell: "" }`
    // leaves just `{ city: "Kigali" }`, whatever was stored before.
    const address: Record<string, string> = {};
    for (const part of ADDRESS_PARTS) {
      const value = body.address[part];
      if (typeof value === 'string' && value.trim() !== '') address[part] = value.trim();
    }
    user.address = address;
  }
}

export function registerProfileRoutes(api: Hono, db: Db) {
  api.get('/profile', (c) => {
    const user = requireUser(db, c);
    if (user instanceof Response) return user;
    return ok(c, { user: profileOf(user) });
  });

  api.patch('/profile', async (c) => {
    const user = requireUser(db, c);
    if (user instanceof Response) return user;
    // Unreadable JSON becomes `null`, which fails `isRecord` and so gets the same validation
    // answer as a body of the wrong shape.
    const body = await c.req.json<unknown>().catch(() => null);
    if (!isRecord(body))
      return validationFail(c, [{ path: '', message: 'A JSON object is required' }]);
    const errors = problems(body);
    if (errors.length > 0) return validationFail(c, errors);
    // E-mail and role are not changed here.
    apply(user, body);
    return ok(c, { user: profileOf(user) }, 'Profile updated successfully');
  });
}
