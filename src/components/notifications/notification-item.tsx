/*
 * Draws one inbox entry as a card with two neighbouring press targets: the large one opens the
 * entry, and the small one asks to delete it. The notification's type decides the icon, its colour
 * and the chip text, while its read flag decides the card colours and the dot. The row keeps no
 * state, so marking or deleting shows up when the parent passes new data.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/ui/icon';
import {
  formatNotificationType,
  getNotificationColor,
  getNotificationIcon,
} from '@/notifications/notification-look';
import type { AppNotification } from '@/notifications/notification-types';
import { colors, fontSizes, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

import { relativeTime } from './relative-time';

interface NotificationItemProps {
  notification: AppNotification;
  /**
   * Receives the whole notification, which lets the parent share one handler among all rows
   * instead of creating one per row.
   */
  onPress: (notification: AppNotification) => void;
  /** Asks to delete the entry: its delete button, or a long press on it. */
  onDelete: (notification: AppNotification) => void;
}

/**
 * A long press and the delete button call the same `onDelete`, so both lead to the same request.
 */
function NotificationItemView({ notification, onPress, onDelete }: NotificationItemProps) {
  const { type, title, message, isRead, createdAt } = notification;
  // Has to be a six-digit hex colour, because two alpha digits are appended for the disc:
  // "#112233" becomes "#11223320". Hex 20 is 32 of 255, or about 13% opacity. A colour name or an
  // `rgb()` value would turn into an invalid colour.
  const color = getNotificationColor(type);
  // Worked out while rendering, so the text moves on when the row is next drawn and not by a
  // timer.
  const time = relativeTime(createdAt);

  return (
    <View style={[styles.card, isRead ? styles.read : styles.unread]}>
      <Pressable
        accessibilityRole="button"
        accessibilityHint="Opens the notification. Long press to delete."
        onPress={() => onPress(notification)}
        onLongPress={() => onDelete(notification)}
        style={styles.open}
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
      {/* Beside the entry, not in it: a button inside a button reaches no one. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete notification: ${title}`}
        onPress={() => onDelete(notification)}
        style={styles.delete}
        testID={`delete-notification-${notification.id}`}
      >
        <Ionicons name="trash-outline" size={20} color={colors.textSecondary} />
      </Pressable>
    </View>
  );
}

/**
 * `memo` compares props by reference. A change such as `isRead` turning true must therefore arrive
 * as a new notification object; altering the old one in place would leave the row as it was.
 */
export const NotificationItem = memo(NotificationItemView);

/**
 * The delete button keeps the full minimum touch size, and its negative margins let it reach into
 * the card's padding instead of making the card larger. The title shrinks but does not grow, so
 * the unread dot sits right after a short title and still has room beside a long, cut-off one.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.xs,
    marginHorizontal: spacing.lg,
    marginBottom: 10,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
  },
  open: { flex: 1, flexDirection: 'row', gap: spacing.md },
  delete: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    marginTop: -spacing.sm,
    marginRight: -spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.pill,
  },
  unread: { backgroundColor: colors.primarySoft, borderColor: colors.primaryBorder },
  read: { backgroundColor: colors.background, borderColor: colors.border },
  disc: {
    width: 48,
    height: 48,
    borderRadius: radii.xxl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: spacing.xs },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1, fontSize: fontSizes.bodyLarge, fontWeight: '600', color: colors.text },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary },
  message: { fontSize: fontSizes.body, lineHeight: 20, color: colors.textSecondary },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.xxs,
  },
  time: { fontSize: fontSizes.sm, color: colors.textSecondary },
  chip: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: radii.pill,
    backgroundColor: colors.surfaceSubtle,
  },
  chipText: { fontSize: fontSizes.xs, fontWeight: '500', color: colors.textSecondary },
});
