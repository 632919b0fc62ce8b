import type { Booking } from '@/api/booking-types';
import { parseLocation } from '@/api/bookings-api';
import type { Coordinates } from '@/location/coordinates';
import type { User, UserRole } from '@/state/auth-types';

export type NotTrackable = 'signed-out' | 'not-yours' | 'not-home-visit' | 'not-started' | 'over';

/** Whether the signed-in user is the customer of `booking`. */
export function isOwnBooking(booking: Booking, user: User | null, role: UserRole | null): boolean {
  if (!user) return false;
  // null: a guest booking, which belongs to no account.
  if (booking.customerId !== undefined) return booking.customerId === user.id;
  // A reply without the customer's id: its barber and administrators are not its customer.
  const userRole = user.role || role;
  return userRole !== 'admin' && !(booking.barberId && booking.barberId === user.id);
}

/** Why the barber of `booking` cannot be followed, or null when he can. */
export function notTrackableReason(
  booking: Booking,
  user: User | null,
  role: UserRole | null,
): NotTrackable | null {
  if (!user) return 'signed-out';
  if (!isOwnBooking(booking, user, role)) return 'not-yours';
  if (booking.bookingType !== 'home_visit') return 'not-home-visit';
  if (booking.status === 'in_progress') return null;
  return booking.status === 'pending' || booking.status === 'accepted' ? 'not-started' : 'over';
}

const ENDED: Record<string, string> = {
  completed: 'This home visit is completed',
  cancelled: 'This booking was cancelled',
  declined: 'This booking was declined',
};

/** The short explanation shown instead of the map. */
export function explanationFor(reason: NotTrackable, booking: Booking | null) {
  switch (reason) {
    case 'signed-out':
      return {
        title: 'Sign in to track',
        text: 'Sign in with the account you booked with to follow your barber.',
      };
    case 'not-yours':
      return {
        title: 'Not your booking',
        text: 'Only the customer who booked this visit can follow the barber.',
      };
    case 'not-home-visit':
      return {
        title: 'Nothing to track',
        text: 'This booking is at the salon: tracking is for home visits, when the barber comes to you.',
      };
    case 'not-started':
      return {
        title: 'Not on the way yet',
        text: 'You can follow the barber here once the home visit has started.',
      };
    case 'over':
      return {
        title: 'Tracking has ended',
        text: `${ENDED[booking?.status ?? ''] ?? 'This booking is no longer in progress'}, so there is no barber to follow.`,
      };
  }
}

/** The header's texts: the booking's barber and its service. */
export function trackHeader(booking: Booking) {
  return {
    barber: booking.barberProfile?.businessName || booking.barber?.name || 'Barber',
    service: booking.service?.name || booking.serviceName || 'Service',
  };
}

/** Where the visit takes place, when the booking holds a known point for it. */
export function destinationOf(booking: Booking): Coordinates | null {
  // An address held as a JSON text replaces the place's own members when it is read.
  return parseLocation(booking.location)?.coordinates ?? booking.location?.coordinates ?? null;
}
