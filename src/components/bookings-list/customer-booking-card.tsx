/*
 * Draws one booking as a pressable card with picture, barber, service, status, date, time and,
 * when there is one, a price. The texts are worked out first, each with a fallback for missing
 * data, and then used in both the visible layout and the spoken label. A press hands the whole
 * booking back through onOpen, so one callback can serve a whole list of cards.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Booking } from '@/api/booking-types';
import { formatSchedule, listPriceText } from '@/components/booking/booking-schedule';
import { getStatusMeta } from '@/components/booking/booking-status';
import { Ionicons } from '@/components/ui/icon';
import { StatusBadge } from '@/components/ui/status-badge';
import { placeholderImage } from '@/config/settings';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

/**
 * Uses || and not ??, so an empty string falls through like null does: with both business names ''
 * and an account name of 'Fade Studio', the card says 'Fade Studio'.
 */
const barberNameOf = (b: Booking) =>
  b.barberProfile?.businessName || b.barber?.businessName || b.barber?.name || 'Barber';

/**
 * Goes from the barber profile to the account's two picture fields. The placeholder is asked for
 * only when all three are missing or empty, so the image gets an address in that case too.
 */
const barberPictureOf = (b: Booking) =>
  b.barberProfile?.profileImage ||
  b.barber?.profileImage ||
  b.barber?.image ||
  placeholderImage(60);

interface CustomerBookingCardProps {
  booking: Booking;
  onOpen: (booking: Booking) => void;
}

/**
 * The memo compares booking and onOpen by identity. It saves a render only if the parent keeps the
 * same onOpen between renders, and a booking changed in place would not be drawn again.
 */
export const CustomerBookingCard = memo(function CustomerBookingCard({
  booking,
  onOpen,
}: CustomerBookingCardProps) {
  const barberName = barberNameOf(booking);
  const serviceName = booking.service?.name || 'Service';
  // An empty timeText is shown as 'Time N/A' below, so the time icon does not stand alone.
  const { dateText, timeText } = formatSchedule(booking);
  // Without a price text the whole cash row is left out, icon included.
  const price = listPriceText(booking.totalPrice);
  // One look feeds both the badge and the spoken label, so the two name the status with the same
  // word.
  const status = getStatusMeta(booking.status);

  // The card is a single button for a screen reader, which reads this label in place of the
  // separate texts. Barber and service are cut to one line on screen but go into the label in
  // full.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${barberName}, ${serviceName}, ${status.label}, ${dateText}`}
      accessibilityHint="Opens the booking details"
      onPress={() => onOpen(booking)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`booking-${booking.id}`}
    >
      <Image source={{ uri: barberPictureOf(booking) }} style={styles.picture} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.barber} numberOfLines={1}>
            {barberName}
          </Text>
          <StatusBadge look={status} />
        </View>
        <Text style={styles.service} numberOfLines={1}>
          {serviceName}
        </Text>
        <View style={styles.metaRow}>
          <View style={styles.meta}>
            <Ionicons name="calendar-outline" size={14} color={colors.textMuted} />
            <Text style={styles.metaText}>{dateText}</Text>
          </View>
          <View style={styles.meta}>
            <Ionicons name="time-outline" size={14} color={colors.textMuted} />
            <Text style={styles.metaText}>{timeText || 'Time N/A'}</Text>
          </View>
        </View>
        {price ? (
          <View style={styles.meta}>
            <Ionicons name="cash-outline" size={14} color={colors.successDark} />
            <Text style={styles.price}>{price}</Text>
          </View>
        ) : null}
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.textFaint} />
    </Pressable>
  );
});

/**
 * The body takes the width between picture and chevron, and minWidth 0 lets it shrink below its
 * text, so long names are cut and the chevron stays inside the card. In the title row the barber's
 * name gets what the badge leaves over. Date and time wrap onto two lines when they do not fit on
 * one.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    borderRadius: radii.xl,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pressed: { backgroundColor: colors.surfaceMuted },
  picture: {
    width: 52,
    height: 52,
    borderRadius: radii.pill,
    backgroundColor: colors.surfaceSubtle,
  },
  body: { flex: 1, minWidth: 0, gap: spacing.xs },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  barber: {
    flex: 1,
    fontSize: fontSizes.bodyLarge,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  service: { fontSize: fontSizes.caption, color: colors.textSecondary },
  metaRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.md, rowGap: spacing.xxs },
  meta: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  metaText: { fontSize: fontSizes.sm, color: colors.textMuted },
  price: { fontSize: fontSizes.sm, fontWeight: fontWeights.semibold, color: colors.successText },
});
