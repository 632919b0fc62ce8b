import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

const HIDDEN_OFFSET = -140;
const SLIDE_MS = 260;
const useNativeDriver = Platform.OS !== 'web';

/** The banner's vertical offset: it slides in on each showing, or stands in place under reduced motion. */
export function useBannerSlide(visible: boolean, reduceMotion: boolean): Animated.Value {
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  useEffect(() => {
    if (!visible) {
      // Parked out of sight so the next showing slides in again.
      offset.setValue(HIDDEN_OFFSET);
      return;
    }
    if (reduceMotion) {
      offset.setValue(0);
      return;
    }
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver });
    slide.start();
    return () => slide.stop();
  }, [visible, offset, reduceMotion]);
  return offset;
}
