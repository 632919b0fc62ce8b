/*
 * Builds past, current and upcoming guest bookings for one seeded barber from a compact table.
 * Each row of `HISTORY` gives a status, a day relative to `today`, a time and a service key, and
 * `seedBarberHistory` expands it using the service, guest and studio constants. A row's position
 * also decides its id and its guest, so inserting a row in the middle shifts both for all rows
 * after it.
 */
import type { BookingRecord, BookingStatus } from '../db';

/** The day `offset` days from `today`, at midnight UTC, as ISO text. */
function day(today: Date, offset: number): string {
  // Drops the time of day and counts by the UTC date, which near midnight may differ from the
  // local one.
  const date = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()));
  // `setUTCDate` carries across month ends: 2 March 2024 with offset -5 becomes 26 February.
  date.setUTCDate(date.getUTCDate() + offset);
  return date.toISOString();
}

/**
 * The same number always gives the same id: 7 becomes "b0a1c2d3-0007-4b00-8000-000000000007". The
 * "4b00" group keeps these ids apart from the "4a00" ones of the other booking seed.
 */
const uuid = (n: number) =>
  `b0a1c2d3-${String(n).padStart(4, '0')}-4b00-8000-${String(n).padStart(12, '0')}`;

/**
 * The keys are what `HISTORY` rows may name, so a misspelt service fails to compile. Price and
 * duration are copied into every booking made from them.
 */
const SERVICES = {
  fade: { serviceId: 'svc-eric-fade-studio-1', price: 5000, duration: 45 },
  beard: { serviceId: 'svc-eric-fade-studio-2', price: 3000, duration: 30 },
  kids: { serviceId: 'svc-eric-fade-studio-3', price: 2500, duration: 30 },
} as const;

const GUESTS = [
  ['Jean Bosco Mugabo', '+250788201301'],
  ['Divine Umutoni', '+250788202302'],
  ['Kevin Ndayisaba', '+250788203303'],
  ['Alice Mukeshimana', '+250788204304'],
  ['Fabrice Irakoze', '+250788205305'],
  ['Sandrine Iradukunda', '+250788206306'],
] as const;

type Entry = [
  status: BookingStatus,
  dayOffset: number,
  time: string,
  service: keyof typeof SERVICES,
];

// Walk-in guests of Eric's studio: today's chairs and several months of finished cuts.
const HISTORY: Entry[] = [
  ['accepted', 0, '13:00', 'fade'],
  ['accepted', 0, '16:30', 'beard'],
  ['completed', 0, '08:00', 'kids'],
  ['accepted', 4, '10:00', 'fade'],
  ['completed', -1, '11:30', 'fade'],
  ['completed', -2, '15:00', 'beard'],
  ['completed', -4, '09:30', 'fade'],
  ['cancelled', -5, '12:00', 'kids'],
  ['completed', -8, '17:00', 'fade'],
  ['completed', -11, '10:30', 'beard'],
  ['completed', -19, '14:00', 'fade'],
  ['completed', -26, '16:00', 'fade'],
  ['declined', -29, '18:00', 'beard'],
  ['completed', -34, '10:00', 'fade'],
  ['completed', -41, '13:30', 'kids'],
  ['completed', -47, '11:00', 'fade'],
  ['completed', -63, '09:00', 'beard'],
  ['completed', -70, '15:30', 'fade'],
  ['completed', -96, '12:30', 'fade'],
  ['completed', -104, '10:00', 'kids'],
  ['completed', -131, '16:30', 'fade'],
  ['completed', -152, '14:30', 'beard'],
];

/**
 * One object shared by all bookings made here, so changing the location of one in place would
 * change it for the rest.
 */
const studio = {
  type: 'salon',
  address: 'KG 7 Ave, Kimihurura, Gasabo, Kigali',
  street: 'KG 7 Ave',
  sector: 'Kimihurura',
  district: 'Gasabo',
  city: 'Kigali',
};

/** Guest bookings of the seeded barber, so his dashboard and earnings have figures. */
export function seedBarberHistory(today: Date = new Date()): BookingRecord[] {
  return HISTORY.map(([status, dayOffset, time, kind], index) => {
    const service = SERVICES[kind];
    // Goes round the six guests in turn: rows 1, 7, 13 and 19 all get the first one.
    const [guestName, guestPhone] = GUESTS[index % GUESTS.length];
    // `createdAt` is three days before the visit, or before today when the visit lies ahead:
    // offset -29 gives -32, and offset 4 gives min(4, 0) - 3 = -3. A booking is therefore never
    // created in the future.
    return {
      id: uuid(index + 1),
      status,
      bookingType: 'salon',
      scheduledDate: day(today, dayOffset),
      scheduledTime: time,
      estimatedDuration: service.duration,
      serviceId: service.serviceId,
      servicePrice: service.price,
      addOnsPrice: 0,
      totalPrice: service.price,
      currency: 'RWF',
      selectedAddOns: [],
      customerId: null,
      guestName,
      guestPhone,
      barberId: 'usr-barber-1',
      barberProfileId: 'brb-eric-fade-studio',
      location: studio,
      rating: null,
      createdAt: day(today, Math.min(dayOffset, 0) - 3),
    };
  });
}
