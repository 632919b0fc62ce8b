import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cardShadow } from '@/components/ui/card-shadow';
import { SkeletonLoader } from '@/components/ui/skeleton-loader';
import { colors, radii, spacing } from '@/theme';

/** Same width and picture height as the home screen's barber card. */
export const BARBER_CARD_WIDTH = 180;
export const BARBER_CARD_IMAGE_HEIGHT = 140;

/** The card's frame in the strip, which the placeholder shares. */
export const barberCardFrame: ViewStyle = {
  width: BARBER_CARD_WIDTH,
  marginRight: spacing.lg,
  borderRadius: radii.card,
  backgroundColor: colors.surface,
  ...cardShadow,
};

/** Placeholder for one card of home's "Top Rated Barbers" strip. */
export function BarberCardSkeleton() {
  return (
    <View style={styles.card} testID="barber-card-skeleton">
      <SkeletonLoader
        width={BARBER_CARD_WIDTH}
        height={BARBER_CARD_IMAGE_HEIGHT}
        borderRadius={radii.card}
      />
      <View style={styles.body}>
        <SkeletonLoader width="80%" height={16} borderRadius={8} style={styles.nameLine} />
        <SkeletonLoader width="60%" height={12} borderRadius={6} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: barberCardFrame,
  body: { padding: spacing.md },
  nameLine: { marginBottom: spacing.sm },
});
