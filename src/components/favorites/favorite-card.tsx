/*
 * Draws one saved barber as a row with two press areas, one that opens the barber and a heart that
 * removes it. It keeps no state: the name, status and rating are worked out from the entry by the
 * model's helpers on each render, and the parent supplies both actions and says when a removal is
 * running. Missing profile data is replaced or left out, so an entry without a barber profile
 * still draws.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FavoriteEntry } from '@/api/barber-types';
import { cardShadow } from '@/components/ui/card-shadow';
import { controlState } from '@/components/ui/control-state';
import { Ionicons } from '@/components/ui/icon';
import { placeholderImage } from '@/config';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

import { favoriteName, favoriteRating, favoriteStatus } from './favorites-model';

interface FavoriteCardProps {
  entry: FavoriteEntry;
  /**
   * True while this entry's removal runs: the heart becomes a spinner and takes no further press.
   */
  removing: boolean;
  onOpen: () => void;
  onRemove: () => void;
}

/** One saved barber: picture, name, status, rating, specialties and the remove heart. */
export function FavoriteCard({ entry, removing, onOpen, onRemove }: FavoriteCardProps) {
  // 'Barber' stands in when neither a business nor an account name is set. The result also feeds
  // the accessibility labels, as in 'Remove Barber from favorites'.
  const name = favoriteName(entry, 'Barber');
  // A missing profile or an unlisted status comes back as 'Offline', so the pill has a label and
  // colours for every entry.
  const status = favoriteStatus(entry.barberProfile?.status);
  // Null unless both the rating and the review count are above zero, which hides the star line
  // instead of showing '0.0 (0 reviews)'. The rating is already text: 4 reads '4.0'.
  const rating = favoriteRating(entry);
  const specialties = entry.barberProfile?.specializations ?? [];
  // `||` passes over empty strings as well as missing values: the profile picture first, then the
  // account image, then the placeholder.
  const picture = entry.barberProfile?.profileImage || entry.barber?.image || placeholderImage(80);
  // `removing` disables the heart alone, so the barber can still be opened during a removal.
  return (
    // The open area and the heart are siblings, so no button sits inside another.
    <View style={styles.card} testID={`favorite-${entry.barberId}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onOpen}
        style={({ pressed }) => [styles.open, pressed && styles.pressed]}
      >
        <Image source={{ uri: picture }} style={styles.avatar} testID="favorite-picture" />
        <View style={styles.body}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <View style={[styles.status, { backgroundColor: status.background }]}>
              <Text style={[styles.statusText, { color: status.text }]}>{status.label}</Text>
            </View>
          </View>
          {rating ? (
            <View style={styles.rating} testID="favorite-rating">
              <Ionicons name="star" size={13} color={colors.star} />
              <Text style={styles.ratingValue}>{rating.rating}</Text>
              <Text style={styles.muted}>{`(${rating.reviews} reviews)`}</Text>
            </View>
          ) : null}
          <Text style={styles.muted} numberOfLines={1}>
            {specialties.length > 0 ? specialties.join(', ') : 'No specialties provided yet'}
          </Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${name} from favorites`}
        {...controlState({ disabled: removing, busy: removing })}
        disabled={removing}
        onPress={onRemove}
        style={styles.heart}
      >
        {removing ? (
          <ActivityIndicator size="small" color={colors.danger} />
        ) : (
          <Ionicons name="heart" size={22} color={colors.danger} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The name may shrink, so a long one is cut to one line rather than pushing the status pill out of
 * the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    padding: spacing.md,
    borderRadius: radii.xl,
    backgroundColor: colors.surface,
    ...cardShadow,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  pressed: { opacity: 0.9 },
  avatar: { width: 64, height: 64, borderRadius: 32, backgroundColor: colors.skeleton },
  body: { flex: 1, gap: 3 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { flexShrink: 1, fontSize: fontSizes.md, fontWeight: fontWeights.bold, color: colors.text },
  status: { paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: radii.pill },
  statusText: { fontSize: fontSizes.xxs, fontWeight: fontWeights.bold },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  ratingValue: { fontSize: fontSizes.caption, fontWeight: fontWeights.bold, color: colors.text },
  muted: { fontSize: fontSizes.sm, color: colors.textMuted },
  heart: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: MIN_TOUCH_TARGET / 2,
    backgroundColor: colors.dangerSoft,
  },
});
