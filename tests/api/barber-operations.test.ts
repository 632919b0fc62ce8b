/*
 * Checks the barber, service and favourites calls from the address they send to the record they
 * return. The query builders and the batch reply reader are tested directly; the other tests go
 * through the mock server, either with the test backend's own data or with a reply set by
 * server.use before the call. Addresses are read from the shared urls array, which must hold only
 * the current test's requests. The later groups pin down how the test backend itself filters, cuts
 * slots and stores favourites, since other tests can lean on that behaviour.
 */
import { http, HttpResponse } from 'msw';

import { ApiError } from '@/api/api-error';
import {
  barberBatchPath,
  barbersApi,
  barbersOfBatchReply,
  buildBarberListQuery,
  INVALID_BARBER_MESSAGE,
  type BarberListParams,
} from '@/api/barbers-api';
import { favoritesApi } from '@/api/favorites-api';
import { isLikelyNetworkError } from '@/api/network-failure';
import { buildServiceListQuery, servicesApi, type ServiceListParams } from '@/api/services-api';
import type { BookingRecord } from '@backend/db';

import { rejectionOf } from '../support/api-error';
import { apiUrl, backendDb, server } from '../support/backend';
import { quietApiLogs, recordRequestUrls, signInAs } from '../support/discovery-fixtures';

/**
 * One array serves the whole run, and the constant keeps pointing at it while requests are added.
 * The entries are paths with their query, without the base address.
 */
const urls = recordRequestUrls();

beforeEach(quietApiLogs);

/**
 * Wraps a payload in the success envelope, so tests vary only data. It is called inside each
 * handler, which builds a new response for every request.
 */
const reply = (data: unknown) => HttpResponse.json({ success: true, data });

describe('query texts', () => {
  // Zeros and blanks are left out, not sent as page=0 or minRating=0. The full row lists its
  // members in exactly the reverse of the expected order, which shows that the order comes from
  // the builder and not from the caller's object. Spaces are encoded as %20, not as a plus sign.
  it.each<[string, BarberListParams | undefined, string]>([
    ['no parameters', undefined, ''],
    ['zeros and empty texts left out', { page: 0, limit: 0, search: '', minRating: 0 }, ''],
    ['home: five barbers', { limit: 5 }, 'limit=5'],
    [
      'every parameter, in the fixed order',
      {
        minRating: 4.5,
        serviceLocation: 'home_visit',
        location: 'Kicukiro',
        search: 'fade',
        limit: 10,
        page: 2,
      },
      'page=2&limit=10&search=fade&location=Kicukiro&serviceLocation=home_visit&minRating=4.5',
    ],
    ['typed text encoded', { search: 'Eric & co/1?x' }, 'search=Eric%20%26%20co%2F1%3Fx'],
  ])('barber list: %s', (_name, params, expected) => {
    expect(buildBarberListQuery(params)).toBe(expected);
  });

  // isActive has three states: true and false are both sent, under the name activeOnly, and only
  // leaving it out omits it. all is sent only when true, and a minPrice of 0 disappears just like
  // an absent one.
  it.each<[string, ServiceListParams | undefined, string]>([
    ['no parameters', undefined, ''],
    ['the catalogue', { all: true, isActive: true }, 'all=true&activeOnly=true'],
    ['inactive ones asked for', { isActive: false }, 'activeOnly=false'],
    [
      'all false and a zero price left out',
      { all: false, minPrice: 0, maxPrice: 5000 },
      'maxPrice=5000',
    ],
    [
      'every parameter, in the fixed order',
      {
        sortOrder: 'desc',
        sortBy: 'price',
        suitableFor: 'kids',
        maxPrice: 9000,
        minPrice: 1000,
        search: 'cut',
        category: 'haircut',
        barberId: 'brb-1',
        pageSize: 10,
        page: 3,
        isActive: true,
        all: true,
      },
      'all=true&activeOnly=true&page=3&pageSize=10&barberId=brb-1&category=haircut&search=cut' +
        '&minPrice=1000&maxPrice=9000&suitableFor=kids&sortBy=price&sortOrder=desc',
    ],
  ])('service list: %s', (_name, params, expected) => {
    // The whole text is compared, so a leading question mark or a changed order would fail.
    expect(buildServiceListQuery(params)).toBe(expected);
  });
});

