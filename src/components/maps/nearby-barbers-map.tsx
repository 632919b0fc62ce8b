/*
 * Shows a fixed notice, an icon over two lines of text; it takes no position and loads nothing,
 * and its height is all a caller can change.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

export interface NearbyBarbersMapProps {
  /**
   * 320 when left out. No width is set, so that comes from the parent's layout.
   */
  height?: number;
}

/** Stands where a map of nearby barbers will go; draws no map. */
export function NearbyBarbersMap({ height = 320 }: NearbyBarbersMapProps) {
  // The height follows the shared style in the array, so it would win over a height added there.
  return (
    <View style={[styles.card, { height }]} testID="nearby-barbers-map">
      <Ionicons name="construct-outline" size={40} color={colors.textFaint} />
      <Text style={styles.title}>Map feature is under development</Text>
      <Text style={styles.text}>
        Nearby map is temporarily disabled while we fix stability issues.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  title: {
    marginTop: spacing.md,
    fontSize: fontSizes.md,
    fontWeight: fontWeights.bold,
    color: colors.text,
    textAlign: 'center',
  },
  text: {
    marginTop: spacing.xs,
    fontSize: fontSizes.caption,
    color: colors.textMuted,
    textAlign: 'center',
  },
});
