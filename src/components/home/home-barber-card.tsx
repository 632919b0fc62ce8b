/*
 * Draws one barber as a pressable card: a picture with up to three marks on it (status dot,
 * rating, distance), then the name and a short row of specialties. Each mark and the specialty row
 * is left out when its data is missing, so a sparse profile still gives a complete card. The frame
 * and picture size are shared with the placeholder card, which keeps the strip from shifting when
 * the barbers arrive.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PictureBadge } from '@/components/ui/picture-badge';
import { placeholderImage } from '@/config';
import { formatDistance } from '@/location/distance';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

import {
  BARBER_CARD_IMAGE_HEIGHT,
  BARBER_CARD_WIDTH,
  barberCardFrame,
} from './barber-card-skeleton';
import { shownRating, type HomeBarber } from './home-model';

/**
 * Keys are the raw status values. A status not listed here still gets a dot, in the faint colour,
 * through the ?? where the map is read; a barber without a status gets no dot at all.
 */
const STATUS_DOT: Record<string, string> = {
  online: colors.success,
  busy: colors.warning,
  on_job: colors.primary,
};

/** One card of home's "Top Rated Barbers" strip. */
export function HomeBarberCard({ barber, onPress }: { barber: HomeBarber; onPress: () => void }) {
  // Uses || rather than ??, so an empty business name also falls back to 'Barber'.
  const name = barber.businessName || 'Barber';
  // Null hides the badge: a rating of 4.8 with no reviews is not shown. Otherwise the badge has
  // one decimal, so 4.67 reads 4.7 and 5 reads 5.0.
  const rating = shownRating(barber.rating, barber.totalReviews);
  // Only the first is named and the rest are counted: three specialties give the first one's chip
  // and '+2', one gives a single chip, and none leaves the row out.
  const specialties = barber.specialties;
  // The gradient comes before the dot and the badges so that they are drawn over it, and it takes
  // no touches itself. Distance is tested against undefined, not for truth, so a barber at
  // distance 0 still gets the badge.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.card}
      testID={`home-barber-${barber.id}`}
    >
      <View style={styles.picture}>
        <Image
          source={{ uri: barber.profileImage || placeholderImage(150) }}
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient
          colors={[colors.transparent, colors.scrim]}
          style={styles.shade}
          pointerEvents="none"
        />
        {barber.currentStatus ? (
          <View
            testID="status-dot"
            style={[
              styles.dot,
              { backgroundColor: STATUS_DOT[barber.currentStatus] ?? colors.textFaint },
            ]}
          />
        ) : null}
        {rating !== null ? (
          <PictureBadge
            icon="star"
            iconColor={colors.star}
            iconSize={11}
            text={rating.toFixed(1)}
            style={styles.rating}
            textStyle={styles.ratingText}
            testID="rating-badge"
          />
        ) : null}
        {barber.distance !== undefined ? (
          <PictureBadge
            icon="navigate"
            iconColor={colors.textOnPrimary}
            iconSize={11}
            text={formatDistance(barber.distance)}
            style={styles.distance}
            textStyle={styles.distanceText}
            testID="distance-badge"
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {specialties.length > 0 ? (
          <View style={styles.chips}>
            <View style={styles.chip}>
              <Text style={styles.chipText} numberOfLines={1}>
                {specialties[0]}
              </Text>
            </View>
            {specialties.length > 1 ? (
              <View style={styles.chip}>
                <Text style={styles.chipText}>{`+${specialties.length - 1}`}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The dot, rating and distance are pinned to three different corners of the picture, so all can
 * show at once. The picture clips its image to rounded top corners with the same radius as the
 * frame.
 */
const styles = StyleSheet.create({
  card: barberCardFrame,
  picture: {
    width: BARBER_CARD_WIDTH,
    height: BARBER_CARD_IMAGE_HEIGHT,
    borderTopLeftRadius: radii.card,
    borderTopRightRadius: radii.card,
    overflow: 'hidden',
    backgroundColor: colors.skeleton,
  },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 70 },
  dot: {
    position: 'absolute',
    top: spacing.sm,
    left: spacing.sm,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.surface,
  },
  rating: { top: spacing.sm, right: spacing.sm, backgroundColor: colors.surface },
  ratingText: { fontSize: fontSizes.xs },
  distance: { left: spacing.sm, bottom: spacing.sm, gap: 3, backgroundColor: colors.glass },
  distanceText: {
    fontSize: fontSizes.xs,
    fontWeight: fontWeights.semibold,
    color: colors.textOnPrimary,
  },
  body: { padding: spacing.md, gap: spacing.xs },
  name: { fontSize: fontSizes.md, fontWeight: fontWeights.bold, color: colors.text },
  chips: { flexDirection: 'row', gap: spacing.xs },
  chip: {
    flexShrink: 1,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radii.pill,
    backgroundColor: colors.primarySoft,
  },
  chipText: { fontSize: fontSizes.xs, color: colors.primary, fontWeight: fontWeights.semibold },
});
