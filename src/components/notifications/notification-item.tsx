import { Ionicons } from '@/components/ui/icon';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  formatNotificationType,
  getNotificationColor,
  getNotificationIcon,
} from '@/notifications/notification-look';
import type { AppNotification } from '@/notifications/notification-types';

import { relativeTime } from './relative-time';

interface NotificationItemProps {
  notification: AppNotification;
  onPress: (notification: AppNotification) => void;
  onLongPress: (notification: AppNotification) => void;
}

function NotificationItemView({ notification, onPress, onLongPress }: NotificationItemProps) {
  const { type, title, message, isRead, createdAt } = notification;
  const color = getNotificationColor(type);
  const time = relativeTime(createdAt);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="Opens the notification. Long press to delete."
      onPress={() => onPress(notification)}
      onLongPress={() => onLongPress(notification)}
      style={[styles.card, isRead ? styles.read : styles.unread]}
      testID={`notification-${notification.id}`}
    >
      {/* "20" is the colour's alpha: the disc is a pale wash of the icon's colour. */}
      <View style={[styles.disc, { backgroundColor: `${color}20` }]}>
        <Ionicons name={getNotificationIcon(type)} size={24} color={color} />
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {!isRead ? <View style={styles.dot} testID="unread-dot" /> : null}
        </View>
        <Text style={styles.message} numberOfLines={2}>
          {message}
        </Text>
        <View style={styles.footer}>
          <Text style={styles.time}>{time}</Text>
          <View style={styles.chip}>
            <Text style={styles.chipText}>{formatNotificationType(type)}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

export const NotificationItem = memo(NotificationItemView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
  },
  unread: { backgroundColor: '#EFF6FF', borderColor: '#BFDBFE' },
  read: { backgroundColor: '#fff', borderColor: '#E5E7EB' },
  disc: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: '#111827' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#2563EB' },
  message: { fontSize: 14, lineHeight: 20, color: '#4B5563' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 2,
  },
  time: { fontSize: 12, color: '#9CA3AF' },
  chip: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 999, backgroundColor: '#F3F4F6' },
  chipText: { fontSize: 11, fontWeight: '500', color: '#6B7280' },
});
