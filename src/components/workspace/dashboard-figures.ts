import type { BarberDashboard } from '@/api/dashboard-api';

export function greetingFor(now: Date): string {
  const hour = now.getHours();
  if (hour < 12) return 'Good morning';
  if (hour < 18) return 'Good afternoon';
  return 'Good evening';
}

/** "on_job" → "On Job"; a missing status reads as online. */
export function statusText(status: string | null | undefined): string {
  const raw = status ? status : 'online';
  return raw
    .replace(/_/g, ' ')
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');
}

/** Share of answered reviews, in whole percent; no reviews (or no count to go by) is 0. */
export function reviewResponseRate(dashboard: BarberDashboard | undefined): number {
  const reviews = dashboard?.stats?.reviews;
  if (!reviews || !(reviews.total > 0) || reviews.needingResponse === null) return 0;
  const rate = Math.round(((reviews.total - reviews.needingResponse) / reviews.total) * 100);
  return rate < 0 ? 0 : rate;
}

/** How much of a bar a percentage fills: never below empty, never beyond full. */
export function barFill(percent: number): number {
  if (!Number.isFinite(percent) || percent <= 0) return 0;
  return Math.min(percent, 100);
}

export function todaysAppointmentsTitle(today: number): string {
  if (!(today > 0)) return 'No appointments yet';
  return `${today} ${today === 1 ? 'appointment' : 'appointments'} today`;
}