describe('request addresses', () => {
  // The list call keeps its question mark even with no parameters ('/barber?'), while availability
  // adds one only when a date is given. Slot requests fall back to 60 minutes of service and 15 of
  // break, and both lengths are sent even when defaulted. A barber's services come from the
  // /service route with barberId.
  it.each<[string, () => Promise<unknown>, string]>([
    ['barber list without parameters', () => barbersApi.getBarbers(), '/barber?'],
    ['home barber list', () => barbersApi.getBarbers({ limit: 5 }), '/barber?limit=5'],
    [
      'one barber',
      () => barbersApi.getBarber('brb-eric-fade-studio'),
      '/barber/brb-eric-fade-studio',
    ],
    [
      "a barber's services",
      () => barbersApi.getBarberServices('brb-eric-fade-studio'),
      '/service?barberId=brb-eric-fade-studio',
    ],
    [
      'availability without a date',
      () => barbersApi.getBarberAvailability('brb-eric-fade-studio'),
      '/barber/brb-eric-fade-studio/availability',
    ],
    [
      'availability of a day',
      () => barbersApi.getBarberAvailability('brb-eric-fade-studio', '2027-01-04'),
      '/barber/brb-eric-fade-studio/availability?date=2027-01-04',
    ],
    [
      'free slots with the default lengths',
      () => barbersApi.getBarberAvailableSlots('brb-eric-fade-studio', '2027-01-04'),
      '/barber/brb-eric-fade-studio/availability/slots?date=2027-01-04&slotDuration=60&breakDuration=15',
    ],
    [
      'free slots for a 45-minute service',
      () => barbersApi.getBarberAvailableSlots('brb-eric-fade-studio', '2027-01-04', 45, 15),
      '/barber/brb-eric-fade-studio/availability/slots?date=2027-01-04&slotDuration=45&breakDuration=15',
    ],
    [
      'the catalogue',
      () => servicesApi.getServices({ all: true, isActive: true }),
      '/service?all=true&activeOnly=true',
    ],
    [
      'one service',
      () => servicesApi.getService('svc-eric-fade-studio-1'),
      '/service/svc-eric-fade-studio-1',
    ],
  ])('%s', async (_name, call, expected) => {
    // No failure is caught here, so the ids in the table must exist in the test backend: an
    // unknown barber, for one, would reject with a 404.
    await call();
    // Comparing the whole array also proves that the call sent exactly one request.
    expect(urls).toEqual([expected]);
  });

  // Each id must stay inside its own place in the address: a slash, question mark or hash may not
  // split the path, and an ampersand may not add a parameter. In the favourites check the joining
  // commas stay plain while a comma inside an id becomes %2C, so 'a,b' still reads as one id.
  it.each<[string, () => Promise<unknown>, string]>([
    ['one barber', () => barbersApi.getBarber('a/b?c#d'), '/barber/a%2Fb%3Fc%23d'],
    [
      'availability',
      () => barbersApi.getBarberAvailability('x y', '2027-01-04&x=1'),
      '/barber/x%20y/availability?date=2027-01-04%26x%3D1',
    ],
    [
      'free slots',
      () => barbersApi.getBarberAvailableSlots('a/b', '2027-01-04'),
      '/barber/a%2Fb/availability/slots?date=2027-01-04&slotDuration=60&breakDuration=15',
    ],
    [
      "a barber's services",
      () => barbersApi.getBarberServices('a&all=true'),
      '/service?barberId=a%26all%3Dtrue',
    ],
    [
      'removal of a favourite',
      () => favoritesApi.removeFavorite('usr/1?x'),
      '/favorites/usr%2F1%3Fx',
    ],
    [
      'favourite check, commas left as they are',
      () => favoritesApi.checkFavorites(['usr-barber-1', 'a,b', 'c&d']),
      '/favorites/check?barberIds=usr-barber-1,a%2Cb,c%26d',
    ],
  ])('outside ids are encoded: %s', async (_name, call, expected) => {
    // The backend may refuse these made-up ids, and the favourites calls are made without signing
    // in; only the address matters, so the failure is dropped.
    await call().catch(() => undefined);
    expect(urls).toEqual([expected]);
  });

  // Encoding leaves dots as they are, and a URL resolves '.' and '..' as steps in the path, so
  // such an id would reach a different route. Refusing it is the only way to keep the path intact.
  it.each(['', '.', '..'])('refuses the id "%s" without sending anything', async (id) => {
    await expect(barbersApi.getBarber(id)).rejects.toThrow('Invalid path segment');
    await expect(favoritesApi.removeFavorite(id)).rejects.toThrow('Invalid path segment');
    // This id travels in the query, where dots have no path meaning, so only the blank one is
    // expected to be refused.
    if (id === '')
      await expect(barbersApi.getBarberServices(id)).rejects.toThrow('Invalid barber id');
    // Checked after all the calls, so it shows that each refusal came before anything was sent.
    expect(urls).toEqual([]);
  });

  it('builds the batch lookup with each id encoded and plain commas', () => {
    expect(barberBatchPath(['brb-1', 'a,b', 'c d'])).toBe('/barber/batch?ids=brb-1,a%2Cb,c%20d');
  });
});

