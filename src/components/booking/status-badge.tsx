/*
 * Draws a one-line pill whose words and both colours come from the look it is handed, so choosing
 * a look for a status stays with the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, fontWeights, radii, spacing } from '@/theme';

import type { StatusLook } from './booking-status';

export function StatusBadge({ look }: { look: StatusLook }) {
  return (
    <View style={[styles.badge, { backgroundColor: look.bg }]}>
      <Text style={[styles.label, { color: look.text }]} numberOfLines={1}>
        {look.label}
      </Text>
    </View>
  );
}

/**
 * With flexShrink at 0 a long neighbour in a row cannot squeeze the badge; its own long label is
 * cut at the 120 maximum instead.
 */
const styles = StyleSheet.create({
  badge: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs + 1,
    borderRadius: radii.pill,
    flexShrink: 0,
    maxWidth: 120,
  },
  label: { fontSize: fontSizes.xs, fontWeight: fontWeights.semibold },
});
