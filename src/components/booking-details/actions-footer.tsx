import { StyleSheet, Text, View } from 'react-native';

import type { Booking } from '@/api/booking-types';
import {
  barberProfileHref,
  bookingReviewHref,
  bookingTrackHref,
  pushRoute,
} from '@/components/navigation/routes';
import { colors, fontSizes, fontWeights, spacing } from '@/theme';

import { ActionButton } from './action-button';
import type { DetailsView } from './details-view';
import type { BookingActions } from './use-booking-actions';

interface ActionsFooterProps {
  id: string;
  booking: Booking;
  view: DetailsView;
  canReview: boolean;
  actions: BookingActions;
  bottomInset: number;
}

export function ActionsFooter({
  id,
  booking,
  view,
  canReview,
  actions,
  bottomInset,
}: ActionsFooterProps) {
  const { status } = booking;
  const barber = view === 'barber';
  const busy = actions.busy;
  return (
    <View
      testID="details-footer"
      style={[styles.footer, { paddingBottom: bottomInset + spacing.md }]}
    >
      <Text style={styles.title}>{barber ? 'Barber Actions' : 'Customer Actions'}</Text>
      {barber && status === 'pending' ? (
        <>
          <ActionButton
            title="Accept Request"
            icon="checkmark-circle"
            look="primary"
            disabled={busy}
            onPress={() => actions.openNote('accept')}
          />
          <ActionButton
            title="Decline Request"
            icon="close-circle"
            look="danger"
            disabled={busy}
            onPress={() => actions.openNote('decline')}
          />
        </>
      ) : null}
      {barber && status === 'accepted' ? (
        <ActionButton
          title="Start Service"
          icon="play-circle"
          look="primary"
          disabled={busy}
          onPress={actions.startService}
        />
      ) : null}
      {barber && status === 'in_progress' ? (
        <ActionButton
          title="Complete Service"
          icon="checkmark-done-circle"
          look="primary"
          disabled={busy}
          onPress={() => actions.openNote('complete')}
        />
      ) : null}
      {!barber && status === 'in_progress' && booking.bookingType === 'home_visit' ? (
        <ActionButton
          title="Track Barber Location"
          icon="navigate"
          look="primary"
          onPress={() => pushRoute(bookingTrackHref(id))}
        />
      ) : null}
      {!barber && status === 'completed' && canReview ? (
        <ActionButton
          title="Leave a Review"
          icon="star"
          look="primary"
          onPress={() => pushRoute(bookingReviewHref(id))}
        />
      ) : null}
      {!barber && status === 'completed' ? (
        <ActionButton
          title="Book Again"
          icon="repeat"
          look="secondary"
          onPress={() => pushRoute(barberProfileHref(booking.barberProfileId))}
        />
      ) : null}
      {!barber && (status === 'pending' || status === 'accepted') ? (
        <ActionButton
          title="Cancel Booking"
          icon="close-circle"
          look="danger"
          disabled={busy}
          onPress={actions.cancelBooking}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  title: { fontSize: fontSizes.body, fontWeight: fontWeights.bold, color: colors.textStrong },
});
