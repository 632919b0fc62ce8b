/*
 * Builds a small fixed set of bookings that covers different statuses, barbers, places and kinds
 * of customer. Each entry is a short `Draft`, which `booking` fills up with defaults for one
 * customer and one barber at his salon, and whatever differs goes into `extra`. Days are offsets
 * from `today`, so the set keeps the same spread of past and coming visits whenever it is seeded.
 * Ids come from the draft's own number rather than its position, so the entries can be reordered
 * freely.
 */
import type { BookingRecord, BookingStatus } from '../db';

/** The day `offset` days from `today`, at midnight UTC, as ISO text. */
function day(today: Date, offset: number): string {
  // Only the UTC date of `today` counts. The hour of a visit is not part of this value and is held
  // as text in `scheduledTime`.
  const date = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()));
  date.setUTCDate(date.getUTCDate() + offset);
  return date.toISOString();
}

/**
 * Draft 1 becomes "b0a1c2d3-0001-4a00-8000-000000000001". Numbers must be unique within the
 * drafts, or two bookings would share an id.
 */
const uuid = (n: number) =>
  `b0a1c2d3-${String(n).padStart(4, '0')}-4a00-8000-${String(n).padStart(12, '0')}`;

/**
 * Shared by every booking that does not bring its own location, so treat it as read-only.
 */
const ericSalon = {
  type: 'salon',
  address: 'KG 7 Ave, Kimihurura, Gasabo, Kigali',
  street: 'KG 7 Ave',
  sector: 'Kimihurura',
  district: 'Gasabo',
  city: 'Kigali',
};

/**
 * Here `address` is JSON text holding the parts, whereas the salon has plain text with the parts
 * beside it. Code that reads locations has to cope with both forms.
 */
const alineHome = {
  type: 'home',
  address: JSON.stringify({
    street: 'KG 9 Ave, house 14',
    sector: 'Kacyiru',
    district: 'Gasabo',
    city: 'Kigali',
  }),
};

interface Draft {
  /**
   * Goes into the booking's id and has no other effect.
   */
  n: number;
  status: BookingStatus;
  /**
   * Days from `today`: negative for past visits, 0 for the same day, positive for coming ones.
   */
  dayOffset: number;
  time: string;
  serviceId: string;
  /**
   * The price of the service alone; add-ons are summed separately in `booking`.
   */
  price: number;
  duration: number;
  /**
   * Overrides any default, including the customer and the barber. A draft for another barber has
   * to set both `barberId` and `barberProfileId`, or the booking would mix two barbers.
   */
  extra?: Partial<BookingRecord>;
}

function booking(today: Date, d: Draft, base: Partial<BookingRecord>): BookingRecord {
  // Read from `extra` up front because the prices below depend on it; a draft only lists its
  // add-ons and the sums follow.
  const addOns = d.extra?.selectedAddOns ?? [];
  const addOnsPrice = addOns.reduce((sum, a) => sum + a.price, 0);
  // The order of the spreads matters: `extra` wins over `base`, and both win over the defaults
  // above them. That is how a guest booking replaces the default customer with `null`. Draft 1
  // shows the sums: 5000 for the service plus 1000 for its add-on gives a `totalPrice` of 6000.
  // `createdAt` is two days before the visit, or before today if the visit is still ahead: offset
  // -14 gives -16, offset 2 gives -2.
  return {
    id: uuid(d.n),
    status: d.status,
    bookingType: 'salon',
    scheduledDate: day(today, d.dayOffset),
    scheduledTime: d.time,
    estimatedDuration: d.duration,
    serviceId: d.serviceId,
    servicePrice: d.price,
    addOnsPrice,
    totalPrice: d.price + addOnsPrice,
    currency: 'RWF',
    selectedAddOns: addOns,
    customerId: 'usr-customer-1',
    barberId: 'usr-barber-1',
    barberProfileId: 'brb-eric-fade-studio',
    location: ericSalon,
    rating: null,
    createdAt: day(today, Math.min(d.dayOffset, 0) - 2),
    ...base,
    ...d.extra,
  };
}

/**
 * Bookings in every status: the seeded customer's with several barbers and the seeded
 * barber's with that customer and with guests. Dates are relative to `today`.
 */