describe('replies without a payload give the fixed empty results', () => {
  // The empty result depends on what the caller reads: lists give [], single records give null,
  // the favourite state gives false, and paged results keep their outer shape. The two metas
  // differ: {} for barbers, but { count: 0 } for the catalogue.
  it.each<[string, string, () => Promise<unknown>, unknown]>([
    ['barber list', '/barber', () => barbersApi.getBarbers(), { barbers: [], meta: {} }],
    ["barber's services", '/service', () => barbersApi.getBarberServices('b1'), []],
    ['availability', '/barber/b1/availability', () => barbersApi.getBarberAvailability('b1'), null],
    [
      'free slots',
      '/barber/b1/availability/slots',
      () => barbersApi.getBarberAvailableSlots('b1', '2027-01-04'),
      [],
    ],
    ['favourites', '/favorites', () => favoritesApi.getFavorites(), []],
    [
      'favourite check',
      '/favorites/check',
      () => favoritesApi.checkFavorites(['u1']),
      { favorites: {} },
    ],
    ['favourite state', '/favorites/check', () => favoritesApi.isFavorite('u1'), false],
    [
      'catalogue',
      '/service',
      () => servicesApi.getServices({ all: true }),
      { services: [], meta: { count: 0 } },
    ],
    ['one service', '/service/s1', () => servicesApi.getService('s1'), null],
  ])('%s', async (_name, path, call, expected) => {
    // The mock server matches on the path without the query, so '/service' also catches
    // '/service?all=true'.
    server.use(http.get(apiUrl(path), () => reply(null)));
    await expect(call()).resolves.toEqual(expected);
  });

  it('a toggle reply without a payload reads as not saved', async () => {
    server.use(http.post(apiUrl('/favorites'), () => reply(null)));
    await expect(favoritesApi.toggleFavorite('u1', 'b1')).resolves.toEqual({ isFavorite: false });
  });
});

