import { StyleSheet, Text, View } from 'react-native';

import type { Booking } from '@/api/booking-types';
import { Heading } from '@/components/ui/heading';
import { Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

import { reasonText } from './details-view';

export function ReasonCard({ booking }: { booking: Booking }) {
  return (
    <View style={styles.card}>
      <View style={styles.title}>
        <Ionicons name="information-circle" size={20} color={colors.danger} />
        <Heading level={2} style={styles.titleText}>
          {booking.status === 'cancelled' ? 'Cancellation Details' : 'Decline Reason'}
        </Heading>
      </View>
      <Text style={styles.text}>{reasonText(booking)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.dangerSoft,
    borderRadius: radii.lg,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  titleText: { fontSize: fontSizes.md, fontWeight: fontWeights.bold, color: colors.dangerDeep },
  text: { fontSize: fontSizes.body, color: colors.dangerDark },
});
