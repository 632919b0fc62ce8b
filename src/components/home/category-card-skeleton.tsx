import { StyleSheet, View } from 'react-native';

import { useColumnWidth } from '@/components/navigation/app-column';
import { cardShadow } from '@/components/ui/card-shadow';
import { SkeletonLoader } from '@/components/ui/skeleton-loader';
import { colors, radii } from '@/theme';

export const CATEGORY_CARD_HEIGHT = 180;

/** Width of one card of the two-column category grid in a column this wide. */
export const categoryCardWidth = (columnWidth: number) => (columnWidth - 72) / 2;

/** Placeholder for one card of home's "Service Categories" grid. */
export function CategoryCardSkeleton() {
  const cardWidth = categoryCardWidth(useColumnWidth());
  return (
    <View style={[styles.card, { width: cardWidth }]} testID="category-card-skeleton">
      <SkeletonLoader width={cardWidth} height={CATEGORY_CARD_HEIGHT} borderRadius={radii.card} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radii.card, backgroundColor: colors.surface, ...cardShadow },
});
