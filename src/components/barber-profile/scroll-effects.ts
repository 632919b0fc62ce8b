import { Animated } from 'react-native';

const clamp = { extrapolate: 'clamp' } as const;
/** Where the compact top bar has fully faded in. */
const BAR_SHOWN_AT = 90;
const BADGES_FADE_FROM = 100;
/** The scroll offset from which the cover's badges are hidden, and out of reach. */
export const BADGES_GONE_AT = 140;

/** A value that switches from `from` to `to` as the offset passes `at`, without a fade. */
function step(offset: Animated.Value, at: number, from: number, to: number) {
  return offset.interpolate({ inputRange: [at - 1, at], outputRange: [from, to], ...clamp });
}

/**
 * The header, card and top-bar values that follow the page's scroll offset. Under reduced
 * motion the header and card stay still, and the top bar and the badges appear and go at
 * once instead of fading.
 */
export function scrollEffects(offset: Animated.Value, reduceMotion = false) {
  if (reduceMotion) {
    const still = (value: number) => new Animated.Value(value);
    return {
      coverScale: still(1),
      coverShift: still(0),
      coverOpacity: still(1),
      overlayOpacity: still(0.18),
      cardShift: still(0),
      cardOpacity: still(1),
      barOpacity: step(offset, BAR_SHOWN_AT, 0, 1),
      badgeOpacity: step(offset, BADGES_GONE_AT, 1, 0),
    };
  }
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
    barOpacity: offset.interpolate({
      inputRange: [20, BAR_SHOWN_AT],
      outputRange: [0, 1],
      ...clamp,
    }),
    // The cover's badges are gone before they reach the compact bar (on the smallest phone
    // the location badge meets it at about 164).
    badgeOpacity: offset.interpolate({
      inputRange: [BADGES_FADE_FROM, BADGES_GONE_AT],
      outputRange: [1, 0],
      ...clamp,
    }),
  };
}
