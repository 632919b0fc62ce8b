/*
 * Runs the whole bookings screen inside a router, with HTTP replies served by msw and time driven
 * by Jest's fake clock. A typical test installs a list reply, signs the customer in, renders the
 * screen and then reads counters, tabs and entries, or counts the requests made. The reply has to
 * be in place before rendering, because a signed-in user's list is fetched as soon as the screen
 * opens. The query client and the online and focus managers are shared by all tests, so they are
 * reset after each one.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { Text } from 'react-native';

import BookingsScreen from '@/app/(tabs)/bookings';
import { queryClient } from '@/state/query-client';

import { apiUrl, server } from '../../support/backend';
import { deferred, silenceApiLogs } from '../../support/session';
import {
  renderWorkspace,
  requestsTo,
  signIn,
  signOutLocally,
} from '../../support/workspace-harness';

const ALINE = 'usr-customer-1';
/**
 * Includes the query string, so a changed page size makes the request counts below fail.
 */
const LIST_REQUEST = 'GET /booking?limit=100';

/**
 * The other routes are one-line texts, enough to prove where a button leads without loading the
 * real screens.
 */
const renderBookings = () =>
  renderWorkspace('/bookings', {
    bookings: BookingsScreen,
    '(auth)/login': () => <Text>Login screen</Text>,
    '(auth)/register': () => <Text>Register screen</Text>,
    '(tabs)/profile': () => <Text>Account screen</Text>,
    '(tabs)/barbers': () => <Text>Barbers screen</Text>,
  });

const listRequests = () => requestsTo('/booking').filter((r) => r === LIST_REQUEST);

/** Serves `bookings` as the list reply; returns the fake clock's time at each request. */
function serveList(bookings: JsonBodyType[]): number[] {
  // The array is returned before any request arrives and grows afterwards, so a test can keep
  // checking its length. Handlers added by server.use take precedence over earlier ones, which
  // lets a test replace a failing reply halfway through.
  const times: number[] = [];
  server.use(
    http.get(apiUrl('/booking'), () => {
      times.push(Date.now());
      return HttpResponse.json({
        success: true,
        data: { bookings, meta: { count: bookings.length } },
      });
    }),
  );
  return times;
}

/**
 * Reads the spoken label, for example "Total: 7". It throws when no counter matches, so wrap it in
 * waitFor if the screen may not be up yet.
 */
const counter = (label: string) =>
  screen.getByLabelText(new RegExp(`^${label}: `)).props.accessibilityLabel as string;

const DATE = '2025-03-05T12:00:00.000Z';

/**
 * Nine entries shrink to seven: the second p1 and the entry without id are dropped. Of those, p1,
 * a1 and i1 are active, c1, x1 and n1 are history, and w1 appears in neither tab but still counts
 * in the total. Changing an entry shifts the expected numbers in several tests.
 */
const MIXED: JsonBodyType[] = [
  {
    id: 'p1',
    status: 'pending',
    service: { name: 'Skin Fade' },
    barberProfile: { businessName: 'Fade Studio' },
    scheduledDate: DATE,
    scheduledTime: '10:30',
    totalPrice: 15000,
  },
  {
    id: 'a1',
    status: 'accepted',
    barber: { businessName: 'Lounge', name: 'Jean' },
    totalPrice: '2500.5',
  },
  { id: 'i1', status: 'in_progress', barber: { name: 'Olivier' } },
  { id: 'p1', status: 'completed', service: { name: 'Duplicate' } },
  { status: 'pending', service: { name: 'No id' } },
  { id: 'c1', status: 'completed' },
  { id: 'x1', status: 'cancelled' },
  { id: 'n1', status: 'no_show' },
  { id: 'w1', status: 'rescheduled', service: { name: 'Odd status' } },
];

