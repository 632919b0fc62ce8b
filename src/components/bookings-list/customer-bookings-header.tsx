/*
 * Draws the top of the bookings list: greeting, profile button, four counters, the tab switch and
 * the section title with a button for a new booking. It holds no state of its own; the open tab
 * and the split lists come in as props, and each press goes out through a callback. While lists is
 * null the counters are marked as not known and the tabs carry no numbers, so a list still loading
 * does not look like an empty one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { figureText } from '@/components/ui/figures';
import { Heading } from '@/components/ui/heading';
import { Ionicons } from '@/components/ui/icon';
import { readAs } from '@/components/ui/read-as';
import { SegmentedTabs } from '@/components/ui/segmented-tabs';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

import type { CustomerBookings } from './customer-bookings';

/**
 * Used as the key of the tab switch and to choose the section title; any value other than 'active'
 * gets the history title.
 */
export type BookingsTab = 'active' | 'history';

interface CustomerBookingsHeaderProps {
  firstName: string;
  /**
   * Owned by the parent: pressing a tab only calls onSelectTab, and the highlight moves when a new
   * value comes back in here.
   */
  tab: BookingsTab;
  /** Null until a first list has arrived: the counters are not known yet. */
  lists: CustomerBookings | null;
  onSelectTab: (tab: BookingsTab) => void;
  onOpenProfile: () => void;
  onNewBooking: () => void;
}

/**
 * The parent renders this as the list's header, so it scrolls away with the rows and stays in
 * place when the open tab is empty.
 */
export function CustomerBookingsHeader({
  firstName,
  tab,
  lists,
  onSelectTab,
  onOpenProfile,
  onNewBooking,
}: CustomerBookingsHeaderProps) {
  // Besides naming the condition, this constant lets TypeScript treat lists as non-null in the tab
  // labels below, where lists.active is read without a question mark.
  const known = lists !== null;
  // Hands over the flag together with the value, so figureText can tell a number that has not
  // arrived from a real 0.
  const figure = (value: number | undefined) => figureText(value, known, String);
  // The first three need not add up to the total. One pending, two accepted, one completed and one
  // cancelled booking give 1, 2, 1 and 5, because the cancelled one counts in the total alone. The
  // labels also serve as React keys, so they must differ from each other.
  const counters = [
    { label: 'Pending', value: figure(lists?.counts.pending) },
    { label: 'Upcoming', value: figure(lists?.counts.upcoming) },
    { label: 'Completed', value: figure(lists?.counts.completed) },
    { label: 'Total', value: figure(lists?.counts.total) },
  ];
  // The number is the length of the list behind each tab: 2 active and 5 past bookings give
  // "Active (2)" and "History (5)". "Active (0)" can appear only after a list has arrived.
  const tabs: { key: BookingsTab; label: string }[] = [
    { key: 'active', label: known ? `Active (${lists.active.length})` : 'Active' },
    { key: 'history', label: known ? `History (${lists.history.length})` : 'History' },
  ];

  // Each counter box is given one spoken text, such as "Pending: 3", since its number and label
  // are separate texts on screen. The new-booking button has a minimum height of 36; hitSlop adds
  // 6 above and 6 below, so it reacts over at least 48 without looking taller.
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <View style={styles.titles}>
          <Text accessibilityRole="header" style={styles.title}>
            My Bookings
          </Text>
          <Text style={styles.subtitle}>{`${firstName}, stay on top of your appointments.`}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open account"
          onPress={onOpenProfile}
          style={styles.profileButton}
        >
          <Ionicons name="person-circle-outline" size={30} color={colors.primary} />
        </Pressable>
      </View>

      <View style={styles.refreshRow}>
        <View style={styles.refreshBadge}>
          <View style={styles.dot} />
          <Text style={styles.refreshText}>Auto refresh enabled</Text>
        </View>
        <Text style={styles.refreshEvery}>Every 5 minutes</Text>
      </View>

      <View style={styles.counters}>
        {counters.map((counter) => (
          <View
            key={counter.label}
            style={styles.counter}
            {...readAs(`${counter.label}: ${counter.value}`)}
          >
            <Text style={styles.counterValue}>{counter.value}</Text>
            <Text style={styles.counterLabel}>{counter.label}</Text>
          </View>
        ))}
      </View>

      <SegmentedTabs tabs={tabs} selected={tab} onSelect={onSelectTab} look="segments" />

      <View style={styles.sectionRow}>
        <Heading level={2} style={styles.sectionTitle}>
          {tab === 'active' ? 'Upcoming & Active' : 'Booking History'}
        </Heading>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="New Booking"
          onPress={onNewBooking}
          hitSlop={{ top: 6, bottom: 6 }}
          style={styles.newBooking}
        >
          <Ionicons name="add" size={16} color={colors.textOnPrimary} />
          <Text style={styles.newBookingText}>New Booking</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A basis of 46% puts two counters in a row: together they take 92%, which leaves 8% for the gap,
 * and a third would not fit. The four boxes so form two rows of two, and flexGrow widens each pair
 * to fill its row. A larger gap or basis could push them into a single column.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.lg, paddingBottom: spacing.md, gap: spacing.lg },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  titles: { flex: 1, gap: spacing.xs },
  title: { fontSize: fontSizes.display, fontWeight: fontWeights.bold, color: colors.text },
  subtitle: { fontSize: fontSizes.body, color: colors.textSecondary },
  profileButton: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refreshRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm },
  refreshBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radii.pill,
    backgroundColor: colors.successSoft,
  },
  dot: { width: 8, height: 8, borderRadius: radii.pill, backgroundColor: colors.success },
  refreshText: {
    fontSize: fontSizes.sm,
    fontWeight: fontWeights.semibold,
    color: colors.successText,
  },
  refreshEvery: { fontSize: fontSizes.sm, color: colors.textMuted },
  counters: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  counter: {
    flexBasis: '46%',
    flexGrow: 1,
    padding: spacing.md,
    borderRadius: radii.xl,
    backgroundColor: colors.primarySoft,
    borderWidth: 1,
    borderColor: colors.primaryBorder,
  },
  counterValue: {
    fontSize: fontSizes.xxl,
    fontWeight: fontWeights.bold,
    color: colors.primaryDeep,
  },
  counterLabel: { fontSize: fontSizes.caption, color: colors.textSecondary },
  sectionRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  sectionTitle: {
    flex: 1,
    fontSize: fontSizes.lg,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  newBooking: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: 36,
    paddingHorizontal: spacing.md,
    borderRadius: radii.pill,
    backgroundColor: colors.primary,
  },
  newBookingText: {
    fontSize: fontSizes.caption,
    fontWeight: fontWeights.semibold,
    color: colors.textOnPrimary,
  },
});
