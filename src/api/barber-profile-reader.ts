import { safeParse } from 'valibot';

import {
  BarberProfileSchema,
  type BarberProfile,
  type DayHours,
  type RawCoordinates,
  type SalonAddressRecord,
  type WorkingHours,
} from './barber-types';
import { isRecord, type UnknownRecord } from './reply-record';

// A directory reply can hold 10,000 barbers; running each through the schema is slow. The
// common, well-formed record is read here with plain code, giving exactly what the schema
// gives; any member of another shape sends the whole record through the schema instead.

/** Raised inside the quick read when a member needs the schema. */
const ODD = Symbol('odd');

function odd(): never {
  throw ODD;
}

const text = (value: unknown): string =>
  value === undefined ? '' : typeof value === 'string' ? value : odd();

const optionalText = (value: unknown): string | null =>
  value === undefined || value === null ? null : typeof value === 'string' ? value : odd();

const tag = (value: unknown): string | null => {
  const shown = optionalText(value);
  return shown !== null && shown.trim() ? shown : null;
};

const numberOrText = (value: unknown): number | string | null => {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : odd();
};

// A price, rating or count below 0 reads as missing, as the schema reads it.
const amountOrText = (value: unknown): number | string | null => {
  const read = numberOrText(value);
  return typeof read === 'number' && read < 0 ? null : read;
};

const count = (value: unknown): number =>
  value === undefined
    ? 0
    : typeof value === 'number' && Number.isFinite(value) && value >= 0
      ? value
      : odd();

function textList(value: unknown): string[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) return odd();
  const texts: string[] = [];
  for (const entry of value) texts.push(typeof entry === 'string' ? entry : odd());
  return texts;
}

function coordinates(value: unknown): RawCoordinates | null {
  if (value === undefined || value === null) return null;
  if (!isRecord(value)) return odd();
  return { latitude: numberOrText(value.latitude), longitude: numberOrText(value.longitude) };
}

function salonAddress(value: unknown): string | SalonAddressRecord | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (!isRecord(value)) return odd();
  return {
    street: text(value.street),
    cell: text(value.cell),
    sector: text(value.sector),
    district: text(value.district),
    city: text(value.city),
    coordinates: coordinates(value.coordinates),
  };
}

// Keys a record of unknown keys would not copy as they are.
const SPECIAL_KEYS = new Set(['__proto__', 'prototype', 'constructor']);

function dayHours(value: unknown): DayHours {
  if (!isRecord(value)) return odd();
  const { isOpen } = value;
  if (isOpen !== undefined && typeof isOpen !== 'boolean') return odd();
  return { isOpen: isOpen ?? false, open: text(value.open), close: text(value.close) };
}

function workingHours(value: unknown): WorkingHours | null {
  if (value === undefined || value === null) return null;
  if (!isRecord(value)) return odd();
  const week: WorkingHours = {};
  for (const day in value) {
    if (SPECIAL_KEYS.has(day) || !Object.prototype.hasOwnProperty.call(value, day)) return odd();
    week[day] = dayHours(value[day]);
  }
  return week;
}

function quickBarber(value: UnknownRecord): BarberProfile {
  return {
    id: text(value.id),
    userId: text(value.userId),
    businessName: text(value.businessName),
    name: text(value.name),
    bio: text(value.bio),
    email: text(value.email),
    phone: text(value.phone),
    phoneNumber: text(value.phoneNumber),
    specialties: textList(value.specialties),
    rating: amountOrText(value.rating),
    totalReviews: amountOrText(value.totalReviews),
    experience: text(value.experience),
    profileImage: optionalText(value.profileImage),
    currentStatus: tag(value.currentStatus),
    serviceLocation: tag(value.serviceLocation),
    salonAddress: salonAddress(value.salonAddress),
    currentLocation: coordinates(value.currentLocation),
    verificationStatus: optionalText(value.verificationStatus),
    totalBookings: count(value.totalBookings),
    portfolioImages: textList(value.portfolioImages),
    workingHours: workingHours(value.workingHours),
  };
}

/** One barber record as `BarberProfileSchema` reads it, or undefined when it is no record. */
export function readBarberProfile(value: unknown): BarberProfile | undefined {
  if (isRecord(value) && Object.getPrototypeOf(value) === Object.prototype) {
    try {
      return quickBarber(value);
    } catch (error) {
      if (error !== ODD) throw error;
    }
  }
  const result = safeParse(BarberProfileSchema, value);
  return result.success ? result.output : undefined;
}

/** The barbers of a list, as `list(BarberProfileSchema)` reads it: entries that fail dropped. */
export function readBarberProfiles(values: unknown): BarberProfile[] {
  if (!Array.isArray(values)) return [];
  const barbers: BarberProfile[] = [];
  for (const value of values) {
    const barber = readBarberProfile(value);
    if (barber) barbers.push(barber);
  }
  return barbers;
}
