/*
 * Draws the grey outline of a service card, which the Services tab repeats while its list loads.
 * It takes no props and has no animation.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { cardShadow } from '@/components/ui/card-shadow';
import { colors, radii, spacing } from '@/theme';

/**
 * One entry per text line of the card, from top to bottom. Widths are shares of the column beside
 * the picture.
 */
const BARS: { width: DimensionValue; height: number }[] = [
  { width: '80%', height: 16 },
  { width: '100%', height: 12 },
  { width: '60%', height: 12 },
  { width: '40%', height: 20 },
];

/** A still placeholder for one service card of the profile's Services tab. */
export function ServiceSkeleton() {
  // Index keys are fine here because the list of bars is fixed.
  return (
    <View style={styles.card} testID="service-skeleton">
      <View style={styles.picture} />
      <View style={styles.bars}>
        {BARS.map((bar, index) => (
          <View key={index} style={[styles.bar, bar]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: spacing.md,
    borderRadius: radii.xl,
    backgroundColor: colors.surface,
    ...cardShadow,
  },
  picture: { width: 100, height: 100, borderRadius: radii.lg, backgroundColor: colors.skeleton },
  bars: { flex: 1, marginLeft: spacing.md, gap: spacing.sm, justifyContent: 'center' },
  bar: { borderRadius: radii.sm, backgroundColor: colors.skeleton },
});