afterEach(() => {
  onlineManager.setOnline(true);
  // Passing undefined returns focus detection to the library after a test has forced it to false.
  focusManager.setFocused(undefined);
  signOutLocally();
  // This is the app's own client, so without clearing it a cached list would show up in the next
  // test.
  queryClient.clear();
});

describe('BookingsScreen for a guest', () => {
  it('shows only the sign-in prompt and asks for nothing', async () => {
    renderBookings();
    expect(await screen.findByRole('header', { name: 'Login to View Bookings' })).toBeOnTheScreen();
    expect(
      screen.getByText('Sign in to track upcoming appointments and booking history'),
    ).toBeOnTheScreen();
    // Gives a delayed request time to appear before the log is expected to be empty.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(requestsTo('/booking')).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
    expect(await screen.findByText('Register screen')).toBeOnTheScreen();
    // Returns to the prompt so that the Login button can be tried from the same screen.
    act(() => router.back());
    fireEvent.press(await screen.findByRole('button', { name: 'Login' }));
    expect(await screen.findByText('Login screen')).toBeOnTheScreen();
  });

  it('loads the list without a pull once the user signs in', async () => {
    renderBookings();
    // The guest view must be on screen before signing in, otherwise the test would not cover the
    // change from guest to customer.
    await screen.findByRole('header', { name: 'Login to View Bookings' });
    await signIn(ALINE);
    expect(await screen.findByText('Aline, stay on top of your appointments.')).toBeOnTheScreen();
    await waitFor(() => expect(counter('Total')).toBe('Total: 7'));
    expect(listRequests()).toHaveLength(1);
  });
});

