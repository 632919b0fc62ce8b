import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { Text } from 'react-native';

import { BARBER_LOCATION_POLL_MS, barberLocationOptions, bookingKeys } from '@/api/booking-queries';
import type { Booking } from '@/api/booking-types';
import TrackRoute from '@/app/booking/[id]/track';
import { isOwnBooking } from '@/components/booking-tracking/track-rules';
import { TrackScreen } from '@/components/booking-tracking/track-screen';
import { bookingTrackHref } from '@/components/navigation/routes';
import { useAuthStore } from '@/state/auth-store';
import type { User } from '@/state/auth-types';
import { queryClient } from '@/state/query-client';
import { openSession, publicUser } from '@backend/session';

import { apiUrl, backendDb, server } from '../../support/backend';
import { openAs, SEEDED } from '../../support/booking-harness';
import { QueryLayout } from '../../support/route-layout';
import { silenceApiLogs } from '../../support/session';

/**
 * A seeded home visit in progress that belongs to `ALINE`, so this pair is the case in which
 * tracking works.
 */
const ON_THE_WAY = SEEDED.inProgressHomeVisit;
const ALINE = 'usr-customer-1';

/**
 * Prints the id from the route, so a test can tell that it reached the right booking and not just
 * some booking.
 */
function Param({ label }: { label: string }) {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>{`${label} ${id}`}</Text>;
}

/** The track route between stand-ins for the screens it leads to. renderRouter fakes timers. */
function renderTrack(initialUrl: string) {
  return renderRouter(
    {
      _layout: QueryLayout,
      'booking/[id]': () => <Param label="Booking" />,
      'booking/[id]/track': TrackRoute,
      '(tabs)/bookings': () => <Text>Bookings screen</Text>,
      '(auth)/login': () => <Text>Login screen</Text>,
      // Serves to cover the track screen without unmounting it.
      inbox: () => <Text>Inbox screen</Text>,
    },
    { initialUrl },
  );
}

async function signIn(userId: string): Promise<User> {
  // Opens a session in the backend as well as filling the store, so that the token sent with later
  // requests is one the backend knows.
  const db = backendDb();
  const record = db.users.find((u) => u.id === userId)!;
  const user = publicUser(record) as User;
  await act(() => useAuthStore.getState().login(user, openSession(db, record)));
  return user;
}

/**
 * Reads the markers anew at each call, so a result kept from before a poll can be compared with
 * one from after it.
 */
const markers = () =>
  screen.queryAllByTestId('map-marker').map((marker) => ({
    title: marker.props.title as string,
    coordinate: marker.props.coordinate as { latitude: number; longitude: number },
  }));

const locationReads = (id: string = ON_THE_WAY) =>
  backendDb().requests.filter((r) => r.path === `/booking/${id}/location`).length;

/**
 * The prefix takes in the position requests too, so a count of 0 means that neither the booking
 * nor the position was asked for.
 */
const detailsReads = () => backendDb().requests.filter((r) => r.path.startsWith('/booking')).length;

/** Answers the position request with `data` and counts the answers. */
function servePosition(data: JsonBodyType) {
  // One entry per answer; the tests use its length. The same array keeps filling after it is
  // returned.
  const seen: number[] = [];
  server.use(
    http.get(apiUrl(`/booking/${ON_THE_WAY}/location`), () => {
      seen.push(Date.now());
      return HttpResponse.json({ success: true, data });
    }),
  );
  return seen;
}

beforeEach(() => {
  silenceApiLogs();
});

afterEach(() => {
  // These switches are global to the process. A test that ends offline or unfocused would
  // otherwise stop the queries of the next one.
  onlineManager.setOnline(true);
  // `undefined` gives up the forced value and returns to the detected focus; `true` would keep it
  // forced.
  focusManager.setFocused(undefined);
  // Bookings have the same ids in every test, so a cached one could be shown in place of the
  // record the next test has edited.
  queryClient.clear();
  useAuthStore.setState({ user: null, token: null, role: null, isAuthenticated: false });
});

