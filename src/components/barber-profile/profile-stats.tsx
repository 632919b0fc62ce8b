/*
 * Builds a short row of figures from the barber's record: a list of cells is put together first,
 * with null for those that don't apply, and then drawn in that order. The wording comes from the
 * helpers in `profile-text`.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BarberProfile } from '@/api/barber-types';
import { type IconName, Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, spacing } from '@/theme';

import { formatRating, reviewCount, serviceLocationCell } from './profile-text';

interface StatCell {
  id: string;
  icon: IconName;
  color: string;
  /**
   * Left out by the location cell, which is then drawn as an icon and a caption.
   */
  value?: string;
  caption: string;
}

/** Rating, bookings and where the barber works, side by side. */
export function ProfileStats({ barber }: { barber: BarberProfile }) {
  const bookings = barber.totalBookings;
  // A missing place gives no cell, but any text other than "both" or "salon" reads as "Home
  // Visit".
  const location = barber.serviceLocation ? serviceLocationCell(barber.serviceLocation) : null;
  // The rating cell is there even for a new barber, as "0.0" and "(0 reviews)". Bookings of 0 drop
  // their cell.
  const cells: (StatCell | null)[] = [
    {
      id: 'rating',
      icon: 'star',
      color: colors.star,
      value: formatRating(barber.rating),
      caption: `(${reviewCount(barber.totalReviews)} reviews)`,
    },
    bookings
      ? {
          id: 'bookings',
          icon: 'checkmark-done',
          color: colors.success,
          value: String(bookings),
          caption: 'Bookings',
        }
      : null,
    location
      ? { id: 'location', icon: location.icon, color: colors.primary, caption: location.label }
      : null,
  ];
  return (
    <View style={styles.line}>
      {cells.map((cell) =>
        cell ? (
          <View key={cell.id} style={styles.cell} testID={`stat-${cell.id}`}>
            <Ionicons name={cell.icon} size={16} color={cell.color} />
            {cell.value !== undefined ? <Text style={styles.value}>{cell.value}</Text> : null}
            <Text style={styles.caption}>{cell.caption}</Text>
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * Cells wrap to a second line when a narrow phone can't hold them side by side.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.md,
    marginTop: spacing.md,
    paddingTop: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  cell: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  value: { fontSize: fontSizes.body, fontWeight: fontWeights.bold, color: colors.text },
  caption: { fontSize: fontSizes.sm, color: colors.textMuted },
});
