import type { BarberDashboard } from '@/api/dashboard-api';

export interface EarningsTrend {
  label: string;
  /** This month against the best month, in whole percent, between 0 and 100. */
  percent: number;
  hint: string;
}

const toNumber = (amount: number | string | undefined): number => {
  const value = typeof amount === 'string' ? Number(amount) : (amount ?? 0);
  return Number.isFinite(value) ? value : 0;
};

export function earningsTrend(dashboard: BarberDashboard | undefined): EarningsTrend {
  const months = dashboard?.earnings?.monthly ?? [];
  const thisMonth = toNumber(dashboard?.stats?.earnings?.thisMonth);
  const best = Math.max(1, ...months.map((entry) => entry.earnings));
  // A month below zero (refunds) would otherwise draw a bar of negative width.
  const percent = Math.max(0, Math.min(100, Math.round((thisMonth / best) * 100)));
  const last = months[months.length - 1];
  return {
    label: last?.month ? last.month : 'Current Month',
    percent,
    hint:
      months.length > 0
        ? `Current month is ${percent}% of your best month in the last 6 months.`
        : 'Complete services and receive payouts to build trend insights.',
  };
}

/** The growth figure as sent, 0 when missing; a negative one keeps its sign. */
export function growthText(dashboard: BarberDashboard | undefined): string {
  const growth = dashboard?.stats?.earnings?.growth ?? 0;
  return `${Object.is(growth, -0) ? 0 : growth}%`;
}
