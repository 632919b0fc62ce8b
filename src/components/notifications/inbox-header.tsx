import { Ionicons } from '@/components/ui/icon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/ui/back-button';

interface InboxHeaderProps {
  showMarkAll: boolean;
  onBack: () => void;
  onMarkAll: () => void;
  onOpenSettings: () => void;
}

export function InboxHeader({ showMarkAll, onBack, onMarkAll, onOpenSettings }: InboxHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
      <BackButton onPress={onBack} />
      <View style={styles.titles}>
        <Text accessibilityRole="header" style={styles.title}>
          Notifications
        </Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          Stay updated on bookings and account activity
        </Text>
      </View>
      {showMarkAll ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Mark all as read"
          hitSlop={8}
          onPress={onMarkAll}
          style={styles.action}
        >
          <Ionicons name="checkmark-done" size={22} color="#2563EB" />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Notification settings"
        hitSlop={8}
        onPress={onOpenSettings}
        style={styles.action}
      >
        <Ionicons name="settings-outline" size={22} color="#111827" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#E5E7EB',
  },
  titles: { flex: 1 },
  title: { fontSize: 20, fontWeight: '700', color: '#111827' },
  subtitle: { fontSize: 13, color: '#6B7280' },
  action: { padding: 4 },
});
