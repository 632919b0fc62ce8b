/*
 * Checks the functions that turn booking data into the short texts, badges and counters of the
 * customer list and the barber feed. Most bookings are first parsed with BookingSchema, so the
 * functions receive the same shape as in the app, including missing fields. The cases concentrate
 * on incomplete or odd input, where each function must fall back to a fixed text, null or an empty
 * list. Nothing is rendered or requested, and no test depends on another.
 */
import * as v from 'valibot';

import { BookingSchema, type Booking } from '@/api/booking-types';
import {
  feedScheduleText,
  formatSchedule,
  listPriceText,
} from '@/components/booking/booking-schedule';
import { getStatusMeta, getStatusStyle } from '@/components/booking/booking-status';
import { distinctBookings } from '@/components/booking/distinct-bookings';
import {
  customerFirstName,
  splitCustomerBookings,
} from '@/components/bookings-list/customer-bookings';
import { colors } from '@/theme';

/** A booking as the service object hands it over. */
const booking = (fields: Record<string, unknown>): Booking => v.parse(BookingSchema, fields);

describe('customer list status badge', () => {
  // A status without an entry here reads "Unknown" on grey, while "no_show" has its own red badge.
  // The %p placeholder keeps undefined and the empty string distinguishable in the test titles.
  it.each([
    ['pending', 'Pending', '#FEF3C7', '#92400E'],
    ['accepted', 'Accepted', '#DCFCE7', '#166534'],
    ['in_progress', 'In Progress', '#DBEAFE', '#1D4ED8'],
    ['completed', 'Completed', '#E0E7FF', '#3730A3'],
    ['cancelled', 'Cancelled', '#FEE2E2', '#991B1B'],
    ['declined', 'Declined', '#FEE2E2', '#991B1B'],
    ['no_show', 'No Show', '#FEE2E2', '#991B1B'],
    ['rescheduled', 'Unknown', '#E5E7EB', '#334155'],
    ['', 'Unknown', '#E5E7EB', '#334155'],
    [undefined, 'Unknown', '#E5E7EB', '#334155'],
    ['toString', 'Unknown', '#E5E7EB', '#334155'],
  ])('%p reads "%s"', (status, label, bg, text) => {
    expect(getStatusMeta(status)).toEqual({ label, bg, text });
  });
});

describe('barber feed status badge', () => {
  // Unlike the customer list, the feed makes a label out of an unlisted status: underscores and
  // hyphens become spaces and only the first letter stays a capital, so "ON_HOLD-long" reads "On
  // hold long". "__" leaves no words, hence "Unknown".
  it.each([
    ['pending', 'Pending', colors.warningPale],
    ['in_progress', 'In Progress', colors.primaryMuted],
    ['no_show', 'No show', colors.border],
    ['rescheduled', 'Rescheduled', colors.border],
    ['ON_HOLD-long', 'On hold long', colors.border],
    ['__', 'Unknown', colors.border],
    ['', 'Unknown', colors.border],
    [null, 'Unknown', colors.border],
  ])('%p reads "%s"', (status, label, bg) => {
    expect(getStatusStyle(status)).toMatchObject({ label, bg });
  });

  it('looks like the customer list for the six named statuses', () => {
    // "no_show" is left out because the two badges differ there: "No Show" on red in the customer
    // list, "No show" on the border colour in the feed.
    for (const status of [
      'pending',
      'accepted',
      'declined',
      'completed',
      'cancelled',
      'in_progress',
    ]) {
      expect(getStatusStyle(status)).toEqual(getStatusMeta(status));
    }
  });
});

describe('de-duplication', () => {
  it('keeps the first of each id in the server order and drops entries without one', () => {
    // Seven entries go in and three come out. The second b2 is dropped although its status
    // differs, and null, undefined and the booking without id must not throw.
    const list = distinctBookings([
      booking({ id: 'b2', status: 'pending' }),
      booking({ id: 'b1', status: 'accepted' }),
      booking({ id: 'b2', status: 'completed' }),
      booking({ status: 'pending' }),
      null,
      undefined,
      booking({ id: 'b3', status: 'declined' }),
    ]);
    // The status is joined to the id to show which copy of b2 survived: "pending", the first one.
    expect(list.map((b) => `${b.id}:${b.status}`)).toEqual([
      'b2:pending',
      'b1:accepted',
      'b3:declined',
    ]);
  });
});

