/*
 * Draws the bell button that opens the inbox, with a badge while there are unread notifications.
 * The count comes from the shared query, which is given the sign-in state, and passes through
 * `formatBadgeCount` for both the badge and the spoken label.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUnreadNotificationsCount } from '@/api/notification-queries';
import { Ionicons } from '@/components/ui/icon';
import { useAuthStore } from '@/state/auth-store';
import { colors, fontSizes, spacing } from '@/theme';

/** "99+" keeps the badge a fixed width however large the count grows. */
export function formatBadgeCount(count: number): string {
  // 99 stays "99" and 100 becomes "99+".
  return count > 99 ? '99+' : String(count);
}

interface NotificationBellProps {
  color?: string;
  size?: number;
}

/** The one bell of every header: unread badge and the way into the inbox. */
export function NotificationBell({ color = colors.text, size = 24 }: NotificationBellProps) {
  const router = useRouter();
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const { data } = useUnreadNotificationsCount(isAuthenticated);
  // Until a count has arrived it is taken as 0, which hides the badge and leaves the unread part
  // out of the label.
  const count = data ?? 0;
  const badge = formatBadgeCount(count);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `Notifications, ${badge} unread` : 'Notifications'}
      hitSlop={8}
      onPress={() => router.push('/notifications')}
      style={styles.button}
    >
      <Ionicons name="notifications-outline" size={size} color={color} />
      {count > 0 ? (
        <View style={styles.badge} testID="notification-bell-badge">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Absolute placement lets the badge overlap the icon's corner without changing the button's size.
 * The border in the background colour separates the two.
 */
const styles = StyleSheet.create({
  button: { padding: spacing.xs },
  badge: {
    position: 'absolute',
    top: -2,
    right: -4,
    minWidth: 18,
    height: 18,
    paddingHorizontal: spacing.xs,
    borderRadius: 9,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: colors.background,
  },
  badgeText: { color: colors.textOnPrimary, fontSize: fontSizes.xxs, fontWeight: '700' },
});
