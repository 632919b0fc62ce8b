/*
 * Picks what a customer sees when following a barber to a home visit: a load state, a sign-in
 * prompt, a reason why there is nothing to follow, or the map. The booking is queried first;
 * notTrackableReason then judges it, and only a booking it passes enables the position query,
 * which polls while the screen has focus. TrackScreen owns both queries and the map height, and
 * hands the whole position result to TrackingBody, which handles a refusal first, then a missing
 * answer, then the map.
 */
import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { router, useIsFocused } from 'expo-router';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { barberLocationOptions, bookingDetailsOptions } from '@/api/booking-queries';
import type { Booking } from '@/api/booking-types';
import { failureKindOf, isNotFoundError, loadFailureOf } from '@/api/network-failure';
import { isSafeSegment } from '@/api/path';
import { placeLine } from '@/components/booking/place-line';
import { AppointmentTrackingMap } from '@/components/maps/appointment-tracking-map';
import { goBackOr } from '@/components/navigation/go-back';
import { bookingDetailsHref } from '@/components/navigation/routes';
import { signInFromHere } from '@/components/navigation/sign-in-return';
import { Ionicons } from '@/components/ui/icon';
import { LoadStateScreen, OFFLINE_TEXT, queryLoadState } from '@/components/ui/load-state-screen';
import { PillButton } from '@/components/ui/pill-button';
import { ScreenHeader } from '@/components/ui/screen-header';
import { StateView } from '@/components/ui/state-view';
import type { Coordinates } from '@/location/coordinates';
import { useAuthStore } from '@/state/auth-store';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

import { TrackExplanation } from './track-explanation';
import { destinationOf, explanationFor, notTrackableReason, trackHeader } from './track-rules';

const MAP_MAX_HEIGHT = 500;
const MAP_MIN_HEIGHT = 260;
// Header, destination card and paddings stay in view under the map.
const BESIDE_MAP = 210;

/** The backend refused the position to this user: not the booking's customer or barber. */
const isForbidden = (error: unknown) =>
  failureKindOf(error) === 'rejected' && (error as { statusCode?: unknown }).statusCode === 403;

/**
 * The label reaches screen readers only; nothing but the spinner is visible. Its flex centring
 * relies on the scroll content's flexGrow in the styles below.
 */
function Loading({ label }: { label: string }) {
  return (
    <View style={styles.centered}>
      <ActivityIndicator size="large" color={colors.primary} accessibilityLabel={label} />
    </View>
  );
}

function Notice({ text }: { text: string }) {
  return (
    <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.notice}>
      {text}
    </Text>
  );
}

/** Follows the barber of the user's home visit while it is in progress. */
export function TrackScreen({ id }: { id: string | undefined }) {
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  // Turns polling off while another screen covers this one, which can stay mounted underneath.
  const shown = useIsFocused();
  const user = useAuthStore((s) => s.user);
  const role = useAuthStore((s) => s.role);
  const authLoading = useAuthStore((s) => s.isLoading);

  // An id that can't be one path segment is never requested.
  const bookingId = isSafeSegment(id) ? id : undefined;
  const details = useQuery(bookingDetailsOptions(user ? bookingId : undefined));
  const booking = details.data ?? null;
  // Null has two meanings here: no booking yet, or a booking that can be followed. That is why the
  // position query below also tests for the booking itself.
  const reason = booking ? notTrackableReason(booking, user, role) : null;
  const location = useQuery(
    barberLocationOptions(bookingId, { enabled: !!booking && reason === null, polling: shown }),
  );

  const detailsHref = bookingDetailsHref(bookingId);
  // Opened with nothing below: to the booking when there is one, else to the list.
  const goBack = () => goBackOr((booking && detailsHref) || '/(tabs)/bookings');
  // dismissTo returns to a details screen already in the stack instead of piling a second one on
  // top. Without a usable href the explanations get no button.
  const backToBooking = detailsHref
    ? { title: 'Back to Booking', onPress: () => router.dismissTo(detailsHref) }
    : undefined;

  const header = booking ? trackHeader(booking) : null;
  // The minimum is applied last, so it wins on short windows. With insets of 47 and 34, a height
  // of 800 leaves 509 and is capped at 500; a height of 400 leaves 109 and is raised to 260, and
  // the page scrolls.
  const mapHeight = Math.max(
    MAP_MIN_HEIGHT,
    Math.min(MAP_MAX_HEIGHT, windowHeight - insets.top - insets.bottom - BESIDE_MAP),
  );

  // No booking yet: the shared load states, with this screen's header.
  if (user && !booking) {
    // This early return has to stay below every hook call, because React needs the same hooks in
    // the same order on each render.
    return (
      <LoadStateScreen
        title="Track Barber"
        notFoundTitle="Booking not found"
        state={queryLoadState(details)}
        onBack={goBack}
        onRetry={() => void details.refetch()}
      />
    );
  }

  let body: ReactNode;
  // A signed-in user without a booking has already returned above, so this branch means signed
  // out. Testing the booking as well narrows its type for the branches that follow.
  if (!user || !booking) {
    // While the auth store is still loading, a missing user is not yet final, so the sign-in
    // prompt waits.
    body = authLoading ? (
      <Loading label="Loading" />
    ) : (
      <TrackExplanation
        icon="log-in-outline"
        {...explanationFor('signed-out', null)}
        action={{ title: 'Sign In', onPress: () => signInFromHere() }}
      />
    );
  } else if (reason) {
    body = (
      <TrackExplanation
        icon={reason === 'not-yours' ? 'lock-closed-outline' : 'navigate-outline'}
        {...explanationFor(reason, booking)}
        action={backToBooking}
      />
    );
  } else {
    body = (
      <TrackingBody
        booking={booking}
        location={location}
        mapHeight={mapHeight}
        backToBooking={backToBooking}
      />
    );
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScreenHeader
        title={header?.barber ?? 'Track Barber'}
        subtitle={header?.service}
        onBack={goBack}
      />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.lg }]}
      >
        {body}
      </ScrollView>
    </View>
  );
}

