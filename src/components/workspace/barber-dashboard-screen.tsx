/*
 * Shows a barber's home tab from a single dashboard read. The same data goes to the header, the
 * stat grid, the performance snapshot and today's appointments, so they agree with each other, and
 * each of them must accept undefined while no reply is held. The focus lines, web card and quick
 * actions don't depend on the read.
 */
import { useBarberDashboard } from '@/api/dashboard-queries';
import { FiguresUnavailable } from '@/components/ui/figures';
import { useAuthStore } from '@/state/auth-store';

import { DashboardHeader, PerformanceSnapshot, TodaysAppointments } from './dashboard-parts';
import { QuickActions } from './quick-actions';
import { count, type Dashboard, money, stat, StatGrid, type StatRow } from './stat-card';
import { WebDashboardCard } from './web-dashboard-card';
import { CheckLines, WorkspaceCard, WorkspaceScreen, WorkspaceSection } from './workspace-section';

const FOCUS_LINES = [
  'Confirm pending booking requests quickly',
  'Update availability to avoid missed bookings',
  'Review customer feedback and ratings',
] as const;

const WEB_LINES = [
  'Manage booking requests, today and upcoming schedules',
  'Update services, pricing, and real-time availability',
  'Track earnings, payouts, and business insights',
  'Handle reviews, clients, portfolio, and shop settings',
] as const;

/**
 * Gives no hint before a reply, since "No confirmed bookings yet" would then be a claim about an
 * unknown count. Once data is held, a missing count is treated as 0: today = 3 gives "Confirmed
 * appointments today", while 0 or absent stats give "No confirmed bookings yet".
 */
function todayHint(data: Dashboard): string | undefined {
  if (data === undefined) return undefined;
  return (data.stats?.bookings?.today ?? 0) > 0
    ? 'Confirmed appointments today'
    : 'No confirmed bookings yet';
}

/**
 * The last argument is the hint: a function where the wording depends on the data, as for today's
 * count, and a plain string where it is fixed.
 */
const DASHBOARD_STATS: readonly StatRow<Dashboard>[] = [
  stat('calendar', "Today's Bookings", 'blue', count('today'), todayHint),
  stat('time', 'Upcoming', 'amber', count('upcoming'), 'Your next scheduled services'),
  stat('checkmark-circle', 'Completed', 'green', count('completed'), 'Completed bookings'),
  stat('wallet', 'This Month', 'purple', money('thisMonth'), 'Current month earnings'),
];

export function BarberDashboardScreen() {
  const userName = useAuthStore((s) => s.user?.name);
  const dashboard = useBarberDashboard();
  // Until a first reply arrives no figure is known: none is shown as 0.
  const { data, dataUpdatedAt } = dashboard;

  // The time given to the header is taken afresh on each render, so it moves on only when this
  // screen renders again. The failure notice below it appears only with no data held; a failed
  // refresh keeps the earlier figures.
  return (
    <WorkspaceScreen>
      <DashboardHeader
        data={data}
        dataUpdatedAt={dataUpdatedAt}
        userName={userName}
        now={new Date()}
      />

      {dashboard.isError && data === undefined ? (
        <FiguresUnavailable error={dashboard.error} onRetry={() => void dashboard.refetch()} />
      ) : null}

      <StatGrid rows={DASHBOARD_STATS} source={data} />

      <WorkspaceSection title="Today's Focus">
        <WorkspaceCard>
          <CheckLines lines={FOCUS_LINES} />
        </WorkspaceCard>
      </WorkspaceSection>

      <WorkspaceSection title="Business Management">
        <WebDashboardCard
          title="Use Web for Full Salon Management"
          text="Mobile gives a quick snapshot. For complete barber and salon workflows, use the web dashboard."
          lines={WEB_LINES}
          showHost
        />
      </WorkspaceSection>

      <WorkspaceSection title="Quick Actions">
        <QuickActions />
      </WorkspaceSection>

      <PerformanceSnapshot data={data} />
      <TodaysAppointments data={data} />
    </WorkspaceScreen>
  );
}
