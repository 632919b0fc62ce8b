import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

import { type DetailsView, statusLabel, statusLook } from './details-view';

export function StatusCard({ status, view }: { status: string; view: DetailsView }) {
  const look = statusLook(status);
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
        <Text style={[styles.label, { color: look.color }]}>{statusLabel(status)}</Text>
        <Text style={styles.description}>{look[view]}</Text>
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
