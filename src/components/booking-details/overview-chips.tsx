/*
 * Shows the booking's date, place type and price as a row of small pills for a quick look. One
 * helper draws each pill from an icon and a ready-made text.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Booking } from '@/api/booking-types';
import { roundedAmountText } from '@/components/booking/amounts';
import { shortScheduledDate } from '@/components/booking/schedule-date';
import { Ionicons, type IconName } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

/**
 * The text is held to a single line, so a long value is cut short instead of making its pill
 * taller.
 */
function Chip({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.chip}>
      <Ionicons name={icon} size={16} color={colors.primary} />
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

export function OverviewChips({ booking }: { booking: Booking }) {
  // Picks both icon and text of the second pill; every type but 'home_visit' counts as a salon
  // booking.
  const homeVisit = booking.bookingType === 'home_visit';
  // A missing totalPrice is formatted as 0.
  return (
    <View style={styles.row}>
      <Chip icon="calendar" text={shortScheduledDate(booking.scheduledDate)} />
      <Chip icon={homeVisit ? 'home' : 'business'} text={homeVisit ? 'Home Visit' : 'Salon'} />
      <Chip
        icon="cash-outline"
        text={roundedAmountText(booking.totalPrice ?? 0, booking.currency)}
      />
    </View>
  );
}

/**
 * Pills that do not fit the width wrap onto a further line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radii.pill,
    backgroundColor: colors.primarySoft,
  },
  text: {
    fontSize: fontSizes.caption,
    fontWeight: fontWeights.semibold,
    color: colors.primaryDeep,
  },
});
