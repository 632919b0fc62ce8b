/*
 * Lists the facts of a booking as labelled rows with icons: service, date and time, place,
 * duration and notes. Each row is built by one small helper that takes the value as children, so a
 * row can hold one line or several.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Booking } from '@/api/booking-types';
import { longScheduledDate } from '@/components/booking/schedule-date';
import { Card, cardStyles } from '@/components/ui/card';
import { Ionicons, type IconName } from '@/components/ui/icon';
import { colors, fontSizes, spacing } from '@/theme';

import { type DetailsView, placeLine } from './details-view';

/**
 * The label is drawn here in the muted style; callers style the value lines themselves.
 */
function Row({ icon, label, children }: { icon: IconName; label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Ionicons name={icon} size={18} color={colors.primary} style={styles.icon} />
      <View style={styles.text}>
        <Text style={cardStyles.muted}>{label}</Text>
        {children}
      </View>
    </View>
  );
}

export function InfoCard({ booking, view }: { booking: Booking; view: DetailsView }) {
  // Any other type, a missing one included, reads as 'At Salon'.
  const homeVisit = booking.bookingType === 'home_visit';
  // The service and notes rows disappear when their data is missing, while date, location and
  // duration always keep their row. The ?? '' fallbacks stop the word 'undefined' from being
  // printed; an estimatedDuration of 45 gives '45 minutes', and 0 still prints as '0 minutes'.
  return (
    <Card title="Booking Information">
      {booking.service ? (
        <Row icon="cut" label="Service">
          <Text style={cardStyles.value}>{booking.service.name ?? ''}</Text>
          {booking.service.description ? (
            <Text style={styles.description}>{booking.service.description}</Text>
          ) : null}
        </Row>
      ) : null}
      <Row icon="calendar" label="Date & Time">
        <Text style={cardStyles.value}>{longScheduledDate(booking.scheduledDate)}</Text>
        <Text style={styles.sub}>{`at ${booking.scheduledTime ?? ''}`}</Text>
      </Row>
      <Row icon="location" label="Location">
        <Text style={cardStyles.value}>{homeVisit ? 'Home Visit' : 'At Salon'}</Text>
        {booking.location ? <Text style={styles.sub}>{placeLine(booking)}</Text> : null}
      </Row>
      <Row icon="time" label="Duration">
        <Text style={cardStyles.value}>{`${booking.estimatedDuration ?? ''} minutes`}</Text>
      </Row>
      {booking.customerNotes ? (
        <Row icon="document-text" label={view === 'barber' ? 'Customer Notes' : 'Your Notes'}>
          <Text style={cardStyles.value}>{booking.customerNotes}</Text>
        </Row>
      ) : null}
    </Card>
  );
}

/**
 * The text column's flex of 1 takes the width left beside the icon, so long notes wrap inside the
 * card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md },
  icon: { marginTop: spacing.xxs },
  text: { flex: 1, gap: spacing.xxs },
  description: { fontSize: fontSizes.caption, fontStyle: 'italic', color: colors.textMuted },
  sub: { fontSize: fontSizes.caption, color: colors.textSecondary },
});
