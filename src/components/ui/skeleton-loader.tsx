/*
 * Draws a placeholder block whose opacity follows one animated value. An effect either loops that
 * value between 0 and 1 or, under reduced motion, holds it at 1.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { useReducedMotion } from '@/components/ui/reduced-motion';
import { colors } from '@/theme';

export interface SkeletonLoaderProps {
  width?: DimensionValue;
  height?: number;
  borderRadius?: number;
  /** Applied last, so it wins over the computed size, radius and opacity. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Length of one direction of the pulse, so a full cycle takes two steps, 2000 ms.
 */
export const PULSE_STEP_MS = 1000;

/** A grey block whose opacity pulses between 0.6 and 1 while it is shown (steady under reduced motion). */
export function SkeletonLoader({
  width = '100%',
  height = 100,
  borderRadius = 8,
  style,
}: SkeletonLoaderProps) {
  const [pulse] = useState(() => new Animated.Value(0));
  const reduceMotion = useReducedMotion();

  useEffect(() => {
    if (reduceMotion) {
      // A loop stopped midway leaves the value wherever it was, so it is set to 1, which maps to
      // full opacity.
      pulse.setValue(1);
      return;
    }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: PULSE_STEP_MS, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: PULSE_STEP_MS, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse, reduceMotion]);

  // Maps the pulse onto the opacity range in a straight line: halfway, 0.5 gives 0.8.
  const opacity = useMemo(
    () => pulse.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }),
    [pulse],
  );

  return (
    <Animated.View
      testID="skeleton-block"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[{ width, height, borderRadius, backgroundColor: colors.skeleton, opacity }, style]}
    />
  );
}
