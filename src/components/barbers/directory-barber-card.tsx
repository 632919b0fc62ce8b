/*
 * Draws one barber as a card and reports taps through callbacks, holding no state of its own. Raw
 * profile values are first reduced to a name, a rating, a review count, a location badge and up to
 * two specialties, each with a fallback, and the layout then leaves out whatever has nothing to
 * show. The memo skips a redraw only while all props keep their identity, so callers need stable
 * callbacks.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BarberProfile } from '@/api/barber-types';
import { readWholeAmount } from '@/api/number-text';
import { cardShadow } from '@/components/ui/card-shadow';
import { controlState } from '@/components/ui/control-state';
import { Ionicons, type IconName } from '@/components/ui/icon';
import { PictureBadge } from '@/components/ui/picture-badge';
import { placeholderImage } from '@/config';
import { formatDistance } from '@/location/distance';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

import { ratingValue } from './directory-filter';

/**
 * Keyed by the profile's serviceLocation value; a new value needs an entry here or it falls to
 * OTHER_BADGE.
 */
const SERVICE_BADGES: Record<string, { icon: IconName; text: string }> = {
  home_visit: { icon: 'home', text: 'Home Visit' },
  salon: { icon: 'business', text: 'Salon' },
  both: { icon: 'swap-horizontal', text: 'Home Visit & Salon' },
};
/**
 * Sizes the picture and its box and also places the heart, so changing it moves all three
 * together.
 */
const AVATAR_SIZE = 80;
/**
 * Used when the location is missing, empty or not a key above. The cast keeps the icon name from
 * widening to a plain string.
 */
const OTHER_BADGE = { icon: 'swap-horizontal' as IconName, text: 'Salon' };

/**
 * Both callbacks receive the barber, so a list can share one function among its cards instead of
 * making one per row.
 */
export interface DirectoryBarberCardProps {
  barber: BarberProfile;
  /**
   * In km. Null hides the distance badge, while 0 is a real distance and still draws it.
   */
  distance: number | null;
  /** Undefined for guests: no heart is drawn. */
  isFavorite?: boolean;
  /**
   * Passed to the heart's control state as a boolean; undefined counts as not busy.
   */
  favoriteBusy?: boolean;
  onOpen: (barber: BarberProfile) => void;
  /**
   * May be absent even when the heart is drawn; a tap then does nothing.
   */
  onToggleFavorite?: (barber: BarberProfile) => void;
}

/** One barber of the directory; the whole card opens the profile. */
export const DirectoryBarberCard = memo(function DirectoryBarberCard({
  barber,
  distance,
  isFavorite,
  favoriteBusy,
  onOpen,
  onToggleFavorite,
}: DirectoryBarberCardProps) {
  // An empty name falls back too, not just a missing one. The same text feeds the screen reader
  // labels of the card and the heart.
  const name = barber.businessName || 'Barber';
  // Missing or unreadable ratings become 0, which hides the star badge. It also needs at least one
  // review: 4.75 with 12 reviews shows "4.8", but 4.75 with none shows nothing.
  const rating = ratingValue(barber.rating);
  const reviews = readWholeAmount(barber.totalReviews) ?? 0;
  // A barber set to "home_visit" gets "Home Visit"; the first check avoids a lookup with a null or
  // empty location.
  const badge = (barber.serviceLocation && SERVICE_BADGES[barber.serviceLocation]) || OTHER_BADGE;
  // Only the first two are drawn, to keep the card short, and a value that is not an array counts
  // as none. Their keys include the index, so a specialty listed twice does not clash.
  const specialties = Array.isArray(barber.specialties) ? barber.specialties.slice(0, 2) : [];
  return (
    // The open area and the heart are siblings, so no button sits inside another.
    <View style={styles.card} testID={`barber-card-${barber.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => onOpen(barber)}
        style={({ pressed }) => [styles.open, pressed && styles.pressed]}
      >
        <View style={styles.avatarBox}>
          <Image
            source={{ uri: barber.profileImage || placeholderImage(80) }}
            style={styles.avatar}
            testID="barber-avatar"
          />
          {barber.currentStatus === 'online' ? (
            <View style={styles.online} testID="online-dot" />
          ) : null}
          {rating > 0 && reviews > 0 ? (
            <PictureBadge
              icon="star"
              iconColor={colors.star}
              text={rating.toFixed(1)}
              style={styles.rating}
              testID="rating-overlay"
            />
          ) : null}
        </View>
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <View style={styles.badges}>
            <View style={styles.badge}>
              <Ionicons name={badge.icon} size={12} color={colors.primary} />
              <Text style={styles.badgeText}>{badge.text}</Text>
            </View>
            {distance !== null ? (
              <View style={styles.badge} testID="distance-badge">
                <Ionicons name="navigate" size={12} color={colors.success} />
                <Text style={styles.badgeText}>{formatDistance(distance)}</Text>
              </View>
            ) : null}
          </View>
          {specialties.length > 0 ? (
            <View style={styles.badges}>
              {specialties.map((specialty, index) => (
                <View key={`${index}-${specialty}`} style={styles.specialty}>
                  <Text style={styles.specialtyText} numberOfLines={1}>
                    {specialty}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}
        </View>
        <Ionicons name="chevron-forward" size={20} color={colors.textFaint} />
      </Pressable>
      {isFavorite !== undefined ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            isFavorite ? `Remove ${name} from favorites` : `Add ${name} to favorites`
          }
          // The label says whether it is saved; a pressed state beside it would contradict it.
          {...controlState({ busy: !!favoriteBusy })}
          hitSlop={10}
          onPress={() => onToggleFavorite?.(barber)}
          style={styles.heart}
        >
          <Ionicons
            name={isFavorite ? 'heart' : 'heart-outline'}
            size={16}
            color={isFavorite ? colors.danger : colors.textFaint}
          />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The heart is placed against the card, not the picture, so its offsets start from the row's
 * padding. Its left edge lies 22 points inside the picture's right side and, being 28 wide, it
 * sticks out by 6. The touch area reaches at most 48 by 48 through hitSlop, so resizing the heart
 * means revisiting the offsets, the corner radius and the slop together.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    borderRadius: radii.xl,
    backgroundColor: colors.surface,
    ...cardShadow,
  },
  open: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radii.xl,
  },
  pressed: { opacity: 0.9 },
  avatarBox: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: radii.lg,
    backgroundColor: colors.skeleton,
  },
  online: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.surface,
    backgroundColor: colors.success,
  },
  rating: {
    left: 4,
    bottom: 4,
    paddingHorizontal: 5,
    paddingVertical: 1,
    backgroundColor: colors.surface,
  },
  // Over the picture's top right corner, as when it sat inside the picture's box.
  heart: {
    position: 'absolute',
    top: spacing.md - 6,
    left: spacing.md + AVATAR_SIZE - 22,
    width: 28,
    height: 28,
    minWidth: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    ...cardShadow,
  },
  body: { flex: 1, gap: spacing.xs, minHeight: MIN_TOUCH_TARGET },
  name: { fontSize: fontSizes.md, fontWeight: fontWeights.bold, color: colors.text },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radii.pill,
    backgroundColor: colors.primarySoft,
  },
  badgeText: { fontSize: fontSizes.xs, fontWeight: fontWeights.semibold, color: colors.textStrong },
  specialty: {
    maxWidth: 130,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radii.sm,
    backgroundColor: colors.surfaceSubtle,
  },
  specialtyText: { fontSize: fontSizes.xs, color: colors.textSecondary },
});