describe('getBarber', () => {
  // These shapes say nothing about the barber, so the call fails instead of resolving to null. The
  // last row does hold a record with a barber member, but inside a list, and the reader does not
  // look there.
  it.each<[string, unknown]>([
    ['no payload', null],
    ['a payload without a barber member', { profile: {} }],
    ['a list payload', [{ barber: {} }]],
  ])('fails with the fixed message as an unreadable reply for %s', async (_name, data) => {
    server.use(http.get(apiUrl('/barber/b1'), () => reply(data)));
    // Turning the rejection into a value lets one call serve all the checks. Had the call
    // resolved, its result would fail the instance check below.
    const error = await barbersApi.getBarber('b1').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: INVALID_BARBER_MESSAGE, kind: 'bad-data' });
    // A reply that came is never a lost connection.
    expect(isLikelyNetworkError(error)).toBe(false);
  });

  // Here barber is present and null, which is an answer in itself; only a missing member makes the
  // reply unreadable.
  it('resolves to null when the reply says the barber is null', async () => {
    server.use(http.get(apiUrl('/barber/b1'), () => reply({ barber: null })));
    await expect(barbersApi.getBarber('b1')).resolves.toBeNull();
  });

  // One bad member must not cost the whole record, so each is mended on its own. Numbers become
  // text where text is expected (userId 7 gives '7'), records and lists in text members fall back
  // to a default, and specialties drops null but keeps 42 as '42'. An unknown serviceLocation
  // passes through as it came.
  it('turns odd members into their defaults without rejecting the record', async () => {
    server.use(
      http.get(apiUrl('/barber/b1'), () =>
        reply({
          barber: {
            id: 'b1',
            userId: 7,
            businessName: { en: 'Fade Lab' },
            rating: '4.56',
            totalReviews: '12',
            experience: 5,
            specialties: ['Fade', 42, null, 'Braids'],
            profileImage: ['a.png'],
            currentStatus: '',
            serviceLocation: 'everywhere',
            salonAddress: 12,
            currentLocation: { latitude: '-1.95', longitude: true },
            workingHours: {
              monday: { isOpen: true, open: '08:00', close: '18:00' },
              sunday: 'closed',
            },
            portfolioImages: 'one.png',
          },
        }),
      ),
    );
    // Defaults differ by member: absent texts such as name become blank, absent totalBookings
    // becomes 0, and an unusable image or address becomes null. Rating stays the text '4.56',
    // without rounding or conversion. The day given as 'closed' turns into a full record with
    // isOpen false, so readers of workingHours find the same shape for both days.
    expect(await barbersApi.getBarber('b1')).toEqual({
      id: 'b1',
      userId: '7',
      businessName: '',
      name: '',
      bio: '',
      email: '',
      phone: '',
      phoneNumber: '',
      specialties: ['Fade', '42', 'Braids'],
      rating: '4.56',
      totalReviews: '12',
      experience: '5',
      profileImage: null,
      currentStatus: null,
      serviceLocation: 'everywhere',
      salonAddress: null,
      currentLocation: { latitude: '-1.95', longitude: null },
      verificationStatus: null,
      totalBookings: 0,
      portfolioImages: [],
      workingHours: {
        monday: { isOpen: true, open: '08:00', close: '18:00' },
        sunday: { isOpen: false, open: '', close: '' },
      },
    });
  });

  // salonAddress may be a line of text or a record, so code that shows it must handle both.
  // Coordinates stay texts, which keeps the trailing zeros of '-1.9780'.
  it('keeps a text address and a record address apart', async () => {
    const text = await barbersApi.getBarber('brb-kacyiru-executive-cuts');
    const parts = await barbersApi.getBarber('brb-gikondo-groom-house');
    expect(text?.salonAddress).toBe('KG 541 St, Kacyiru, Gasabo, Kigali');
    expect(parts?.salonAddress).toMatchObject({
      city: 'Kigali',
      coordinates: { latitude: '-1.9780', longitude: '30.0750' },
    });
  });
});