describe('the barber position query', () => {
  it('is keyed by the booking beside the booking keys and polls every 5 s', () => {
    const options = barberLocationOptions('b-1');
    expect(options.queryKey).toEqual(['booking-location', 'b-1']);
    // The literal key and the key builder are both checked, because code that looks up or clears
    // the cached position must arrive at the same key.
    expect(options.queryKey).toEqual(bookingKeys.barberLocation('b-1'));
    expect(options.refetchInterval).toBe(5_000);
    expect(options.refetchIntervalInBackground).toBe(false);
    expect(barberLocationOptions('b-1', { polling: false }).refetchInterval).toBe(false);
    // Without an id there is no address to ask, so the query has to stay off.
    expect(barberLocationOptions(undefined).enabled).toBe(false);
  });
});

describe('following the barber', () => {
  it('shows the barber and service, the figures, and a position that moves on each poll', async () => {
    await signIn(ALINE);
    renderTrack(`/booking/${ON_THE_WAY}/track`);
    expect(await screen.findByText('Barber En Route')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Home Grooming by Olivier' })).toBeOnTheScreen();
    expect(screen.getByText('Home Fade')).toBeOnTheScreen();
    expect(screen.getByText('Location updates every 5 seconds')).toBeOnTheScreen();
    expect(screen.getByText(/^\d+\.\d km$/)).toBeOnTheScreen();
    expect(screen.getByText(/^\d+ min$/)).toBeOnTheScreen();
    expect(screen.getByText('KG 9 Ave, house 14, Kacyiru, Gasabo, Kigali')).toBeOnTheScreen();

    // A function and not a value: the marker has to be looked up again after the poll to see it
    // move.
    const barberAt = () => markers().find((m) => m.title === 'Barber')!.coordinate;
    expect(markers().find((m) => m.title === 'Your Address')!.coordinate).toEqual({
      latitude: -1.9355,
      longitude: 30.0775,
    });
    const first = barberAt();
    expect(locationReads()).toBe(1);
    // The first read comes on opening and the second after a full 5 s, so the count goes from 1 to
    // 2.
    await act(() => jest.advanceTimersByTimeAsync(BARBER_LOCATION_POLL_MS));
    expect(locationReads()).toBe(2);
    await waitFor(() => expect(barberAt()).not.toEqual(first));
  });

  it.each<[string, JsonBodyType]>([
    ['no position', null],
    ['a position without numbers', { latitude: 'near', longitude: '' }],
  ])('waits for the barber when the reply holds %s', async (_name, data) => {
    // Neither reply can be drawn as a point. Both must count as "not started" and leave just the
    // address on the map, not put a marker at an invalid place.
    servePosition(data);
    await signIn(ALINE);
    renderTrack(`/booking/${ON_THE_WAY}/track`);
    expect(await screen.findByText('Waiting for barber to start journey...')).toBeOnTheScreen();
    expect(screen.queryByText('Barber En Route')).toBeNull();
    expect(markers().map((m) => m.title)).toEqual(['Your Address']);
  });

  it('polls only while shown and in the foreground, and stops when the screen goes', async () => {
    const seen = servePosition({ latitude: -1.95, longitude: 30.09 });
    await signIn(ALINE);
    // Starts on the booking and pushes the track screen over it, so that the last part of the test
    // can leave by going back.
    renderTrack(`/booking/${ON_THE_WAY}`);
    act(() => router.push(`/booking/${ON_THE_WAY}/track`));
    await screen.findByText('Barber En Route');
    expect(seen).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(BARBER_LOCATION_POLL_MS));
    expect(seen).toHaveLength(2);

    act(() => focusManager.setFocused(false));
    // Six intervals make 30 s, in which a poll still running in the background would add six
    // reads.
    await act(() => jest.advanceTimersByTimeAsync(6 * BARBER_LOCATION_POLL_MS));
    expect(seen).toHaveLength(2);
    act(() => focusManager.setFocused(true));
    await act(() => jest.advanceTimersByTimeAsync(BARBER_LOCATION_POLL_MS));
    // One interval after the return brings one read, so the time spent in the background is not
    // made up for.
    expect(seen).toHaveLength(3);

    // Another screen on top: the track screen stays mounted but is not shown.
    act(() => router.push('/inbox'));
    await screen.findByText('Inbox screen');
    await act(() => jest.advanceTimersByTimeAsync(6 * BARBER_LOCATION_POLL_MS));
    // The screen is still mounted under the inbox, so unmounting cannot be what stops the polls
    // here; they have to depend on the screen being in view.
    expect(seen).toHaveLength(3);
    act(() => router.back());
    await screen.findByText('Barber En Route');
    await act(() => jest.advanceTimersByTimeAsync(BARBER_LOCATION_POLL_MS));
    // A lower bound, as coming back into view may bring a read of its own besides the poll.
    expect(seen.length).toBeGreaterThan(3);

    act(() => router.back());
    await screen.findByText(`Booking ${ON_THE_WAY}`);
    // Taken after the screen has gone, so a read made on the way out does not count against it.
    const settled = seen.length;
    await act(() => jest.advanceTimersByTimeAsync(6 * BARBER_LOCATION_POLL_MS));
    expect(seen).toHaveLength(settled);
    // The position may stay in the cache, but nothing watches it any more. The entry must still
    // exist for this to pass, since a missing one gives `undefined` and not 0.
    expect(
      queryClient
        .getQueryCache()
        .find({ queryKey: bookingKeys.barberLocation(ON_THE_WAY) })
        ?.getObserversCount(),
    ).toBe(0);
  });
});

