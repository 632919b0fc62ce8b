import type { BarberProfile, BarberService, SalonAddress, TimeSlot } from '@/api/barber-types';
import type {
  Booking,
  BookingType,
  CreateBookingRequest,
  SentBookingPlace,
} from '@/api/booking-types';
import { readAmount } from '@/api/number-text';

export type SheetStep = 1 | 2 | 3;

export const STEP_TEXTS: Record<SheetStep, { label: string; description: string }> = {
  1: { label: 'Service', description: 'Select what you want to book ' },
  2: { label: 'Schedule', description: 'Choose your preferred date' },
  3: { label: 'Confirm', description: 'Review your information' },
};

export const HOUR = 3_600_000;
const DEFAULT_SLOT_MINUTES = 60;

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day as "YYYY-MM-DD". */
export const dateKey = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

export const isSameDay = (a: Date, b: Date) => dateKey(a) === dateKey(b);

/** What the browser's date field holds while a day is being typed into it. */
export type TypedDay = { kind: 'partial' } | { kind: 'early' } | { kind: 'day'; date: Date };

/**
 * Reads the value of the browser's date field ("YYYY-MM-DD", or "" while a part is empty).
 * The field reports a date as soon as the year's first digit is typed (year 0002), so a
 * year below 1000 is a year still being typed, not a day to judge.
 */
export function readTypedDay(value: string, earliest: Date): TypedDay {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return { kind: 'partial' };
  const [year, month, day] = match.slice(1).map(Number);
  if (year < 1000) return { kind: 'partial' };
  const date = new Date(year, month - 1, day);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return { kind: 'partial' };
  if (dateKey(date) < dateKey(earliest)) return { kind: 'early' };
  return { kind: 'day', date };
}

/** The service's length in minutes; 60 without a service or a length. */
export const slotMinutes = (service: BarberService | null) =>
  service?.duration ? service.duration : DEFAULT_SLOT_MINUTES;

/** The slot's start on `date` in local time. */
export function slotStart(date: Date, start: string): Date {
  const [hours, minutes] = start.split(':').map((part) => Number(part) || 0);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), hours, minutes, 0, 0);
}

/** Available slots, and on today only those at least an hour from `now`, in received order. */
export function keptSlots(slots: TimeSlot[] | undefined, date: Date | null, now: Date): TimeSlot[] {
  const available = (slots ?? []).filter((slot) => slot.available === true);
  if (!date || !isSameDay(date, now)) return available;
  const cutoff = now.getTime() + HOUR;
  return available.filter((slot) => slotStart(date, slot.start).getTime() >= cutoff);
}

/** The default place for a barber: a home visit only for barbers who only visit. */
export const defaultBookingType = (
  serviceLocation: BarberProfile['serviceLocation'],
): BookingType => (serviceLocation === 'home_visit' ? 'home_visit' : 'salon');

export const offersSalon = (loc: BarberProfile['serviceLocation']) =>
  loc === 'salon' || loc === 'both';
export const offersHomeVisit = (loc: BarberProfile['serviceLocation']) =>
  loc === 'home_visit' || loc === 'both';

/** Whether a chosen place is still one the barber offers (or the default when none is). */
export function placeStillOffered(type: BookingType, loc: BarberProfile['serviceLocation']) {
  return type === 'home_visit' ? offersHomeVisit(loc) : offersSalon(loc) || !offersHomeVisit(loc);
}

// One "@", something before it, and after it a dot with a character on each side.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const isEmail = (text: string) => EMAIL.test(text);

/** The price of a service card: read as a number, rounded, grouped, with its currency. */
export function servicePriceText(service: BarberService): string {
  const amount = readAmount(service.price) ?? 0;
  return `${Math.round(amount).toLocaleString()} ${service.currency || 'RWF'}`;
}

/** The summary's total: the price exactly as the record carries it. */
export function summaryTotal(service: BarberService | null): string {
  if (!service) return '-';
  return `${service.price ?? ''} ${service.currency || 'RWF'}`;
}

export function salonAddressText(address: SalonAddress | null | undefined): string | null {
  if (address === null || address === undefined || address === '') return null;
  if (typeof address === 'string') return address;
  return [address.street, address.cell, address.sector, address.district, address.city]
    .filter((part) => !!part)
    .join(', ');
}

