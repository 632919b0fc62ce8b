import type { createDb } from '../db';
import { seedBarberHistory } from './barber-history';
import { barberAccounts, pictureUrl, seedBarbers, seedReviews, seedServices } from './barbers';
import { seedBookings } from './bookings';
import {
  discoveryBarberAccounts,
  seedDiscoveryBarbers,
  seedDiscoveryServices,
  seedFavorites,
} from './discovery';
import { seedNotifications } from './notifications';
import { seedSettings } from './settings';
import { seedUsers } from './users';

export interface SeedOptions {
  /** Where the seeded pictures live: the stand-in's placeholder route by default. */
  imageBase?: string;
  /** The day booking dates are counted from. */
  today?: Date;
}

export const DEFAULT_IMAGE_BASE = 'http://127.0.0.1:4010/placeholder';

/** The data every fresh stand-in backend starts with (tests and the served demo alike). */
export function defaultSeed(options: SeedOptions = {}): Parameters<typeof createDb>[0] {
  const picture = pictureUrl(options.imageBase ?? DEFAULT_IMAGE_BASE);
  return {
    users: [...seedUsers, ...barberAccounts, ...discoveryBarberAccounts],
    notifications: seedNotifications(),
    barbers: [...seedBarbers(picture), ...seedDiscoveryBarbers(picture)],
    services: [...seedServices(picture), ...seedDiscoveryServices(picture)],
    bookings: [...seedBookings(options.today), ...seedBarberHistory(options.today)],
    reviews: seedReviews,
    settings: seedSettings(),
    favorites: seedFavorites,
  };
}
