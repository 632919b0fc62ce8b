import {
  array,
  check,
  fallback,
  type GenericSchema,
  type InferOutput,
  nullable,
  object,
  optional,
  pipe,
  safeParse,
  transform,
  unknown,
} from 'valibot';

import { toValidCoordinates, type Coordinates } from '@/location/coordinates';

import { readAmount } from './number-text';
import { amount as countOf, list, shownText, text } from './reply-schema';

export type BookingStatus =
  'pending' | 'accepted' | 'in_progress' | 'completed' | 'cancelled' | 'declined' | 'no_show';

export type BookingType = 'salon' | 'home_visit';

export type BookingAction = 'accept' | 'decline' | 'start' | 'complete' | 'cancel';

// A change reply may carry only some members, and a member it carries as null must stay
// null for the cache merge: so every member is optional without a default, present values
// are coerced, and a present value of another type reads as null.
const maybe = <T extends GenericSchema<unknown, unknown>>(schema: T) =>
  optional(fallback(nullable(schema), null) as GenericSchema<unknown, InferOutput<T> | null>);

// A price or a duration in minutes, read as `readAmount` reads it.
const amount = pipe(
  unknown(),
  transform(readAmount),
  check((value) => value !== null),
) as GenericSchema<unknown, number>;

// Each used for many members: a schema holds no state of its own.
const maybeText = maybe(shownText);
const maybeAmount = maybe(amount);

/** A known point: the booking sheet sends 0, 0 for a home whose position it does not know. */
function knownPoint(value: unknown): Coordinates | null {
  const point = toValidCoordinates(value);
  return point && (point.latitude !== 0 || point.longitude !== 0) ? point : null;
}

export const PlaceSchema = object({
  type: maybeText,
  address: maybeText,
  street: maybeText,
  sector: maybeText,
  district: maybeText,
  city: maybeText,
  coordinates: optional(pipe(unknown(), transform(knownPoint))),
});

export type BookingPlace = InferOutput<typeof PlaceSchema>;

export const BookingSchema = object({
  id: text(),
  status: text(),
  bookingType: maybeText,
  scheduledDate: maybeText,
  scheduledTime: maybeText,
  estimatedDuration: maybeAmount,
  servicePrice: maybeAmount,
  addOnsPrice: maybeAmount,
  totalPrice: maybeAmount,
  currency: maybeText,
  selectedAddOns: maybe(
    pipe(
      array(unknown()),
      transform((items) =>
        items.flatMap((item) => {
          const parsed = safeParse(object({ name: text() }), item);
          return parsed.success ? [parsed.output] : [];
        }),
      ),
    ),
  ),
  service: maybe(object({ name: maybeText, description: maybeText })),
  serviceName: maybeText,
  customer: maybe(
    object({
      name: maybeText,
      image: maybeText,
      phoneNumber: maybeText,
      email: maybeText,
    }),
  ),
  customerName: maybeText,
  guestName: maybeText,
  guestEmail: maybeText,
  guestPhone: maybeText,
  // The customer's account id; null for a guest booking.
  customerId: maybeText,
  barberId: maybeText,
  barberProfileId: maybeText,
  barber: maybe(
    object({
      name: maybeText,
      businessName: maybeText,
      profileImage: maybeText,
      image: maybeText,
      phone: maybeText,
      email: maybeText,
    }),
  ),
  barberProfile: maybe(object({ businessName: maybeText, profileImage: maybeText })),
  location: maybe(PlaceSchema),
  customerNotes: maybeText,
  barberNotes: maybeText,
  completionNotes: maybeText,
  cancellationNotes: maybeText,
  cancellationReason: maybeText,
  // Only whether it is set is ever read.
  rating: optional(unknown()),
  createdAt: maybeText,
  updatedAt: maybeText,
});

/**
 * One booking as the backend returns it. `id` and `status` are always texts (empty when
 * the reply lacks them); every other member may be missing or null.
 */
export type Booking = InferOutput<typeof BookingSchema>;

export const BookingListSchema = object({
  bookings: list(BookingSchema),
  meta: optional(
    fallback(object({ count: countOf(0), userRole: text('user') }), {
      count: 0,
      userRole: 'user',
    }),
    { count: 0, userRole: 'user' },
  ),
});

export type BookingList = InferOutput<typeof BookingListSchema>;

export const emptyBookingList = (): BookingList => ({
  bookings: [],
  meta: { count: 0, userRole: 'user' },
});

export interface BookingListQuery {
  page?: number;
  limit?: number;
  status?: BookingStatus | string;
}

/** The sent form of a booking's place. */
export type SentBookingPlace =
  | {
      type: 'home';
      address: string;
      coordinates: { latitude: number; longitude: number };
      notes?: string;
    }
  | { type: 'salon'; address?: string };

export interface CreateBookingRequest {
  barberProfileId: string;
  serviceId: string;
  bookingType: BookingType;
  scheduledDate: string;
  scheduledTime: string;
  location: SentBookingPlace;
  selectedAddOns: never[];
  customerNotes?: string;
  isGuestBooking: boolean;
  guestName?: string;
  guestEmail?: string;
  guestPhone?: string;
}

export type BookingActionRequest =
  | { action: 'accept'; completionNotes?: string }
  | { action: 'decline'; declineReason: string }
  | { action: 'start' }
  | { action: 'complete'; completionNotes?: string }
  | { action: 'cancel'; cancellationReason: 'customer_request'; cancellationNotes: string };
