import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** "3 days ago" / "in 3 days"; "Unknown" when the text is missing or not a date. */
export function formatDate(value: string | null | undefined): string {
  if (!value) return 'Unknown';
  const date = parseISO(value);
  return isValid(date) ? formatDistanceToNow(date, { addSuffix: true }) : 'Unknown';
}
