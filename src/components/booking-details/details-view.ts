/*
 * Holds the rules that turn a booking into what the details page shows: whose view it is, how far
 * it has come, who the other person is and why it ended. All are plain functions without state,
 * and otherParty expects the view that detailsView chose.
 */
import type { Booking } from '@/api/booking-types';
import {
  type DetailsView,
  isEndedStatus,
  PROGRESS_STEPS,
} from '@/components/booking/booking-status';
import { placeholderImage } from '@/config';
import type { User, UserRole } from '@/state/auth-types';

export type { DetailsView };
export { PROGRESS_STEPS };

/** The booking's own barber handles it; everybody else sees it as an appointment. */
export function detailsView(
  booking: Booking | null | undefined,
  user: User | null,
  role: UserRole | null,
): DetailsView {
  if (!booking || !user) return 'customer';
  // The user's own role wins; the separate role counts only when that one is empty.
  const userRole = user.role || role;
  // Being a barber is not enough: a barber who booked with someone else gets the customer view.
  return userRole === 'barber' && !!booking.barberId && booking.barberId === user.id
    ? 'barber'
    : 'customer';
}

/** The current step's position; a status off the line makes the first step current. */
export function currentStep(status: string): number {
  // findIndex gives -1 for an unknown status, and Math.max lifts it to 0.
  return Math.max(
    0,
    PROGRESS_STEPS.findIndex((step) => step.key === status),
  );
}

export const showsProgress = (status: string) => !isEndedStatus(status);

export interface OtherParty {
  picture: string;
  name: string;
  roleLine: string;
  email: string | null;
  phone: string | null;
}

export function otherParty(booking: Booking, view: DetailsView): OtherParty {
  // Using || lets empty strings fall through as well: a blank customer name gives way to
  // guestName, then to 'Customer'.
  if (view === 'barber') {
    return {
      picture: booking.customer?.image || placeholderImage(80),
      name: booking.customer?.name || booking.guestName || 'Customer',
      roleLine: 'Customer',
      email: booking.customer?.email || booking.guestEmail || null,
      phone: booking.customer?.phoneNumber || booking.guestPhone || null,
    };
  }
  return {
    picture: booking.barberProfile?.profileImage || booking.barber?.image || placeholderImage(80),
    name: booking.barberProfile?.businessName || booking.barber?.name || 'Barber',
    roleLine: 'Professional Barber',
    email: booking.barber?.email || null,
    phone: booking.barber?.phone || null,
  };
}

export { placeLine } from '@/components/booking/place-line';

/** Why a cancelled or declined booking stopped. */
export function reasonText(booking: Booking): string {
  // The first non-empty text wins, so the barber's notes hide any cancellation notes.
  return (
    booking.barberNotes ||
    booking.cancellationNotes ||
    booking.cancellationReason ||
    'No reason provided'
  );
}
