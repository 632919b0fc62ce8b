import { format } from 'date-fns/format';

import type { Booking } from '@/api/booking-types';
import { scheduledDay, shortScheduledDate } from '@/components/booking/schedule-date';

/** The list entry's date and time texts; the day is read as booking details read it. */
export function formatSchedule(booking: Pick<Booking, 'scheduledDate' | 'scheduledTime'>) {
  const time = booking.scheduledTime ?? '';
  if (!booking.scheduledDate) return { dateText: 'Date N/A', timeText: '' };
  const day = scheduledDay(booking.scheduledDate);
  return { dateText: day ? format(day, 'MMM d, yyyy') : 'Date N/A', timeText: time };
}

/** "RWF 15,000" for an amount above 0, nothing otherwise. */
export function listPriceText(totalPrice: number | null | undefined): string | null {
  const amount = typeof totalPrice === 'number' && Number.isFinite(totalPrice) ? totalPrice : 0;
  if (!(amount > 0)) return null;
  return `RWF ${Math.round(amount).toLocaleString()}`;
}

/** The feed card's line: "Mar 5 at 14:30", the date alone, or "Date N/A at 14:30". */
export function feedScheduleText(booking: Pick<Booking, 'scheduledDate' | 'scheduledTime'>) {
  const dateText = shortScheduledDate(booking.scheduledDate);
  return booking.scheduledTime ? `${dateText} at ${booking.scheduledTime}` : dateText;
}
