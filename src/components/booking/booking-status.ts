import type { IconName } from '@/components/ui/icon';
import type { StatusLook } from '@/components/ui/status-badge';
import { colors } from '@/theme';

/** Whose side of a booking a screen shows: its own barber's, or the customer's. */
export type DetailsView = 'barber' | 'customer';

/** The presses a booking offers on its details footer. */
export type StatusAction =
  'accept' | 'decline' | 'start' | 'complete' | 'track' | 'review' | 'bookAgain' | 'cancel';

type Tone = 'waiting' | 'confirmed' | 'running' | 'done' | 'stopped' | 'neutral';

interface StatusEntry {
  label: string;
  tone: Tone;
  icon: IconName;
  /** The details card's line, per view. */
  message: Record<DetailsView, string>;
  actions: Record<DetailsView, readonly StatusAction[]>;
  /** Where the customer's list files it. */
  group: 'active' | 'history';
  /** Cancelled or declined: no progress to draw, a reason to give. */
  ended?: true;
}

// The statuses the app knows; any other text the backend sends gets each view's fallback.
const STATUSES = {
  pending: {
    label: 'Pending',
    tone: 'waiting',
    icon: 'time',
    message: {
      barber: 'You can accept this request or decline with a reason.',
      customer:
        "Your booking request has been sent to the barber. You'll be notified once they accept.",
    },
    actions: { barber: ['accept', 'decline'], customer: ['cancel'] },
    group: 'active',
  },
  accepted: {
    label: 'Accepted',
    tone: 'confirmed',
    icon: 'checkmark',
    message: {
      barber: 'Booking accepted. Start service when the appointment begins.',
      customer: 'Your booking has been confirmed. The barber will arrive at the scheduled time.',
    },
    actions: { barber: ['start'], customer: ['cancel'] },
    group: 'active',
  },
  in_progress: {
    label: 'In Progress',
    tone: 'running',
    icon: 'hourglass',
    message: {
      barber: 'Service is in progress. Complete when finished.',
      customer: 'Your service is currently in progress.',
    },
    actions: { barber: ['complete'], customer: ['track'] },
    group: 'active',
  },
  completed: {
    label: 'Completed',
    tone: 'done',
    icon: 'checkmark-circle',
    message: {
      barber: 'Service completed successfully.',
      customer: 'Service completed successfully!',
    },
    actions: { barber: [], customer: ['review', 'bookAgain'] },
    group: 'history',
  },
  cancelled: {
    label: 'Cancelled',
    tone: 'stopped',
    icon: 'close-circle',
    message: {
      barber: 'This booking was cancelled.',
      customer: 'This booking has been cancelled.',
    },
    actions: { barber: [], customer: [] },
    group: 'history',
    ended: true,
  },
  declined: {
    label: 'Declined',
    tone: 'stopped',
    icon: 'close-circle',
    message: {
      barber: 'You declined this booking request.',
      customer: 'The barber declined this booking request.',
    },
    actions: { barber: [], customer: [] },
    group: 'history',
    ended: true,
  },
} satisfies Record<string, StatusEntry>;

type KnownStatus = keyof typeof STATUSES;

const isKnown = (status: unknown): status is KnownStatus =>
  typeof status === 'string' && Object.hasOwn(STATUSES, status);

const entryOf = (status: unknown): StatusEntry | null =>
  isKnown(status) ? STATUSES[status] : null;

// Each tone on the two surfaces: the badge of the customer list and the barber feed is a
// pale pill; the details card is edged in a strong colour ("done" is indigo on a badge and
// grey on the card).
const TONES: Record<Tone, { bg: string; badgeText: string; color: string; cardText: string }> = {
  waiting: {
    bg: colors.warningPale,
    badgeText: colors.warningText,
    color: colors.warning,
    cardText: colors.warningText,
  },
  confirmed: {
    bg: colors.successSoft,
    badgeText: colors.successText,
    color: colors.success,
    cardText: colors.successText,
  },
  running: {
    bg: colors.primaryMuted,
    badgeText: colors.primaryDark,
    color: colors.info,
    cardText: colors.primaryDark,
  },
  done: {
    bg: colors.indigoSoft,
    badgeText: colors.indigoDeep,
    color: colors.textMuted,
    cardText: colors.textMuted,
  },
  stopped: {
    bg: colors.dangerPale,
    badgeText: colors.dangerDeep,
    color: colors.danger,
    cardText: colors.dangerDark,
  },
  neutral: {
    bg: colors.border,
    badgeText: colors.textSlate,
    color: colors.textMuted,
    cardText: colors.textMuted,
  },
};

/**
 * A status key as words: "no_show" → "No show", "ON-HOLD" → "On hold". Only the first
 * word is capitalised; empty for a key without letters or digits.
 */
export function statusWords(status: string): string {
  const words = status
    .replace(/[_\s-]+/g, ' ')
    .trim()
    .toLowerCase();
  return words ? words[0].toUpperCase() + words.slice(1) : '';
}

const badge = (label: string, tone: Tone): StatusLook => ({
  label,
  bg: TONES[tone].bg,
  text: TONES[tone].badgeText,
});

/** The customer list's badge: "No Show" spelled out, anything else "Unknown". */
export function getStatusMeta(status: string | null | undefined): StatusLook {
  const entry = entryOf(status);
  if (entry) return badge(entry.label, entry.tone);
  if (status === 'no_show') return badge('No Show', 'stopped');
  return badge('Unknown', 'neutral');
}

/** The barber feed's badge: a status it has no look for shows as words ("No show"), in grey. */
export function getStatusStyle(status: string | null | undefined): StatusLook {
  const entry = entryOf(status);
  if (entry) return badge(entry.label, entry.tone);
  return badge((status && statusWords(status)) || 'Unknown', 'neutral');
}

export interface StatusCardLook {
  /** The status in capitals: "PENDING", "IN PROGRESS", "NO SHOW". */
  label: string;
  color: string;
  /** The label's colour: the status colour's darker shade, readable on the white card. */
  text: string;
  icon: IconName;
  message: string;
}

/** Booking details' status card for one view; an unknown status is grey with no message. */
export function statusCardLook(status: string, view: DetailsView): StatusCardLook {
  const entry = entryOf(status);
  const tone = TONES[entry?.tone ?? 'neutral'];
  return {
    label: statusLabel(status),
    color: tone.color,
    text: tone.cardText,
    icon: entry?.icon ?? 'close-circle',
    message: entry?.message[view] ?? '',
  };
}

/** "PENDING", "IN PROGRESS", "NO SHOW": the status as words, in capitals. */
export const statusLabel = (status: string) =>
  (entryOf(status)?.label ?? statusWords(status)).toUpperCase();

/** The footer presses a status allows in one view, in the footer's order. */
export const statusActions = (status: string, view: DetailsView): readonly StatusAction[] =>
  entryOf(status)?.actions[view] ?? [];

/** Cancelled or declined. */
export const isEndedStatus = (status: string) => entryOf(status)?.ended === true;

/** The customer list's tabs: "no_show" is history too; an unknown status is in neither. */
export function statusGroup(status: unknown): 'active' | 'history' | null {
  if (status === 'no_show') return 'history';
  return entryOf(status)?.group ?? null;
}

const PROGRESS_KEYS = ['pending', 'accepted', 'in_progress', 'completed'] as const;

export const PROGRESS_STEPS = PROGRESS_KEYS.map((key) => ({ key, label: STATUSES[key].label }));
