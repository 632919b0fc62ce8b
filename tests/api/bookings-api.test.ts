import { http, HttpResponse, type JsonBodyType } from 'msw';

import { bookingsApi, parseLocation } from '@/api/bookings-api';

import { rejectionOf } from '../support/api-error';
import { apiUrl, backendDb, server } from '../support/backend';
import { customer, barber, silenceApiLogs, storeSession } from '../support/session';

beforeEach(() => {
  silenceApiLogs();
});

const lastRequest = () => backendDb().requests.at(-1)!;

/**
 * Returns the array before any request has arrived and fills it later, so read it after the API
 * call. A second call for the same route takes precedence over the first, which lets one test
 * switch replies.
 */
function replyWith(method: 'get' | 'post' | 'patch', path: string, body: JsonBodyType) {
  const seen: { url: string; body: unknown }[] = [];
  server.use(
    http[method](apiUrl(path), async ({ request }) => {
      // The base address is cut off, leaving path and query. The body is kept as raw text because
      // parsing it would hide the member order and the exact set of members sent.
      seen.push({
        url: request.url.replace(apiUrl(''), ''),
        body: method === 'get' ? undefined : await request.text(),
      });
      return HttpResponse.json(body);
    }),
  );
  return seen;
}

describe('listing', () => {
  // The query order is fixed as page, limit, status, whatever the order in the argument. Page 0
  // and an empty status count as not given. An unencoded "a&b=c" would arrive as two parameters.
  it.each<[string, Parameters<typeof bookingsApi.getBookings>[0], string]>([
    ['no argument', undefined, '/booking'],
    ['an empty record', {}, '/booking'],
    ['a limit', { limit: 50 }, '/booking?limit=50'],
    [
      'all three, in order',
      { status: 'pending', limit: 10, page: 2 },
      '/booking?page=2&limit=10&status=pending',
    ],
    ['page 0 and an empty status', { page: 0, status: '' }, '/booking'],
    ['a status needing encoding', { status: 'a&b=c' }, '/booking?status=a%26b%3Dc'],
  ])('asks with %s', async (_name, query, path) => {
    const seen = replyWith('get', '/booking', { success: true, data: { bookings: [] } });
    await bookingsApi.getBookings(query);
    expect(seen[0].url).toBe(path);
  });

  it('gives the empty list for a reply without data, and an empty list for data without bookings', async () => {
    replyWith('get', '/booking', { success: true });
    expect(await bookingsApi.getBookings()).toEqual({
      bookings: [],
      meta: { count: 0, userRole: 'user' },
    });
    replyWith('get', '/booking', {
      success: true,
      data: { meta: { count: 3, userRole: 'barber' } },
    });
    // The meta of the reply is passed on as it came: the count stays 3 although the list is empty.
    expect(await bookingsApi.getBookings()).toEqual({
      bookings: [],
      meta: { count: 3, userRole: 'barber' },
    });
  });

  it('reads odd members leniently without dropping the booking', async () => {
    replyWith('get', '/booking', {
      success: true,
      data: {
        bookings: [
          {
            id: 'b-1',
            status: 'pending',
            totalPrice: '1500.5',
            servicePrice: { amount: 1 },
            service: 'Skin fade',
            customer: { name: ['x'], email: 'a@b.rw' },
            selectedAddOns: [{ name: 'Towel' }, 'junk'],
          },
        ],
      },
    });
    const [booking] = (await bookingsApi.getBookings()).bookings;
    // Each odd member is settled by itself. The price text "1500.5" becomes a number, a record as
    // price and a text as service become null, the customer keeps the email while the name becomes
    // null, and "junk" leaves the add-on list.
    expect(booking).toMatchObject({
      id: 'b-1',
      status: 'pending',
      totalPrice: 1500.5,
      servicePrice: null,
      service: null,
      customer: { name: null, email: 'a@b.rw' },
      selectedAddOns: [{ name: 'Towel' }],
    });
    // A member the reply left out stays out; it is not filled in as null.
    expect(booking).not.toHaveProperty('bookingType');
  });

  it('lists only the signed-in user’s own bookings on the stand-in', async () => {
    await storeSession(customer);
    const mine = await bookingsApi.getBookings({ limit: 100 });
    // Without this, two empty lists would satisfy the next comparison.
    expect(mine.bookings.length).toBeGreaterThan(0);
    expect(backendDb().bookings.filter((b) => b.customerId === customer.id)).toHaveLength(
      mine.bookings.length,
    );
    await storeSession(barber);
    const pending = await bookingsApi.getBookings({ status: 'pending' });
    // The expected list repeats one pair to the same length, so a single booking of another status
    // or barber fails it.
    expect(pending.bookings.map((b) => [b.status, b.barberId])).toEqual(
      pending.bookings.map(() => ['pending', barber.id]),
    );
  });
});

