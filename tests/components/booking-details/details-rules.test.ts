/*
 * Checks the plain functions behind the booking details screen without rendering anything: dates,
 * phone links, amounts, the choice between barber and customer view, status labels, progress steps
 * and the place line. Each suite is a table of inputs with the exact text or value expected,
 * fallbacks for bad input included.
 */
import type { Booking } from '@/api/booking-types';
import { amountText, roundedAmountText } from '@/components/booking/amounts';
import { statusLabel } from '@/components/booking/booking-status';
import { phoneLink } from '@/components/booking/phone-links';
import { longScheduledDate, shortScheduledDate } from '@/components/booking/schedule-date';
import { currentStep, detailsView, placeLine } from '@/components/booking-details/details-view';

import { admin, barber, customer } from '../../support/session';

/**
 * Only the id and status are set, so a test sees how the functions cope when everything else is
 * absent.
 */
const booking = (over: Partial<Booking> = {}): Booking => ({
  id: 'b-1',
  status: 'pending',
  ...over,
});

describe('the day shown for a booking', () => {
  const original = process.env.TZ;
  afterEach(() => {
    process.env.TZ = original;
  });

  // The zones lie on both sides of UTC. Converted to local time, 23:00Z would already be March 6
  // in Kiritimati and 00:30Z still March 4 in Los Angeles; the text must show March 5 in both.
  it.each(['UTC', 'Africa/Kigali', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'is the written wall-clock date in %s',
    (zone) => {
      process.env.TZ = zone;
      // A 23:00 appointment written with the "Z" suffix stays on its own day.
      expect(shortScheduledDate('2025-03-05T23:00:00.000Z')).toBe('Mar 5');
      expect(longScheduledDate('2025-03-05T00:30:00.000Z')).toBe('Wednesday, March 5, 2025');
    },
  );

  // February 30 has a valid form but does not exist. It must not roll over into March.
  it.each([undefined, null, '', 'soon', '2025-02-30T10:00:00.000Z'])(
    'is "Date N/A" for %j',
    (value) => {
      expect(shortScheduledDate(value)).toBe('Date N/A');
      expect(longScheduledDate(value)).toBe('Date N/A');
    },
  );
});

describe('phone links', () => {
  // Only digits and a leading plus survive. In the third row the query text is stripped but its
  // final 1 is a digit, so it ends up at the end of the number. Without a digit there is no link
  // at all, even if a plus is present.
  it.each<[string | null | undefined, string | null, string | null]>([
    ['+250 788-700 800', 'tel:+250788700800', 'sms:+250788700800'],
    ['0788 700 800', 'tel:0788700800', 'sms:0788700800'],
    ['+250788700800?body=pay&x=1', 'tel:+2507887008001', 'sms:+2507887008001'],
    ['  (078) 87;00//800 ', 'tel:0788700800', 'sms:0788700800'],
    ['n/a', null, null],
    ['+', null, null],
    [undefined, null, null],
  ])('%j gives %j and %j', (phone, tel, sms) => {
    expect(phoneLink('tel', phone)).toBe(tel);
    expect(phoneLink('sms', phone)).toBe(sms);
  });
});

describe('amounts', () => {
  // The rounded form drops the decimals, with a half going up; the exact form keeps at most three.
  // A missing currency leaves the bare number.
  it.each<[number, string | null, string, string]>([
    [1500.5, 'RWF', '1,501 RWF', '1,500.5 RWF'],
    [1234567.12345, 'RWF', '1,234,567 RWF', '1,234,567.123 RWF'],
    [0, null, '0', '0'],
  ])('%d %s shows as %j rounded and %j exact', (value, currency, rounded, exact) => {
    expect(roundedAmountText(value, currency)).toBe(rounded);
    expect(amountText(value, currency)).toBe(exact);
  });
});

describe('the view', () => {
  // The barber view needs two things: the booking's barberId equals the user's id, and either the
  // user record or the store says the role is barber. An administrator with a matching id fails
  // the second, and a booking without barberId fails the first.
  it.each<
    [
      string,
      Parameters<typeof detailsView>[1],
      Parameters<typeof detailsView>[2],
      Partial<Booking>,
      string,
    ]
  >([
    ['the booking’s barber', barber, 'barber', { barberId: barber.id }, 'barber'],
    [
      'a barber by the store’s role only',
      { ...barber, role: '' as never },
      'barber',
      { barberId: barber.id },
      'barber',
    ],
    ['another barber', barber, 'barber', { barberId: 'usr-barber-2' }, 'customer'],
    ['a customer', customer, 'user', { barberId: barber.id }, 'customer'],
    ['an administrator', admin, 'admin', { barberId: admin.id }, 'customer'],
    ['a guest', null, null, { barberId: barber.id }, 'customer'],
    ['a barber, booking without barberId', barber, 'barber', {}, 'customer'],
  ])('for %s', (_name, user, role, over, view) => {
    expect(detailsView(booking(over), user, role)).toBe(view);
  });
});

describe('labels, steps and places', () => {
  // Every underscore becomes a space, not just the first. A status outside the normal progress,
  // such as "no_show", an unknown one or an empty one, falls back to step 0.
  it.each([
    ['pending', 'PENDING', 0],
    ['in_progress', 'IN PROGRESS', 2],
    ['completed', 'COMPLETED', 3],
    ['no_show', 'NO SHOW', 0],
    ['on_hold_long_time', 'ON HOLD LONG TIME', 0],
    ['', '', 0],
  ])('%s reads %s at step %d', (status, label, step) => {
    expect(statusLabel(status)).toBe(label);
    expect(currentStep(status)).toBe(step);
  });

  // An address holding JSON is taken apart and joined with commas, while other text is shown as
  // written. A city with nothing more precise gives the general sentence instead of the city's
  // name.
  it.each<[string, Booking['location'], string]>([
    [
      'a JSON address',
      { type: 'home', address: '{"street":"KG 9 Ave","district":"Gasabo","city":"Kigali"}' },
      'KG 9 Ave, Gasabo, Kigali',
    ],
    ['plain members', { type: 'salon', sector: 'Remera', city: 'Kigali' }, 'Remera, Kigali'],
    ['an address text', { type: 'salon', address: 'KN 2 St, Nyamirambo' }, 'KN 2 St, Nyamirambo'],
    ['a city alone', { type: 'salon', city: 'Kigali' }, 'Location details available'],
  ])('%s', (_name, location, line) => {
    expect(placeLine(booking({ location }))).toBe(line);
  });
});
