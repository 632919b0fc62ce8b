import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReducedMotion } from '@/components/ui/reduced-motion';

import { BannerCard } from './banner-card';
import { useBannerRetry } from './use-banner-retry';
import { useBannerSlide } from './use-banner-slide';
import { useRestoredFlash } from './use-restored-flash';

export { lastChangeText } from './banner-card';

export interface ConnectivityBannerProps {
  isOnline: boolean;
  connectionType?: string | null;
  lastChange: number;
  onRetry: () => Promise<unknown> | void;
  /**
   * How far the card reaches below the top safe-area inset while it takes touches (offline),
   * plus a gap; 0 while it lets touches through or is hidden. The provider moves the screens
   * down by it so nothing under the card is out of reach.
   */
  onCoverChange?: (cover: number) => void;
}

const TOP_GAP = 10;
/** Space between the card and the screen that moves down under it. */
const COVER_GAP = 8;

export function ConnectivityBanner({
  isOnline,
  connectionType,
  lastChange,
  onRetry,
  onCoverChange,
}: ConnectivityBannerProps) {
  const insets = useSafeAreaInsets();
  const flashing = useRestoredFlash(isOnline);
  const reduceMotion = useReducedMotion();
  const { retrying, retry } = useBannerRetry(onRetry);
  const [cardHeight, setCardHeight] = useState(0);

  const visible = !isOnline || flashing;
  const restored = flashing || isOnline;
  const cover = visible && !restored && cardHeight > 0 ? TOP_GAP + cardHeight + COVER_GAP : 0;
  const offset = useBannerSlide(visible, reduceMotion);

  useEffect(() => {
    onCoverChange?.(cover);
  }, [cover, onCoverChange]);

  if (!visible) return null;

  return (
    <Animated.View
      testID="connectivity-banner"
      onLayout={(event) => setCardHeight(Math.ceil(event.nativeEvent.layout.height))}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.container,
        {
          top: insets.top + TOP_GAP,
          // Under reduced motion the card is drawn in place from its first frame.
          transform: reduceMotion ? [] : [{ translateY: offset }],
          // The restored card is only a notice; the offline card holds its own button.
          pointerEvents: restored ? 'none' : 'auto',
        },
      ]}
    >
      <BannerCard
        restored={restored}
        retrying={retrying}
        connectionType={connectionType}
        lastChange={lastChange}
        onRetry={() => void retry(isOnline || flashing)}
      />
    </Animated.View>
  );
}

export default ConnectivityBanner;

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 1000,
    elevation: 8,
  },
});
