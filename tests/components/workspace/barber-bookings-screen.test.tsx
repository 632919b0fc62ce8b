/*
 * Exercises the barber's booking feed against a mocked backend: cards, status chips, counters, the
 * offline state and polling. The cards come from the booking list and the counters from the
 * dashboard record, two separate requests that refresh on the same beat. Most tests go through a
 * helper that registers both replies, signs in, renders and waits for the first card. Connection,
 * focus, session and query cache are shared between tests, so they are reset after each one.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { StyleSheet } from 'react-native';

import BarberBookingsScreen from '@/app/(tabs)/barber-bookings';
import { syncEveryText } from '@/components/workspace/sync-text';
import { queryClient } from '@/state/query-client';
import { colors } from '@/theme';

import { apiUrl, server } from '../../support/backend';
import {
  dashboardRecord,
  renderWorkspace,
  serveDashboard,
  signIn,
  signOutLocally,
  statValue,
} from '../../support/workspace-harness';

/**
 * Noon in UTC falls on March 5 in nearly any time zone, which keeps the expected "Mar 5" steady
 * across machines.
 */
const DATE = '2025-03-05T12:00:00.000Z';

/**
 * Each entry brings one shape the screen must cope with: nested names, flat names without a time,
 * a repeated id, a time without a date or names, a status with no look of its own, and a bare id.
 */
const FEED: JsonBodyType[] = [
  {
    id: 'p1',
    status: 'pending',
    customer: { name: 'Aline Uwase' },
    service: { name: 'Skin Fade' },
    scheduledDate: DATE,
    scheduledTime: '14:30',
  },
  {
    id: 'a1',
    status: 'accepted',
    customerName: 'Samuel Kagame',
    serviceName: 'Beard Sculpting',
    scheduledDate: DATE,
  },
  { id: 'p1', status: 'cancelled', customer: { name: 'Copy of p1' } },
  { id: 'i1', status: 'in_progress', scheduledTime: '09:00' },
  { id: 'n1', status: 'no_show' },
  { id: 'u1' },
];

const renderFeed = () =>
  renderWorkspace('/barber-bookings', { 'barber-bookings': BarberBookingsScreen });

/** Serves `bookings` as the list reply; returns the fake clock's time at each request. */
function serveFeed(bookings: JsonBodyType[]): { times: number[]; searches: string[] } {
  const times: number[] = [];
  const searches: string[] = [];
  // A handler added later takes precedence over earlier ones. It pushes into the arrays on each
  // request, so a caller that keeps them also sees the polls that come afterwards.
  server.use(
    http.get(apiUrl('/booking'), ({ request }) => {
      times.push(Date.now());
      searches.push(new URL(request.url).search);
      return HttpResponse.json({ success: true, data: { bookings } });
    }),
  );
  return { times, searches };
}

/**
 * Reads the ids back from the test ids in render order, so comparing arrays checks the order of
 * the cards as well.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^feed-booking-/).map((c) => c.props.testID.replace('feed-booking-', ''));
// Passing undefined hands focus detection back to the query library instead of forcing a value.
// Clearing the cache keeps one test's bookings from showing up in the next.
afterEach(() => {
  onlineManager.setOnline(true);
  focusManager.setFocused(undefined);
  signOutLocally();
  queryClient.clear();
});

/**
 * The replies are registered before signing in and rendering, so the very first request already
 * meets them. It waits for at least one card and therefore cannot be used with an empty list.
 */
async function openFeed(feed = FEED, dashboard: unknown = dashboardRecord()) {
  const requests = serveFeed(feed);
  serveDashboard(dashboard);
  await signIn();
  renderFeed();
  await waitFor(() => expect(cardIds().length).toBeGreaterThan(0));
  return requests;
}

