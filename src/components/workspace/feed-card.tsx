/*
 * Draws one booking of the feed as a single pressable card with the customer, a status badge, the
 * service and the schedule. The texts are worked out first and then used twice, once on screen and
 * once in the spoken label, so both stay in step. A press hands the booking back to the caller,
 * which decides where it leads.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Booking } from '@/api/booking-types';
import { feedScheduleText } from '@/components/booking/booking-schedule';
import { getStatusStyle } from '@/components/booking/booking-status';
import { cardStyles } from '@/components/ui/card';
import { Ionicons } from '@/components/ui/icon';
import { StatusBadge } from '@/components/ui/status-badge';
import { colors, fontSizes, fontWeights, spacing } from '@/theme';

import { workspaceCard } from './workspace-section';

interface FeedCardProps {
  booking: Booking;
  /**
   * Gets the whole booking rather than its id, so one stable callback can serve every card of a
   * list.
   */
  onOpen: (booking: Booking) => void;
}

export function FeedCard({ booking, onOpen }: FeedCardProps) {
  // The || operator also skips empty strings, which ?? would keep. A nested name of '' with a
  // customerName of 'Sam' gives 'Sam', and the fixed word appears only when both are empty or
  // missing.
  const customer = booking.customer?.name || booking.customerName || 'Customer';
  const service = booking.service?.name || booking.serviceName || 'Service';
  const status = getStatusStyle(booking.status);
  const schedule = feedScheduleText(booking);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${customer}, ${service}, ${status.label}, ${schedule}`}
      accessibilityHint="Opens the booking details"
      onPress={() => onOpen(booking)}
      style={({ pressed }) => [
        cardStyles.box,
        workspaceCard.tile,
        pressed && workspaceCard.pressed,
      ]}
      testID={`feed-booking-${booking.id}`}
    >
      <View style={styles.titleRow}>
        <Text style={styles.customer} numberOfLines={1}>
          {customer}
        </Text>
        <StatusBadge look={status} />
      </View>
      <Text style={styles.service} numberOfLines={1}>
        {service}
      </Text>
      <View style={styles.schedule}>
        <Ionicons name="calendar-outline" size={14} color={colors.textMuted} />
        <Text style={styles.scheduleText}>{schedule}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  customer: {
    flex: 1,
    fontSize: fontSizes.bodyLarge,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  service: { fontSize: fontSizes.caption, color: colors.textSecondary },
  schedule: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  scheduleText: { fontSize: fontSizes.sm, color: colors.textMuted },
});
