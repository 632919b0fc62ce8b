/**
 * A "tel:" or "sms:" address for a phone text: only its digits and a leading "+", so a
 * number typed with blanks, dashes or stray characters can add nothing else to the link.
 * Null when the text holds no digit.
 */
export function phoneLink(scheme: 'tel' | 'sms', phone: string | null | undefined): string | null {
  const text = (phone ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (!digits) return null;
  return `${scheme}:${text.startsWith('+') ? '+' : ''}${digits}`;
}
