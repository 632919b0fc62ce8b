/*
 * Draws one category summary as a pressable tile, with its texts over a background chosen in three
 * steps: the sample service's first picture, else the category's own gradient and emoji, else a
 * plain fill with a star. Height and width come from the same module as the placeholder card's, so
 * the grid keeps its layout when real cards replace the placeholders.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColumnWidth } from '@/components/navigation/app-column';
import type { CategorySummary } from '@/components/services/service-catalogue';
import { cardShadow } from '@/components/ui/card-shadow';
import { PopularBadge } from '@/components/ui/picture-badge';
import { ShadedPicture } from '@/components/ui/shaded-picture';
import { TextShade } from '@/components/ui/text-shade';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

import { CATEGORY_CARD_HEIGHT, categoryCardWidth } from './category-card-skeleton';

/** One card of home's "Service Categories" grid. */
export function CategoryCard({
  summary,
  onPress,
}: {
  summary: CategorySummary;
  onPress: () => void;
}) {
  // A column 360 wide gives (360 - 72) / 2 = 144.
  const cardWidth = categoryCardWidth(useColumnWidth());
  // Undefined when the sample service has an empty image list; the card then falls back to the
  // gradient or the plain fill.
  const picture = summary.sampleService.images[0];
  const info = summary.categoryInfo;
  // A category without info shows its raw key as the name.
  const name = info?.label ?? summary.category;
  // One text for both the visible line and the accessibility label: 1 gives '1 service', while 0
  // and 4 give '0 services' and '4 services'.
  const count = `${summary.count} ${summary.count === 1 ? 'service' : 'services'}`;
  // The badge and the texts come after the background because later siblings are drawn on top. The
  // badge needs more than three services, so it first appears at four.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${count}`}
      onPress={onPress}
      style={[styles.card, { width: cardWidth }]}
      testID={`category-card-${summary.category}`}
    >
      {picture ? (
        <ShadedPicture uri={picture} />
      ) : info ? (
        <LinearGradient
          colors={info.gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[StyleSheet.absoluteFill, styles.centred]}
        >
          <Text style={styles.emoji}>{info.emoji}</Text>
        </LinearGradient>
      ) : (
        <View
          style={[StyleSheet.absoluteFill, styles.centred, styles.plain]}
          testID="category-plain"
        >
          <Text style={styles.emoji}>⭐</Text>
        </View>
      )}
      {summary.count > 3 ? <PopularBadge style={styles.popular} /> : null}
      <TextShade style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.count}>{count}</Text>
        <Text style={styles.price}>{`From ${Math.round(summary.avgPrice).toLocaleString()}`}</Text>
      </TextShade>
    </Pressable>
  );
}

/**
 * The bottom padding of 50 in centred lifts the emoji above the middle, since the texts lie over
 * the card's lower edge.
 */
const styles = StyleSheet.create({
  card: {
    height: CATEGORY_CARD_HEIGHT,
    borderRadius: radii.card,
    overflow: 'hidden',
    backgroundColor: colors.surface,
    ...cardShadow,
  },
  centred: { alignItems: 'center', justifyContent: 'center', paddingBottom: 50 },
  plain: { backgroundColor: colors.textMuted },
  emoji: { fontSize: 44 },
  popular: { top: spacing.sm, right: spacing.sm },
  texts: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.md,
  },
  name: { fontSize: fontSizes.md, fontWeight: fontWeights.heavy, color: colors.textOnPrimary },
  count: { fontSize: fontSizes.sm, color: colors.textOnPrimary },
  price: { fontSize: fontSizes.sm, fontWeight: fontWeights.semibold, color: colors.textOnPrimary },
});