export interface SheetValues {
  service: BarberService | null;
  date: Date | null;
  time: string | null;
  bookingType: BookingType;
  address: string;
  notes: string;
  guestName: string;
  guestEmail: string;
  guestPhone: string;
}

const guestProblem = (v: SheetValues): string | null => {
  if (v.guestName.trim().length < 2) return 'Please provide your full name';
  if (!isEmail(v.guestEmail.trim())) return 'Please provide a valid email address';
  if (v.guestPhone.trim().length < 10) return 'Please provide a valid phone number';
  return null;
};

/** Whether "Confirm Booking" may be pressed: the contact and place details are complete. */
export function detailsComplete(v: SheetValues, signedIn: boolean): boolean {
  if (!signedIn && guestProblem(v)) return false;
  return v.bookingType === 'salon' || v.address.trim() !== '';
}

/** The first test the booking fails, in order, or null when it may be sent. */
export function submitProblem(v: SheetValues, signedIn: boolean, now: Date): string | null {
  if (!v.service || !v.date || !v.time) return 'Please complete all booking steps';
  if (!signedIn) {
    const problem = guestProblem(v);
    if (problem) return problem;
  }
  if (v.bookingType === 'home_visit' && !v.address.trim()) {
    return 'Please provide your address for home visit';
  }
  if (isSameDay(v.date, now) && slotStart(v.date, v.time).getTime() < now.getTime() + HOUR) {
    return 'Same-day bookings must be at least 1 hour from now';
  }
  return null;
}

/**
 * The create body, members in their fixed order. The slot's wall-clock time is written
 * with the "Z" suffix as it is, without a conversion to UTC: that is the wire format.
 */
export function buildCreateBody(
  barberProfileId: string,
  barber: Pick<BarberProfile, 'salonAddress'> | null,
  v: SheetValues & { service: BarberService; date: Date; time: string },
  signedIn: boolean,
): CreateBookingRequest {
  const notes = v.notes.trim();
  let location: SentBookingPlace;
  if (v.bookingType === 'home_visit') {
    location = {
      type: 'home',
      address: v.address.trim(),
      coordinates: { latitude: 0, longitude: 0 },
      ...(notes ? { notes } : {}),
    };
  } else {
    const address = salonAddressText(barber?.salonAddress);
    location = address === null ? { type: 'salon' } : { type: 'salon', address };
  }
  return {
    barberProfileId,
    serviceId: v.service.id,
    bookingType: v.bookingType,
    scheduledDate: `${dateKey(v.date)}T${v.time}:00.000Z`,
    scheduledTime: v.time,
    location,
    selectedAddOns: [],
    ...(notes ? { customerNotes: notes } : {}),
    isGuestBooking: !signedIn,
    ...(signedIn
      ? {}
      : {
          guestName: v.guestName.trim(),
          guestEmail: v.guestEmail.trim(),
          guestPhone: v.guestPhone.trim(),
        }),
  };
}

/** What the sheet says after a create that got no answer in time: it may have booked. */
export const UNCONFIRMED_BOOKING_MESSAGE =
  'We could not confirm your booking. Check My Bookings before trying again.';

// A booking that still holds its slot; a cancelled or declined one does not stand in the way.
const HOLDS_SLOT = ['pending', 'accepted', 'in_progress'];

/**
 * The customer's booking that a create with `body` would repeat: the same barber (by
 * profile id, or by account id when the list carries only that), day and start time.
 */
export function sameBooking(
  bookings: readonly Booking[],
  body: Pick<CreateBookingRequest, 'barberProfileId' | 'scheduledDate' | 'scheduledTime'>,
  barberUserId: string | null | undefined,
): Booking | undefined {
  const day = body.scheduledDate.slice(0, 10);
  return bookings.find(
    (booking) =>
      HOLDS_SLOT.includes(booking.status) &&
      (booking.barberProfileId
        ? booking.barberProfileId === body.barberProfileId
        : !!barberUserId && booking.barberId === barberUserId) &&
      (booking.scheduledDate ?? '').slice(0, 10) === day &&
      booking.scheduledTime === body.scheduledTime,
  );
}