describe('a booking that cannot be tracked', () => {
  // The last column edits the seeded record: its customer or its status.
  it.each<[string, string, string, string, string]>([
    ['accepted, not started', SEEDED.acceptedHomeVisit, ALINE, 'Not on the way yet', ''],
    ['at the salon', SEEDED.inProgressGuest, ALINE, 'Nothing to track', ALINE],
    ['declined', SEEDED.declined, ALINE, 'Tracking has ended', ''],
    ['completed', ON_THE_WAY, ALINE, 'Tracking has ended', 'completed'],
    ["a guest's", SEEDED.inProgressGuest, 'usr-barber-1', 'Not your booking', ''],
    ["an administrator's view", ON_THE_WAY, 'usr-admin-1', 'Not your booking', ''],
    ['its barber', ON_THE_WAY, 'usr-barber-5', 'Not your booking', ''],
  ])('explains %s and leads back to the booking', async (_name, id, userId, title, change) => {
    // The record is changed before sign-in and rendering, so the first load already brings the
    // edited state.
    const record = backendDb().bookings.find((b) => b.id === id)!;
    // The last column has two uses: a user id replaces the customer, any other text becomes the
    // status, and an empty one leaves the record as seeded.
    if (change === ALINE) record.customerId = ALINE;
    else if (change) record.status = change as typeof record.status;
    await signIn(userId);
    renderTrack(`/booking/${id}`);
    act(() => router.push(`/booking/${id}/track`));
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.queryByTestId('map-view')).toBeNull();
    // The verdict comes from the booking alone; the position is not requested for someone who may
    // not see it.
    expect(locationReads(id)).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'Back to Booking' }));
    expect(await screen.findByText(`Booking ${id}`)).toBeOnTheScreen();
    // The button goes back to the booking underneath. Opening a second copy on top would leave the
    // track screen behind it and make `canGoBack` true.
    expect(router.canGoBack()).toBe(false);
  });

  it.each<[string, string]>([
    ['completed', 'This home visit is completed, so there is no barber to follow.'],
    ['declined', 'This booking was declined, so there is no barber to follow.'],
    ['no_show', 'This booking is no longer in progress, so there is no barber to follow.'],
  ])('says how a %s visit ended', async (status, text) => {
    // The cast only satisfies the type; the value stored is the status of the row, including
    // `no_show`.
    backendDb().bookings.find((b) => b.id === ON_THE_WAY)!.status = status as 'completed';
    await signIn(ALINE);
    renderTrack(`/booking/${ON_THE_WAY}/track`);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('explains a refusal of the position as not being the customer, and asks once', async () => {
    let asked = 0;
    server.use(
      http.get(apiUrl(`/booking/${ON_THE_WAY}/location`), () => {
        asked += 1;
        return HttpResponse.json(
          { success: false, error: { code: 'FORBIDDEN', message: 'Not yours' } },
          { status: 403 },
        );
      }),
    );
    await signIn(ALINE);
    renderTrack(`/booking/${ON_THE_WAY}/track`);
    expect(await screen.findByRole('header', { name: 'Not your booking' })).toBeOnTheScreen();
    expect(screen.queryByText('Waiting for barber to start journey...')).toBeNull();
    // The 3 s are shorter than a poll interval, so a second request in that time would be a retry.
    // Asking again cannot change a 403.
    await act(() => jest.advanceTimersByTimeAsync(3_000));
    expect(asked).toBe(1);
  });

  it('asks a signed-out visitor to sign in, without a request', async () => {
    // The session restore has run and found none.
    useAuthStore.setState({ isLoading: false });
    renderTrack(`/booking/${ON_THE_WAY}/track`);
    expect(await screen.findByRole('header', { name: 'Sign in to track' })).toBeOnTheScreen();
    // With no session the screen stops before loading the booking, not just before the position.
    expect(detailsReads()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(await screen.findByText('Login screen')).toBeOnTheScreen();
  });

  it('comes back to the track screen once signed in from it', async () => {
    await openAs(null, `/booking/${ON_THE_WAY}/track`);
    fireEvent.press(await screen.findByRole('button', { name: 'Sign In' }));
    // The login screen is handed the track address in `returnTo`, which is what lets it lead back
    // here and not to a default screen.
    await waitFor(() =>
      expect(screen).toHaveSearchParams({ returnTo: `/booking/${ON_THE_WAY}/track` }),
    );
  });
});

describe('whose booking it is', () => {
  const user = (id: string, role: User['role']): User => ({ id, role, name: 'X', email: 'x@y.rw' });
  // Members not given stay absent. An absent `customerId` and a null one mean different things in
  // the cases below.
  const booking = (members: Partial<Booking>): Booking => ({ id: 'b-1', status: '', ...members });

  // A null customer marks a guest booking, which belongs to no account. With the member absent the
  // role decides: a plain user is taken as the owner, a barber or administrator is not. A customer
  // id that is present outweighs the role, so a barber can follow a visit they booked.
  it.each<[string, Partial<Booking>, User, boolean]>([
    ['its customer', { customerId: 'u-1' }, user('u-1', 'user'), true],
    ['another customer', { customerId: 'u-2' }, user('u-1', 'user'), false],
    ['anyone, for a guest booking', { customerId: null }, user('u-1', 'user'), false],
    ['a customer, when the reply names none', {}, user('u-1', 'user'), true],
    ['its barber, when the reply names none', { barberId: 'u-1' }, user('u-1', 'barber'), false],
    ['an administrator, when the reply names none', {}, user('u-9', 'admin'), false],
    [
      'a barber who booked another barber',
      { customerId: 'u-1', barberId: 'u-5' },
      user('u-1', 'barber'),
      true,
    ],
  ])('%s: %p', (_name, members, who, own) => {
    expect(isOwnBooking(booking(members), who, who.role)).toBe(own);
  });
});

describe('loading, offline and failures', () => {
  it('says when the booking does not exist, and leads to the list', async () => {
    await signIn(ALINE);
    renderTrack('/booking/b0a1c2d3-9999-4a00-8000-000000009999/track');
    expect(await screen.findByText('Booking not found', {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Track Barber' })).toBeOnTheScreen();
    // The track address was opened directly, so there is no earlier screen and the button falls
    // back to the list of bookings.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('Bookings screen')).toBeOnTheScreen();
  });

  it.each<[string, () => Response, string, string]>([
    ['the server cannot be reached', () => HttpResponse.error(), "You're offline", 'Try Again'],
    [
      'the server fails',
      () =>
        HttpResponse.json(
          { success: false, error: { code: 'SERVER_ERROR', message: 'Down' } },
          { status: 503 },
        ),
      'Down',
      'Try Again',
    ],
  ])('offers a retry when %s, and then shows the map', async (_name, reply, told, retry) => {
    // The first try and its two retries fail.
    server.use(
      ...[1, 2, 3].map(() => http.get(apiUrl(`/booking/${ON_THE_WAY}`), reply, { once: true })),
    );
    await signIn(ALINE);
    renderTrack(`/booking/${ON_THE_WAY}/track`);
    // The message appears only after the retries have run out, hence the longer wait.
    expect(await screen.findByText(told, {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(screen.queryByText('Booking not found')).toBeNull();
    // The position waits for the booking, because ownership and status are not known before it.
    expect(locationReads()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: retry }));
    expect(await screen.findByText('Barber En Route')).toBeOnTheScreen();
  });

  it('tells a failed first position apart and tries again on a press', async () => {
    // Only the position fails here, three times in all; the booking itself loads as usual.
    server.use(
      ...[1, 2, 3].map(() =>
        http.get(
          apiUrl(`/booking/${ON_THE_WAY}/location`),
          () => HttpResponse.json({ success: false }, { status: 503 }),
          { once: true },
        ),
      ),
    );
    await signIn(ALINE);
    renderTrack(`/booking/${ON_THE_WAY}/track`);
    expect(
      await screen.findByText(
        "Your barber's position couldn't be loaded. Please try again.",
        {},
        { timeout: 10_000 },
      ),
    ).toBeOnTheScreen();
    // A failed request says nothing about the barber, so it must not be shown as a journey not yet
    // begun.
    expect(screen.queryByText('Waiting for barber to start journey...')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Barber En Route')).toBeOnTheScreen();
  });

  it('waits offline without asking, and keeps the last position when a poll fails', async () => {
    await signIn(ALINE);
    // Set before rendering, so the first query starts out paused and no request leaves.
    act(() => onlineManager.setOnline(false));
    renderTrack(`/booking/${ON_THE_WAY}/track`);
    expect(
      await screen.findByText("You're offline. This will load when the connection is back."),
    ).toBeOnTheScreen();
    expect(detailsReads()).toBe(0);

    // The paused load goes on by itself once the connection is back, without a press.
    act(() => onlineManager.setOnline(true));
    expect(await screen.findByText('Barber En Route')).toBeOnTheScreen();
    // Not a one-off handler, so the poll and its retries all fail.
    server.use(http.get(apiUrl(`/booking/${ON_THE_WAY}/location`), () => HttpResponse.error()));
    await act(() => jest.advanceTimersByTimeAsync(BARBER_LOCATION_POLL_MS));
    expect(
      await screen.findByText(/^(Connection lost|You're offline)/, {}, { timeout: 10_000 }),
    ).toBeOnTheScreen();
    // The notice is added to the map and does not replace it; the last known position stays in
    // view.
    expect(screen.getByText('Barber En Route')).toBeOnTheScreen();
  });
});

describe('the id guard', () => {
  it('requests nothing for a blank route id', async () => {
    await signIn(ALINE);
    // `%20` decodes to a blank, which is not empty and would pass a mere test for an empty id.
    renderTrack('/booking/%20/track');
    expect(await screen.findByText('Booking not found')).toBeOnTheScreen();
    expect(detailsReads()).toBe(0);
  });

  it.each([['..'], ['.'], ['   '], ['']])('requests nothing for the id %p', async (id) => {
    await signIn(ALINE);
    // The id is passed as a prop, so the router cannot change or reject it first. In a request
    // path `..` and `.` are resolved as segments, and `/booking/..` would address something other
    // than a booking.
    renderRouter(
      { _layout: QueryLayout, index: () => <TrackScreen id={id} /> },
      { initialUrl: '/' },
    );
    expect(await screen.findByText('Booking not found')).toBeOnTheScreen();
    expect(detailsReads()).toBe(0);
  });

  // Reserved characters are escaped so that the id stays one segment: a bare `/` would split it
  // and a `?` would cut it off. Null tells the caller that there is no address to link to.
  it.each<[unknown, string | null]>([
    ['b-1', '/booking/b-1/track'],
    ['a/b?c#d', '/booking/a%2Fb%3Fc%23d/track'],
    ['..', null],
    ['.', null],
    [' ', null],
    ['', null],
    [7, null],
    [undefined, null],
  ])('builds the track address of %p as %p', (id, href) => {
    expect(bookingTrackHref(id)).toBe(href);
  });
});
