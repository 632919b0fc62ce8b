import { statusWords } from '@/components/booking/status-words';
import { colors } from '@/theme';

export interface StatusLook {
  label: string;
  bg: string;
  text: string;
}

const LOOKS = {
  pending: { label: 'Pending', bg: colors.warningPale, text: colors.warningText },
  accepted: { label: 'Accepted', bg: colors.successSoft, text: colors.successText },
  in_progress: { label: 'In Progress', bg: colors.primaryMuted, text: colors.primaryDark },
  completed: { label: 'Completed', bg: colors.indigoSoft, text: colors.indigoDeep },
  cancelled: { label: 'Cancelled', bg: colors.dangerPale, text: colors.dangerDeep },
  declined: { label: 'Declined', bg: colors.dangerPale, text: colors.dangerDeep },
} satisfies Record<string, StatusLook>;

const grey = (label: string): StatusLook => ({ label, bg: colors.border, text: colors.textSlate });

const isNamed = (status: string): status is keyof typeof LOOKS => Object.hasOwn(LOOKS, status);

/** The customer list's badge: "No Show" spelled out, anything else "Unknown". */
export function getStatusMeta(status: string | null | undefined): StatusLook {
  if (status && isNamed(status)) return LOOKS[status];
  if (status === 'no_show') return { ...LOOKS.cancelled, label: 'No Show' };
  return grey('Unknown');
}

/** The barber feed's badge: a status it has no look for shows as words ("No show"), in grey. */
export function getStatusStyle(status: string | null | undefined): StatusLook {
  if (status && isNamed(status)) return LOOKS[status];
  return grey((status && statusWords(status)) || 'Unknown');
}
