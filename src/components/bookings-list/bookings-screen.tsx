/*
 * Shows the signed-in customer's bookings as one list under a header with counters and two tabs; a
 * guest gets a login prompt instead. The query result is split once into active and history, and
 * the tab held in local state picks which part the list draws. The same query also drives the
 * other states: a cover over the screen while nothing has arrived yet, the pull-to-refresh spinner
 * once a list is there, and an offline, failed or empty message when there are no rows.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { customerBookingsOptions } from '@/api/booking-queries';
import type { Booking } from '@/api/booking-types';
import { bookingDetailsHref } from '@/components/navigation/routes';
import { useRefetchOnReturn } from '@/components/navigation/use-refetch-on-return';
import { FiguresUnavailable } from '@/components/ui/figures';
import { GuestPrompt } from '@/components/ui/guest-prompt';
import { OfflineListState } from '@/components/ui/state-view';
import { viewStateOf } from '@/components/ui/view-state';
import { useAuthStore } from '@/state/auth-store';
import { colors, spacing } from '@/theme';

import { BookingsEmptyState } from './bookings-empty-state';
import { CustomerBookingCard } from './customer-booking-card';
import { customerFirstName, splitCustomerBookings } from './customer-bookings';
import { CustomerBookingsHeader, type BookingsTab } from './customer-bookings-header';

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const keyOf = (booking: Booking) => booking.id;

export function BookingsScreen() {
  const router = useRouter();
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const userName = useAuthStore((s) => s.user?.name);
  const [tab, setTab] = useState<BookingsTab>('active');

  // Hooks must run in the same order on each render, so this is called for guests too; the options
  // are told whether someone is signed in.
  const query = useQuery(customerBookingsOptions(isAuthenticated));
  const { refetch } = query;
  const bookings = query.data?.bookings;
  // Undefined data splits into empty lists and zero counts, so the code below needs no null
  // checks. The memo depends on the array alone, so a tab change does not split it again.
  const lists = useMemo(() => splitCustomerBookings(bookings), [bookings]);

  // Coming back to the tab picks up bookings made elsewhere.
  useRefetchOnReturn(refetch, isAuthenticated);

  // Kept stable because CustomerBookingCard is memoised: a new function on each render would make
  // each visible card render again.
  const openBooking = useCallback(
    (booking: Booking) => {
      // The route helper can return nothing for an id; the tap then does nothing rather than
      // pushing an empty route.
      const href = bookingDetailsHref(booking.id);
      if (href) router.push(href);
    },
    [router],
  );
  const browseBarbers = useCallback(() => router.push('/(tabs)/barbers'), [router]);

  const renderBooking: ListRenderItem<Booking> = useCallback(
    ({ item }) => <CustomerBookingCard booking={item} onOpen={openBooking} />,
    [openBooking],
  );

  // This return has to stay below all the hooks. Signing in or out flips it while the screen is
  // mounted, and React fails when the number of hooks changes between renders.
  if (!isAuthenticated) {
    return (
      <SafeAreaView style={styles.screen} edges={['top']}>
        <GuestPrompt
          icon="calendar-outline"
          title="Login to View Bookings"
          text="Sign in to track upcoming appointments and booking history"
        />
      </SafeAreaView>
    );
  }

  // Asks whether a list has arrived, not whether it has rows: a fetched list of 0 bookings counts.
  // From then on a refetch shows in the refresh control and the cover stays away.
  const hasList = query.data !== undefined;
  // A new try after a failure covers the list again, as the first load does.
  const showCover = !hasList && query.isFetching;
  const shown = tab === 'active' ? lists.active : lists.history;
  // Emptiness is judged for the open tab, not for the whole list: with 3 active bookings and none
  // in history, the history tab is empty.
  const state = viewStateOf(query, { isEmpty: shown.length === 0 });

  // The empty component is drawn only when the open tab has no rows, so rows already loaded stay
  // visible if a refetch fails. Its checks run in order: nothing under the cover, then offline,
  // then failed with a retry, and the "no bookings" text last, so that text is not shown for a
  // list that could not be fetched.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderBooking}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <CustomerBookingsHeader
            firstName={customerFirstName(userName)}
            tab={tab}
            lists={hasList ? lists : null}
            onSelectTab={setTab}
            onOpenProfile={() => router.push('/(tabs)/profile')}
            onNewBooking={browseBarbers}
          />
        }
        ListEmptyComponent={
          showCover ? null : state.kind === 'network' ? (
            <OfflineListState what="bookings" />
          ) : state.kind === 'error' || state.kind === 'not-found' ? (
            <View style={styles.failed}>
              <FiguresUnavailable
                error={query.error}
                onRetry={() => void refetch()}
                what="bookings"
              />
            </View>
          ) : (
            <BookingsEmptyState tab={tab} onBrowse={browseBarbers} />
          )
        }
        refreshControl={
          <RefreshControl
            refreshing={hasList && query.isFetching}
            onRefresh={() => void refetch()}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        }
        testID="customer-bookings-list"
      />
      {showCover ? (
        <View
          style={styles.cover}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Loading bookings"
          testID="bookings-loading"
        >
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The content grows to at least the height of the list, also when there are few rows or none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceMuted },
  content: { paddingTop: spacing.lg, paddingBottom: spacing.xxxl, flexGrow: 1 },
  failed: { padding: spacing.lg },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlayLight,
  },
});
