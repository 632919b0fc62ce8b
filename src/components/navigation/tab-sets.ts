import type { ComponentProps } from 'react';

import type { Ionicons } from '@/components/ui/icon';
import type { User, UserRole } from '@/state/auth-types';

export type TabSetName = 'customer' | 'barber' | 'admin';

export interface TabSpec {
  name: string;
  title: string;
  icon: ComponentProps<typeof Ionicons>['name'];
}

export const TAB_ROUTES = [
  'index',
  'barbers',
  'services',
  'bookings',
  'favorites',
  'profile',
  'barber-dashboard',
  'barber-bookings',
  'barber-earnings',
  'admin-platform',
] as const;

export const TAB_SETS: Record<TabSetName, TabSpec[]> = {
  customer: [
    { name: 'index', title: 'Home', icon: 'home-outline' },
    { name: 'barbers', title: 'Salons', icon: 'people-outline' },
    { name: 'services', title: 'Services', icon: 'briefcase-outline' },
    { name: 'bookings', title: 'Bookings', icon: 'calendar-outline' },
    { name: 'profile', title: 'Account', icon: 'person-outline' },
  ],
  barber: [
    { name: 'barber-dashboard', title: 'Dashboard', icon: 'grid-outline' },
    { name: 'barber-bookings', title: 'Bookings', icon: 'calendar-outline' },
    { name: 'barber-earnings', title: 'Earnings', icon: 'wallet-outline' },
    { name: 'profile', title: 'Account', icon: 'person-outline' },
  ],
  admin: [
    { name: 'admin-platform', title: 'Admin', icon: 'shield-checkmark-outline' },
    { name: 'profile', title: 'Account', icon: 'person-outline' },
  ],
};

interface SessionView {
  user: User | null;
  role: UserRole | null;
  isAuthenticated: boolean;
}

/** The tab set for a session, or null when a signed-in role is not one the app knows. */
export function chooseTabSet({ user, role, isAuthenticated }: SessionView): TabSetName | null {
  const signedIn = !!user || isAuthenticated;
  // The held user's own role wins over the store's copy.
  const effectiveRole: string | null =
    typeof user?.role === 'string' && (user.role as string) !== '' ? user.role : role;
  if (!signedIn || !effectiveRole || effectiveRole === 'user') return 'customer';
  if (effectiveRole === 'barber') return 'barber';
  if (effectiveRole === 'admin') return 'admin';
  return null;
}

/** Where a role (or its tab set) lands: after sign-in, and away from an address outside its set. */
export function landingRouteFor(role: string | null | undefined) {
  if (role === 'barber') return '/(tabs)/barber-dashboard' as const;
  if (role === 'admin') return '/(tabs)/admin-platform' as const;
  return '/(tabs)' as const;
}
