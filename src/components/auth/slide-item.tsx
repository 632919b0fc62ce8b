import { Ionicons } from '@/components/ui/icon';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { afterInteractions } from './after-interactions';
import type { OnboardingSlide } from './onboarding-slides';
import { colors, fontSizes, radii, spacing } from '@/theme';

interface SlideItemProps {
  slide: OnboardingSlide;
  width: number;
  height: number;
}

const useNativeDriver = Platform.OS !== 'web';

/** One onboarding slide; its content fades and rises in once, when first drawn. */
export function SlideItem({ slide, width, height }: SlideItemProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(30));

  useEffect(
    () =>
      afterInteractions(() => {
        Animated.parallel([
          Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver }),
          Animated.timing(offset, { toValue: 0, duration: 600, useNativeDriver }),
        ]).start();
      }),
    [opacity, offset],
  );

  const entrance = { opacity, transform: [{ translateY: offset }] };

  return (
    <LinearGradient colors={slide.gradientColors} style={{ width, height }}>
      <View style={styles.content}>
        <Animated.View style={[styles.badge, entrance]}>
          <Text style={styles.badgeText}>{slide.badge}</Text>
        </Animated.View>
        <Animated.View style={[styles.iconBlock, entrance]}>
          <View style={[styles.ring, styles.ringOuter]} />
          <View style={[styles.ring, styles.ringInner]} />
          <View style={styles.halo}>
            <View style={[styles.iconCircle, { backgroundColor: slide.iconBg }]}>
              <Ionicons name={slide.icon} size={72} color={colors.primary} />
            </View>
          </View>
        </Animated.View>
        <Animated.View style={[styles.textBlock, entrance]}>
          <Text style={styles.title}>{slide.title}</Text>
          <Text accessibilityRole="header" style={styles.highlight}>
            {slide.highlight}
          </Text>
          <Text style={styles.description}>{slide.description}</Text>
        </Animated.View>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  // The bottom bar lies over the lower part of the slide; keep the content above it.
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxxl,
    paddingBottom: 200,
  },
  badge: {
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    borderColor: 'rgba(37, 99, 235, 0.15)',
    borderWidth: 1,
    borderRadius: radii.pill,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginBottom: spacing.xxxl,
  },
  badgeText: { fontSize: fontSizes.caption, fontWeight: '600', color: colors.primaryDeep },
  iconBlock: { width: 260, height: 260, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'rgba(37, 99, 235, 0.2)',
  },
  ringOuter: { width: 260, height: 260, borderRadius: 130 },
  ringInner: { width: 220, height: 220, borderRadius: 110 },
  halo: {
    width: 180,
    height: 180,
    borderRadius: 90,
    backgroundColor: 'rgba(37, 99, 235, 0.06)',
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
  textBlock: { alignItems: 'center', marginTop: spacing.xxxl },
  title: { fontSize: fontSizes.md, fontWeight: '500', color: colors.textMuted, marginBottom: 6 },
  highlight: {
    fontSize: fontSizes.hero,
    fontWeight: '800',
    color: colors.text,
    textAlign: 'center',
    marginBottom: 14,
  },
  description: {
    fontSize: fontSizes.bodyLarge,
    lineHeight: 22,
    color: colors.textSecondary,
    textAlign: 'center',
  },
});
