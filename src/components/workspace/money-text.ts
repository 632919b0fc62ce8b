import type { Amount } from '@/api/dashboard-api';

/**
 * The barber tabs' money text: numbers in the phone's own number format, decimal text as
 * the backend wrote it, always in RWF.
 */
export function moneyText(amount: Amount | null | undefined): string {
  if (typeof amount === 'string') return `${amount} RWF`;
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  return `${value.toLocaleString()} RWF`;
}
