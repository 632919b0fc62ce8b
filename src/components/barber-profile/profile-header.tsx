/*
 * Draws the top of a barber's profile in two separate pieces: the cover with its badges, and the
 * back and heart buttons. Neither piece holds state or listens to scrolling itself. The cover
 * takes animated values made by `scrollEffects` and binds them to its styles, so it moves and
 * fades as the offset behind them changes, while presses go out through callbacks and come back as
 * new props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BarberProfile } from '@/api/barber-types';
import { controlState } from '@/components/ui/control-state';
import { Ionicons } from '@/components/ui/icon';
import { readAs } from '@/components/ui/read-as';
import { placeholderImage } from '@/config';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

import type { scrollEffects } from './scroll-effects';

/**
 * The layers inside the header fill it absolutely and add no height of their own, so this number
 * alone sets its size.
 */
export const HEADER_HEIGHT = 300;

interface ProfileHeaderProps {
  barber: BarberProfile;
  /**
   * Interpolations tied to one scroll offset. Pass the same set to the identity card, so that both
   * follow the same movement.
   */
  effects: ReturnType<typeof scrollEffects>;
  /** Scrolled under the compact bar: the badges are not drawn and not reachable. */
  badgesGone: boolean;
  locationText: string;
  /**
   * While true the location badge is disabled and marked busy, so a second press can't call
   * `onLocate` again.
   */
  locating: boolean;
  onLocate: () => void;
}

/** The cover picture with the verified and location badges over it. */
export function ProfileHeader({
  barber,
  effects,
  badgesGone,
  locationText,
  locating,
  onLocate,
}: ProfileHeaderProps) {
  // Later siblings draw on top, so the order matters: gradient, cover, dark overlay, badges. The
  // gradient shows through as the cover fades to 0.35 at offset 160, and also in the strip the
  // cover leaves when it shifts up by as much as 96. The overlay ignores touches. Fading the
  // badges is only visual, so `badgesGone` also has to switch off touches, screen reader access
  // and keyboard focus together; until then `box-none` lets touches beside the location badge pass
  // through.
  return (
    <View style={styles.header}>
      <LinearGradient
        colors={[colors.primary, colors.primaryNavy]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <Animated.Image
        source={{ uri: barber.profileImage || placeholderImage(800) }}
        accessibilityLabel={`${barber.businessName || 'Barber'} cover picture`}
        style={[
          StyleSheet.absoluteFill,
          {
            opacity: effects.coverOpacity,
            transform: [{ translateY: effects.coverShift }, { scale: effects.coverScale }],
          },
        ]}
        testID="profile-cover"
      />
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { opacity: effects.overlayOpacity }]}
      >
        <LinearGradient
          colors={[colors.transparent, colors.scrim]}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.View
        pointerEvents={badgesGone ? 'none' : 'box-none'}
        aria-hidden={badgesGone}
        style={[StyleSheet.absoluteFill, { opacity: effects.badgeOpacity }]}
      >
        {barber.verificationStatus === 'verified' ? (
          <View style={styles.verified} {...readAs('Verified')} testID="verified-badge">
            <Ionicons name="checkmark-circle" size={26} color={colors.primary} />
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Location: ${locationText}`}
          {...controlState({ disabled: locating, busy: locating })}
          disabled={locating}
          focusable={!badgesGone}
          onPress={onLocate}
          style={styles.location}
        >
          <Ionicons name="location" size={14} color={colors.textOnPrimary} />
          <Text style={styles.locationText} numberOfLines={1}>
            {locationText}
          </Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

interface ProfileTopButtonsProps {
  /**
   * Height of the system area at the top of the screen. An inset of 47 puts the row at 47 plus
   * `spacing.sm`.
   */
  topInset: number;
  isFavorite: boolean;
  /**
   * Blocks the heart while a change is being saved; the back button stays usable.
   */
  favoriteBusy: boolean;
  onBack: () => void;
  onFavorite: () => void;
}

/** The back arrow and the heart, held over the page while it scrolls. */
export function ProfileTopButtons({
  topInset,
  isFavorite,
  favoriteBusy,
  onBack,
  onFavorite,
}: ProfileTopButtonsProps) {
  // The row spans the page's width, so `box-none` is needed for touches between the two buttons to
  // reach what lies beneath. The heart's label names what a press will do, while its icon shows
  // the present state.
  return (
    <View pointerEvents="box-none" style={[styles.topRow, { top: topInset + spacing.sm }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        onPress={onBack}
        style={styles.round}
      >
        <Ionicons name="arrow-back" size={22} color={colors.textOnPrimary} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isFavorite ? 'Remove from favorites' : 'Add to favorites'}
        {...controlState({ disabled: favoriteBusy, busy: favoriteBusy })}
        disabled={favoriteBusy}
        onPress={onFavorite}
        style={styles.round}
      >
        <Ionicons
          name={isFavorite ? 'heart' : 'heart-outline'}
          size={22}
          color={isFavorite ? colors.danger : colors.textOnPrimary}
          testID={isFavorite ? 'heart-filled' : 'heart-outline'}
        />
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` crops the cover when a pull down enlarges it, to 1.16 at offset -140. Both
 * badges sit 48 above the bottom edge because the identity card is pulled up by 32; with the card
 * right below the header, that leaves 16 between them.
 */
const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, overflow: 'hidden', backgroundColor: colors.primary },
  topRow: {
    position: 'absolute',
    // Over the page that follows it.
    zIndex: 2,
    left: spacing.lg,
    right: spacing.lg,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  round: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    borderRadius: MIN_TOUCH_TARGET / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.glass,
  },
  verified: {
    position: 'absolute',
    left: spacing.lg,
    bottom: 48,
    borderRadius: radii.pill,
    backgroundColor: colors.surface,
    padding: 2,
  },
  location: {
    position: 'absolute',
    right: spacing.lg,
    bottom: 48,
    maxWidth: '55%',
    minHeight: MIN_TOUCH_TARGET - 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    borderRadius: radii.pill,
    // Dark enough for its white text over any cover picture.
    backgroundColor: colors.headerBar,
  },
  locationText: {
    flexShrink: 1,
    fontSize: fontSizes.sm,
    fontWeight: fontWeights.semibold,
    color: colors.textOnPrimary,
  },
});
