import AsyncStorage from '@react-native-async-storage/async-storage';
import * as v from 'valibot';

import { BarberProfileSchema, type BarberProfile } from '@/api/barber-types';
import { list } from '@/api/reply-schema';
import { STORAGE_KEYS } from '@/config';

/** The directory's device copy: the last full barber list and when it arrived (ms). */
export interface CachedBarberList {
  barbers: BarberProfile[];
  updatedAt: number | null;
}

const BarbersMember = list(BarberProfileSchema);

/** The stored copy, or null when there is none, it does not parse, or the store fails. */
export async function getCachedBarbers(): Promise<CachedBarberList | null> {
  try {
    const text = await AsyncStorage.getItem(STORAGE_KEYS.BARBERS_CACHE);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
    const { barbers, updatedAt } = parsed as { barbers?: unknown; updatedAt?: unknown };
    if (!Array.isArray(barbers)) return null;
    return {
      // Read through the reply schema: the copy may come from an older version of the app.
      barbers: v.parse(BarbersMember, barbers),
      updatedAt: typeof updatedAt === 'number' && Number.isFinite(updatedAt) ? updatedAt : null,
    };
  } catch {
    return null;
  }
}

/** Stores the list with its arrival time; a failing store is ignored. */
export async function writeCachedBarbers(barbers: BarberProfile[], updatedAt: number) {
  try {
    await AsyncStorage.setItem(STORAGE_KEYS.BARBERS_CACHE, JSON.stringify({ barbers, updatedAt }));
  } catch {
    // The copy only speeds up the next start; the list on screen is unaffected.
  }
}

/** Stores the list as arriving now. */
export function setCachedBarbers(barbers: BarberProfile[]): Promise<void> {
  return writeCachedBarbers(barbers, Date.now());
}
