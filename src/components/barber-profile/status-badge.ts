/*
 * Turns a barber's status code into the words and colours of a pill. It is a plain table lookup
 * with one fallback, free of React, so the component only has to apply the result.
 */
import { colors } from '@/theme';

export interface StatusBadgeDetails {
  text: string;
  bgColor: string;
  dotColor: string;
  textColor: string;
}

const OFFLINE: StatusBadgeDetails = {
  text: 'Offline',
  bgColor: colors.surfaceSubtle,
  dotColor: colors.textFaint,
  textColor: colors.textSecondary,
};

/**
 * Keys must match the status exactly, including case: "on_job" gives "On Job", but "Online" falls
 * through to offline.
 */
const BY_STATUS = new Map<string, StatusBadgeDetails>([
  [
    'online',
    {
      text: 'Available',
      bgColor: colors.successMint,
      dotColor: colors.success,
      textColor: colors.successEmerald,
    },
  ],
  [
    'busy',
    {
      text: 'Busy',
      bgColor: colors.warningPale,
      dotColor: colors.warning,
      textColor: colors.warningAmber,
    },
  ],
  [
    'on_job',
    {
      text: 'On Job',
      bgColor: colors.primaryMuted,
      dotColor: colors.primary,
      textColor: colors.primaryNavy,
    },
  ],
]);

/** The profile's status pill; any unknown or missing status reads as offline. */
export function getStatusBadgeDetails(status: string | null | undefined): StatusBadgeDetails {
  return (status ? BY_STATUS.get(status) : undefined) ?? OFFLINE;
}