describe('list replies', () => {
  it('drops list entries that are not records and keeps the rest', async () => {
    server.use(
      http.get(apiUrl('/barber'), () =>
        reply({
          barbers: [{ id: 'b1', rating: 4 }, 'junk', null, { id: 'b2' }],
          meta: { total: 2 },
        }),
      ),
    );
    const list = await barbersApi.getBarbers();
    // Of four entries, the text and the null go and two records remain in their order. A missing
    // rating becomes null, not 0, so an unrated barber can be told from a badly rated one.
    expect(list.barbers.map((b) => [b.id, b.rating])).toEqual([
      ['b1', 4],
      ['b2', null],
    ]);
    expect(list.meta).toEqual({ total: 2 });
  });

  // getBarberList returns null when the reply has no list, and getBarbers turns that same reply
  // into an empty result. A caller that must distinguish "nothing found" from "nothing readable"
  // needs the former.
  it('tells a reply without a list apart from an empty list', async () => {
    server.use(http.get(apiUrl('/barber'), () => reply({ meta: {} })));
    await expect(barbersApi.getBarberList()).resolves.toBeNull();
    await expect(barbersApi.getBarbers()).resolves.toEqual({ barbers: [], meta: {} });
    // A handler added later is tried first, so this reply replaces the one set above.
    server.use(http.get(apiUrl('/barber'), () => reply({ barbers: [] })));
    await expect(barbersApi.getBarberList()).resolves.toEqual({ barbers: [], meta: {} });
  });

  // A service's own price keeps the form it came in, text or number, while duration and add-on
  // prices become numbers: '45' gives 45 and '500' gives 500. A blank currency falls back to RWF.
  it('reads service prices and currencies as the Part allows', async () => {
    server.use(
      http.get(apiUrl('/service'), () =>
        reply({
          services: [
            { id: 's1', price: '2500.50', currency: '', duration: '45' },
            {
              id: 's2',
              price: 3000,
              currency: 'USD',
              addOns: [{ name: 'Wash', price: '500' }, 'x'],
            },
          ],
        }),
      ),
    );
    const [first, second] = await barbersApi.getBarberServices('b1');
    expect(first).toMatchObject({ price: '2500.50', currency: 'RWF', duration: 45, addOns: [] });
    // toMatchObject ignores extra members of a record but compares list lengths, so this also
    // proves that the entry 'x' was dropped from addOns.
    expect(second).toMatchObject({
      price: 3000,
      currency: 'USD',
      addOns: [{ name: 'Wash', price: 500 }],
    });
  });

  // A slot without a start cannot be offered and is dropped. One that does not say whether it is
  // available stays in the list but counts as taken.
  it('drops slots without a start time', async () => {
    server.use(
      http.get(apiUrl('/barber/b1/availability/slots'), () =>
        reply({
          slots: [{ start: '09:00', available: true }, { available: true }, { start: '10:15' }],
        }),
      ),
    );
    await expect(barbersApi.getBarberAvailableSlots('b1', '2027-01-04')).resolves.toEqual([
      { start: '09:00', available: true },
      { start: '10:15', available: false },
    ]);
  });

  // The reader takes the whole reply body, not its data, and finds the list one or two data levels
  // down. Any other shape, even no body, gives an empty list instead of an error.
  it.each<[string, unknown, string[]]>([
    ['data.barbers', { data: { barbers: [{ id: 'b1' }] } }, ['b1']],
    ['data.data.barbers', { data: { data: { barbers: [{ id: 'b2' }] } } }, ['b2']],
    ['neither', { data: { items: [{ id: 'b3' }] } }, []],
    ['no body', null, []],
  ])('batch reply read from %s', (_name, body, ids) => {
    expect(barbersOfBatchReply(body).map((b) => b.id)).toEqual(ids);
  });
});

describe('failures reach the caller unchanged', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['barber list', () => barbersApi.getBarbers()],
    ['one barber', () => barbersApi.getBarber('brb-eric-fade-studio')],
    ['catalogue', () => servicesApi.getServices({ all: true, isActive: true })],
  ])('%s', async (_name, call) => {
    // The wildcard catches every method and path under the API, so one handler fails all three
    // calls.
    server.use(
      http.all(apiUrl('/*'), () =>
        HttpResponse.json(
          { success: false, data: null, error: { code: 'SERVER_DOWN', message: 'Maintenance' } },
          { status: 503 },
        ),
      ),
    );
    // The code, message and status must be those of the reply; none of these calls may swap a
    // failure for the empty results tested above.
    const error = await rejectionOf(call());
    expect(error).toMatchObject({ code: 'SERVER_DOWN', message: 'Maintenance', statusCode: 503 });
  });

  // Compare the suspended barber below: the backend knows that one and getBarber resolves to null,
  // while an id it does not know rejects with a 404.
  it('an unknown barber is a 404 error record', async () => {
    const error = await rejectionOf(barbersApi.getBarber('brb-nobody'));
    expect(error).toMatchObject({ code: 'NOT_FOUND', statusCode: 404 });
  });
});

