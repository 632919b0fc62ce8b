/*
 * Declares the figure tables of the barber tabs as constant rows of icon, title, accent, value
 * function and optional hint. No figure is read when the module loads: each row waits for a
 * dashboard reply, picks its field and formats it through figureText. One reply can therefore feed
 * several tables.
 */
import type { BarberDashboard } from '@/api/dashboard-api';
import { figureText } from '@/components/ui/figures';
import type { IconName } from '@/components/ui/icon';

import { growthText } from './earnings-trend';
import { moneyText } from './money-text';
import { STAT_ACCENTS, type StatRow } from './stat-card';

// Every barber tab's figures come from the dashboard reply; until it arrives none is known.
type Dashboard = BarberDashboard | undefined;
type Counts = NonNullable<NonNullable<BarberDashboard['stats']>['bookings']>;
type Earnings = NonNullable<NonNullable<BarberDashboard['stats']>['earnings']>;

/**
 * The picker gets an empty object when the reply lacks bookings, so it can read a field without
 * checks of its own. The result, undefined, then becomes 0.
 */
const count =
  (pick: (counts: Partial<Counts>) => number | undefined) =>
  (data: Dashboard): string =>
    figureText(pick(data?.stats?.bookings ?? {}) ?? 0, data !== undefined, String);

/**
 * Passes a missing amount on as undefined, which moneyText writes as 0 RWF.
 */
const money =
  (pick: (earnings: Partial<Earnings>) => Parameters<typeof moneyText>[0] | undefined) =>
  (data: Dashboard): string =>
    figureText(pick(data?.stats?.earnings ?? {}), data !== undefined, moneyText);

function stat(
  icon: IconName,
  title: string,
  accent: keyof typeof STAT_ACCENTS,
  value: StatRow<Dashboard>['value'],
  hint?: StatRow<Dashboard>['hint'],
): StatRow<Dashboard> {
  return { icon, title, accent: STAT_ACCENTS[accent], value, hint };
}

function todayHint(data: Dashboard): string | undefined {
  // Without this exit, a reply still loading would count as 0 and the card would claim there are
  // no confirmed bookings.
  if (data === undefined) return undefined;
  return (data.stats?.bookings?.today ?? 0) > 0
    ? 'Confirmed appointments today'
    : 'No confirmed bookings yet';
}

/**
 * StatGrid keys its cards by title, so titles must stay distinct within a table; the same title
 * may appear in different tables.
 */
export const DASHBOARD_STATS: readonly StatRow<Dashboard>[] = [
  stat(
    'calendar',
    "Today's Bookings",
    'blue',
    count((c) => c.today),
    todayHint,
  ),
  stat(
    'time',
    'Upcoming',
    'amber',
    count((c) => c.upcoming),
    'Your next scheduled services',
  ),
  stat(
    'checkmark-circle',
    'Completed',
    'green',
    count((c) => c.completed),
    'Completed bookings',
  ),
  stat(
    'wallet',
    'This Month',
    'purple',
    money((e) => e.thisMonth),
    'Current month earnings',
  ),
];

export const FEED_STATS: readonly StatRow<Dashboard>[] = [
  stat(
    'mail-open-outline',
    'Requests',
    'amber',
    count((c) => c.pending),
  ),
  stat(
    'calendar-outline',
    'Today',
    'blue',
    count((c) => c.today),
  ),
  stat(
    'time-outline',
    'Upcoming',
    'purple',
    count((c) => c.upcoming),
  ),
  stat(
    'checkmark-done-outline',
    'Completed',
    'green',
    count((c) => c.completed),
  ),
];

/**
 * Growth goes round the money helper because it is a percentage: growthText takes the whole reply
 * and adds the % sign, with 0% for a missing figure.
 */
export const EARNINGS_STATS: readonly StatRow<Dashboard>[] = [
  stat(
    'wallet-outline',
    'This Week',
    'blue',
    money((e) => e.thisWeek),
  ),
  stat(
    'cash-outline',
    'This Month',
    'green',
    money((e) => e.thisMonth),
  ),
  stat(
    'time-outline',
    'Pending Payout',
    'amber',
    money((e) => e.pending),
  ),
  stat('trending-up-outline', 'Growth', 'purple', (data) =>
    figureText(data, data !== undefined, growthText),
  ),
];
