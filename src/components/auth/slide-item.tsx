import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/ui/icon';
import { useReducedMotion } from '@/components/ui/reduced-motion';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { afterInteractions } from './after-interactions';
import type { OnboardingSlide } from './onboarding-slides';

interface SlideItemProps {
  slide: OnboardingSlide;
  width: number;
  height: number;
  /** Space the screen's own controls take at the top and at the bottom of the slide. */
  topInset: number;
  bottomInset: number;
  /** The slide in view; the others are hidden from assistive technology. */
  active: boolean;
}

const FULL_ICON_BLOCK = 260;
const SMALLEST_ICON_BLOCK = 96;
/** What the badge and the text block take besides the icon block, about. */
const TEXT_ROOM = 240;
/** Below this width the headline takes a smaller size. */
const NARROW = 360;

/** The icon block gives way on short screens so the text keeps its room. */
function iconBlockSize(room: number): number {
  return Math.round(Math.min(FULL_ICON_BLOCK, Math.max(SMALLEST_ICON_BLOCK, room - TEXT_ROOM)));
}

const isWeb = Platform.OS === 'web';
const useNativeDriver = !isWeb;

/** One onboarding slide; its content fades and rises in once, when first drawn. */
export function SlideItem({ slide, width, height, topInset, bottomInset, active }: SlideItemProps) {
  // In the browser the slide in view at the start is drawn at once: it is the first paint.
  const [shownAtOnce] = useState(() => isWeb && active);
  const reduceMotion = useReducedMotion();
  const [opacity] = useState(() => new Animated.Value(shownAtOnce || reduceMotion ? 1 : 0));
  const [offset] = useState(() => new Animated.Value(shownAtOnce || reduceMotion ? 0 : 30));

  useEffect(() => {
    if (shownAtOnce) return;
    if (reduceMotion) {
      opacity.setValue(1);
      offset.setValue(0);
      return;
    }
    const enter = () =>
      Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver }),
        Animated.timing(offset, { toValue: 0, duration: 600, useNativeDriver }),
      ]).start();
    // The browser has no transition to wait for.
    if (isWeb) {
      enter();
      return;
    }
    return afterInteractions(enter);
  }, [opacity, offset, shownAtOnce, reduceMotion]);

  const entrance = { opacity, transform: [{ translateY: offset }] };
  const block = iconBlockSize(height - topInset - bottomInset);
  const scale = block / FULL_ICON_BLOCK;

  return (
    <LinearGradient
      colors={slide.gradientColors}
      style={{ width, height }}
      aria-hidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
    >
      {/* Held between the controls, and scrolls when a short screen leaves too little room. */}
      <ScrollView
        testID={`onboarding-slide-${slide.id}`}
        style={[styles.scroller, { marginTop: topInset, marginBottom: bottomInset }]}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={false}
        // A scrolling region must be reachable from the keyboard in the browser.
        focusable={active && Platform.OS === 'web'}
        accessibilityLabel={`${slide.title} ${slide.highlight}`}
      >
        <Animated.View style={[styles.badge, entrance]}>
          <Text style={styles.badgeText}>{slide.badge}</Text>
        </Animated.View>
        <Animated.View style={[styles.iconBlock, { width: block, height: block }, entrance]}>
          <View style={[styles.ring, styles.ringOuter, { transform: [{ scale }] }]} />
          <View style={[styles.ring, styles.ringInner, { transform: [{ scale }] }]} />
          <View style={[styles.halo, { transform: [{ scale }] }]}>
            <View style={[styles.iconCircle, { backgroundColor: slide.iconBg }]}>
              <Ionicons name={slide.icon} size={72} color={colors.primary} />
            </View>
          </View>
        </Animated.View>
        <Animated.View style={[styles.textBlock, entrance]}>
          <Text style={styles.title}>{slide.title}</Text>
          <Text
            accessibilityRole="header"
            style={[styles.highlight, width < NARROW && styles.highlightNarrow]}
          >
            {slide.highlight}
          </Text>
          <Text style={styles.description}>{slide.description}</Text>
        </Animated.View>
      </ScrollView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  scroller: { flex: 1 },
  // The bottom bar lies over the lower part of the slide; the margins keep the content clear.
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxxl,
  },
  badge: {
    backgroundColor: colors.surfaceGlass,
    borderColor: colors.primaryTint,
    borderWidth: 1,
    borderRadius: radii.pill,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginBottom: spacing.xl,
  },
  badgeText: { fontSize: fontSizes.caption, fontWeight: '600', color: colors.primaryDeep },
  iconBlock: { alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.primaryRing,
  },
  ringOuter: { width: 260, height: 260, borderRadius: 130 },
  ringInner: { width: 220, height: 220, borderRadius: 110 },
  halo: {
    width: 180,
    height: 180,
    borderRadius: 90,
    backgroundColor: colors.primaryWash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconCircle: {
    width: 132,
    height: 132,
    borderRadius: 66,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textBlock: { alignItems: 'center', marginTop: spacing.xl },
  title: { fontSize: fontSizes.md, fontWeight: '500', color: colors.textMuted, marginBottom: 6 },
  highlight: {
    fontSize: fontSizes.hero,
    fontWeight: '800',
    color: colors.text,
    textAlign: 'center',
    marginBottom: 14,
  },
  highlightNarrow: { fontSize: fontSizes.display },
  description: {
    fontSize: fontSizes.bodyLarge,
    lineHeight: 22,
    color: colors.textSecondary,
    textAlign: 'center',
  },
});
