import { format } from 'date-fns/format';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBarberDashboard } from '@/api/dashboard-queries';
import { FiguresUnavailable, figureText, UNKNOWN_FIGURE } from '@/components/ui/figures';
import { Ionicons } from '@/components/ui/icon';
import { useAuthStore } from '@/state/auth-store';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

import { barberDisplayName } from './barber-display-name';
import {
  greetingFor,
  reviewResponseRate,
  statusText,
  todaysAppointmentsTitle,
} from './dashboard-figures';
import { moneyText } from './money-text';
import { PercentBar } from './percent-bar';
import { QuickActions } from './quick-actions';
import { StatCard, StatGrid, STAT_ACCENTS } from './stat-card';
import { WebDashboardCard } from './web-dashboard-card';
import { HeaderPill, LiveDot, PillText, WorkspaceHeader } from './workspace-header';
import { CheckLines, WorkspaceCard, WorkspaceSection } from './workspace-section';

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

/** "Last updated" names the moment the figures arrived, not the last redraw. */
function lastUpdatedText(dataUpdatedAt: number): string {
  return dataUpdatedAt > 0 ? `Last updated ${format(dataUpdatedAt, 'h:mm a')}` : 'Not updated yet';
}

export function BarberDashboardScreen() {
  const insets = useSafeAreaInsets();
  const userName = useAuthStore((s) => s.user?.name);
  const dashboard = useBarberDashboard();
  const { data, dataUpdatedAt } = dashboard;
  const now = new Date();

  // Until a first reply arrives no figure is known: none is shown as 0.
  const known = data !== undefined;
  const bookings = data?.stats?.bookings;
  const today = bookings?.today ?? 0;
  const completion = bookings?.completionRate ?? 0;
  const responseRate = reviewResponseRate(data);
  const count = (value: number | undefined) => figureText(value ?? 0, known, String);
  const percent = (value: number) => figureText(value, known, (v) => `${v}%`);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + spacing.lg }]}
      showsVerticalScrollIndicator={false}
    >
      <WorkspaceHeader title={greetingFor(now)} subtitle={barberDisplayName(data, userName)}>
        <HeaderPill>
          <Ionicons name="calendar-outline" size={14} color={colors.primary} />
          <PillText strong>{format(now, 'EEEE, MMMM d')}</PillText>
        </HeaderPill>
        {known ? (
          <HeaderPill tone="live">
            <LiveDot />
            <PillText strong>{statusText(data?.profile?.currentStatus)}</PillText>
          </HeaderPill>
        ) : null}
        <HeaderPill>
          <Ionicons name="sync-outline" size={14} color={colors.textMuted} />
          <PillText>{lastUpdatedText(dataUpdatedAt)}</PillText>
        </HeaderPill>
      </WorkspaceHeader>

      {dashboard.isError && !known ? (
        <FiguresUnavailable error={dashboard.error} onRetry={() => void dashboard.refetch()} />
      ) : null}

      <StatGrid>
        <StatCard
          icon="calendar"
          title="Today's Bookings"
          value={count(bookings?.today)}
          hint={
            !known
              ? undefined
              : today > 0
                ? 'Confirmed appointments today'
                : 'No confirmed bookings yet'
          }
          accent={STAT_ACCENTS.blue}
        />
        <StatCard
          icon="time"
          title="Upcoming"
          value={count(bookings?.upcoming)}
          hint="Your next scheduled services"
          accent={STAT_ACCENTS.amber}
        />
        <StatCard
          icon="checkmark-circle"
          title="Completed"
          value={count(bookings?.completed)}
          hint="Completed bookings"
          accent={STAT_ACCENTS.green}
        />
        <StatCard
          icon="wallet"
          title="This Month"
          value={figureText(data?.stats?.earnings?.thisMonth, known, moneyText)}
          hint="Current month earnings"
          accent={STAT_ACCENTS.purple}
        />
      </StatGrid>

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

      <WorkspaceSection title="Performance Snapshot">
        <WorkspaceCard>
          <View style={styles.rate}>
            <View style={styles.rateRow}>
              <Text style={styles.rateLabel}>Booking Completion</Text>
              <Text style={styles.rateValue}>{percent(completion)}</Text>
            </View>
            <PercentBar percent={completion} label="Booking Completion" color={colors.success} />
          </View>
          <View style={styles.rate}>
            <View style={styles.rateRow}>
              <Text style={styles.rateLabel}>Review Response Rate</Text>
              <Text style={styles.rateValue}>{percent(responseRate)}</Text>
            </View>
            <PercentBar percent={responseRate} label="Review Response Rate" />
          </View>
          <View style={styles.note}>
            <Ionicons name="information-circle-outline" size={16} color={colors.textMuted} />
            <Text style={styles.noteText}>
              Data will appear automatically as bookings, services, and reviews grow.
            </Text>
          </View>
        </WorkspaceCard>
      </WorkspaceSection>

      <WorkspaceSection title="Today's Appointments">
        <WorkspaceCard>
          <View style={styles.appointments}>
            <View style={styles.appointmentsIcon}>
              <Ionicons name="calendar-outline" size={22} color={colors.primary} />
            </View>
            <View style={styles.appointmentsTexts}>
              <Text style={styles.appointmentsTitle}>
                {known ? todaysAppointmentsTitle(today) : UNKNOWN_FIGURE}
              </Text>
              <Text style={styles.appointmentsText}>
                {known && today > 0
                  ? 'Open Bookings tab to manage your requests and schedule.'
                  : 'New requests and confirmed appointments will show here when customers book.'}
              </Text>
            </View>
          </View>
        </WorkspaceCard>
      </WorkspaceSection>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceMuted },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxxl, gap: spacing.xl },
  rate: { gap: spacing.sm },
  rateRow: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  rateLabel: { flex: 1, fontSize: fontSizes.body, color: colors.textStrong },
  rateValue: { fontSize: fontSizes.body, fontWeight: fontWeights.bold, color: colors.text },
  note: { flexDirection: 'row', gap: spacing.sm, alignItems: 'flex-start' },
  noteText: { flex: 1, fontSize: fontSizes.sm, color: colors.textMuted },
  appointments: { flexDirection: 'row', gap: spacing.md, alignItems: 'center' },
  appointmentsIcon: {
    width: 44,
    height: 44,
    borderRadius: radii.pill,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  appointmentsTexts: { flex: 1, gap: spacing.xxs },
  appointmentsTitle: {
    fontSize: fontSizes.md,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  appointmentsText: { fontSize: fontSizes.caption, color: colors.textSecondary },
});
