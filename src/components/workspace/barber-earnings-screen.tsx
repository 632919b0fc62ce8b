/*
 * Shows a barber's earnings from one dashboard read: four figures, payout tips and a monthly trend
 * with a bar. The reply feeds the stat grid directly, while the trend card takes its label,
 * percentage and hint from earningsTrend and its amount from the reply's earnings. Whether a reply
 * is held decides between the failure notice and the trend hint, and is also passed to the
 * amount's formatter.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBarberDashboard } from '@/api/dashboard-queries';
import { FiguresUnavailable, figureText } from '@/components/ui/figures';
import { Ionicons } from '@/components/ui/icon';
import { useAuthStore } from '@/state/auth-store';
import { colors, fontSizes, fontWeights, spacing } from '@/theme';

import { barberDisplayName } from './barber-display-name';
import { earningsTrend, growthText } from './earnings-trend';
import { moneyText } from './money-text';
import { PercentBar } from './percent-bar';
import { type Dashboard, money, stat, StatGrid, type StatRow } from './stat-card';
import { WebDashboardCard } from './web-dashboard-card';
import { HeaderPill, PillText, WorkspaceHeader } from './workspace-header';
import { CheckLines, WorkspaceCard, WorkspaceScreen, WorkspaceSection } from './workspace-section';

const PAYOUT_LINES = [
  'Confirm completed bookings are marked correctly',
  'Review payout summaries and transfer records',
  'Track weekly and monthly performance trends',
] as const;

/**
 * The first three rows name one earnings field each. Growth passes the whole dashboard to
 * growthText, so it has to work out for itself whether a reply is held and tell figureText.
 */
const EARNINGS_STATS: readonly StatRow<Dashboard>[] = [
  stat('wallet-outline', 'This Week', 'blue', money('thisWeek')),
  stat('cash-outline', 'This Month', 'green', money('thisMonth')),
  stat('time-outline', 'Pending Payout', 'amber', money('pending')),
  stat('trending-up-outline', 'Growth', 'purple', (data) =>
    figureText(data, data !== undefined, growthText),
  ),
];

export function BarberEarningsScreen() {
  const userName = useAuthStore((s) => s.user?.name);
  const dashboard = useBarberDashboard();
  const { data } = dashboard;
  // Stays true when a later refresh fails, because the held data remains; the notice is then left
  // out and the figures stay.
  const known = data !== undefined;
  // Undefined both before a reply and when the reply has no earnings, so the known flag is needed
  // to tell the two apart.
  const earnings = data?.stats?.earnings;
  // Runs on every render, including before a reply, so earningsTrend has to accept undefined. The
  // label and the bar are drawn from its result even then; only the hint waits for data.
  const trend = earningsTrend(data);
  // Hides the imported money inside this component. This one formats an amount at once, while the
  // imported one takes a field name and serves the rows above, which are built outside the
  // component and so still use it.
  const money = (amount: Parameters<typeof moneyText>[0]) => figureText(amount, known, moneyText);

  return (
    <WorkspaceScreen>
      <WorkspaceHeader
        title="Earnings"
        subtitle={`${barberDisplayName(data, userName)}, monitor income and payout progress`}
      >
        <HeaderPill>
          <Ionicons name="stats-chart-outline" size={14} color={colors.primary} />
          <PillText strong>Earnings Snapshot</PillText>
        </HeaderPill>
        <PillText>Updates after completed jobs</PillText>
      </WorkspaceHeader>

      {dashboard.isError && !known ? (
        <FiguresUnavailable error={dashboard.error} onRetry={() => void dashboard.refetch()} />
      ) : null}

      <StatGrid rows={EARNINGS_STATS} source={data} />

      <WorkspaceSection title="Payout Readiness">
        <WorkspaceCard>
          <CheckLines lines={PAYOUT_LINES} />
        </WorkspaceCard>
      </WorkspaceSection>

      <WorkspaceSection title="Monthly Trend">
        <WorkspaceCard>
          <View style={styles.trendRow}>
            <Text style={styles.trendLabel} numberOfLines={1}>
              {trend.label}
            </Text>
            <Text style={styles.trendAmount} numberOfLines={1}>
              {money(earnings?.thisMonth)}
            </Text>
          </View>
          <PercentBar percent={trend.percent} label="Monthly Trend" color={colors.success} />
          {known ? <Text style={styles.trendHint}>{trend.hint}</Text> : null}
        </WorkspaceCard>
      </WorkspaceSection>

      <WebDashboardCard
        title="Need full earnings tools?"
        text="Use web dashboard for detailed earnings analytics, payout history, and advanced financial management."
      />
    </WorkspaceScreen>
  );
}

/**
 * The label takes the width the amount leaves over, which pushes the amount to the right edge; a
 * long label is cut to one line.
 */
const styles = StyleSheet.create({
  trendRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  trendLabel: {
    flex: 1,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  trendAmount: { fontSize: fontSizes.body, fontWeight: fontWeights.bold, color: colors.text },
  trendHint: { fontSize: fontSizes.sm, color: colors.textMuted },
});
