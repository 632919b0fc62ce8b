import type { Booking } from '@/api/booking-types';
import { statusWords } from '@/components/booking/status-words';
import type { IconName } from '@/components/ui/icon';
import { placeholderImage } from '@/config';
import type { User, UserRole } from '@/state/auth-types';
import { colors } from '@/theme';

export type DetailsView = 'barber' | 'customer';

/** The booking's own barber handles it; everybody else sees it as an appointment. */
export function detailsView(
  booking: Booking | null | undefined,
  user: User | null,
  role: UserRole | null,
): DetailsView {
  if (!booking || !user) return 'customer';
  const userRole = user.role || role;
  return userRole === 'barber' && !!booking.barberId && booking.barberId === user.id
    ? 'barber'
    : 'customer';
}

interface StatusLook {
  color: string;
  /** The label's colour: the status colour's darker shade, readable on the white card. */
  text: string;
  icon: IconName;
  barber: string;
  customer: string;
}

const STATUS_LOOKS: Record<string, StatusLook> = {
  pending: {
    color: colors.warning,
    text: colors.warningText,
    icon: 'time',
    barber: 'You can accept this request or decline with a reason.',
    customer:
      "Your booking request has been sent to the barber. You'll be notified once they accept.",
  },
  accepted: {
    color: colors.success,
    text: colors.successText,
    icon: 'checkmark',
    barber: 'Booking accepted. Start service when the appointment begins.',
    customer: 'Your booking has been confirmed. The barber will arrive at the scheduled time.',
  },
  in_progress: {
    color: colors.info,
    text: colors.primaryDark,
    icon: 'hourglass',
    barber: 'Service is in progress. Complete when finished.',
    customer: 'Your service is currently in progress.',
  },
  completed: {
    color: colors.textMuted,
    text: colors.textMuted,
    icon: 'checkmark-circle',
    barber: 'Service completed successfully.',
    customer: 'Service completed successfully!',
  },
  cancelled: {
    color: colors.danger,
    text: colors.dangerDark,
    icon: 'close-circle',
    barber: 'This booking was cancelled.',
    customer: 'This booking has been cancelled.',
  },
  declined: {
    color: colors.danger,
    text: colors.dangerDark,
    icon: 'close-circle',
    barber: 'You declined this booking request.',
    customer: 'The barber declined this booking request.',
  },
};

const OTHER_LOOK: StatusLook = {
  color: colors.textMuted,
  text: colors.textMuted,
  icon: 'close-circle',
  barber: '',
  customer: '',
};

export const statusLook = (status: string): StatusLook => STATUS_LOOKS[status] ?? OTHER_LOOK;

/** "PENDING", "IN PROGRESS", "NO SHOW": the status as words, in capitals. */
export const statusLabel = (status: string) => statusWords(status).toUpperCase();

export const PROGRESS_STEPS = [
  { key: 'pending', label: 'Pending' },
  { key: 'accepted', label: 'Accepted' },
  { key: 'in_progress', label: 'In Progress' },
  { key: 'completed', label: 'Completed' },
] as const;

/** The current step's position; a status off the line makes the first step current. */
export function currentStep(status: string): number {
  return Math.max(
    0,
    PROGRESS_STEPS.findIndex((step) => step.key === status),
  );
}

export const showsProgress = (status: string) => status !== 'cancelled' && status !== 'declined';

export interface OtherParty {
  picture: string;
  name: string;
  roleLine: string;
  email: string | null;
  phone: string | null;
}

export function otherParty(booking: Booking, view: DetailsView): OtherParty {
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
  return (
    booking.barberNotes ||
    booking.cancellationNotes ||
    booking.cancellationReason ||
    'No reason provided'
  );
}
