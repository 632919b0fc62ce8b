/*
 * Maps a notification's type to an icon, a colour and a readable label. Icon and colour come from
 * one table through a shared lookup, so they always belong to the same entry. All three functions
 * take unknown input and return a usable value instead of failing.
 */
import type { ComponentProps } from 'react';

import type { Ionicons } from '@/components/ui/icon';
import { colors } from '@/theme';

import type { KnownNotificationType } from './notification-types';

export type NotificationIconName = ComponentProps<typeof Ionicons>['name'];

const BLUE = colors.primary;
const GREEN = colors.success;
const RED = colors.danger;
const AMBER = colors.warning;
const YELLOW = colors.warningLight;
const PURPLE = colors.purple;

/**
 * Keyed by every known type, so adding a type without giving it a look here fails the type check.
 */
const LOOKS: Record<KnownNotificationType, { icon: NotificationIconName; color: string }> = {
  booking_request: { icon: 'calendar', color: BLUE },
  booking_accepted: { icon: 'calendar', color: GREEN },
  booking_declined: { icon: 'calendar', color: RED },
  booking_cancelled: { icon: 'calendar', color: RED },
  booking_reminder: { icon: 'alarm', color: AMBER },
  barber_arriving: { icon: 'person', color: AMBER },
  service_started: { icon: 'person', color: BLUE },
  service_completed: { icon: 'checkmark-circle', color: GREEN },
  payment_received: { icon: 'cash', color: GREEN },
  payment_failed: { icon: 'cash', color: RED },
  review_received: { icon: 'star', color: YELLOW },
  payout_processed: { icon: 'wallet', color: GREEN },
  verification_approved: { icon: 'checkmark-done', color: GREEN },
  verification_rejected: { icon: 'close-circle', color: RED },
  promotion: { icon: 'megaphone', color: PURPLE },
};

/**
 * The cast keeps `icon` from being inferred as plain string, so the lookup's result still fits the
 * icon name type.
 */
const FALLBACK = { icon: 'information-circle' as NotificationIconName, color: BLUE };

function lookOf(type: unknown) {
  // Checks own keys only. A plain index or `in` test would also find inherited names: "toString"
  // would yield a function, whose `icon` is undefined, where the fallback is wanted.
  return typeof type === 'string' && Object.hasOwn(LOOKS, type)
    ? LOOKS[type as KnownNotificationType]
    : FALLBACK;
}

export function getNotificationIcon(type: unknown): NotificationIconName {
  return lookOf(type).icon;
}

export function getNotificationColor(type: unknown): string {
  return lookOf(type).color;
}

/** "payment_failed" → "Payment Failed"; anything but text gives an empty label. */
export function formatNotificationType(type: unknown): string {
  if (typeof type !== 'string') return '';
  // Only the first letter of each word changes; the rest keeps its case. An empty word stays
  // empty, since charAt(0) of an empty text is empty too.
  return type
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
