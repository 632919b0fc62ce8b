import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { cardShadow } from '@/components/ui/card-shadow';
import { colors, radii, spacing } from '@/theme';

export const SERVICE_PICTURE_SIZE = 100;

/** The frame of a service card of the profile's Services tab, shared with its placeholder. */
export const serviceCardFrame: ViewStyle = {
  flexDirection: 'row',
  padding: spacing.md,
  borderRadius: radii.xl,
  backgroundColor: colors.surface,
  ...cardShadow,
};

export const servicePictureFrame = {
  width: SERVICE_PICTURE_SIZE,
  height: SERVICE_PICTURE_SIZE,
  borderRadius: radii.lg,
} as const;

const BARS: { width: DimensionValue; height: number }[] = [
  { width: '80%', height: 16 },
  { width: '100%', height: 12 },
  { width: '60%', height: 12 },
  { width: '40%', height: 20 },
];

/** A still placeholder for one service card of the profile's Services tab. */
export function ServiceSkeleton() {
  return (
    <View style={serviceCardFrame} testID="service-skeleton">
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
  picture: { ...servicePictureFrame, backgroundColor: colors.skeleton },
  bars: { flex: 1, marginLeft: spacing.md, gap: spacing.sm, justifyContent: 'center' },
  bar: { borderRadius: radii.sm, backgroundColor: colors.skeleton },
});