describe('one booking', () => {
  // The booking may be nested in data.booking or be data itself. A null booking member falls back
  // to data and does not appear in the result.
  it.each<[string, JsonBodyType, unknown]>([
    [
      'data.booking',
      { success: true, data: { booking: { id: 'b-1', status: 'accepted' } } },
      { id: 'b-1', status: 'accepted' },
    ],
    [
      'data itself',
      { success: true, data: { id: 'b-2', status: 'pending' } },
      { id: 'b-2', status: 'pending' },
    ],
    [
      'data whose booking is null',
      { success: true, data: { booking: null, id: 'b-3', status: 'x' } },
      { id: 'b-3', status: 'x' },
    ],
    ['no data', { success: true }, undefined],
  ])('reads %s', async (_name, reply, expected) => {
    replyWith('get', '/booking/b-1', reply);
    expect(await bookingsApi.getBooking('b-1')).toEqual(expected);
  });

  it.each([
    ['a/b', '/booking/a%2Fb'],
    ['x?admin=1', '/booking/x%3Fadmin%3D1'],
  ])('puts the id %j into the path as one encoded segment', async (id, path) => {
    // The outcome is ignored because only the path that was sent matters. Unencoded, the slash
    // would add a segment and the question mark would start a query string.
    await bookingsApi.getBooking(id).catch(() => undefined);
    expect(lastRequest().path).toBe(path);
    await bookingsApi.startBooking(id).catch(() => undefined);
    expect(lastRequest()).toMatchObject({ method: 'PATCH', path });
  });

  // An empty id would leave the path of the whole list, and ".." would climb out of the booking
  // path once the address is resolved.
  it.each(['', '..'])('refuses the id %j before sending anything', async (id) => {
    const before = backendDb().requests.length;
    await expect(bookingsApi.getBooking(id)).rejects.toThrow('Invalid path segment');
    // An unchanged log length shows that the refusal came before the request.
    expect(backendDb().requests).toHaveLength(before);
  });
});

describe('status changes', () => {
  const reply = { success: true, data: { booking: { id: 'b-1', status: 'accepted' } } };

  // The rows hold functions, so each call starts inside its test, after the reply is in place. An
  // empty accept note is left out just like a missing one. For cancel, the one text passed goes
  // out as cancellationNotes, next to the reason "customer_request".
  it.each<[string, () => Promise<unknown>, string]>([
    ['accept without a note', () => bookingsApi.acceptBooking('b-1'), '{"action":"accept"}'],
    [
      'accept with an empty note',
      () => bookingsApi.acceptBooking('b-1', ''),
      '{"action":"accept"}',
    ],
    [
      'accept with a note',
      () => bookingsApi.acceptBooking('b-1', 'Gate 2'),
      '{"action":"accept","completionNotes":"Gate 2"}',
    ],
    [
      'decline',
      () => bookingsApi.declineBooking('b-1', 'Away'),
      '{"action":"decline","declineReason":"Away"}',
    ],
    ['start', () => bookingsApi.startBooking('b-1'), '{"action":"start"}'],
    ['complete without a note', () => bookingsApi.completeBooking('b-1'), '{"action":"complete"}'],
    [
      'complete with a note',
      () => bookingsApi.completeBooking('b-1', 'Done'),
      '{"action":"complete","completionNotes":"Done"}',
    ],
    [
      'cancel',
      () => bookingsApi.cancelBooking('b-1', 'Customer requested cancellation'),
      '{"action":"cancel","cancellationReason":"customer_request","cancellationNotes":"Customer requested cancellation"}',
    ],
  ])('%s sends its body in member order', async (_name, call, body) => {
    const seen = replyWith('patch', '/booking/b-1', reply);
    await expect(call()).resolves.toEqual({ id: 'b-1', status: 'accepted' });
    // The raw text: member order and left-out members both show.
    expect(seen[0].body).toBe(body);
  });

  // The HTTP status is 200 in both rows, so the rejection rests on the success member alone. A
  // missing code becomes UNKNOWN_ERROR and a missing message becomes an empty text.
  it.each<[string, JsonBodyType, string, string]>([
    ['with a message', { success: false, message: 'Slot locked' }, 'UNKNOWN_ERROR', 'Slot locked'],
    ['with a code and no message', { success: false, code: 'BUSY', data: null }, 'BUSY', ''],
  ])('rejects a 2xx reply whose success is false %s', async (_name, body, code, message) => {
    replyWith('patch', '/booking/b-1', body);
    const error = await rejectionOf(bookingsApi.acceptBooking('b-1'));
    expect(error).toMatchObject({ code, message, statusCode: 200 });
    // The same body is tried on creation, so both the PATCH and the POST route are held to this
    // rule.
    replyWith('post', '/booking', body);
    await expect(rejectionOf(bookingsApi.createBooking({} as never))).resolves.toMatchObject({
      code,
      message,
    });
  });
});