describe('BarberBookingsScreen', () => {
  it('shows the header, the counters from the dashboard and the real sync interval', async () => {
    const { searches } = await openFeed();
    expect(searches).toEqual(['?limit=50']);
    expect(
      await screen.findByText("Eric's Fade Studio, manage your booking flow for today"),
    ).toBeOnTheScreen();
    expect(screen.getByText('Syncs every 15 seconds')).toBeOnTheScreen();
    expect(screen.queryByText('Syncs every minute')).toBeNull();
    // The feed holds one pending booking while this counter reads 2, so the number is taken from
    // the dashboard record and not counted from the cards.
    expect(statValue('Requests')).toBe('Requests: 2');
    expect(statValue('Today')).toBe('Today: 3');
    expect(statValue('Upcoming')).toBe('Upcoming: 5');
    expect(statValue('Completed')).toBe('Completed: 41');
  });

  it('shows 0 for a counter the record lacks, and the user name without a record', async () => {
    // Three ways to arrive at 0: pending is a true zero, upcoming is null and today's count is
    // absent. The record also names no shop, which brings the user's own name into the header.
    await openFeed(FEED, { stats: { bookings: { pending: 0, upcoming: null } } });
    await waitFor(() => expect(statValue('Requests')).toBe('Requests: 0'));
    expect(statValue('Today')).toBe('Today: 0');
    expect(statValue('Upcoming')).toBe('Upcoming: 0');
    expect(screen.getByText('Eric Habimana, manage your booking flow for today')).toBeOnTheScreen();
  });

  it('lists each booking once, in the server order, with its fallbacks', async () => {
    await openFeed();
    // Six entries give five cards: the second p1 is dropped and the first one keeps its place and
    // its content.
    expect(cardIds()).toEqual(['p1', 'a1', 'i1', 'n1', 'u1']);
    expect(screen.queryByText('Copy of p1')).toBeNull();
    expect(screen.getByTestId('feed-booking-p1')).toHaveTextContent(
      /Aline Uwase.*Pending.*Skin Fade.*Mar 5 at 14:30/,
    );
    // The closing $ proves that nothing follows the date when a booking has no time.
    expect(screen.getByTestId('feed-booking-a1')).toHaveTextContent(
      /Samuel Kagame.*Accepted.*Beard Sculpting.*Mar 5$/,
    );
    expect(screen.getByTestId('feed-booking-i1')).toHaveTextContent(
      /Customer.*In Progress.*Service.*Date N\/A at 09:00/,
    );

    // Styles can be nested arrays, so they are flattened before the colour is read.
    const grey = (id: string, label: string) => {
      const badge = within(screen.getByTestId(`feed-booking-${id}`)).getByText(label);
      expect(StyleSheet.flatten(badge.props.style).color).toBe(colors.textSlate);
    };
    // A status without a look of its own shows as words, never as sent.
    grey('n1', 'No show');
    grey('u1', 'Unknown');
  });

  // The Cancelled row is empty although the repeated p1 is cancelled, so duplicates are gone
  // before the filter applies. Bookings with an unlisted status, such as n1, still show under All.
  it.each([
    ['Pending', ['p1'], null],
    ['Accepted', ['a1'], null],
    ['Declined', [], 'No declined bookings'],
    ['Cancelled', [], 'No cancelled bookings'],
    ['All', ['p1', 'a1', 'i1', 'n1', 'u1'], null],
  ])('chip %s shows %j without asking the backend', async (label, ids, emptyTitle) => {
    const { times } = await openFeed();
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(screen.getByRole('tab', { name: label, selected: true })).toBeOnTheScreen();
    expect(cardIds()).toEqual(ids);
    if (emptyTitle) {
      expect(screen.getByText(emptyTitle)).toBeOnTheScreen();
      expect(
        screen.getByText('Bookings will appear here when they match this status.'),
      ).toBeOnTheScreen();
    }
    // Still the one request from opening the screen: the chips filter what is already loaded.
    expect(times).toHaveLength(1);
  });

  it('says "No bookings" when there is none at all', async () => {
    // The opening helper waits for a card, which an empty list never gives, so the steps are
    // written out here.
    serveFeed([]);
    serveDashboard(dashboardRecord());
    await signIn();
    renderFeed();
    expect(await screen.findByText('No bookings')).toBeOnTheScreen();
  });

  it('waits for the connection instead of showing "No bookings" while offline', async () => {
    const { times } = serveFeed(FEED);
    serveDashboard(dashboardRecord());
    await signIn();
    // Goes offline after signing in and before rendering, so it is the feed's first fetch that
    // gets held back.
    onlineManager.setOnline(false);
    renderFeed();
    expect(await screen.findByText('You are offline')).toBeOnTheScreen();
    expect(screen.queryByText('No bookings')).toBeNull();
    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(cardIds()).toHaveLength(5));
    // The held fetch goes out once when the connection returns, without a second request on top.
    expect(times).toHaveLength(1);
  });

  it('opens booking details from a card', async () => {
    await openFeed();
    fireEvent.press(screen.getByTestId('feed-booking-a1'));
    expect(await screen.findByText('Booking a1')).toBeOnTheScreen();
  });

  it('reads the seeded barber’s own bookings from the stand-in', async () => {
    await signIn();
    // No list reply is registered here, so the answer comes from the seeded backend.
    renderFeed();
    await waitFor(() => expect(cardIds()).toHaveLength(28));
    fireEvent.press(screen.getByRole('tab', { name: 'Pending' }));
    expect(cardIds()).toEqual(
      expect.arrayContaining([
        'b0a1c2d3-0001-4a00-8000-000000000001',
        'b0a1c2d3-0009-4a00-8000-000000000009',
      ]),
    );
    // Together with the check above this means exactly those two bookings, in whichever order.
    expect(cardIds()).toHaveLength(2);
  });
});

describe('BarberBookingsScreen polling', () => {
  it('polls every 15 s in the foreground and never in the background', async () => {
    const { times } = await openFeed();
    expect(times).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    expect(times).toHaveLength(2);

    act(() => focusManager.setFocused(false));
    // A minute would hold four polls of 15 seconds, so an unchanged count shows that they are
    // paused.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(times).toHaveLength(2);

    // Coming back fetches nothing by itself; the next tick does, at most 15 s later.
    act(() => focusManager.setFocused(true));
    // Long enough for a refetch caused by the focus change to show up in the count, if there were
    // one.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(times).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    expect(times).toHaveLength(3);
  });
});

describe('BarberBookingsScreen counters', () => {
  it('refresh with the feed, so both show the same moment', async () => {
    const feed = serveFeed(FEED);
    const dashboard = serveDashboard(dashboardRecord());
    await signIn();
    renderFeed();
    await waitFor(() => expect(cardIds().length).toBeGreaterThan(0));
    await waitFor(() => expect(dashboard).toHaveLength(1));

    // Changes the next dashboard reply only; the rendered 2 stays until the poll 15 seconds later
    // fetches the list and the record together.
    serveDashboard(dashboardRecord({ stats: { bookings: { pending: 4 } } }));
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    expect(feed.times).toHaveLength(2);
    await waitFor(() => expect(statValue('Requests')).toBe('Requests: 4'));
  });
});

describe('sync interval text', () => {
  // A single unit drops its number: 60,000 ms reads "every minute" but 120,000 ms "every 2
  // minutes".
  it.each([
    [15_000, 'Syncs every 15 seconds'],
    [60_000, 'Syncs every minute'],
    [120_000, 'Syncs every 2 minutes'],
    [1_000, 'Syncs every second'],
  ])('%i ms reads "%s"', (ms, text) => {
    expect(syncEveryText(ms)).toBe(text);
  });
});
