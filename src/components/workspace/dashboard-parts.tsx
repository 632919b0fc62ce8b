/*
 * Builds the barber dashboard's header, its two performance rates and its card for today's
 * appointments from one optional dashboard reply. The components hold no state and fetch nothing:
 * the reply, its arrival time and the current time come in as props, and the helpers of
 * dashboard-figures turn them into text and percentages. An undefined reply means the figures are
 * not known yet, which is kept apart from a reply whose figures are missing, since those read as
 * 0. Each part therefore tests for undefined before it falls back to a number.
 */
import { format } from 'date-fns/format';
import { StyleSheet, Text, View } from 'react-native';

import type { BarberDashboard } from '@/api/dashboard-api';
import { figureText, UNKNOWN_FIGURE } from '@/components/ui/figures';
import { Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

import { barberDisplayName } from './barber-display-name';
import {
  greetingFor,
  reviewResponseRate,
  statusText,
  todaysAppointmentsTitle,
} from './dashboard-figures';
import { PercentBar } from './percent-bar';
import { HeaderPill, LiveDot, PillText, WorkspaceHeader } from './workspace-header';
import { WorkspaceCard, WorkspaceSection } from './workspace-section';

type Dashboard = BarberDashboard | undefined;

/** "Last updated" names the moment the figures arrived, not the last redraw. */
function lastUpdatedText(dataUpdatedAt: number): string {
  // Zero stands for no successful load yet. Without this test, format would print the clock time
  // of the Unix epoch as if it were a real update.
  return dataUpdatedAt > 0 ? `Last updated ${format(dataUpdatedAt, 'h:mm a')}` : 'Not updated yet';
}

interface DashboardHeaderProps {
  data: Dashboard;
  /**
   * Milliseconds since the epoch, as date-fns format reads a plain number.
   */
  dataUpdatedAt: number;
  userName: string | undefined;
  /**
   * Feeds both the greeting and the date pill, so the two agree even when a render falls around
   * noon or midnight.
   */
  now: Date;
}

/**
 * The status pill waits for the reply because statusText reads a missing status as online.
 * Rendered earlier, it would show a barber as Online before anything was known. A reply without a
 * profile still shows Online.
 */
export function DashboardHeader({ data, dataUpdatedAt, userName, now }: DashboardHeaderProps) {
  return (
    <WorkspaceHeader title={greetingFor(now)} subtitle={barberDisplayName(data, userName)}>
      <HeaderPill>
        <Ionicons name="calendar-outline" size={14} color={colors.primary} />
        <PillText strong>{format(now, 'EEEE, MMMM d')}</PillText>
      </HeaderPill>
      {data !== undefined ? (
        <HeaderPill tone="live">
          <LiveDot />
          <PillText strong>{statusText(data.profile?.currentStatus)}</PillText>
        </HeaderPill>
      ) : null}
      <HeaderPill>
        <Ionicons name="sync-outline" size={14} color={colors.textMuted} />
        <PillText>{lastUpdatedText(dataUpdatedAt)}</PillText>
      </HeaderPill>
    </WorkspaceHeader>
  );
}

/**
 * The figure and the bar treat an unknown rate differently: known reaches only figureText, while
 * the bar draws percent as given. Callers pass 0 while nothing is known, which leaves the bar
 * empty. The text formatter does not clamp, so a percent of 120 is written as 120% beside a bar
 * that stops at 100.
 */
function RateLine({
  label,
  percent,
  known,
  color,
}: {
  label: string;
  percent: number;
  known: boolean;
  /**
   * Left out, it arrives at PercentBar as undefined, and that component's default of the primary
   * colour applies.
   */
  color?: string;
}) {
  return (
    <View style={styles.rate}>
      <View style={styles.rateRow}>
        <Text style={styles.rateLabel}>{label}</Text>
        <Text style={styles.rateValue}>{figureText(percent, known, (v) => `${v}%`)}</Text>
      </View>
      <PercentBar percent={percent} label={label} color={color} />
    </View>
  );
}

/**
 * A loaded reply without a completion rate counts as a known 0. The review rate is worked out here
 * from counts: 8 reviews with 2 still needing a response give (8 - 2) / 8, shown as 75%.
 */
export function PerformanceSnapshot({ data }: { data: Dashboard }) {
  const known = data !== undefined;
  return (
    <WorkspaceSection title="Performance Snapshot">
      <WorkspaceCard>
        <RateLine
          label="Booking Completion"
          percent={data?.stats?.bookings?.completionRate ?? 0}
          known={known}
          color={colors.success}
        />
        <RateLine label="Review Response Rate" percent={reviewResponseRate(data)} known={known} />
        <View style={styles.note}>
          <Ionicons name="information-circle-outline" size={16} color={colors.textMuted} />
          <Text style={styles.noteText}>
            Data will appear automatically as bookings, services, and reviews grow.
          </Text>
        </View>
      </WorkspaceCard>
    </WorkspaceSection>
  );
}

export function TodaysAppointments({ data }: { data: Dashboard }) {
  const known = data !== undefined;
  // Zero covers both a reply that is still loading and one without the count, so the title below
  // also checks known. The longer text needs no such split: both cases get the sentence about new
  // requests.
  const today = data?.stats?.bookings?.today ?? 0;
  return (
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
  );
}

const styles = StyleSheet.create({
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
