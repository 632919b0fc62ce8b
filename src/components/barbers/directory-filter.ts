import type { BarberProfile } from '@/api/barber-types';
import { readAmount } from '@/api/number-text';
import { getBarberCoordinates } from '@/location/barber-point';
import { toValidCoordinates, type Coordinates } from '@/location/coordinates';
import { calculateDistance } from '@/location/distance';

export type DirectorySort = 'rating' | 'distance' | 'experience';
export type DirectoryLocation = '' | 'home_visit' | 'salon';

export interface DirectoryFilters {
  serviceLocation: DirectoryLocation;
  minRating: number;
  specialties: readonly string[];
  radiusOn: boolean;
  radiusKm: number;
}

export interface DirectoryEntry {
  barber: BarberProfile;
  /** Km from the device, or null without both points. */
  distance: number | null;
}

/** What every filter and sort reads of one barber, worked out once per list. */
interface Indexed {
  barber: BarberProfile;
  order: number;
  /** The searchable texts, lower-cased, joined by a separator no query holds. */
  haystack: string;
  fields: string[];
  rating: number;
  experience: number;
  point: Coordinates | null;
}

const SEPARATOR = '\u0000';

/** The rating as its leading decimal; missing, or a text that is no number, counts as 0. */
export function ratingValue(rating: BarberProfile['rating']): number {
  return readAmount(rating) ?? 0;
}

/** The whole number after the last hyphen: "5-10" and "10+" give 10, "3" gives 3. */
export function experienceFigure(experience: string | null | undefined): number {
  const text = experience ?? '';
  const value = parseInt(text.slice(text.lastIndexOf('-') + 1).trimStart(), 10);
  return Number.isFinite(value) ? value : 0;
}

/** The salon's point when the address carries coordinates, else the current location. */
export function directoryPoint(barber: BarberProfile): Coordinates | null {
  return toValidCoordinates(getBarberCoordinates(barber));
}

function searchFields(barber: BarberProfile): string[] {
  const fields = [
    barber.businessName,
    barber.bio,
    barber.email,
    barber.phone || barber.phoneNumber,
  ];
  if (Array.isArray(barber.specialties)) fields.push(...barber.specialties);
  const address = barber.salonAddress;
  if (address && typeof address === 'object') fields.push(address.city);
  return fields.map((field) => (field ?? '').toLowerCase());
}

function indexList(barbers: readonly BarberProfile[]): Indexed[] {
  return barbers.map((barber, order) => {
    const fields = searchFields(barber);
    return {
      barber,
      order,
      fields,
      haystack: fields.join(SEPARATOR),
      rating: ratingValue(barber.rating),
      experience: experienceFigure(barber.experience),
      point: directoryPoint(barber),
    };
  });
}

function matchesSearch(item: Indexed, query: string): boolean {
  if (!query) return true;
  // A query holding the separator could match across two fields: test them one by one.
  if (query.includes(SEPARATOR)) return item.fields.some((field) => field.includes(query));
  return item.haystack.includes(query);
}

/** Distinct specialties of the whole list, in the order first met. */
export function specialtyChoices(barbers: readonly BarberProfile[]): string[] {
  const seen = new Set<string>();
  for (const barber of barbers) {
    if (!Array.isArray(barber.specialties)) continue;
    for (const specialty of barber.specialties) seen.add(specialty);
  }
  return [...seen];
}

type Placed = Indexed & { distance: number | null; entry: DirectoryEntry };

function compare(sort: DirectorySort) {
  return (a: Placed, b: Placed) => {
    let diff = 0;
    if (sort === 'distance') {
      diff = (a.distance ?? Infinity) - (b.distance ?? Infinity);
      if (Number.isNaN(diff)) diff = 0;
    } else if (sort === 'experience') {
      diff = b.experience - a.experience;
    } else {
      diff = b.rating - a.rating;
    }
    return diff || a.order - b.order;
  };
}

function passChips(
  sorted: readonly Placed[],
  { serviceLocation, minRating, specialties, radiusOn, radiusKm }: DirectoryFilters,
  device: Coordinates | null,
): Placed[] {
  const wanted = specialties.length > 0 ? new Set(specialties) : null;
  return sorted.filter((item) => {
    if (item.rating < minRating) return false;
    if (serviceLocation) {
      const own = item.barber.serviceLocation;
      if (own !== serviceLocation && own !== 'both') return false;
    }
    if (radiusOn && device && item.distance !== null && item.distance > radiusKm) return false;
    if (wanted) {
      const own = item.barber.specialties;
      if (!Array.isArray(own) || !own.some((specialty) => wanted.has(specialty))) return false;
    }
    return true;
  });
}

/**
 * The directory's list, as one pure function of its inputs. Its work is split into stages
 * that each keep their last result: the per-barber index (per list), the distances (per
 * list and position), the order (per list, position and sort), the chips' pass (per order
 * and chips) and the search (per everything, narrowing the last result while the text
 * grows), so a keystroke or a chip costs one pass over ready-made keys.
 */
export function createDirectorySelector() {
  let lastList: readonly BarberProfile[] | null = null;
  let index: Indexed[] = [];
  let lastDevice: Coordinates | null | undefined;
  let placed: Placed[] = [];
  // One order per sort, kept until the list or the position changes.
  let orders = new Map<DirectorySort, Placed[]>();
  let lastChipArgs: unknown[] | null = null;
  let chipped: Placed[] = [];
  let lastQuery: string | null = null;
  let searched: Placed[] = [];
  let lastArgs: unknown[] | null = null;
  let lastResult: DirectoryEntry[] = [];

  return function selectDirectory(
    barbers: readonly BarberProfile[],
    search: string,
    filters: DirectoryFilters,
    sort: DirectorySort,
    device: Coordinates | null,
  ): DirectoryEntry[] {
    const args = [
      barbers,
      search,
      filters.serviceLocation,
      filters.minRating,
      filters.specialties,
      filters.radiusOn,
      filters.radiusKm,
      sort,
      device,
    ];
    if (lastArgs && args.every((arg, i) => Object.is(arg, lastArgs![i]))) return lastResult;

    if (barbers !== lastList) {
      lastList = barbers;
      index = indexList(barbers);
      lastDevice = undefined;
    }
    if (device !== lastDevice) {
      lastDevice = device;
      placed = index.map((item) => {
        const distance = device && item.point ? calculateDistance(device, item.point) : null;
        return { ...item, distance, entry: { barber: item.barber, distance } };
      });
      orders = new Map();
    }
    // Sorted once per list, position and sort; filtering keeps that order.
    let sorted = orders.get(sort);
    if (!sorted) {
      sorted = [...placed].sort(compare(sort));
      orders.set(sort, sorted);
    }

    // The chips' pass, kept while only the search changes.
    const chipArgs = [sorted, ...args.slice(2, 7)];
    if (!lastChipArgs || chipArgs.some((arg, i) => !Object.is(arg, lastChipArgs![i]))) {
      lastChipArgs = chipArgs;
      chipped = passChips(sorted, filters, device);
      lastQuery = null;
    }

    // Typing on narrows what the shorter text found; any other change searches afresh.
    const query = search.toLowerCase();
    const base = lastQuery !== null && query.startsWith(lastQuery) ? searched : chipped;
    searched = query ? base.filter((item) => matchesSearch(item, query)) : chipped;
    lastQuery = query;
    const kept = searched.map((item) => item.entry);

    lastArgs = args;
    lastResult = kept;
    return lastResult;
  };
}
