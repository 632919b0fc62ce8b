import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, radii } from '@/theme';

import { cardShadow } from './card-shadow';
import { SkeletonLoader } from './skeleton-loader';

export const CATEGORY_CARD_HEIGHT = 180;

/** Width of one card of the two-column category grid on a window this wide. */
export const categoryCardWidth = (windowWidth: number) => (windowWidth - 72) / 2;

/** Placeholder for one card of home's "Service Categories" grid. */
export function CategoryCardSkeleton() {
  const { width } = useWindowDimensions();
  const cardWidth = categoryCardWidth(width);
  return (
    <View style={[styles.card, { width: cardWidth }]} testID="category-card-skeleton">
      <SkeletonLoader width={cardWidth} height={CATEGORY_CARD_HEIGHT} borderRadius={radii.card} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radii.card, backgroundColor: colors.surface, ...cardShadow },
});
