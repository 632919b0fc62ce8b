/*
 * Lays out the card at the top of a barber tab and supplies the small pieces that fill its badge
 * row. WorkspaceHeader places the titles beside the notification bell and puts its children in a
 * wrapping row below. Callers compose those children from HeaderPill, with PillText and, if
 * wanted, LiveDot inside, as the dashboard header does. Nothing here holds state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NotificationBell } from '@/components/notifications/notification-bell';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

interface WorkspaceHeaderProps {
  title: string;
  subtitle: string;
  /** The pills and badges under the titles. */
  children?: ReactNode;
}

/** The header card of the barber tabs: titles, the bell, then the tab's own badges. */
export function WorkspaceHeader({ title, subtitle, children }: WorkspaceHeaderProps) {
  // Without children the badge row is left out entirely, because an empty row would still add the
  // card's gap under the titles.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.titles}>
          <Text accessibilityRole="header" style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <Text style={styles.subtitle} numberOfLines={2}>
            {subtitle}
          </Text>
        </View>
        <View style={styles.bell}>
          <NotificationBell color={colors.text} />
        </View>
      </View>
      {children ? <View style={styles.badges}>{children}</View> : null}
    </View>
  );
}

/** A small rounded label of the header card: an icon or a dot, then a text. */
export function HeaderPill({
  children,
  tone = 'plain',
}: {
  children: ReactNode;
  /**
   * Changes only the background. The dot is not implied, so a caller that wants one places a
   * LiveDot inside the pill.
   */
  tone?: 'plain' | 'live';
}) {
  // The live style comes last because later styles win in React Native; placed first, its
  // background would be covered by the plain one.
  return <View style={[styles.pill, tone === 'live' && styles.livePill]}>{children}</View>;
}

/**
 * Stays on one line and may shrink. Together with the pill's maximum width of 100%, this cuts a
 * long text short instead of letting it push past the card.
 */
export function PillText({ children, strong }: { children: ReactNode; strong?: boolean }) {
  return (
    <Text style={[styles.pillText, strong && styles.pillTextStrong]} numberOfLines={1}>
      {children}
    </Text>
  );
}

/**
 * Carries no label for screen readers, so the text beside it has to name the state.
 */
export function LiveDot() {
  return <View style={styles.dot} />;
}

const styles = StyleSheet.create({
  card: {
    padding: spacing.lg,
    borderRadius: radii.xl,
    backgroundColor: colors.primarySoft,
    borderWidth: 1,
    borderColor: colors.primaryBorder,
    gap: spacing.md,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  titles: { flex: 1, gap: spacing.xs },
  title: { fontSize: fontSizes.xxl, fontWeight: fontWeights.bold, color: colors.text },
  subtitle: { fontSize: fontSizes.body, color: colors.textSecondary },
  bell: {
    width: 44,
    height: 44,
    borderRadius: radii.pill,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badges: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
    borderRadius: radii.pill,
    backgroundColor: colors.surface,
    maxWidth: '100%',
  },
  livePill: { backgroundColor: colors.successSoft },
  pillText: { fontSize: fontSizes.sm, color: colors.textSecondary, flexShrink: 1 },
  pillTextStrong: { fontWeight: fontWeights.semibold, color: colors.text },
  dot: { width: 8, height: 8, borderRadius: radii.pill, backgroundColor: colors.success },
});
