import { Animated } from 'react-native';

const clamp = { extrapolate: 'clamp' } as const;

const BADGES_FADE_FROM = 100;
/** The scroll offset from which the cover's badges are hidden, and out of reach. */
export const BADGES_GONE_AT = 140;

/** The header, card and top-bar values that follow the page's scroll offset. */
export function scrollEffects(offset: Animated.Value) {
  return {
    coverScale: offset.interpolate({
      inputRange: [-140, 0],
      outputRange: [1.16, 1],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    }),
    coverShift: offset.interpolate({
      inputRange: [0, 80, 180],
      outputRange: [0, -36, -96],
      ...clamp,
    }),
    coverOpacity: offset.interpolate({
      inputRange: [0, 60, 160],
      outputRange: [1, 0.74, 0.35],
      ...clamp,
    }),
    overlayOpacity: offset.interpolate({
      inputRange: [0, 60, 160],
      outputRange: [0.18, 0.45, 0.78],
      ...clamp,
    }),
    cardShift: offset.interpolate({ inputRange: [0, 140], outputRange: [0, -16], ...clamp }),
    cardOpacity: offset.interpolate({ inputRange: [0, 120], outputRange: [1, 0.97], ...clamp }),
    barOpacity: offset.interpolate({ inputRange: [20, 90], outputRange: [0, 1], ...clamp }),
    // The cover's badges are gone before they reach the compact bar (on the smallest phone
    // the location badge meets it at about 164).
    badgeOpacity: offset.interpolate({
      inputRange: [BADGES_FADE_FROM, BADGES_GONE_AT],
      outputRange: [1, 0],
      ...clamp,
    }),
  };
}
