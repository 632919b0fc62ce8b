/*
 * Draws the action buttons at the bottom of the booking details. The booking's status and the view
 * give a list of action names, a table turns each name into a button, and the button's own
 * condition may still drop it. Presses either call into the shared booking actions or push another
 * route, and the whole props object is handed to the table's callbacks so that the table can stay
 * outside the component.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Booking } from '@/api/booking-types';
import {
  type DetailsView,
  type StatusAction,
  statusActions,
} from '@/components/booking/booking-status';
import {
  barberProfileHref,
  bookingReviewHref,
  bookingTrackHref,
  pushRoute,
} from '@/components/navigation/routes';
import type { IconName } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, spacing } from '@/theme';

import { ActionButton, type ActionLook } from './action-button';
import type { BookingActions } from './use-booking-actions';

interface ActionsFooterProps {
  id: string;
  booking: Booking;
  view: DetailsView;
  canReview: boolean;
  actions: BookingActions;
  /**
   * Added to the footer's own bottom padding, which keeps the buttons above the device's bottom
   * safe area.
   */
  bottomInset: number;
}

interface FooterButton {
  title: string;
  icon: IconName;
  look: ActionLook;
  /** Status actions wait for the one running; the ways elsewhere never do. */
  write: boolean;
  onPress: (props: ActionsFooterProps) => void;
  /** A further condition besides the status. */
  shown?: (props: ActionsFooterProps) => boolean;
}

/**
 * Keyed by StatusAction, so a new action does not compile until it has a button. Titles must stay
 * distinct, because the footer uses them as React keys.
 */
const BUTTONS: Record<StatusAction, FooterButton> = {
  accept: {
    title: 'Accept Request',
    icon: 'checkmark-circle',
    look: 'primary',
    write: true,
    // Accept, decline and complete go through openNote, while start and cancel call their action
    // directly.
    onPress: ({ actions }) => actions.openNote('accept'),
  },
  decline: {
    title: 'Decline Request',
    icon: 'close-circle',
    look: 'danger',
    write: true,
    onPress: ({ actions }) => actions.openNote('decline'),
  },
  start: {
    title: 'Start Service',
    icon: 'play-circle',
    look: 'primary',
    write: true,
    onPress: ({ actions }) => actions.startService(),
  },
  complete: {
    title: 'Complete Service',
    icon: 'checkmark-done-circle',
    look: 'primary',
    write: true,
    onPress: ({ actions }) => actions.openNote('complete'),
  },
  track: {
    title: 'Track Barber Location',
    icon: 'navigate',
    look: 'primary',
    write: false,
    onPress: ({ id }) => pushRoute(bookingTrackHref(id)),
    // A second test after the status: a booking of another type never shows this button, even when
    // its status allows tracking.
    shown: ({ booking }) => booking.bookingType === 'home_visit',
  },
  review: {
    title: 'Leave a Review',
    icon: 'star',
    look: 'primary',
    write: false,
    onPress: ({ id }) => pushRoute(bookingReviewHref(id)),
    shown: ({ canReview }) => canReview,
  },
  bookAgain: {
    title: 'Book Again',
    icon: 'repeat',
    look: 'secondary',
    write: false,
    // Takes the profile's id, not barberId, which is the one detailsView compares with the user's
    // id.
    onPress: ({ booking }) => pushRoute(barberProfileHref(booking.barberProfileId)),
  },
  cancel: {
    title: 'Cancel Booking',
    icon: 'close-circle',
    look: 'danger',
    write: true,
    onPress: ({ actions }) => actions.cancelBooking(),
  },
};

/** The footer's title and the buttons the booking's status allows in this view. */
export function ActionsFooter(props: ActionsFooterProps) {
  const { booking, view, actions, bottomInset } = props;
  // The order of statusActions is the order on screen. A button without a shown condition yields
  // undefined, which becomes true and keeps it; a false result is not replaced by ?? and drops the
  // button.
  const buttons = statusActions(booking.status, view)
    .map((action) => BUTTONS[action])
    .filter((button) => button.shown?.(props) ?? true);
  return (
    <View
      testID="details-footer"
      style={[styles.footer, { paddingBottom: bottomInset + spacing.md }]}
    >
      <Text style={styles.title}>{view === 'barber' ? 'Barber Actions' : 'Customer Actions'}</Text>
      {buttons.map((button) => (
        <ActionButton
          key={button.title}
          title={button.title}
          icon={button.icon}
          look={button.look}
          disabled={button.write ? actions.busy : undefined}
          onPress={() => button.onPress(props)}
        />
      ))}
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
