/*
 * Lays out portfolio pictures as square tiles, or shows a notice when there are none.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '@/theme';

/** The barber's pictures in a two-column grid. */
export function BarberPortfolioTab({ portfolioImages }: { portfolioImages: string[] }) {
  // The array check guards against a value that does not match its declared type at run time.
  if (!Array.isArray(portfolioImages) || portfolioImages.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>No portfolio images</Text>
      </View>
    );
  }
  // The index in the key keeps a repeated address unique, and labels count from 1.
  return (
    <View style={styles.grid}>
      {portfolioImages.map((uri, index) => (
        <Image
          key={`${index}-${uri}`}
          source={{ uri: String(uri) }}
          style={styles.picture}
          // Drawn as a plain element in the browser until loaded: the role keeps the label valid.
          role="img"
          accessibilityLabel={`Portfolio picture ${index + 1}`}
          testID="portfolio-image"
        />
      ))}
    </View>
  );
}

/**
 * Two tiles of 48% take 96% of the row, and space-between puts the remaining 4% between them. A
 * third would not fit, so it wraps; an odd last picture sits at the left.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: spacing.sm,
    padding: spacing.lg,
  },
  picture: {
    width: '48%',
    aspectRatio: 1,
    borderRadius: radii.lg,
    backgroundColor: colors.skeleton,
  },
  empty: { height: 300, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fontSizes.md, color: colors.textMuted },
});
