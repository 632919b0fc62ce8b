import { Animated } from 'react-native';

const clamp = { extrapolate: 'clamp' } as const;
/** Where the compact top bar has fully faded in. */
const BAR_SHOWN_AT = 90;

/**
 * The header, card and top-bar values that follow the page's scroll offset. Under reduced
 * motion the header and card stay still and the top bar appears at once instead of fading.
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
      barOpacity: offset.interpolate({
        inputRange: [BAR_SHOWN_AT - 1, BAR_SHOWN_AT],
        outputRange: [0, 1],
        ...clamp,
      }),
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
  };
}
