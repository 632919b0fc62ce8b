import type { BarberDashboard } from '@/api/dashboard-api';
import { figureText } from '@/components/ui/figures';

import { growthText } from './earnings-trend';
import { moneyText } from './money-text';
import { STAT_ACCENTS, type StatRow } from './stat-card';

// Every barber tab's figures come from the dashboard reply; until it arrives none is known.
type Dashboard = BarberDashboard | undefined;
type Counts = NonNullable<NonNullable<BarberDashboard['stats']>['bookings']>;
type Earnings = NonNullable<NonNullable<BarberDashboard['stats']>['earnings']>;

const count =
  (pick: (counts: Partial<Counts>) => number | undefined) =>
  (data: Dashboard): string =>
    figureText(pick(data?.stats?.bookings ?? {}) ?? 0, data !== undefined, String);

const money =
  (pick: (earnings: Partial<Earnings>) => Parameters<typeof moneyText>[0] | undefined) =>
  (data: Dashboard): string =>
    figureText(pick(data?.stats?.earnings ?? {}), data !== undefined, moneyText);

export const DASHBOARD_STATS: readonly StatRow<Dashboard>[] = [
  {
    icon: 'calendar',
    title: "Today's Bookings",
    value: count((c) => c.today),
    hint: (data) => {
      if (data === undefined) return undefined;
      return (data.stats?.bookings?.today ?? 0) > 0
        ? 'Confirmed appointments today'
        : 'No confirmed bookings yet';
    },
    accent: STAT_ACCENTS.blue,
  },
  {
    icon: 'time',
    title: 'Upcoming',
    value: count((c) => c.upcoming),
    hint: 'Your next scheduled services',
    accent: STAT_ACCENTS.amber,
  },
  {
    icon: 'checkmark-circle',
    title: 'Completed',
    value: count((c) => c.completed),
    hint: 'Completed bookings',
    accent: STAT_ACCENTS.green,
  },
  {
    icon: 'wallet',
    title: 'This Month',
    value: money((e) => e.thisMonth),
    hint: 'Current month earnings',
    accent: STAT_ACCENTS.purple,
  },
];

export const FEED_STATS: readonly StatRow<Dashboard>[] = [
  {
    icon: 'mail-open-outline',
    title: 'Requests',
    value: count((c) => c.pending),
    accent: STAT_ACCENTS.amber,
  },
  {
    icon: 'calendar-outline',
    title: 'Today',
    value: count((c) => c.today),
    accent: STAT_ACCENTS.blue,
  },
  {
    icon: 'time-outline',
    title: 'Upcoming',
    value: count((c) => c.upcoming),
    accent: STAT_ACCENTS.purple,
  },
  {
    icon: 'checkmark-done-outline',
    title: 'Completed',
    value: count((c) => c.completed),
    accent: STAT_ACCENTS.green,
  },
];

export const EARNINGS_STATS: readonly StatRow<Dashboard>[] = [
  {
    icon: 'wallet-outline',
    title: 'This Week',
    value: money((e) => e.thisWeek),
    accent: STAT_ACCENTS.blue,
  },
  {
    icon: 'cash-outline',
    title: 'This Month',
    value: money((e) => e.thisMonth),
    accent: STAT_ACCENTS.green,
  },
  {
    icon: 'time-outline',
    title: 'Pending Payout',
    value: money((e) => e.pending),
    accent: STAT_ACCENTS.amber,
  },
  {
    icon: 'trending-up-outline',
    title: 'Growth',
    value: (data) => figureText(data, data !== undefined, growthText),
    accent: STAT_ACCENTS.purple,
  },
];
