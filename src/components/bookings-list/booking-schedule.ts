import { format } from 'date-fns/format';

import type { Booking } from '@/api/booking-types';

const readDate = (value: string): Date | null => {
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** The list entry's date and time texts. */
export function formatSchedule(booking: Pick<Booking, 'scheduledDate' | 'scheduledTime'>) {
  const time = booking.scheduledTime ?? '';
  if (!booking.scheduledDate) return { dateText: 'Date N/A', timeText: '' };
  const date = readDate(booking.scheduledDate);
  return { dateText: date ? format(date, 'MMM d, yyyy') : 'Date N/A', timeText: time };
}

/** "RWF 15,000" for an amount above 0, nothing otherwise. */
export function listPriceText(totalPrice: number | null | undefined): string | null {
  const amount = typeof totalPrice === 'number' && Number.isFinite(totalPrice) ? totalPrice : 0;
  if (!(amount > 0)) return null;
  return `RWF ${Math.round(amount).toLocaleString()}`;
}

/** The feed card's line: "Mar 5 at 14:30", the date alone, or "Date N/A at 14:30". */
export function feedScheduleText(booking: Pick<Booking, 'scheduledDate' | 'scheduledTime'>) {
  const date = booking.scheduledDate ? readDate(booking.scheduledDate) : null;
  const dateText = date ? format(date, 'MMM d') : 'Date N/A';
  return booking.scheduledTime ? `${dateText} at ${booking.scheduledTime}` : dateText;
}

/** First word of the account name, or "Customer". */
export function customerFirstName(name: string | null | undefined): string {
  const first = typeof name === 'string' ? name.split(/\s/)[0] : '';
  return first || 'Customer';
}
