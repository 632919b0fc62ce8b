import { useBarberDashboard } from '@/api/dashboard-queries';
import { FiguresUnavailable } from '@/components/ui/figures';
import { useAuthStore } from '@/state/auth-store';

import { DashboardHeader, PerformanceSnapshot, TodaysAppointments } from './dashboard-parts';
import { QuickActions } from './quick-actions';
import { StatGrid } from './stat-card';
import { WebDashboardCard } from './web-dashboard-card';
import { CheckLines, WorkspaceCard, WorkspaceScreen, WorkspaceSection } from './workspace-section';
import { DASHBOARD_STATS } from './workspace-stats';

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

export function BarberDashboardScreen() {
  const userName = useAuthStore((s) => s.user?.name);
  const dashboard = useBarberDashboard();
  // Until a first reply arrives no figure is known: none is shown as 0.
  const { data, dataUpdatedAt } = dashboard;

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