describe('stand-in barbers', () => {
  it('lists every shown barber best rated first and leaves out the suspended one', async () => {
    const { barbers } = await barbersApi.getBarbers();
    const ids = barbers.map((b) => b.id);
    expect(ids).not.toContain('brb-muhima-corner');
    // A lower bound rather than an exact count leaves room to add barbers to the test data.
    expect(ids.length).toBeGreaterThanOrEqual(12);
    expect(ids[0]).toBe('brb-maison-belle');
    await expect(barbersApi.getBarber('brb-muhima-corner')).resolves.toBeNull();
  });

  it('filters by search, service location and rating on the backend', async () => {
    const home = await barbersApi.getBarbers({ serviceLocation: 'home_visit' });
    // Asking for home visits must also bring barbers who offer both. Comparing sets requires each
    // of the two values to occur at least once and allows no third.
    expect(new Set(home.barbers.map((b) => b.serviceLocation))).toEqual(
      new Set(['home_visit', 'both']),
    );
    const search = await barbersApi.getBarbers({ search: 'gikondo' });
    expect(search.barbers.map((b) => b.id)).toContain('brb-gikondo-groom-house');
    const top = await barbersApi.getBarbers({ minRating: 4.7 });
    // A rating can be a number, a text or null, so it is turned into text and parsed before
    // comparing. A null would parse to NaN and fail the check.
    expect(top.barbers.every((b) => Number.parseFloat(String(b.rating)) >= 4.7)).toBe(true);
    const five = await barbersApi.getBarbers({ limit: 5 });
    expect(five.barbers).toHaveLength(5);
  });

  // A suspended and an unknown id are left out without an error, so the result can be shorter than
  // the list of ids asked for. Callers should match barbers by id, not by position.
  it('answers the batch lookup with the known, shown barbers only', async () => {
    const barbers = await barbersApi.getBarbersByIds([
      'brb-eric-fade-studio',
      'brb-muhima-corner',
      'brb-none',
    ]);
    expect(barbers.map((b) => b.id)).toEqual(['brb-eric-fade-studio']);
  });

  it("gives a barber's active services only", async () => {
    const services = await barbersApi.getBarberServices('brb-kacyiru-executive-cuts');
    expect(services.map((s) => s.name)).toEqual(['Executive Cut', 'Lunchtime Beard Trim']);
    // This barber has no active service to show, which is an ordinary empty list and not a
    // failure.
    await expect(barbersApi.getBarberServices('brb-kibagabaga-family')).resolves.toEqual([]);
  });

  it('offers the catalogue in every category, active services only', async () => {
    const { services } = await servicesApi.getServices({ all: true, isActive: true });
    // Set equality works both ways: every category needs at least one active service in the test
    // data, and a service in a category outside these ten would fail.
    expect(new Set(services.map((s) => s.category))).toEqual(
      new Set([
        'haircut',
        'beard',
        'styling',
        'facial',
        'shave',
        'color',
        'treatment',
        'hair',
        'package',
        'other',
      ]),
    );
    expect(services.map((s) => s.name)).not.toContain('Retired Shave Offer');
    expect(services[0].barberProfile?.businessName).toBeTruthy();
  });
});

describe('stand-in free slots', () => {
  // 2027-01-04 is a Monday; 2027-01-10 a Sunday, when Eric's studio is closed.
  const ERIC = 'brb-eric-fade-studio';

  // Copies the first stored booking and changes only its id and timing, so the barber comes from
  // that template; it has to be one whose bookings count against Eric's slots. The id is built
  // from the time, so two bookings at the same time would share one.
  function book(time: string, duration: number, status: BookingRecord['status'] = 'accepted') {
    const template = backendDb().bookings[0];
    backendDb().bookings.push({
      ...template,
      id: `bk-${time}`,
      status,
      scheduledDate: '2027-01-04T00:00:00.000Z',
      scheduledTime: time,
      estimatedDuration: duration,
    });
  }

  // Each start lies 75 minutes after the one before, 60 of service plus 15 of break: 08:00, 09:15,
  // 10:30. The last, 18:00, is eight such steps (600 minutes) after opening.
  it('cuts the day into slots with breaks between opening and closing time', async () => {
    const slots = await barbersApi.getBarberAvailableSlots(ERIC, '2027-01-04', 60, 15);
    expect(slots.slice(0, 3).map((s) => s.start)).toEqual(['08:00', '09:15', '10:30']);
    expect(slots.at(-1)?.start).toBe('18:00');
    expect(slots.every((s) => s.available)).toBe(true);
  });

  // The booking runs from 09:30 to 10:15 and so falls inside the 09:15 slot, while 08:00 ends at
  // 09:00 and 10:30 starts later. The cancelled one from 14:00 to 14:30 would overlap the 14:15
  // slot if it counted, but a cancelled booking frees its time.
  it('marks the slots that overlap a held booking as taken', async () => {
    book('09:30', 45);
    book('14:00', 30, 'cancelled');
    const slots = await barbersApi.getBarberAvailableSlots(ERIC, '2027-01-04', 60, 15);
    const taken = slots.filter((s) => !s.available).map((s) => s.start);
    expect(taken).toEqual(['09:15']);
  });

  it('has no slots on a closed day and refuses a malformed date', async () => {
    await expect(barbersApi.getBarberAvailableSlots(ERIC, '2027-01-10')).resolves.toEqual([]);
    // The text has the right form but February has no 30th, so checking the pattern alone would
    // not be enough to refuse it.
    const error = await rejectionOf(barbersApi.getBarberAvailableSlots(ERIC, '2027-02-30'));
    expect(error).toMatchObject({ code: 'VALIDATION_ERROR', statusCode: 400 });
  });
});