describe('tabs and counters', () => {
  it('splits five bookings into 3 active, 2 in history', () => {
    const lists = splitCustomerBookings(
      ['pending', 'accepted', 'in_progress', 'completed', 'cancelled'].map((status, i) =>
        booking({ id: `b${i}`, status }),
      ),
    );
    // Upcoming is accepted plus in progress, while pending has its own counter, so the Active
    // tab's 3 equals pending 1 plus upcoming 2. The cancelled booking shows up in the total alone,
    // which is why 1 + 2 + 1 gives 4 and not 5.
    expect(lists.counts).toEqual({ pending: 1, upcoming: 2, completed: 1, total: 5 });
    expect(lists.active).toHaveLength(3);
    expect(lists.history).toHaveLength(2);
  });

  it('counts an unknown or missing status only in Total and no_show in History', () => {
    const lists = splitCustomerBookings([
      booking({ id: 'a', status: 'rescheduled' }),
      booking({ id: 'b' }),
      booking({ id: 'c', status: 'no_show' }),
    ]);
    // The total covers all three bookings although the two tabs together hold just one, so it
    // can't be derived from the tab lengths.
    expect(lists.counts).toEqual({ pending: 0, upcoming: 0, completed: 0, total: 3 });
    expect(lists.active).toEqual([]);
    expect(lists.history.map((b) => b.id)).toEqual(['c']);
  });

  it('gives empty lists and zero counters without a list', () => {
    expect(splitCustomerBookings(undefined)).toEqual({
      active: [],
      history: [],
      counts: { pending: 0, upcoming: 0, completed: 0, total: 0 },
    });
  });
});

describe('schedule texts', () => {
  // Midday UTC stays on the same calendar day in every time zone from -11 to +11.
  const DATE = '2025-03-05T12:00:00.000Z';

  // A missing or empty date also blanks the time, but an unreadable date keeps it: "soon" with
  // 14:30 gives "Date N/A" and "14:30".
  it.each([
    ['no date, a time', { scheduledTime: '14:30' }, 'Date N/A', ''],
    ['an empty date, a time', { scheduledDate: '', scheduledTime: '14:30' }, 'Date N/A', ''],
    [
      'an unreadable date, a time',
      { scheduledDate: 'soon', scheduledTime: '14:30' },
      'Date N/A',
      '14:30',
    ],
    ['a date without a time', { scheduledDate: DATE }, 'Mar 5, 2025', ''],
    ['a date and a time', { scheduledDate: DATE, scheduledTime: '09:05' }, 'Mar 5, 2025', '09:05'],
    // The written day, as booking details show it, whatever the phone's time zone.
    ['a late evening', { scheduledDate: '2025-03-05T23:30:00.000Z' }, 'Mar 5, 2025', ''],
  ])('list entry with %s', (_case, fields, dateText, timeText) => {
    expect(formatSchedule(booking({ id: 'b', status: 'pending', ...fields }))).toEqual({
      dateText,
      timeText,
    });
  });

  // The feed leaves out the year and, unlike the list, keeps the time when the date is missing.
  // The word "at" appears only when there is a time to follow it.
  it.each([
    ['a date and a time', { scheduledDate: DATE, scheduledTime: '14:30' }, 'Mar 5 at 14:30'],
    ['no date, a time', { scheduledTime: '14:30' }, 'Date N/A at 14:30'],
    ['a date alone', { scheduledDate: DATE }, 'Mar 5'],
    ['an unreadable date', { scheduledDate: 'soon', scheduledTime: '14:30' }, 'Date N/A at 14:30'],
  ])('feed card with %s reads "%s"', (_case, fields, text) => {
    expect(feedScheduleText(booking({ id: 'b', status: 'pending', ...fields }))).toBe(text);
  });
});

describe('list price', () => {
  // Prices pass through the schema first, and v.parse throws on a mismatch, so the "free" row also
  // requires the schema to accept text that is not a number.
  const priceOf = (totalPrice: unknown) =>
    listPriceText(booking({ id: 'b', totalPrice }).totalPrice);

  // Amounts are rounded to whole francs, 2500.5 up to 2,501 and 999.4 down to 999. Zero, negative
  // and unreadable prices give null rather than a text such as "RWF 0".
  it.each([
    [15000, 'RWF 15,000'],
    ['15000', 'RWF 15,000'],
    ['2500.5', 'RWF 2,501'],
    [999.4, 'RWF 999'],
    [0, null],
    ['0', null],
    [undefined, null],
    ['free', null],
    [-500, null],
  ])('%p gives %p', (totalPrice, text) => {
    expect(priceOf(totalPrice)).toBe(text);
  });
});

describe('greeting name', () => {
  // The name is what stands before the first space. For " Aline" that part is empty, so the
  // greeting falls back to "Customer" just as it does without a name.
  it.each([
    ['Aline Uwase', 'Aline'],
    ['Aline', 'Aline'],
    [' Aline', 'Customer'],
    ['', 'Customer'],
    [undefined, 'Customer'],
    [null, 'Customer'],
  ])('%p greets as "%s"', (name, first) => {
    expect(customerFirstName(name)).toBe(first);
  });
});
