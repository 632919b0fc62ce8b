import { format } from 'date-fns/format';

const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (value: number) => String(value).padStart(2, '0');

/** The calendar date a local date-time falls on, as "YYYY-MM-DD" (no time-zone shift). */
export function calendarDateFromLocal(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight of a "YYYY-MM-DD" calendar date. */
export function localDateOf(calendarDate: string): Date {
  const [year, month, day] = calendarDate.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/**
 * The calendar date of a stored birth date, or null when there is none or it does not
 * read as a date. A text that starts with a calendar date is that date, whatever time
 * and zone follow it: a birth date names a day, not an instant.
 */
export function calendarDateOf(text: string | null | undefined): string | null {
  if (!text) return null;
  const leading = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (leading) {
    const date = localDateOf(leading[0]);
    return calendarDateFromLocal(date) === leading[0] ? leading[0] : null;
  }
  const parsed = new Date(text);
  return Number.isNaN(parsed.getTime()) ? null : calendarDateFromLocal(parsed);
}

/** "April 12, 1996". */
export function formatCalendarDate(calendarDate: string): string {
  return format(localDateOf(calendarDate), 'MMMM d, yyyy');
}

/** The latest birth date offered: 5 × 365 days before `now`. */
export function latestBirthDate(now = Date.now()): Date {
  return new Date(now - 5 * 365 * DAY_MS);
}

/** Where the picker opens when no date is held yet: 18 × 365 days before `now`. */
export function pickerStartDate(now = Date.now()): Date {
  return new Date(now - 18 * 365 * DAY_MS);
}
