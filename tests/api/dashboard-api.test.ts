/*
 * Checks the dashboard read from both ends: how the client turns a reply into a record, and how
 * the backend works that record out from seeded bookings. Tests that call reply put a canned
 * answer in front of the backend's route; the others let a signed-in request reach the backend or
 * call barberDashboard directly. The sign-in is shared state, so it is undone after each test.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { DASHBOARD_UNAVAILABLE_MESSAGE, dashboardApi } from '@/api/dashboard-api';
import { createDb } from '@backend/db';
import { barberDashboard } from '@backend/routes/dashboard';
import { defaultSeed } from '@backend/seed';

import { apiUrl, server } from '../support/backend';
import { silenceApiLogs } from '../support/session';
import { dashboardRecord, ERIC, signIn, signOutLocally } from '../support/workspace-harness';

/**
 * Handlers added with server.use are tried before earlier ones, so this answer wins over the
 * backend's own. The status defaults to 200, which leaves the body as the cause of a failure.
 */
const reply = (body: JsonBodyType, status = 200) =>
  server.use(http.get(apiUrl('/dashboard/barber'), () => HttpResponse.json(body, { status })));

afterEach(signOutLocally);

describe('dashboardApi.getBarberDashboard', () => {
  it('reads the signed-in barber’s record from the stand-in', async () => {
    await signIn(ERIC);
    const dashboard = await dashboardApi.getBarberDashboard();
    expect(dashboard.profile).toEqual({
      businessName: "Eric's Fade Studio",
      currentStatus: 'online',
    });
    expect(dashboard.earnings?.monthly).toHaveLength(6);
  });

  // These payloads are missing or falsy, and each one fails the read. A truthy payload of the
  // wrong type takes another path and resolves with null members, as the text 'dashboard' does
  // below.
  it.each([
    ['no data', { success: true }],
    ['null data', { success: true, data: null }],
    ['false', { success: true, data: false }],
    ['0', { success: true, data: 0 }],
    ['empty text', { success: true, data: '' }],
  ])('fails with the fixed message for %s', async (_case, body) => {
    reply(body);
    await expect(dashboardApi.getBarberDashboard()).rejects.toThrow(
      new Error(DASHBOARD_UNAVAILABLE_MESSAGE),
    );
  });

  it('passes the error record of a refused request through', async () => {
    silenceApiLogs();
    reply({ success: false, error: { code: 'FORBIDDEN', message: 'Barbers only' } }, 403);
    await expect(dashboardApi.getBarberDashboard()).rejects.toMatchObject({
      code: 'FORBIDDEN',
      message: 'Barbers only',
      statusCode: 403,
    });
  });

  it('degrades odd members to their defaults instead of failing the reply', async () => {
    // Infinity has no JSON form and is sent as null, so thisMonth really tests a null amount.
    reply({
      success: true,
      data: {
        profile: { businessName: { text: 'x' }, currentStatus: 42 },
        stats: {
          bookings: {
            pending: '4',
            today: null,
            upcoming: 'soon',
            completed: [],
            completionRate: '90.5',
          },
          earnings: { thisWeek: '12000.00', thisMonth: Infinity, pending: 'n/a', growth: {} },
          reviews: 'many',
        },
        earnings: { monthly: [{ month: 'Nov', earnings: '3000' }, 'Dec', { month: 7 }] },
      },
    });
    // Numeric text becomes a number in the counts ('4' gives 4) and in the monthly list ('3000'
    // gives 3000), but a stats amount such as '12000.00' stays text. A group of the wrong type,
    // like reviews, gives null. In the monthly list the bare text 'Dec' is dropped, while the
    // entry without earnings stays with 0.
    expect(await dashboardApi.getBarberDashboard()).toEqual({
      profile: { businessName: '', currentStatus: '42' },
      stats: {
        bookings: { pending: 4, today: 0, upcoming: 0, completed: 0, completionRate: 90.5 },
        earnings: { thisWeek: '12000.00', thisMonth: 0, pending: 0, growth: 0 },
        reviews: null,
      },
      earnings: {
        monthly: [
          { month: 'Nov', earnings: 3000 },
          { month: '7', earnings: 0 },
        ],
      },
    });
  });

  it('reads a record that is no record as all fallbacks', async () => {
    reply({ success: true, data: 'dashboard' });
    expect(await dashboardApi.getBarberDashboard()).toEqual({
      profile: null,
      stats: null,
      earnings: null,
    });
  });

  it('keeps the members of a full record', async () => {
    reply({ success: true, data: dashboardRecord() });
    const { stats } = await dashboardApi.getBarberDashboard();
    expect(stats?.earnings).toEqual({
      thisWeek: 12500,
      thisMonth: 48000,
      pending: '9500.50',
      growth: -12.5,
    });
    expect(stats?.reviews).toEqual({ total: 8, needingResponse: 3 });
  });
});

describe('the stand-in dashboard', () => {
  // Monday 28 December 2026, midday.
  const now = new Date(Date.UTC(2026, 11, 28, 12));

  it('works the figures out of the barber’s bookings', () => {
    // The same fixed moment goes to the seed and to the calculation, so the figures do not move
    // with the day the test runs.
    const db = createDb(defaultSeed({ today: now }));
    const record = barberDashboard(db, ERIC, now);
    expect(record.profile.businessName).toBe("Eric's Fade Studio");
    expect(record.stats.bookings).toMatchObject({
      pending: 2,
      today: 4,
      upcoming: 4,
      completed: 18,
      completionRate: 85.7,
    });
    expect(record.stats.earnings).toMatchObject({
      thisWeek: 2500,
      thisMonth: 38500,
      pending: 23500,
      growth: 208,
    });
    // Six months, oldest first, ending with the month of now.
    expect(record.earnings.monthly.map((m) => m.month)).toEqual([
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
    // The last month must agree with thisMonth above, as both cover December.
    expect(record.earnings.monthly.at(-1)?.earnings).toBe(38500);
  });

  it('answers only barbers', async () => {
    silenceApiLogs();
    await signIn('usr-customer-1');
    await expect(dashboardApi.getBarberDashboard()).rejects.toMatchObject({
      code: 'FORBIDDEN',
      statusCode: 403,
    });
  });
});
