import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBarberDashboard } from '@/api/dashboard-queries';
import { FiguresUnavailable, figureText } from '@/components/ui/figures';
import { Ionicons } from '@/components/ui/icon';
import { useAuthStore } from '@/state/auth-store';
import { colors, fontSizes, fontWeights, spacing } from '@/theme';

import { barberDisplayName } from './barber-display-name';
import { earningsTrend, growthText } from './earnings-trend';
import { moneyText } from './money-text';
import { PercentBar } from './percent-bar';
import { StatCard, StatGrid, STAT_ACCENTS } from './stat-card';
import { WebDashboardCard } from './web-dashboard-card';
import { HeaderPill, PillText, WorkspaceHeader } from './workspace-header';
import { CheckLines, WorkspaceCard, WorkspaceSection } from './workspace-section';

const PAYOUT_LINES = [
  'Confirm completed bookings are marked correctly',
  'Review payout summaries and transfer records',
  'Track weekly and monthly performance trends',
] as const;

export function BarberEarningsScreen() {
  const insets = useSafeAreaInsets();
  const userName = useAuthStore((s) => s.user?.name);
  const dashboard = useBarberDashboard();
  const { data } = dashboard;
  const known = data !== undefined;
  const earnings = data?.stats?.earnings;
  const trend = earningsTrend(data);
  const money = (amount: Parameters<typeof moneyText>[0]) => figureText(amount, known, moneyText);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + spacing.lg }]}
      showsVerticalScrollIndicator={false}
    >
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

      <StatGrid>
        <StatCard
          icon="wallet-outline"
          title="This Week"
          value={money(earnings?.thisWeek)}
          accent={STAT_ACCENTS.blue}
        />
        <StatCard
          icon="cash-outline"
          title="This Month"
          value={money(earnings?.thisMonth)}
          accent={STAT_ACCENTS.green}
        />
        <StatCard
          icon="time-outline"
          title="Pending Payout"
          value={money(earnings?.pending)}
          accent={STAT_ACCENTS.amber}
        />
        <StatCard
          icon="trending-up-outline"
          title="Growth"
          value={figureText(data, known, growthText)}
          accent={STAT_ACCENTS.purple}
        />
      </StatGrid>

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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceMuted },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxxl, gap: spacing.xl },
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
