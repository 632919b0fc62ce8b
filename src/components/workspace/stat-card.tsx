/*
 * Turns tables of row descriptions into a two-column grid of figure cards. A row holds a fixed
 * look plus functions that read its figure and, optionally, its hint from a source; StatGrid calls
 * them on each render and hands finished text to StatCard. The builders at the end produce such
 * rows for the dashboard reply, so a table can be declared once, before any data exists.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BarberDashboard } from '@/api/dashboard-api';
import { cardStyles } from '@/components/ui/card';
import { figureText } from '@/components/ui/figures';
import { Ionicons, type IconName } from '@/components/ui/icon';
import { readAs } from '@/components/ui/read-as';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

import { moneyText } from './money-text';
import { workspaceCard } from './workspace-section';

export interface StatAccent {
  color: string;
  soft: string;
}

/** Accent colours of the figure cards, one per card position. */
export const STAT_ACCENTS = {
  blue: { color: colors.primary, soft: colors.primarySoft },
  amber: { color: colors.warning, soft: colors.warningSoft },
  green: { color: colors.success, soft: colors.successSoft },
  purple: { color: colors.purple, soft: colors.purpleSoft },
} satisfies Record<string, StatAccent>;

interface StatCardProps {
  icon: IconName;
  title: string;
  /**
   * Already formatted, unit included; the card only shrinks it, down to 0.6 of its size, to keep
   * it on one line.
   */
  value: string;
  accent: StatAccent;
  hint?: string;
}

/**
 * The combined reading text holds only the title and the value, so a hint should not be the sole
 * place for something a screen reader user needs. An empty hint is left out just like a missing
 * one.
 */
export function StatCard({ icon, title, value, accent, hint }: StatCardProps) {
  return (
    <View
      style={[cardStyles.box, workspaceCard.tile, workspaceCard.half]}
      {...readAs(`${title}: ${value}`)}
    >
      <View style={[styles.iconCircle, { backgroundColor: accent.soft }]}>
        <Ionicons name={icon} size={20} color={accent.color} />
      </View>
      <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6}>
        {value}
      </Text>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      {hint ? (
        <Text style={styles.hint} numberOfLines={2}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

/** One figure card of a grid: its look, and how its figure and hint read from the source. */
export interface StatRow<S> {
  icon: IconName;
  title: string;
  accent: StatAccent;
  value: (source: S) => string;
  /**
   * A plain string is fixed for the row; a function can follow the source and return undefined to
   * show no hint.
   */
  hint?: string | ((source: S) => string | undefined);
}

/** A table of figure cards, two by two, each taking half the width. */
export function StatGrid<S>({ rows, source }: { rows: readonly StatRow<S>[]; source: S }) {
  // The title is the React key, so two rows of one table must not share a title.
  return (
    <View style={workspaceCard.grid}>
      {rows.map((row) => (
        <StatCard
          key={row.title}
          icon={row.icon}
          title={row.title}
          accent={row.accent}
          value={row.value(source)}
          hint={typeof row.hint === 'function' ? row.hint(source) : row.hint}
        />
      ))}
    </View>
  );
}

// Builders of the barber tabs' stat tables. Every figure comes from the dashboard reply;
// until it arrives none is known.
export type Dashboard = BarberDashboard | undefined;
/**
 * Each NonNullable strips one optional level of the reply, so the keys of the innermost object can
 * be listed.
 */
type Counts = NonNullable<NonNullable<BarberDashboard['stats']>['bookings']>;
type Earnings = NonNullable<NonNullable<BarberDashboard['stats']>['earnings']>;

/**
 * Takes the key first and the reply later: count('today') is itself a row's value function. A
 * counter missing from a loaded reply becomes 0, while the undefined test marks a reply that has
 * not arrived.
 */
export const count =
  (key: keyof Counts) =>
  (data: Dashboard): string =>
    figureText(data?.stats?.bookings?.[key] ?? 0, data !== undefined, String);

/**
 * Growth is excluded because it is a percentage and moneyText would put RWF after it. No fallback
 * is needed here, as moneyText writes a missing amount as 0 RWF.
 */
export const money =
  (key: Exclude<keyof Earnings, 'growth'>) =>
  (data: Dashboard): string =>
    figureText(data?.stats?.earnings?.[key], data !== undefined, moneyText);

/**
 * The accent is given by name and looked up here, so a misspelt colour fails at compile time.
 */
export function stat(
  icon: IconName,
  title: string,
  accent: keyof typeof STAT_ACCENTS,
  value: StatRow<Dashboard>['value'],
  hint?: StatRow<Dashboard>['hint'],
): StatRow<Dashboard> {
  return { icon, title, accent: STAT_ACCENTS[accent], value, hint };
}

const styles = StyleSheet.create({
  iconCircle: {
    width: 36,
    height: 36,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.xs,
  },
  value: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.text },
  title: {
    fontSize: fontSizes.caption,
    fontWeight: fontWeights.semibold,
    color: colors.textStrong,
  },
  hint: { fontSize: fontSizes.xs, color: colors.textMuted },
});
