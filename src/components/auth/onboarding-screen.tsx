/*
 * Runs the first-start slides and the ways out of them. The pager reports scrolling in two forms:
 * a continuous offset that drives the dots, and a slide index that decides between "Next" with
 * "Skip" and the three entry choices. Measured heights of the page and the bottom bar flow back
 * into the pager so that slides keep clear of the controls. Each exit stores the completion flag
 * before it navigates.
 */
import { type Href, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { Animated, type FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '@/components/ui/icon';
import { useReducedMotion } from '@/components/ui/reduced-motion';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { EntryChoices } from './entry-choices';
import { GradientButton } from './gradient-button';
import { markOnboardingComplete } from './onboarding-flag';
import { OnboardingPager, SLIDE_WIDTH, WINDOW_HEIGHT } from './onboarding-pager';
import { ONBOARDING_SLIDES, type OnboardingSlide } from './onboarding-slides';
import { PagerDots } from './pager-dots';

/**
 * An index, not a count: four slides give 3.
 */
const LAST = ONBOARDING_SLIDES.length - 1;
/** Room under the top inset for "Skip" and a gap. */
const SKIP_ROOM = 48;
/** The bottom bar's height until it has been measured. */
const BAR_ESTIMATE = 140;

/** Every way out writes the flag first; one exit at a time. */
function useOnboardingExit() {
  const router = useRouter();
  // A ref, not state, because it changes at once: a second tap that comes before the next render
  // already sees it and is dropped.
  const leaving = useRef(false);
  return async (href: Href) => {
    if (leaving.current) return;
    leaving.current = true;
    try {
      await markOnboardingComplete();
    } catch (error) {
      // Without the flag the next start would show onboarding again: stay and let the user retry.
      console.warn('Could not save onboarding completion:', error);
      // Released only on failure. After a successful write it stays set, since the screen is about
      // to be replaced.
      leaving.current = false;
      return;
    }
    // Replacing, not pushing, takes onboarding off the stack, so going back does not return to it.
    router.replace(href);
  };
}

/** The first start's slides, with the ways in on the last one. */
export function OnboardingScreen() {
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlatList<OnboardingSlide>>(null);
  // The lazy initialiser creates one value for the screen's lifetime. The pager writes to it and
  // the dots read it, so a new one on each render would cut that link.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Set by the pager as it scrolls, never by the "Next" button, so swipes and presses update it
  // the same way.
  const [current, setCurrent] = useState(0);
  // Measured again whenever the bar's layout changes, as on the last slide, where the entry
  // choices replace the single button.
  const [barHeight, setBarHeight] = useState(BAR_ESTIMATE);
  // The window, less what the offline card takes from the top while it shows.
  const [pageHeight, setPageHeight] = useState(WINDOW_HEIGHT);
  const reduceMotion = useReducedMotion();
  const exit = useOnboardingExit();

  const next = () => {
    // `current` changes only once the next slide covers half the pager, so a quick second press
    // asks for the same slide again. `Math.min` keeps the index within the list, where
    // `scrollToIndex` would otherwise fail.
    listRef.current?.scrollToIndex({ index: Math.min(current + 1, LAST), animated: !reduceMotion });
  };

  const onLastSlide = current === LAST;

  // The pager comes first so that "Skip" and the bar, both positioned absolutely, lie over it.
  // Heights are rounded towards less slide space: a page of 800.6 counts as 800 and a bar of 140.2
  // as 141, so content is not hidden by a fraction. The bar's bottom padding is at least 40: an
  // inset of 34 gives 50, none gives 40.
  return (
    <View
      style={styles.container}
      onLayout={(event) => setPageHeight(Math.floor(event.nativeEvent.layout.height))}
    >
      <StatusBar style="dark" />
      <OnboardingPager
        ref={listRef}
        scrollX={scrollX}
        current={current}
        onCurrentChange={setCurrent}
        height={pageHeight}
        topInset={insets.top + SKIP_ROOM}
        bottomInset={barHeight + spacing.lg}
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
            <EntryChoices
              onCreateAccount={() => exit('/(auth)/register')}
              onSignIn={() => exit('/(auth)/login')}
              onBrowseAsGuest={() => exit('/(tabs)')}
            />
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
});
