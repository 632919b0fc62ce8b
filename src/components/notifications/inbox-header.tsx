import { Ionicons } from '@/components/ui/icon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/ui/back-button';
import { colors, fontSizes, spacing } from '@/theme';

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
          <Ionicons name="checkmark-done" size={22} color={colors.primary} />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Notification settings"
        hitSlop={8}
        onPress={onOpenSettings}
        style={styles.action}
      >
        <Ionicons name="settings-outline" size={22} color={colors.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
    backgroundColor: colors.background,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  titles: { flex: 1 },
  title: { fontSize: fontSizes.xl, fontWeight: '700', color: colors.text },
  subtitle: { fontSize: fontSizes.caption, color: colors.textMuted },
  action: { padding: spacing.xs },
});
