import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** "5 minutes ago" / "in 2 hours"; empty when the text is not a readable date. */
export function relativeTime(createdAt: unknown): string {
  if (typeof createdAt !== 'string') return '';
  const date = parseISO(createdAt);
  return isValid(date) ? formatDistanceToNow(date, { addSuffix: true }) : '';
}