describe('BookingsScreen for a customer', () => {
  it('counts and splits the de-duplicated list', async () => {
    const times = serveList(MIXED);
    await signIn(ALINE);
    renderBookings();
    // The counters show a dash until the reply is in, so the first one is awaited and the rest can
    // be read directly.
    await waitFor(() => expect(counter('Total')).toBe('Total: 7'));
    expect(counter('Pending')).toBe('Pending: 1');
    expect(counter('Upcoming')).toBe('Upcoming: 2');
    expect(counter('Completed')).toBe('Completed: 1');
    expect(screen.getByRole('tab', { name: 'Active (3)', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'History (3)', selected: false })).toBeOnTheScreen();
    expect(screen.getByText('Upcoming & Active')).toBeOnTheScreen();

    // Active, in the server's order; the later copy of p1 and the entry without id never show.
    expect(screen.getAllByTestId(/^booking-/).map((c) => c.props.testID)).toEqual([
      'booking-p1',
      'booking-a1',
      'booking-i1',
    ]);
    expect(screen.queryByText('Duplicate')).toBeNull();
    expect(screen.queryByText('No id')).toBeNull();
    expect(screen.queryByText('Odd status')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'History (3)' }));
    expect(screen.getByText('Booking History')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^booking-/).map((c) => c.props.testID)).toEqual([
      'booking-c1',
      'booking-x1',
      'booking-n1',
    ]);
    expect(screen.getByText('No Show')).toBeOnTheScreen();
    // Switching tabs asks for nothing.
    expect(times).toHaveLength(1);
  });

  it('draws each entry with its fallbacks', async () => {
    serveList(MIXED);
    await signIn(ALINE);
    renderBookings();
    const first = await screen.findByTestId('booking-p1');
    expect(first).toHaveTextContent(
      /Fade Studio.*Pending.*Skin Fade.*Mar 5, 2025.*10:30.*RWF 15,000/,
    );
    // The business name "Lounge" wins over the barber's name "Jean", and the missing service, date
    // and time each get their own placeholder. The price arrives as the string "2500.5" and is
    // rounded up.
    expect(screen.getByTestId('booking-a1')).toHaveTextContent(
      /Lounge.*Service.*Date N\/A.*Time N\/A.*RWF 2,501/,
    );
    // With no business name the barber's own name becomes the title; the ^ makes sure that nothing
    // is printed before it.
    expect(screen.getByTestId('booking-i1')).toHaveTextContent(/^Olivier/);
    expect(screen.getByTestId('booking-i1')).not.toHaveTextContent(/RWF/);
  });

  it('opens booking details from an entry', async () => {
    serveList(MIXED);
    await signIn(ALINE);
    renderBookings();
    fireEvent.press(await screen.findByTestId('booking-a1'));
    expect(await screen.findByText('Booking a1')).toBeOnTheScreen();
    expect(screen).toHavePathname('/booking/a1');
  });

  it.each([
    ['active', 'No active bookings yet', 'Book a barber to see upcoming appointments here.', true],
    [
      'history',
      'No booking history yet',
      'Completed, cancelled, and declined bookings will show here.',
      false,
    ],
  ])('shows the empty %s tab', async (tab, title, text, browse) => {
    serveList([]);
    await signIn(ALINE);
    renderBookings();
    if (tab === 'history') fireEvent.press(await screen.findByRole('tab', { name: 'History (0)' }));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Only the Active tab offers the way to the barbers, so for History the button has to be
    // absent.
    expect(screen.queryByRole('button', { name: 'Browse Barbers' }) !== null).toBe(browse);
    if (browse) {
      fireEvent.press(screen.getByRole('button', { name: 'Browse Barbers' }));
      expect(await screen.findByText('Barbers screen')).toBeOnTheScreen();
    }
  });

  it('covers the list while the first load runs, then shows the entries', async () => {
    // Holding the reply back keeps the first load running for as long as the assertions need it.
    const reply = deferred<void>();
    server.use(
      http.get(apiUrl('/booking'), async () => {
        await reply.promise;
        return HttpResponse.json({ success: true, data: { bookings: MIXED } });
      }),
    );
    await signIn(ALINE);
    renderBookings();
    expect(await screen.findByTestId('bookings-loading')).toBeOnTheScreen();
    // A dash instead of 0 keeps "not known yet" apart from "no bookings".
    expect(counter('Total')).toBe('Total: —');
    expect(screen.queryByText('No active bookings yet')).toBeNull();
    await act(async () => reply.resolve());
    await waitFor(() => expect(screen.queryByTestId('bookings-loading')).toBeNull());
    expect(counter('Total')).toBe('Total: 7');
  });

  it('says the list could not be loaded, with no zero counters, when it keeps failing', async () => {
    silenceApiLogs();
    let attempts = 0;
    server.use(
      http.get(apiUrl('/booking'), () => {
        attempts += 1;
        return HttpResponse.json({ success: false, error: { message: 'Down' } }, { status: 503 });
      }),
    );
    await signIn(ALINE);
    renderBookings();
    // The alert appears only after the retries have run out, far beyond the default wait. The 20
    // seconds pass on the fake clock, not in real time.
    expect(await screen.findByRole('alert', {}, { timeout: 20_000 })).toHaveTextContent(
      'Your bookings could not be loaded.',
    );
    // One first try and two retries.
    expect(attempts).toBe(3);
    expect(counter('Total')).toBe('Total: —');
    expect(screen.queryByText('No active bookings yet')).toBeNull();
    // The server's own message must not reach the user.
    expect(screen.queryByText(/Down/)).toBeNull();

    // Takes precedence over the 503 handler, so the press on Try Again gets a good reply.
    serveList(MIXED);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(counter('Total')).toBe('Total: 7'));
  });

  it('shows the offline notice, not zero counters, when the first load found no connection', async () => {
    silenceApiLogs();
    // Makes the fetch itself fail, as a lost connection does, whereas the 503 above is an answer
    // from the server. The two cases must lead to different notices.
    server.use(http.get(apiUrl('/booking'), () => HttpResponse.error()));
    await signIn(ALINE);
    renderBookings();
    expect(await screen.findByText('You are offline', {}, { timeout: 20_000 })).toBeOnTheScreen();
    expect(counter('Pending')).toBe('Pending: —');
  });

  it('keeps the selected tab across a refetch', async () => {
    const times = serveList(MIXED);
    await signIn(ALINE);
    renderBookings();
    fireEvent.press(await screen.findByRole('tab', { name: 'History (3)' }));
    // The promise settles once the mounted list has been fetched again, so the request count can
    // be checked right after it.
    await act(() => queryClient.invalidateQueries({ queryKey: ['bookings'] }));
    expect(times).toHaveLength(2);
    expect(screen.getByRole('tab', { name: 'History (3)', selected: true })).toBeOnTheScreen();
  });
});

