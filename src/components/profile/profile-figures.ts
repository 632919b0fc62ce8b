import { format } from 'date-fns/format';

import { ADDRESS_PARTS, type UserProfile } from '@/api/profile-api';

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** Share of the ten profile values that hold text, in whole tens of per cent (0 to 100). */
export function getProfileCompletion(profile: UserProfile): number {
  const values: unknown[] = [
    profile.name,
    profile.email,
    profile.phone,
    profile.bio,
    profile.dateOfBirth,
    ...ADDRESS_PARTS.map((part) => profile.address?.[part]),
  ];
  return Math.round((values.filter(filled).length / values.length) * 100);
}

/** "Mar 2024" in the phone's time zone, or "N/A". */
export function memberSince(createdAt: string | null | undefined): string {
  if (!createdAt) return 'N/A';
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? 'N/A' : format(date, 'MMM yyyy');
}

export type RoleBadgeKind = 'admin' | 'barber' | 'customer';

export function roleBadge(role: string | undefined): { kind: RoleBadgeKind; label: string } {
  if (role === 'admin') return { kind: 'admin', label: 'Admin' };
  if (role === 'barber') return { kind: 'barber', label: 'Barber' };
  return { kind: 'customer', label: 'Customer' };
}
