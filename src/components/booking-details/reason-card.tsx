/*
 * Shows why a booking was called off, as a red-toned card with an icon, a heading that depends on
 * the status, and the text `reasonText` derives from the booking.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Booking } from '@/api/booking-types';
import { Card } from '@/components/ui/card';
import { Heading } from '@/components/ui/heading';
import { Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, spacing } from '@/theme';

import { reasonText } from './details-view';

/**
 * Any status other than exactly `cancelled` gets the "Decline Reason" heading, and the card never
 * hides itself, so the parent must render it just for bookings that ended in one of these two
 * ways.
 */
export function ReasonCard({ booking }: { booking: Booking }) {
  return (
    <Card style={styles.card}>
      <View style={styles.title}>
        <Ionicons name="information-circle" size={20} color={colors.danger} />
        <Heading level={2} style={styles.titleText}>
          {booking.status === 'cancelled' ? 'Cancellation Details' : 'Decline Reason'}
        </Heading>
      </View>
      <Text style={styles.text}>{reasonText(booking)}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.dangerSoft, borderWidth: 0, gap: spacing.sm },
  title: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  titleText: { fontSize: fontSizes.md, fontWeight: fontWeights.bold, color: colors.dangerDeep },
  text: { fontSize: fontSizes.body, color: colors.dangerDark },
});
