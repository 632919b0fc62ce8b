// The served stand-in itself: contract shapes, CORS for the web app and the fault modes
// the browser tests rely on.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { type BookingStatus, createDb } from '../backend/db';
import { defaultSeed } from '../backend/seed';
import { APP_URL, BACKEND_URL, standIn } from '../support/harness';

const api = (route: string, init: RequestInit = {}) =>
  fetch(`${BACKEND_URL}/api${route}`, { signal: AbortSignal.timeout(5_000), ...init });

beforeEach(() => standIn.reset());
// Runs even when an assertion throws halfway; without it a test that failed in "offline" or
// "timeout" mode would leave the tests after it without answers.
afterEach(() => standIn.fault('none'));

test('answers the web app with credentialed, cacheable CORS and no other origin', async () => {
  const preflight = (origin: string) =>
    api('/authentication/login', {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,authorization',
      },
    });
  const ours = await preflight(APP_URL);
  // The exact origin is needed here: browsers refuse the wildcard "*" on credentialed requests.
  assert.equal(ours.headers.get('access-control-allow-origin'), APP_URL);
  assert.equal(ours.headers.get('access-control-allow-credentials'), 'true');
  assert.match(ours.headers.get('access-control-allow-headers') ?? '', /Authorization/i);
  // Seconds for which a browser may reuse the preflight answer: 7200 is two hours, though a
  // browser may apply a lower cap of its own.
  assert.equal(ours.headers.get('access-control-max-age'), '7200');

  const theirs = await preflight('http://127.0.0.1:1');
  // A missing header reads as null, and without it a browser blocks the page of that origin from
  // reading the reply.
  assert.equal(theirs.headers.get('access-control-allow-origin'), null);
});

test('unknown routes and bad sign-ins answer with the error envelope', async () => {
  const missing = await api('/no-such-thing');
  assert.equal(missing.status, 404);
  // The whole envelope is compared, so an extra or renamed field fails as well. The message
  // repeats the method and the full path with its /api prefix, which the helper above adds.
  assert.deepEqual(await missing.json(), {
    success: false,
    data: null,
    error: { code: 'NOT_FOUND', message: 'No route for GET /api/no-such-thing' },
  });

  const denied = await api('/authentication/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'aline@example.rw', password: 'wrong' }),
  });
  assert.equal(denied.status, 401);
  const body = (await denied.json()) as { success: boolean; error: { code: string } };
  // Just the shape is checked here: the code has to be a string, but its value and the message may
  // change freely.
  assert.equal(body.success, false);
  assert.equal(typeof body.error.code, 'string');
});

test('"fail" answers 503 envelopes the browser may read', async () => {
  await standIn.fault('fail');
  const reply = await api('/authentication/logout', {
    method: 'POST',
    headers: { Origin: APP_URL },
  });
  assert.equal(reply.status, 503);
  // Without this header on the error reply, page script would see a plain network failure and
  // could not tell a 503 from being offline.
  assert.equal(reply.headers.get('access-control-allow-origin'), APP_URL);
  const body = (await reply.json()) as { success: boolean; error: { code: string } };
  assert.deepEqual([body.success, body.error.code], [false, 'SERVICE_UNAVAILABLE']);
});

test('"offline" drops connections; "none" brings the server back', async () => {
  await standIn.fault('offline');
  // fetch rejects when no response arrives and resolves for any HTTP status, so an error reply
  // such as 503 would fail this assertion.
  await assert.rejects(api('/authentication/logout', { method: 'POST' }));
  await standIn.fault('none');
  assert.equal((await api('/authentication/logout', { method: 'POST' })).status, 200);
});

test('"timeout" holds requests until the mode changes', async () => {
  await standIn.fault('timeout');
  let settled = false;
  // The promise is kept unawaited: the flag tells whether it has resolved so far, and the same
  // request is awaited again once the mode changes.
  const held = api('/authentication/logout', { method: 'POST' }).then((r) => {
    settled = true;
    return r;
  });
  // Half a second is long enough for a normal local answer to show up, and well inside the
  // five-second abort, so the request is still open when the mode changes.
  await new Promise((resolve) => setTimeout(resolve, 500));
  assert.equal(settled, false);
  await standIn.fault('none');
  // The held request itself is answered with 200; it is not dropped and needs no second call.
  assert.equal((await held).status, 200);
});

test('serves square placeholder pictures', async () => {
  const reply = await fetch(`${BACKEND_URL}/placeholder/150?text=Skin%20fade`);
  assert.equal(reply.status, 200);
  // Anchored at the start alone, so a charset parameter after the type is accepted.
  assert.match(reply.headers.get('content-type') ?? '', /^image\/svg\+xml/);
  const svg = await reply.text();
  assert.match(svg, /width="150" height="150"/);
  assert.match(svg, /Skin fade/);
  // Zero is refused as a size with 400 instead of giving an empty picture.
  assert.equal((await fetch(`${BACKEND_URL}/placeholder/0`)).status, 400);
});

test('seeds barbers, services and bookings in every status, all cross-referenced', () => {
  // Built in this process, without the server. The image base is unlike the served one, so the URL
  // check below proves that pictures follow the argument and not a fixed address.
  const seed = createDb(defaultSeed({ imageBase: 'http://127.0.0.1:9/placeholder' }));
  const userIds = new Set(seed.users.map((u) => u.id));
  const profiles = new Map(seed.barbers.map((b) => [b.id, b]));
  assert.ok(seed.barbers.length >= 5);
  const offeringNothing = seed.barbers
    .filter((barber) => !seed.services.some((s) => s.barberProfileId === barber.id))
    .map((barber) => barber.id);
  // One new profile has published no services yet, on purpose.
  assert.deepEqual(offeringNothing, ['brb-kibagabaga-family']);
  for (const barber of seed.barbers) {
    assert.ok(userIds.has(barber.userId), `${barber.id} has no account`);
    for (const url of [barber.profileImage, ...barber.portfolioImages]) {
      // Empty or absent pictures are skipped; those present need a numeric size and a text, as in
      // /placeholder/150?text=Name.
      if (url) assert.match(url, /^http:\/\/127\.0\.0\.1:9\/placeholder\/\d+\?text=/);
    }
  }
  const statuses = new Set(seed.bookings.map((b) => b.status));
  for (const status of [
    'pending',
    'accepted',
    'in_progress',
    'completed',
    'cancelled',
    'declined',
    'no_show',
  ]) {
    assert.ok(statuses.has(status as BookingStatus), `no ${status} booking`);
  }
  for (const booking of seed.bookings) {
    const service = seed.services.find((s) => s.id === booking.serviceId);
    // A booking whose service does not exist gives undefined here and fails too, with the
    // booking's id as the message.
    assert.equal(service?.barberProfileId, booking.barberProfileId, booking.id);
    // Two different ids name the barber: barberProfileId points at the profile and barberId at the
    // user account. The profile's userId has to join them.
    assert.equal(profiles.get(booking.barberProfileId)?.userId, booking.barberId, booking.id);
    // A null customer marks a guest booking, which must carry a guest name instead; any other
    // customer must be a seeded user.
    assert.ok(booking.customerId === null ? !!booking.guestName : userIds.has(booking.customerId));
  }
});
