import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '@/config';

import { readBarberProfiles } from './barber-profile-reader';
import type { BarberProfile } from './barber-types';
import { isRecord } from './reply-record';

/** The directory's device copy: the last full barber list and when it arrived (ms). */
export interface CachedBarberList {
  barbers: BarberProfile[];
  updatedAt: number | null;
}

/** The stored copy, or null when there is none, it does not parse, or the store fails. */
export async function getCachedBarbers(): Promise<CachedBarberList | null> {
  try {
    const text = await AsyncStorage.getItem(STORAGE_KEYS.BARBERS_CACHE);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) return null;
    const { barbers, updatedAt } = parsed;
    if (!Array.isArray(barbers)) return null;
    return {
      // Read through the reply schema: the copy may come from an older version of the app.
      barbers: readBarberProfiles(barbers),
      updatedAt: typeof updatedAt === 'number' && Number.isFinite(updatedAt) ? updatedAt : null,
    };
  } catch {
    return null;
  }
}

// A full store fails on every refresh; one line says so, not one every 5 minutes.
let writeFailureLogged = false;

/**
 * Stores the list with its arrival time. A failing store (the browser's storage holds
 * about 5 MB) is logged once and otherwise ignored: the copy only speeds up the next
 * start, which fetches the list anyway, and the list on screen is unaffected.
 */
export async function writeCachedBarbers(barbers: BarberProfile[], updatedAt: number) {
  try {
    await AsyncStorage.setItem(STORAGE_KEYS.BARBERS_CACHE, JSON.stringify({ barbers, updatedAt }));
  } catch (error) {
    if (writeFailureLogged) return;
    writeFailureLogged = true;
    console.warn('Could not keep the barber list on this device:', error);
  }
}

/** How long after a list arrives its copy is written, so the write never delays its first draw. */
export const CACHE_WRITE_DELAY_MS = 250;

let pendingWrite: ReturnType<typeof setTimeout> | null = null;

/**
 * Writes the copy a moment later (turning a large list into text takes a while). A newer
 * list arriving meanwhile replaces the one still waiting, so the copy is always the last one.
 */
export function scheduleCachedBarbersWrite(barbers: BarberProfile[], updatedAt: number) {
  if (pendingWrite !== null) clearTimeout(pendingWrite);
  pendingWrite = setTimeout(() => {
    pendingWrite = null;
    void writeCachedBarbers(barbers, updatedAt);
  }, CACHE_WRITE_DELAY_MS);
}

/** Stores the list as arriving now. */
export function setCachedBarbers(barbers: BarberProfile[]): Promise<void> {
  return writeCachedBarbers(barbers, Date.now());
}
