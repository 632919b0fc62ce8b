import { format } from 'date-fns/format';

/**
 * The calendar day of a booking as written in its `scheduledDate`. The wire format writes
 * the appointment's wall-clock time with a "Z" suffix, so the written date is the day,
 * in every time zone; converting the instant would move a late booking to the next day.
 * Returns a local-midnight Date of that day, or null when the text is no date.
 */
export function scheduledDay(scheduledDate: string | null | undefined): Date | null {
  if (!scheduledDate) return null;
  const written = /^(\d{4})-(\d{2})-(\d{2})/.exec(scheduledDate.trim());
  if (written) {
    const [, y, m, d] = written.map(Number);
    const day = new Date(y, m - 1, d);
    return day.getMonth() === m - 1 && day.getDate() === d ? day : null;
  }
  const instant = new Date(scheduledDate);
  if (Number.isNaN(instant.getTime())) return null;
  return new Date(instant.getFullYear(), instant.getMonth(), instant.getDate());
}

/** "Mar 5", or "Date N/A". */
export function shortScheduledDate(scheduledDate: string | null | undefined): string {
  const day = scheduledDay(scheduledDate);
  return day ? format(day, 'MMM d') : 'Date N/A';
}

/** "Wednesday, March 5, 2025", or "Date N/A". */
export function longScheduledDate(scheduledDate: string | null | undefined): string {
  const day = scheduledDay(scheduledDate);
  return day ? format(day, 'EEEE, MMMM d, yyyy') : 'Date N/A';
}
