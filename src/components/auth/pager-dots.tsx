/*
 * Draws a row of page bars whose width and opacity are interpolated from the shared scroll
 * position, so they follow a drag without any React state.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/theme';

interface PagerDotsProps {
  count: number;
  pageWidth: number;
  /**
   * Drives a width, which is a layout property, so this value can't be animated with the native
   * driver.
   */
  scrollX: Animated.Value;
}

/** One bar per page; the bar of the page in view widens and brightens as it scrolls in. */
export function PagerDots({ count, pageWidth, scrollX }: PagerDotsProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => {
        // Bar 1 on 400-wide pages peaks at 400 and fades out by 0 and 800. Halfway between pages 0
        // and 1, at 200, both bars are 16 wide with opacity 0.65.
        const inputRange = [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth];
        const width = scrollX.interpolate({
          inputRange,
          outputRange: [8, 24, 8],
          extrapolate: 'clamp',
        });
        const opacity = scrollX.interpolate({
          inputRange,
          outputRange: [0.3, 1, 0.3],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={index}
            testID={`pager-dot-${index}`}
            style={[styles.dot, { width, opacity }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginBottom: spacing.xl },
  dot: { height: 4, borderRadius: 2, backgroundColor: colors.primary },
});
