/*
 * Draws a percentage as a filled track and reports the same number to screen readers as a progress
 * value from 0 to 100.
 */
import { StyleSheet, View } from 'react-native';

import { colors, radii } from '@/theme';

import { barFill } from './dashboard-figures';

/** A horizontal bar filled to `percent`, clipped to the bar at both ends. */
export function PercentBar({
  percent,
  color = colors.primary,
}: {
  percent: number;
  color?: string;
}) {
  // Used for both the width and the spoken value, so they cannot disagree: 130 gives 100, while -5
  // or NaN gives 0 and no fill is drawn.
  const fill = barFill(percent);
  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: fill }}
      testID="percent-bar"
    >
      {fill > 0 ? (
        <View
          style={[styles.fill, { width: `${fill}%`, backgroundColor: color }]}
          testID="percent-bar-fill"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 8,
    borderRadius: radii.pill,
    backgroundColor: colors.surfaceSubtle,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: radii.pill },
});
