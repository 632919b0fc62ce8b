/*
 * Builds a chosen number of made-up barber profiles by stepping through short word lists with
 * remainders of the index. The server start-up code appends them to the default seed when bulk
 * barbers are asked for. The ids carry their own prefix and a running number, so they stay
 * distinct from each other.
 */
import type { BarberProfileRecord } from '../db';
import type { PictureUrl } from './barbers';

const NAMES = ['Fade', 'Cuts', 'Groom', 'Style', 'Crown', 'Edge', 'Sharp', 'Classic'];
const PLACES = ['Kacyiru', 'Remera', 'Kimironko', 'Nyamirambo', 'Kicukiro', 'Gikondo', 'Kanombe'];
const SPECIALTIES = ['Skin fade', 'Beard trim', 'Braids', 'Kids cut', 'Colour', 'Locs', 'Shave'];
const STATUSES = ['online', 'busy', 'on_job', 'offline'];
const LOCATIONS = ['salon', 'home_visit', 'both'] as const;

/**
 * One object serves the open days of every generated profile, so an in-place edit would show in
 * them all. Sunday spreads it into a new object before switching `isOpen` off.
 */
const open = { isOpen: true, open: '08:00', close: '19:00' };

/**
 * `count` generated barbers spread over Kigali, for trying the directory at scale. Every
 * value comes from the index, so the same count always gives the same directory.
 */
export function bulkBarbers(count: number, picture: PictureUrl): BarberProfileRecord[] {
  return Array.from({ length: count }, (_, n) => {
    const place = PLACES[n % PLACES.length];
    // Index 1 gives Remera, then 7 % 8 = 7 for Classic, so "Remera Classic 2". The place and word
    // pairs repeat after 56 barbers; the trailing number keeps names unique.
    const name = `${place} ${NAMES[(n * 7) % NAMES.length]} ${n + 1}`;
    return {
      id: `brb-bulk-${n + 1}`,
      userId: `usr-bulk-${n + 1}`,
      businessName: name,
      name: `Barber ${n + 1}`,
      bio: `Neighbourhood barber in ${place}.`,
      email: `bulk${n + 1}@example.rw`,
      phone: `+25078${String(8000000 + n).padStart(7, '0')}`,
      specialties: [
        SPECIALTIES[n % SPECIALTIES.length],
        SPECIALTIES[(n * 3 + 1) % SPECIALTIES.length],
      ],
      rating: Math.round((3 + ((n * 37) % 21) / 10) * 10) / 10,
      totalReviews: (n * 13) % 200,
      experience: String(1 + (n % 15)),
      profileImage: picture(400, name.slice(0, 2)),
      currentStatus: STATUSES[n % STATUSES.length],
      serviceLocation: LOCATIONS[n % LOCATIONS.length],
      salonAddress: {
        street: `KG ${(n % 600) + 1} St`,
        cell: '',
        sector: place,
        district: 'Gasabo',
        city: 'Kigali',
        coordinates: {
          latitude: -1.9 - ((n * 7919) % 1000) / 10000,
          longitude: 30.02 + ((n * 104729) % 1200) / 10000,
        },
      },
      verificationStatus: n % 3 === 0 ? 'verified' : 'pending',
      totalBookings: (n * 17) % 900,
      portfolioImages: [],
      workingHours: {
        monday: open,
        tuesday: open,
        wednesday: open,
        sunday: { ...open, isOpen: false },
      },
    };
  });
}
