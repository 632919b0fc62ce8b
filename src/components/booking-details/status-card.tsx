/*
 * Presents a booking's status as a bordered banner with an icon, a label and a message.
 * `statusCardLook` supplies the wording and colours for the status and the given view, and a
 * polite live region lets Android announce a changed status without interrupting speech.
 */
import { StyleSheet, Text, View } from 'react-native';

import { type DetailsView, statusCardLook } from '@/components/booking/booking-status';
import { Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

export function StatusCard({ status, view }: { status: string; view: DetailsView }) {
  // `look.color` must be a six-digit hex colour: the icon's background appends `22` to it as an
  // alpha channel, 34 of 255 or about 13% opacity. A named or `rgb()` colour would make that
  // string invalid.
  const look = statusCardLook(status, view);
  return (
    <View
      testID="status-card"
      accessibilityLiveRegion="polite"
      style={[styles.card, { borderColor: look.color }]}
    >
      <View style={[styles.icon, { backgroundColor: `${look.color}22` }]}>
        <Ionicons name={look.icon} size={24} color={look.color} />
      </View>
      <View style={styles.text}>
        <Text style={[styles.label, { color: look.text }]}>{look.label}</Text>
        <Text style={styles.description}>{look.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radii.lg,
    borderWidth: 1.5,
    backgroundColor: colors.surface,
  },
  icon: {
    width: 48,
    height: 48,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
  label: { fontSize: fontSizes.body, fontWeight: fontWeights.heavy, letterSpacing: 0.5 },
  description: { fontSize: fontSizes.body, color: colors.textSecondary, marginTop: spacing.xxs },
});
