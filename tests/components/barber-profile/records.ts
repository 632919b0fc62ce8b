/*
 * Builds barber and service records with plain default values and appends them to the test
 * backend's in-memory lists. A test names just the fields it cares about, gets a complete record
 * back, and hands it to one of the add functions when the backend should hold it.
 */
import type { BarberProfileRecord, ServiceRecord } from '@backend/db';

import { backendDb } from '../../support/backend';

/**
 * Records without their own hours share this one object, so changing it through one record changes
 * it for the others.
 */
const week = {
  monday: { isOpen: true, open: '08:00', close: '18:00' },
  tuesday: { isOpen: true, open: '08:00', close: '18:00' },
  sunday: { isOpen: false, open: '00:00', close: '00:00' },
};

/** A listed barber record; `overrides` may blank or replace any member. */
export function barberRecord(
  id: string,
  overrides: Partial<Record<keyof BarberProfileRecord, unknown>> = {},
): BarberProfileRecord {
  // `overrides` is spread last and wins over the defaults; a key given as undefined still blanks
  // its field.
  return {
    id,
    userId: `usr-${id}`,
    businessName: `Salon ${id}`,
    name: `Owner ${id}`,
    bio: '',
    email: `${id}@example.rw`,
    phone: '',
    specialties: [],
    rating: 4,
    totalReviews: 10,
    experience: '',
    profileImage: null,
    currentStatus: 'online',
    serviceLocation: 'salon',
    salonAddress: null,
    verificationStatus: 'pending',
    totalBookings: 0,
    portfolioImages: [],
    workingHours: week,
    ...overrides,
  } as BarberProfileRecord;
}

export function serviceRecord(
  id: string,
  barberProfileId: string,
  overrides: Partial<Record<keyof ServiceRecord, unknown>> = {},
): ServiceRecord {
  return {
    id,
    barberProfileId,
    name: `Service ${id}`,
    description: '',
    category: 'haircut',
    price: 5000,
    currency: 'RWF',
    duration: 30,
    images: [],
    isPopular: false,
    isActive: true,
    totalBookings: 0,
    suitableFor: [],
    addOns: [],
    ...overrides,
  } as unknown as ServiceRecord;
}

/** Adds barbers (and their services) to the running stand-in. */
export function addBarbers(...records: BarberProfileRecord[]) {
  backendDb().barbers.push(...records);
}

export function addServices(...records: ServiceRecord[]) {
  backendDb().services.push(...records);
}
