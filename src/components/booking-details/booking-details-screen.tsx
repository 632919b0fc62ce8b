/*
 * Loads one booking and shows it from the side of its barber or its customer. The query result
 * decides the view, the view and status decide whether the user's own review is looked up, and
 * both feed the cards and the footer. Until there is a booking, a load state or the sign-in prompt
 * stands in for the page. The footer and the note dialog share a single useBookingActions result,
 * so a button pressed in one opens the other.
 */
import { useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bookingDetailsOptions } from '@/api/booking-queries';
import { ownReviewOptions } from '@/api/review-queries';
import { isEndedStatus, statusActions } from '@/components/booking/booking-status';
import { goBackOr } from '@/components/navigation/go-back';
import { isRatingSet } from '@/components/review/review-rules';
import { LoadStateScreen, queryLoadState } from '@/components/ui/load-state-screen';
import { LoginPrompt } from '@/components/ui/login-prompt';
import { ScreenHeader } from '@/components/ui/screen-header';
import { useAuthStore } from '@/state/auth-store';
import { colors, spacing } from '@/theme';

import { ActionsFooter } from './actions-footer';
import { detailsView, otherParty, showsProgress } from './details-view';
import { InfoCard } from './info-card';
import { NoteModal } from './note-modal';
import { OverviewChips } from './overview-chips';
import { PeopleCard } from './people-card';
import { PricingCard } from './pricing-card';
import { ProgressCard } from './progress-card';
import { ReasonCard } from './reason-card';
import { StatusCard } from './status-card';
import { useBookingActions } from './use-booking-actions';

const goBack = () => goBackOr('/(tabs)');

export function BookingDetailsScreen({ id }: { id: string | undefined }) {
  const insets = useSafeAreaInsets();
  const user = useAuthStore((s) => s.user);
  const role = useAuthStore((s) => s.role);
  const signedIn = useAuthStore((s) => s.isAuthenticated);
  // A guest has no bookings to read: the sign-in prompt asks first.
  const details = useQuery(bookingDetailsOptions(signedIn ? id : undefined));
  const booking = details.data ?? null;
  // Gives 'customer' while the booking is still null, so it can run before loading ends.
  const view = detailsView(booking, user, role);
  // The second argument stays false until the booking has arrived and its status offers a review.
  // The condition is passed in because the hook itself must run on every render.
  const own = useQuery(
    ownReviewOptions(id, !!booking && statusActions(booking.status, view).includes('review')),
  );
  // Must stay above the early return to keep React's hook order; the footer and dialog that use
  // the result are drawn only once id is known.
  const actions = useBookingActions(id ?? '');

  // A guest with an id sees the loading state behind the prompt, and closing the prompt leaves the
  // screen. Without an id the prompt stays hidden and the query's own state shows.
  if (!booking || !id) {
    const state = queryLoadState(details);
    return (
      <>
        <LoadStateScreen
          title="Booking Details"
          notFoundTitle="Booking not found"
          state={signedIn || !id ? state : { kind: 'loading' }}
          onBack={goBack}
          onRetry={() => void details.refetch()}
        />
        <LoginPrompt
          visible={!signedIn && !!id}
          onClose={goBack}
          title="Sign in to see this booking"
          message="Your bookings are kept with your account. Sign in to view this one."
        />
      </>
    );
  }

  const barber = view === 'barber';
  // While the lookup loads or after it failed, nothing was found: the button shows.
  const canReview = !isRatingSet(booking.rating) && !own.data;
  const { status } = booking;

  // The subtitle keeps the first eight characters of the id: 'abcd1234-56ef' reads 'ID #abcd1234'.
  // Since showsProgress is the opposite of isEndedStatus, exactly one of ProgressCard and
  // ReasonCard is drawn.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScreenHeader
        title={barber ? 'Booking Request' : 'Booking Details'}
        subtitle={`ID #${booking.id.slice(0, 8)}`}
        onBack={goBack}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <OverviewChips booking={booking} />
        <StatusCard status={status} view={view} />
        {showsProgress(status) ? <ProgressCard status={status} /> : null}
        <PeopleCard
          title={barber ? 'Customer Information' : 'Barber Information'}
          party={otherParty(booking, view)}
        />
        <InfoCard booking={booking} view={view} />
        <PricingCard booking={booking} />
        {isEndedStatus(status) ? <ReasonCard booking={booking} /> : null}
      </ScrollView>
      <ActionsFooter
        id={id}
        booking={booking}
        view={view}
        canReview={canReview}
        actions={actions}
        bottomInset={insets.bottom}
      />
      <NoteModal actions={actions} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceMuted },
  content: { padding: spacing.lg, gap: spacing.md },
});
