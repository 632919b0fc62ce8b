/*
 * Draws the block above the inbox entries: a card with a subtitle and unread badge, a usage hint
 * and the two filter tabs. The chosen filter belongs to the parent; a tab press just reports its
 * value, and the new selection arrives back through `filter`. `inboxSubtitle` picks which of the
 * two counts the subtitle speaks of.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState } from '@/components/ui/control-state';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { inboxSubtitle, type InboxFilter } from './inbox-filter';

interface InboxSummaryProps {
  filter: InboxFilter;
  /**
   * Comes from the separate unread count query and feeds the badge, the unread tab's label and the
   * subtitle of the unread filter.
   */
  unreadCount: number;
  /**
   * The number of entries loaded so far, not a total: with the "all" filter the subtitle grows
   * from "20 notifications" as further pages arrive.
   */
  shownCount: number;
  onFilterChange: (filter: InboxFilter) => void;
}

/** The pinned block above the entries: summary card and the two filter tabs. */
export function InboxSummary({
  filter,
  unreadCount,
  shownCount,
  onFilterChange,
}: InboxSummaryProps) {
  // Rebuilt on each render because the label holds the count: 3 gives "Unread (3)" and 0 gives
  // plain "Unread".
  const tabs: { value: InboxFilter; label: string }[] = [
    { value: 'all', label: 'All' },
    { value: 'unread', label: unreadCount > 0 ? `Unread (${unreadCount})` : 'Unread' },
  ];

  return (
    <View style={styles.container}>
      <View style={styles.summary}>
        <View style={styles.summaryText}>
          <Text style={styles.heading}>Inbox</Text>
          <Text style={styles.subtitle}>{inboxSubtitle(filter, unreadCount, shownCount)}</Text>
        </View>
        <View style={styles.badge} testID="inbox-unread-badge">
          <Text style={styles.badgeText}>{unreadCount}</Text>
        </View>
      </View>
      <Text style={styles.hint}>Tap to open • Long press to delete</Text>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((tab) => {
          // One comparison drives both the accessibility state and the highlight, so the two
          // cannot disagree.
          const active = tab.value === filter;
          return (
            <Pressable
              key={tab.value}
              accessibilityRole="tab"
              {...controlState({ selected: active })}
              hitSlop={{ top: 6, bottom: 6 }}
              onPress={() => onFilterChange(tab.value)}
              style={[styles.tab, active && styles.tabActive]}
            >
              <Text style={[styles.tabText, active && styles.tabTextActive]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The container needs a solid background because the list pins this block and entries scroll
 * beneath it. The badge is a 40 by 40 circle for short counts and widens into a pill for longer
 * ones, since only its minimum width is set.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.surfaceMuted,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.md,
  },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.lg,
    borderRadius: radii.xl,
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.border,
  },
  summaryText: { flex: 1, gap: spacing.xxs },
  heading: { fontSize: fontSizes.lg, fontWeight: '700', color: colors.text },
  subtitle: { fontSize: fontSizes.body, color: colors.textMuted },
  badge: {
    minWidth: 40,
    height: 40,
    paddingHorizontal: spacing.sm,
    borderRadius: 20,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.textOnPrimary, fontSize: fontSizes.md, fontWeight: '700' },
  hint: {
    marginTop: spacing.sm,
    fontSize: fontSizes.sm,
    color: colors.textMuted,
    textAlign: 'center',
  },
  tabs: {
    flexDirection: 'row',
    marginTop: spacing.md,
    padding: spacing.xs,
    borderRadius: radii.lg,
    backgroundColor: colors.border,
  },
  tab: { flex: 1, paddingVertical: spacing.sm, borderRadius: 10, alignItems: 'center' },
  tabActive: { backgroundColor: colors.background },
  tabText: { fontSize: fontSizes.body, fontWeight: '500', color: colors.textSecondary },
  tabTextActive: { color: colors.primary, fontWeight: '600' },
});