describe('stand-in favourites', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['list', () => favoritesApi.getFavorites()],
    ['toggle', () => favoritesApi.toggleFavorite('usr-barber-1', 'brb-eric-fade-studio')],
    ['check', () => favoritesApi.checkFavorites(['usr-barber-1'])],
    ['removal', () => favoritesApi.removeFavorite('usr-barber-1')],
  ])("refuses a guest's %s with a 401 error record", async (_name, call) => {
    const error = await rejectionOf(call());
    expect(error).toMatchObject({ statusCode: 401, code: 'INVALID_SESSION' });
    // The test data starts with two favourites. Toggle and removal would change that number, so
    // the check shows that the refusal came before any write.
    expect(backendDb().favorites).toHaveLength(2);
  });

  it("lists the signed-in customer's saved barbers with their summaries", async () => {
    signInAs();
    const favorites = await favoritesApi.getFavorites();
    // The order is part of the check. The ids are the barbers' account ids; the profile id comes
    // separately as barberProfileId.
    expect(favorites.map((f) => f.barberId)).toEqual(['usr-barber-4', 'usr-barber-1']);
    expect(favorites[0]).toMatchObject({
      barberProfileId: 'brb-maison-belle',
      barberProfile: { businessName: 'Maison Belle Salon', averageRating: 4.9, status: 'online' },
      barber: { name: 'Diane Ingabire' },
    });
  });

  // The steps build on each other and must keep their order: barber 7 is added, barber 1 is saved
  // from the start and then removed, and the second toggle of barber 7 takes it off again.
  // toggleFavorite takes both the account and the profile id, but checks and removals use the
  // account id alone.
  it('toggles, checks and removes by the account id', async () => {
    signInAs();
    await expect(
      favoritesApi.toggleFavorite('usr-barber-7', 'brb-gikondo-groom-house'),
    ).resolves.toEqual({ isFavorite: true });
    // Ids that are not saved come back as false instead of being left out, so each id asked about
    // has an entry.
    await expect(favoritesApi.checkFavorites(['usr-barber-7', 'usr-barber-2'])).resolves.toEqual({
      favorites: { 'usr-barber-7': true, 'usr-barber-2': false },
    });
    await expect(favoritesApi.isFavorite('usr-barber-1')).resolves.toBe(true);
    await favoritesApi.removeFavorite('usr-barber-1');
    await expect(favoritesApi.isFavorite('usr-barber-1')).resolves.toBe(false);
    await expect(
      favoritesApi.toggleFavorite('usr-barber-7', 'brb-gikondo-groom-house'),
    ).resolves.toEqual({ isFavorite: false });
  });

  // The default customer has usr-barber-1 saved, so a false for this other account shows that
  // favourites are looked up per user.
  it("keeps each customer's favourites apart", async () => {
    signInAs('usr-admin-1');
    await expect(favoritesApi.getFavorites()).resolves.toEqual([]);
    await expect(favoritesApi.isFavorite('usr-barber-1')).resolves.toBe(false);
  });
});
