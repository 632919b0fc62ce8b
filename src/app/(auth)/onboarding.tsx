import { Ionicons } from '@/components/ui/icon';
import { type Href, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientButton } from '@/components/auth/gradient-button';
import { markOnboardingComplete } from '@/components/auth/onboarding-flag';
import { ONBOARDING_SLIDES, type OnboardingSlide } from '@/components/auth/onboarding-slides';
import { PagerDots } from '@/components/auth/pager-dots';
import { SlideItem } from '@/components/auth/slide-item';
import { columnWidth } from '@/components/navigation/app-column';
import { colors, fontSizes, radii, spacing } from '@/theme';

// Read once: every slide is as wide as the app's column, and as tall as the screen's area.
const WINDOW = Dimensions.get('window');
const SLIDE_WIDTH = columnWidth(WINDOW.width);
const WINDOW_HEIGHT = WINDOW.height;
const LAST = ONBOARDING_SLIDES.length - 1;
/** Room under the top inset for "Skip" and a gap. */
const SKIP_ROOM = 48;
/** The bottom bar's height until it has been measured. */
const BAR_ESTIMATE = 140;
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

export default function OnboardingScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlatList<OnboardingSlide>>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [current, setCurrent] = useState(0);
  const [barHeight, setBarHeight] = useState(BAR_ESTIMATE);
  // The window, less what the offline card takes from the top while it shows.
  const [pageHeight, setPageHeight] = useState(WINDOW_HEIGHT);
  const leaving = useRef(false);

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = slideInView(event.nativeEvent.contentOffset.x);
      if (index !== null) setCurrent(index);
    },
  });

  const exit = async (href: Href) => {
    if (leaving.current) return;
    leaving.current = true;
    try {
      await markOnboardingComplete();
    } catch (error) {
      // Without the flag the next start would show onboarding again: stay and let the user retry.
      console.warn('Could not save onboarding completion:', error);
      leaving.current = false;
      return;
    }
    router.replace(href);
  };

  const next = () => {
    listRef.current?.scrollToIndex({ index: Math.min(current + 1, LAST), animated: true });
  };

  const onLastSlide = current === LAST;

  return (
    <View
      style={styles.container}
      onLayout={(event) => setPageHeight(Math.floor(event.nativeEvent.layout.height))}
    >
      <StatusBar style="dark" />
      <Animated.FlatList
        ref={listRef}
        testID="onboarding-pager"
        data={ONBOARDING_SLIDES}
        keyExtractor={(slide) => slide.id}
        extraData={`${current}-${barHeight}-${pageHeight}`}
        renderItem={({ item, index }) => (
          <SlideItem
            slide={item}
            width={SLIDE_WIDTH}
            height={pageHeight}
            topInset={insets.top + SKIP_ROOM}
            bottomInset={barHeight + spacing.lg}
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

      {onLastSlide ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Skip"
          hitSlop={8}
          onPress={() => exit('/(auth)/welcome')}
          style={[styles.skip, { top: insets.top + 8 }]}
        >
          <Text style={styles.skipText}>Skip</Text>
          <Ionicons name="chevron-forward" size={16} color={colors.primary} />
        </Pressable>
      )}

      <View
        onLayout={(event) => setBarHeight(Math.ceil(event.nativeEvent.layout.height))}
        style={[styles.bottomBar, { paddingBottom: Math.max(insets.bottom + 16, 40) }]}
      >
        <PagerDots count={ONBOARDING_SLIDES.length} pageWidth={SLIDE_WIDTH} scrollX={scrollX} />
        {onLastSlide ? (
          <View style={styles.actions}>
            <GradientButton title="Create Account" onPress={() => exit('/(auth)/register')} />
            <Pressable
              accessibilityRole="button"
              onPress={() => exit('/(auth)/login')}
              style={({ pressed }) => [styles.outlined, pressed && styles.pressed]}
            >
              <Text style={styles.outlinedText}>Sign In</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              hitSlop={6}
              onPress={() => exit('/(tabs)')}
              style={styles.textButton}
            >
              <Text style={styles.textButtonText}>Browse as Guest</Text>
            </Pressable>
          </View>
        ) : (
          <GradientButton accessibilityLabel="Next" icon="arrow-forward" onPress={next} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  skip: {
    position: 'absolute',
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    paddingVertical: 6,
    paddingHorizontal: spacing.md,
    borderRadius: radii.pill,
    backgroundColor: colors.surfaceVeil,
  },
  skipText: { color: colors.primary, fontSize: fontSizes.bodyLarge, fontWeight: '600' },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: spacing.xxl },
  actions: { gap: spacing.md },
  outlined: {
    borderWidth: 2,
    borderColor: colors.primary,
    borderRadius: 14,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: colors.background,
  },
  outlinedText: { color: colors.primary, fontSize: fontSizes.md, fontWeight: '700' },
  pressed: { opacity: 0.85 },
  textButton: { alignItems: 'center', paddingVertical: spacing.sm },
  textButtonText: { color: colors.textSecondary, fontSize: fontSizes.bodyLarge, fontWeight: '600' },
});
