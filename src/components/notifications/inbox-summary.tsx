import { Pressable, StyleSheet, Text, View } from 'react-native';

import { inboxSubtitle, type InboxFilter } from './inbox-filter';

interface InboxSummaryProps {
  filter: InboxFilter;
  unreadCount: number;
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
          const active = tab.value === filter;
          return (
            <Pressable
              key={tab.value}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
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

const styles = StyleSheet.create({
  container: {
    backgroundColor: '#F9FAFB',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12,
  },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 16,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#E5E7EB',
  },
  summaryText: { flex: 1, gap: 2 },
  heading: { fontSize: 18, fontWeight: '700', color: '#111827' },
  subtitle: { fontSize: 14, color: '#6B7280' },
  badge: {
    minWidth: 40,
    height: 40,
    paddingHorizontal: 8,
    borderRadius: 20,
    backgroundColor: '#2563EB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 16, fontWeight: '700' },
  hint: { marginTop: 8, fontSize: 12, color: '#9CA3AF', textAlign: 'center' },
  tabs: {
    flexDirection: 'row',
    marginTop: 12,
    padding: 4,
    borderRadius: 12,
    backgroundColor: '#E5E7EB',
  },
  tab: { flex: 1, paddingVertical: 8, borderRadius: 10, alignItems: 'center' },
  tabActive: { backgroundColor: '#fff' },
  tabText: { fontSize: 14, fontWeight: '500', color: '#6B7280' },
  tabTextActive: { color: '#2563EB', fontWeight: '600' },
});
