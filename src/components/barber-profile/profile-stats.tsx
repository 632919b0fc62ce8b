import { StyleSheet, Text, View } from 'react-native';

import type { BarberProfile } from '@/api/barber-types';
import { Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, spacing } from '@/theme';

import { formatRating, reviewCount, serviceLocationCell } from './profile-text';

/** Rating, bookings and where the barber works, side by side. */
export function ProfileStats({ barber }: { barber: BarberProfile }) {
  const bookings = barber.totalBookings;
  const location = barber.serviceLocation ? serviceLocationCell(barber.serviceLocation) : null;
  return (
    <View style={styles.line}>
      <View style={styles.cell} testID="stat-rating">
        <Ionicons name="star" size={16} color={colors.star} />
        <Text style={styles.value}>{formatRating(barber.rating)}</Text>
        <Text style={styles.caption}>{`(${reviewCount(barber.totalReviews)} reviews)`}</Text>
      </View>
      {bookings ? (
        <View style={styles.cell} testID="stat-bookings">
          <Ionicons name="checkmark-done" size={16} color={colors.success} />
          <Text style={styles.value}>{String(bookings)}</Text>
          <Text style={styles.caption}>Bookings</Text>
        </View>
      ) : null}
      {location ? (
        <View style={styles.cell} testID="stat-location">
          <Ionicons name={location.icon} size={16} color={colors.primary} />
          <Text style={styles.caption}>{location.label}</Text>
        </View>
      ) : null}
    </View>
  );
}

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
