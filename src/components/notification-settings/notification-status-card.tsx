import { Ionicons } from '@/components/ui/icon';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

interface Props {
  enabled: boolean;
  hasPushToken: boolean;
  saving: boolean;
}

export function NotificationStatusCard({ enabled, hasPushToken, saving }: Props) {
  return (
    <View style={styles.card}>
      <Ionicons
        name={enabled ? 'notifications' : 'notifications-off'}
        size={28}
        color={enabled ? '#2563EB' : '#9CA3AF'}
      />
      <View style={styles.text}>
        <Text style={styles.title}>
          {enabled ? 'Notifications Enabled' : 'Notifications Disabled'}
        </Text>
        <Text style={styles.line}>
          {hasPushToken
            ? 'Push notifications are configured for this device.'
            : 'Push permissions or token are not available yet.'}
        </Text>
      </View>
      {saving ? <ActivityIndicator size="small" color="#2563EB" testID="settings-saving" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#F9FAFB',
    borderWidth: 1,
    borderColor: '#E5E7EB',
  },
  text: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600', color: '#111827' },
  line: { marginTop: 2, fontSize: 13, color: '#6B7280' },
});
