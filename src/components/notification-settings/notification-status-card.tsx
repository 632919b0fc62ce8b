/*
 * Sums up the notification state in a card drawn purely from its props: the enabled flag picks the
 * icon, its colour and the title, the token flag picks the line below, and a spinner shows during
 * a save.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/ui/card';
import { Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, spacing } from '@/theme';

interface Props {
  enabled: boolean;
  hasPushToken: boolean;
  saving: boolean;
}

/**
 * The title and the line vary independently: with enabled false and hasPushToken true, the card
 * reads as disabled yet says push is configured for this device.
 */
export function NotificationStatusCard({ enabled, hasPushToken, saving }: Props) {
  return (
    <Card style={styles.card}>
      <Ionicons
        name={enabled ? 'notifications' : 'notifications-off'}
        size={28}
        color={enabled ? colors.primary : colors.textFaint}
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
      {saving ? (
        <ActivityIndicator size="small" color={colors.primary} testID="settings-saving" />
      ) : null}
    </Card>
  );
}

/**
 * The text column takes the spare width, which keeps the spinner at the far end of the row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.surfaceMuted },
  text: { flex: 1 },
  title: { fontSize: fontSizes.md, fontWeight: '600', color: colors.text },
  line: { marginTop: spacing.xxs, fontSize: fontSizes.caption, color: colors.textMuted },
});