describe('BookingsScreen refreshes', () => {
  it('says it waits for the connection instead of showing an empty list while offline', async () => {
    const times = serveList(MIXED);
    await signIn(ALINE);
    // Set after signing in but before rendering, so the list query starts out paused and sends
    // nothing.
    onlineManager.setOnline(false);
    renderBookings();
    expect(await screen.findByText('You are offline')).toBeOnTheScreen();
    expect(screen.queryByText('No active bookings yet')).toBeNull();
    expect(screen.queryByTestId('bookings-loading')).toBeNull();
    expect(times).toHaveLength(0);

    // Going online resumes the paused query, so the entries appear without a pull or a press.
    act(() => onlineManager.setOnline(true));
    expect(await screen.findByTestId('booking-p1')).toBeOnTheScreen();
    expect(screen.queryByText('You are offline')).toBeNull();
  });

  it('shows the pull spinner for any fetch over a cached list, never over the cover', async () => {
    const reply = deferred<void>();
    let calls = 0;
    server.use(
      http.get(apiUrl('/booking'), async () => {
        calls += 1;
        // Only the first request is answered at once; later ones wait, which keeps the refetch
        // visible for the check.
        if (calls > 1) await reply.promise;
        return HttpResponse.json({ success: true, data: { bookings: MIXED } });
      }),
    );
    await signIn(ALINE);
    renderBookings();
    // A function, because the element has to be looked up again after each render to see its
    // current props.
    const list = () => screen.getByTestId('customer-bookings-list');
    expect(await screen.findByTestId('bookings-loading')).toBeOnTheScreen();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    await screen.findByTestId('booking-p1');

    // Five minutes trigger the poll, whose reply is still held back, so the spinner must be on
    // without any pull by the user.
    await act(() => jest.advanceTimersByTimeAsync(300_000));
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await act(async () => reply.resolve());
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
  });

  it('polls every 5 minutes, also while the app is in the background', async () => {
    const times = serveList(MIXED);
    await signIn(ALINE);
    renderBookings();
    await waitFor(() => expect(times).toHaveLength(1));
    // React Query stops interval fetches while unfocused unless told otherwise, so this line is
    // what puts background polling to the test.
    act(() => focusManager.setFocused(false));
    await act(() => jest.advanceTimersByTimeAsync(299_000));
    expect(times).toHaveLength(1);
    // 299,000 plus 1,500 ms goes just past the 300,000 ms interval. The small surplus allows for
    // the time the reply takes, and one more full interval then brings the third request.
    await act(() => jest.advanceTimersByTimeAsync(1_500));
    expect(times).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(300_000));
    expect(times).toHaveLength(3);
  });

  it('fetches again on every return to the screen, even while the copy is fresh', async () => {
    const times = serveList(MIXED);
    await signIn(ALINE);
    renderBookings();
    await waitFor(() => expect(times).toHaveLength(1));

    act(() => router.push('/(tabs)/profile'));
    await screen.findByText('Account screen');
    act(() => router.back());
    await screen.findByRole('header', { name: 'My Bookings' });
    await waitFor(() => expect(times).toHaveLength(2));
    // Leaves room for a surplus request, so the count proves that one return causes exactly one
    // fetch. The next poll is still minutes away and can't be the source of the second request.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(times).toHaveLength(2);
  });
});