describe('parseLocation', () => {
  // The address text decides. If it holds a JSON record, that record supplies the members, the
  // city beside it is dropped, and the outer type remains unless the record names its own. "KG 7
  // Ave, Kigali" is not JSON and stays as it is. "42" is valid JSON but no record, so only the
  // type is left.
  it.each<[string, Parameters<typeof parseLocation>[0], unknown]>([
    ['nothing', null, undefined],
    [
      'a place without an address',
      { type: 'salon', street: 'KG 7' },
      { type: 'salon', street: 'KG 7' },
    ],
    [
      'an ordinary address',
      { type: 'salon', address: 'KG 7 Ave, Kigali', city: 'Kigali' },
      { type: 'salon', address: 'KG 7 Ave, Kigali', city: 'Kigali' },
    ],
    [
      'a JSON record, other members dropped',
      { type: 'home', address: '{"street":"KG 9","district":"Gasabo"}', city: 'Huye' },
      { type: 'home', street: 'KG 9', district: 'Gasabo' },
    ],
    [
      'a JSON record naming its own type',
      { type: 'home', address: '{"type":"office","street":"KN 1"}' },
      { type: 'office', street: 'KN 1' },
    ],
    ['a bare number as text', { type: 'home', address: '42' }, { type: 'home' }],
  ])('reads %s', (_name, place, expected) => {
    expect(parseLocation(place)).toEqual(expected);
  });
});

describe('getBarberLocation', () => {
  const ID = 'b0a1c2d3-0010-4a00-8000-000000000010';

  // The bodies are raw text because JSON.stringify cannot write 1e400; parsed, it becomes
  // Infinity. The range rows lie just outside the limits of 90 and 180 degrees, and numbers sent
  // as text are not converted here, unlike prices.
  it.each<[string, string]>([
    ['no data', '{"success":true}'],
    ['null data', '{"success":true,"data":null}'],
    ['an empty record', '{"success":true,"data":{}}'],
    ['numeric texts', '{"success":true,"data":{"latitude":"-1.95","longitude":"30.06"}}'],
    ['null members', '{"success":true,"data":{"latitude":null,"longitude":null}}'],
    ['a missing longitude', '{"success":true,"data":{"latitude":-1.95}}'],
    ['an infinite latitude', '{"success":true,"data":{"latitude":1e400,"longitude":30.06}}'],
    ['a latitude out of range', '{"success":true,"data":{"latitude":91,"longitude":30.06}}'],
    ['a longitude out of range', '{"success":true,"data":{"latitude":-1.95,"longitude":-180.5}}'],
    ['a pair in a list', '{"success":true,"data":[-1.95,30.06]}'],
    ['a text', '{"success":true,"data":"on the way"}'],
  ])('reads %s as no position', async (_name, body) => {
    server.use(
      http.get(
        apiUrl(`/booking/${ID}/location`),
        () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    expect(await bookingsApi.getBarberLocation(ID)).toBeNull();
  });

  it('gives the point alone, extra members left out', async () => {
    replyWith('get', `/booking/${ID}/location`, {
      success: true,
      data: { latitude: 0, longitude: -180, updatedAt: '2026-03-02T10:00:00Z' },
    });
    // Zero is a real latitude and must not be taken for a missing one, and -180 is still within
    // range.
    expect(await bookingsApi.getBarberLocation(ID)).toEqual({ latitude: 0, longitude: -180 });
  });

  it('keeps an odd id within its one path segment and never sends a bad one', async () => {
    // The :id pattern matches exactly one path segment, so an unencoded slash would miss this
    // handler.
    const seen = replyWith('get', '/booking/:id/location', { success: true, data: null });
    await bookingsApi.getBarberLocation('a/b?c');
    expect(seen.map((s) => s.url)).toEqual(['/booking/a%2Fb%3Fc/location']);
    for (const bad of ['..', ' ', '']) {
      await expect(bookingsApi.getBarberLocation(bad)).rejects.toThrow('Invalid path segment');
    }
    // Still the one request from above: the three bad ids sent nothing.
    expect(seen).toHaveLength(1);
  });

  it('passes a refusal on as the ApiError', async () => {
    await storeSession(customer);
    // A guest's booking with another barber.
    const error = await rejectionOf(
      bookingsApi.getBarberLocation('b0a1c2d3-0003-4a00-8000-000000000003'),
    );
    // A refusal must stay distinct from "no position yet", which is read as null.
    expect(error).toMatchObject({ statusCode: 404, code: 'NOT_FOUND' });
  });
});
