import type { FavoriteEntry } from '@/api/barber-types';
import { readAmount, readWholeAmount } from '@/api/number-text';
import { colors } from '@/theme';

/** The entries to show: without those lacking a barber id, the first of each barber. */
export function uniqueFavorites(entries: readonly FavoriteEntry[]): FavoriteEntry[] {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    if (!entry.barberId || seen.has(entry.barberId)) return false;
    seen.add(entry.barberId);
    return true;
  });
}

/** The business name, else the account name; `fallback` when both are empty. */
export function favoriteName(entry: FavoriteEntry, fallback: string): string {
  return entry.barberProfile?.businessName || entry.barber?.name || fallback;
}

export function favoriteStatus(status: string | null | undefined) {
  if (status === 'online') {
    return { label: 'Available', background: colors.successSoft, text: colors.successText };
  }
  if (status === 'busy' || status === 'on_job') {
    return { label: 'Busy', background: colors.warningPale, text: colors.warningText };
  }
  return { label: 'Offline', background: colors.border, text: colors.textSlate };
}

/** Rating and review count to show, or null unless both are above 0. */
export function favoriteRating(entry: FavoriteEntry): { rating: string; reviews: number } | null {
  const rating = readAmount(entry.barberProfile?.averageRating) ?? 0;
  const reviews = readWholeAmount(entry.barberProfile?.totalReviews) ?? 0;
  if (rating <= 0 || reviews <= 0) return null;
  return { rating: rating.toFixed(1), reviews };
}
