import type { BarberDashboard } from '@/api/dashboard-api';

/** The name every barber tab greets with: business name, then the account's name. */
export function barberDisplayName(
  dashboard: BarberDashboard | undefined,
  userName: string | null | undefined,
): string {
  const businessName = dashboard?.profile?.businessName ?? '';
  if (businessName.trim() !== '') return businessName;
  const name = typeof userName === 'string' ? userName.trim() : '';
  return name || 'Barber';
}