export function seedBookings(today: Date = new Date()): BookingRecord[] {
  // Fixes `today` for the whole set, so all drafts count their days from the same date.
  const b = (d: Draft, base: Partial<BookingRecord> = {}) => booking(today, d, base);
  // Guest entries set `customerId` to `null` and carry the guest's details instead. Home visits
  // change `bookingType` and `location` together. Draft 4 has a rating, while draft 5 is completed
  // with its rating still `null`. Draft 10 spreads the home location into a new object before
  // adding coordinates, so the shared one used by drafts 2 and 7 stays without them.
  return [
    b({
      n: 1,
      status: 'pending',
      dayOffset: 2,
      time: '10:30',
      serviceId: 'svc-eric-fade-studio-1',
      price: 5000,
      duration: 45,
      extra: {
        selectedAddOns: [{ name: 'Hot towel', price: 1000 }],
        customerNotes: 'Low skin fade, please keep the top long.',
      },
    }),
    b({
      n: 2,
      status: 'accepted',
      dayOffset: 1,
      time: '17:00',
      serviceId: 'svc-eric-fade-studio-4',
      price: 7000,
      duration: 75,
      extra: {
        bookingType: 'home_visit',
        location: alineHome,
        completionNotes: 'See you tomorrow, I will call from the gate.',
      },
    }),
    b({
      n: 3,
      status: 'in_progress',
      dayOffset: 0,
      time: '09:00',
      serviceId: 'svc-eric-fade-studio-2',
      price: 3000,
      duration: 30,
      extra: {
        customerId: null,
        guestName: 'Samuel Kagame',
        guestEmail: 'samuel.guest@example.rw',
        guestPhone: '+250788700800',
      },
    }),
    b({
      n: 4,
      status: 'completed',
      dayOffset: -14,
      time: '11:00',
      serviceId: 'svc-eric-fade-studio-1',
      price: 5000,
      duration: 45,
      extra: { rating: 5, completionNotes: 'Thanks Aline!' },
    }),
    b({
      n: 5,
      status: 'completed',
      dayOffset: -6,
      time: '15:30',
      serviceId: 'svc-maison-belle-2',
      price: 12000,
      duration: 90,
      extra: { barberId: 'usr-barber-4', barberProfileId: 'brb-maison-belle' },
    }),
    b({
      n: 6,
      status: 'cancelled',
      dayOffset: -3,
      time: '13:00',
      serviceId: 'svc-kigali-cuts-lounge-1',
      price: 4000,
      duration: 40,
      extra: {
        barberId: 'usr-barber-2',
        barberProfileId: 'brb-kigali-cuts-lounge',
        cancellationReason: 'customer_request',
        cancellationNotes: 'Travelling to Musanze that day.',
      },
    }),
    b({
      n: 7,
      status: 'declined',
      dayOffset: -9,
      time: '08:00',
      serviceId: 'svc-olivier-home-grooming-1',
      price: 8000,
      duration: 50,
      extra: {
        bookingType: 'home_visit',
        location: alineHome,
        barberId: 'usr-barber-5',
        barberProfileId: 'brb-olivier-home-grooming',
        barberNotes: 'Fully booked that morning, sorry. Try the afternoon.',
      },
    }),
    b({
      n: 8,
      status: 'no_show',
      dayOffset: -20,
      time: '18:30',
      serviceId: 'svc-eric-fade-studio-3',
      price: 2500,
      duration: 30,
      extra: {
        customerId: null,
        guestName: 'Yvette Uwimana',
        guestPhone: '+250788900100',
      },
    }),
    b({
      n: 9,
      status: 'pending',
      dayOffset: 3,
      time: '14:00',
      serviceId: 'svc-eric-fade-studio-2',
      price: 3000,
      duration: 30,
      extra: {
        customerId: null,
        guestName: 'Moses Twagirayezu',
        guestEmail: 'moses.guest@example.rw',
        guestPhone: '+250788111222',
        customerNotes: 'First time, beard only.',
      },
    }),
    b({
      n: 10,
      status: 'in_progress',
      dayOffset: 0,
      time: '07:00',
      serviceId: 'svc-olivier-home-grooming-1',
      price: 8000,
      duration: 50,
      extra: {
        bookingType: 'home_visit',
        location: { ...alineHome, coordinates: { latitude: -1.9355, longitude: 30.0775 } },
        barberId: 'usr-barber-5',
        barberProfileId: 'brb-olivier-home-grooming',
        // On the way from Kicukiro, a few kilometres out.
        barberPosition: { latitude: -1.9626, longitude: 30.0987 },
      },
    }),
  ];
}
