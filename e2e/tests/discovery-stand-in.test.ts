// The served stand-in's barber, service and favourite routes, as the discovery screens and
// the booking sheet reach them over HTTP.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { APP_URL, BACKEND_URL, standIn } from '../support/harness';

/**
 * The wrapper around the replies read here. The type parameter describes data, and error is
 * optional, so it is read with ?. below.
 */
interface Envelope<T> {
  success: boolean;
  data: T;
  error?: { code: string; message: string };
}

async function api<T>(route: string, init: RequestInit = {}) {
  // The order of the spreads matters. init may replace the time limit, while headers come last and
  // are merged, so passing Authorization does not drop Origin. Headers must be given as a plain
  // object, because spreading a Headers instance yields nothing.
  const reply = await fetch(`${BACKEND_URL}/api${route}`, {
    signal: AbortSignal.timeout(5_000),
    ...init,
    headers: { Origin: APP_URL, 'Content-Type': 'application/json', ...init.headers },
  });
  // An error status does not throw, so tests can assert on 400 and 401. The body must be JSON, or
  // the call rejects.
  return {
    status: reply.status,
    cors: reply.headers.get('access-control-allow-origin'),
    body: (await reply.json()) as Envelope<T>,
  };
}

/**
 * Signs in over HTTP and returns a header object ready to pass to api().
 */
async function signIn(email = 'aline@example.rw') {
  const { body } = await api<{ token: string }>('/authentication/login', {
    method: 'POST',
    body: JSON.stringify({ email, password: 'Password1!' }),
  });
  return { Authorization: `Bearer ${body.data.token}` };
}

beforeEach(() => standIn.reset());

test('lists barbers for the web app, filtered by the query parameters', async () => {
  const all = await api<{ barbers: { id: string; serviceLocation: string }[] }>('/barber?');
  assert.equal(all.status, 200);
  assert.equal(all.cors, APP_URL);
  assert.ok(all.body.data.barbers.length >= 12);

  const home = await api<{ barbers: { serviceLocation: string }[] }>(
    '/barber?limit=5&serviceLocation=home_visit',
  );
  assert.equal(home.body.data.barbers.length, 5);
  // A barber who works at both places also matches the home_visit filter.
  assert.ok(
    home.body.data.barbers.every((b) => ['home_visit', 'both'].includes(b.serviceLocation)),
  );

  const bad = await api('/barber?limit=0');
  assert.equal(bad.status, 400);
  assert.equal(bad.body.error?.code, 'VALIDATION_ERROR');
});

test('serves a profile, its services, hours, free slots and the batch lookup', async () => {
  const profile = await api<{ barber: { businessName: string } }>('/barber/brb-eric-fade-studio');
  assert.equal(profile.body.data.barber.businessName, "Eric's Fade Studio");

  const services = await api<{ services: { barberProfileId: string }[] }>(
    '/service?barberId=brb-eric-fade-studio',
  );
  assert.ok(services.body.data.services.length > 0);

  const hours = await api<{ workingHours: Record<string, unknown> }>(
    '/barber/brb-eric-fade-studio/availability',
  );
  // The order of the keys is checked as well: the week must begin with Monday.
  assert.deepEqual(Object.keys(hours.body.data.workingHours).slice(0, 2), ['monday', 'tuesday']);

  const slots = await api<{ slots: { start: string; available: boolean }[] }>(
    '/barber/brb-eric-fade-studio/availability/slots?date=2027-01-04&slotDuration=45&breakDuration=15',
  );
  // A slot of 45 minutes and a break of 15 put the starts an hour apart: 08:00, then 09:00.
  assert.deepEqual(
    slots.body.data.slots.slice(0, 2).map((s) => s.start),
    ['08:00', '09:00'],
  );

  const batch = await api<{ barbers: { id: string }[] }>(
    '/barber/batch?ids=brb-maison-belle,brb-muhima-corner',
  );
  // Two ids are asked for and one barber comes back: the other is left out without failing the
  // whole request.
  assert.deepEqual(
    batch.body.data.barbers.map((b) => b.id),
    ['brb-maison-belle'],
  );

  const catalogue = await api<{ services: unknown[] }>('/service?all=true&activeOnly=true');
  assert.ok(catalogue.body.data.services.length >= 30);
});

test("refuses a guest's favourites and keeps the signed-in customer's", async () => {
  const guest = await api('/favorites');
  assert.equal(guest.status, 401);
  assert.equal(guest.body.success, false);

  const auth = await signIn();
  const list = await api<{ favorites: { barberId: string }[] }>('/favorites', { headers: auth });
  // Compared as an ordered list, so the order in which the route returns the seeded favourites
  // counts too.
  assert.deepEqual(
    list.body.data.favorites.map((f) => f.barberId),
    ['usr-barber-4', 'usr-barber-1'],
  );

  // The body carries the barber's user id and the profile id. The check and the removal below use
  // the user id alone.
  const toggled = await api<{ isFavorite: boolean }>('/favorites', {
    method: 'POST',
    headers: auth,
    body: JSON.stringify({ barberId: 'usr-barber-7', barberProfileId: 'brb-gikondo-groom-house' }),
  });
  assert.equal(toggled.body.data.isFavorite, true);

  const check = await api<{ favorites: Record<string, boolean> }>(
    '/favorites/check?barberIds=usr-barber-7,usr-barber-2',
    { headers: auth },
  );
  // Every id asked about gets an entry, with false for a barber who is not a favourite.
  assert.deepEqual(check.body.data.favorites, { 'usr-barber-7': true, 'usr-barber-2': false });

  const removed = await api('/favorites/usr-barber-7', { method: 'DELETE', headers: auth });
  assert.equal(removed.status, 200);
});