interface TrackingBodyProps {
  booking: Booking;
  /**
   * Undefined data means no answer has arrived yet; null is an answer that holds no position.
   */
  location: UseQueryResult<Coordinates | null>;
  mapHeight: number;
  backToBooking?: { title: string; onPress: () => void };
}

function TrackingBody({ booking, location, mapHeight, backToBooking }: TrackingBodyProps) {
  const { data, error, isError, fetchStatus } = location;

  // Checked before the data, because React Query keeps the last good result after a failed
  // refetch: a 403 must hide a position received earlier.
  if (isError && isForbidden(error)) {
    return (
      <TrackExplanation
        icon="lock-closed-outline"
        {...explanationFor('not-yours', booking)}
        action={backToBooking}
      />
    );
  }

  // Compared with undefined rather than tested for falsiness, so a null answer goes on to the map,
  // drawn without a barber position.
  if (data === undefined) {
    // A paused first fetch is not an error, so without this check coming first an offline user
    // would see the spinner below until the connection returned.
    if (fetchStatus === 'paused') return <Notice text={OFFLINE_TEXT} />;
    if (!isError) return <Loading label="Finding your barber" />;
    // The poll keeps asking by itself; "Try Again" asks now.
    const failure = loadFailureOf(error);
    return (
      <StateView
        layout="inline"
        icon={failure === 'network' ? 'cloud-offline-outline' : 'alert-circle-outline'}
        text={
          failure === 'network'
            ? "You're offline. Your barber's position will load when the connection is back."
            : failure === 'not-found'
              ? 'This booking is no longer available.'
              : "Your barber's position couldn't be loaded. Please try again."
        }
        alert
      >
        <PillButton label="Try Again" icon="refresh" onPress={() => void location.refetch()} />
      </StateView>
    );
  }

  // From here an answer is held, so trouble with a later fetch adds one line under the map instead
  // of replacing it. Being paused is tested first and wins over an error left from an earlier
  // attempt; a missing booking comes before the general wording, which would otherwise cover it.
  let note: string | null = null;
  if (fetchStatus === 'paused')
    note = "You're offline. The position updates when you're back online.";
  else if (isNotFoundError(error)) note = 'This booking is no longer available.';
  else if (isError) {
    note =
      loadFailureOf(error) === 'network'
        ? 'Connection lost. This is the last position received.'
        : "The position couldn't be updated. This is the last one received.";
  }

  return (
    <>
      <AppointmentTrackingMap
        appointmentId={booking.id}
        viewMode="customer"
        destinationLocation={destinationOf(booking)}
        destinationLabel="Your Address"
        barberLocation={data ?? undefined}
        height={mapHeight}
      />
      {note ? <Notice text={note} /> : null}
      <View style={styles.destination}>
        <Ionicons name="home" size={20} color={colors.primary} />
        <View style={styles.destinationTexts}>
          <Text style={styles.destinationTitle}>Home Visit</Text>
          <Text style={styles.destinationLine}>{placeLine(booking)}</Text>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceMuted },
  content: { flexGrow: 1, padding: spacing.lg, gap: spacing.md },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  notice: {
    fontSize: fontSizes.body,
    lineHeight: 20,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  destination: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radii.lg,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  destinationTexts: { flex: 1 },
  destinationTitle: {
    fontSize: fontSizes.md,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  destinationLine: { marginTop: spacing.xxs, fontSize: fontSizes.body, color: colors.textMuted },
});
