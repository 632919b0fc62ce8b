import type { Ref } from 'react';
import {
  Animated,
  Dimensions,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
} from 'react-native';

import { columnWidth } from '@/components/navigation/app-column';

import { ONBOARDING_SLIDES, type OnboardingSlide } from './onboarding-slides';
import { SlideItem } from './slide-item';

// Read once: every slide is as wide as the app's column, and as tall as the screen's area.
const WINDOW = Dimensions.get('window');
export const SLIDE_WIDTH = columnWidth(WINDOW.width);
export const WINDOW_HEIGHT = WINDOW.height;
// On a phone all four stay mounted, so a slide's entrance plays only the first time. The
// browser's first paint draws only the slide in view and its neighbour, and keeps the
// slides either side of the one in view.
const INITIAL_SLIDES = Platform.OS === 'web' ? 2 : ONBOARDING_SLIDES.length;
const SLIDE_WINDOW = Platform.OS === 'web' ? 3 : ONBOARDING_SLIDES.length * 2 + 1;

/** The first slide covering at least half of the pager at offset `x`, or null. */
function slideInView(x: number): number | null {
  const index = ONBOARDING_SLIDES.findIndex(
    (_, i) => Math.abs(x - i * SLIDE_WIDTH) <= SLIDE_WIDTH / 2,
  );
  return index === -1 ? null : index;
}

interface OnboardingPagerProps {
  ref: Ref<FlatList<OnboardingSlide>>;
  /** Follows the scroll offset, for the dots. */
  scrollX: Animated.Value;
  current: number;
  onCurrentChange: (index: number) => void;
  height: number;
  /** Room the screen's own controls take over the slides, at the top and at the bottom. */
  topInset: number;
  bottomInset: number;
}

/** The slides side by side, snapping to whole slides. */
export function OnboardingPager({
  ref,
  scrollX,
  current,
  onCurrentChange,
  height,
  topInset,
  bottomInset,
}: OnboardingPagerProps) {
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = slideInView(event.nativeEvent.contentOffset.x);
      if (index !== null) onCurrentChange(index);
    },
  });

  return (
    <Animated.FlatList
      ref={ref}
      testID="onboarding-pager"
      data={ONBOARDING_SLIDES}
      keyExtractor={(slide) => slide.id}
      extraData={`${current}-${bottomInset}-${height}`}
      renderItem={({ item, index }) => (
        <SlideItem
          slide={item}
          width={SLIDE_WIDTH}
          height={height}
          topInset={topInset}
          bottomInset={bottomInset}
          active={index === current}
        />
      )}
      getItemLayout={(_, index) => ({
        length: SLIDE_WIDTH,
        offset: SLIDE_WIDTH * index,
        index,
      })}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      initialNumToRender={INITIAL_SLIDES}
      windowSize={SLIDE_WINDOW}
    />
  );
}
