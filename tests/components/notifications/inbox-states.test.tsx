/*
 * Drives the rendered inbox against a seeded MSW backend and checks both what the user reads and
 * what is requested. A typical test seeds the backend, signs in, renders and then waits for text;
 * the seed goes in before rendering because the first page is requested right away. Connectivity
 * comes from the harness, either handed over at render time or changed later with setConnectivity.
 * Tests in which the list request itself fails override the handler for its URL and run on fake
 * timers. Timers, connectivity and the session are shared between tests, so they are put back
 * after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API_CONFIG } from '@/config';
import { defaultSeed } from '@backend/seed';

import {
  connectivity,
  inboxList,
  renderInbox,
  resetConnectivity,
  setConnectivity,
} from './inbox-harness';
import { backendDb, resetBackend, server } from '../../support/backend';
import {
  entries,
  entry,
  eventually,
  notificationRequests,
  quietApiLogs,
  signIn,
  signOutLocally,
} from '../../support/inbox-fixtures';

const LIST_URL = `${API_CONFIG.BASE_URL}/notification`;
/**
 * Dates are counted back from now, so the ages on screen stay the same whenever the suite runs:
 * minutesAgo(3 * 60) lies 10,800,000 ms back and reads "about 3 hours ago".
 */
const minutesAgo = (m: number) => new Date(Date.now() - m * 60_000).toISOString();

beforeEach(quietApiLogs);

// Connectivity and the session live outside the component tree, and some tests below install fake
// timers. Without this, all three would carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  resetConnectivity();
  signOutLocally();
});

/**
 * A function rather than a constant, so that each attempt inside waitFor looks the badge up again
 * in the current tree.
 */
const badge = () => within(screen.getByTestId('inbox-unread-badge'));

describe('inbox content', () => {
  it('shows a spinner for the first page, then the summary and the entries', async () => {
    resetBackend({
      ...defaultSeed(),
      notifications: [
        entry(0, {
          type: 'payment_failed',
          title: 'Payment failed',
          message: 'Your MTN Mobile Money payment of 7,000 RWF did not go through.',
          createdAt: minutesAgo(5),
        }),
        entry(1, { createdAt: minutesAgo(3 * 60), isRead: true }),
        entry(2, { type: undefined, createdAt: 'not a date', title: 'Odd entry' }),
      ],
    });
    await signIn();
    renderInbox();

    // Checked before anything is awaited, while the first page is still on its way.
    expect(screen.getByTestId('inbox-loading')).toBeTruthy();
    expect(await screen.findByText('Payment failed')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeTruthy();
    expect(screen.getByText('Stay updated on bookings and account activity')).toBeTruthy();
    expect(screen.getByText('Inbox')).toBeTruthy();
    expect(screen.getByText('3 notifications')).toBeTruthy();
    expect(screen.getByText('Tap to open • Long press to delete')).toBeTruthy();
    // The badge has its own wait because the unread count can arrive later than the list. Entries
    // 0 and 2 are unread and entry 1 is read, which makes 2.
    await waitFor(() => expect(badge().getByText('2')).toBeTruthy());
    expect(screen.getByRole('tab', { name: 'Unread (2)' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'All', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mark all as read' })).toBeTruthy();

    // Each row is searched on its own, since a dot or a time found on the whole screen could
    // belong to another entry.
    const failed = within(screen.getByTestId('notification-ntf-0'));
    expect(
      failed.getByText('Your MTN Mobile Money payment of 7,000 RWF did not go through.'),
    ).toBeTruthy();
    expect(failed.getByText('5 minutes ago')).toBeTruthy();
    expect(failed.getByText('Payment Failed')).toBeTruthy();
    expect(failed.getByTestId('unread-dot')).toBeTruthy();

    const read = within(screen.getByTestId('notification-ntf-1'));
    expect(read.getByText('about 3 hours ago')).toBeTruthy();
    expect(read.queryByTestId('unread-dot')).toBeNull();

    // No type and an unreadable date: the fallback look, an empty chip and no time.
    const odd = within(screen.getByTestId('notification-ntf-2'));
    // The pattern covers both directions of a relative time, such as "5 minutes ago" and "in 5
    // minutes".
    expect(odd.queryByText(/ago|in /)).toBeNull();
  });

  it('with nothing unread hides mark-all, shows a 0 badge and a plain Unread tab', async () => {
    resetBackend({ ...defaultSeed(), notifications: entries(1, { isRead: true }) });
    await signIn();
    renderInbox();
    // One entry still takes the plural text.
    expect(await screen.findByText('1 notifications')).toBeTruthy();
    expect(badge().getByText('0')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Unread' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Mark all as read' })).toBeNull();
  });

  it('keeps the same id once, at its first position, when it comes again on a later page', async () => {
    resetBackend({ ...defaultSeed(), notifications: entries(25) });
    await signIn();
    renderInbox();
    expect(await screen.findByText('20 notifications')).toBeTruthy();

    // Two new entries arrive: the second page starts two places earlier and repeats ntf-18, ntf-19.
    backendDb().notifications.push(entry(-1), entry(-2));
    // The next page starts at offset 20. With two newer entries in front, that place now holds
    // ntf-18, so the page brings ntf-18 to ntf-24: 20 + 7 entries less 2 repeats leaves 25.
    fireEvent(inboxList(), 'endReached');

    expect(await screen.findByText('25 notifications')).toBeTruthy();
    // Reads the list's data instead of its rows, because a virtualised list need not have rendered
    // all 25.
    const shown = (inboxList().props.data as { id: string }[]).map((n) => n.id);
    // The two new entries are missing here because the first page is not read again. The order
    // must match too, so a repeat may not move an entry.
    expect(shown).toEqual(entries(25).map((n) => n.id));
  });
});

describe('inbox filters', () => {
  // Two of the three entries are unread, so the two tabs differ in length and ntf-2 is the row
  // that has to vanish under Unread.
  beforeEach(async () => {
    resetBackend({
      ...defaultSeed(),
      notifications: [entry(0), entry(1), entry(2, { isRead: true })],
    });
    await signIn();
  });

  it('switches to the unread list, with its own request and subtitle', async () => {
    renderInbox();
    expect(await screen.findByText('3 notifications')).toBeTruthy();
    // The count is part of the tab's name, and the press below finds the tab by that name, so the
    // count must have arrived first.
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Unread (2)' })).toBeTruthy());

    fireEvent.press(screen.getByRole('tab', { name: 'Unread (2)' }));
    expect(await screen.findByText('2 unread notifications')).toBeTruthy();
    expect(screen.queryByTestId('notification-ntf-2')).toBeNull();
    // The backend does the filtering: the unread list pages from offset 0 by itself instead of
    // picking rows out of the pages already loaded.
    expect(notificationRequests()).toContain('GET /notification?limit=20&offset=0&unreadOnly=true');

    // Back on All, the cached pages show at once.
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    expect(screen.getByText('3 notifications')).toBeTruthy();
  });

  it('offers the way back to all when nothing is unread', async () => {
    // The seed from beforeEach holds unread entries, so it is replaced, and the test signs in
    // again before rendering.
    resetBackend({ ...defaultSeed(), notifications: entries(2, { isRead: true }) });
    await signIn();
    renderInbox();
    fireEvent.press(await screen.findByRole('tab', { name: 'Unread' }));

    expect(await screen.findByText("You've read all your notifications")).toBeTruthy();
    // Subtitle and empty state share the words.
    expect(screen.getAllByText('No unread notifications')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'View all notifications' }));
    expect(screen.getByRole('tab', { name: 'All', selected: true })).toBeTruthy();
    expect(screen.getByText('2 notifications')).toBeTruthy();
  });
});

describe('inbox empty, offline and error states', () => {
  it('shows "All caught up!" for an empty inbox', async () => {
    resetBackend({ ...defaultSeed(), notifications: [] });
    await signIn();
    renderInbox();
    expect(await screen.findByText('All caught up!')).toBeTruthy();
    expect(screen.getByText("We'll notify you when something new happens")).toBeTruthy();
    expect(screen.getByText('No notifications yet')).toBeTruthy();
  });

  // Signed out, the screen must settle without waiting for any reply, which is why the request log
  // has to be completely empty.
  it('signed out, asks nothing and shows the empty state with a 0 badge', async () => {
    renderInbox();
    expect(await screen.findByText('All caught up!')).toBeTruthy();
    expect(badge().getByText('0')).toBeTruthy();
    expect(notificationRequests()).toEqual([]);
  });

  // The connection type appears in brackets, except for "unknown", which is left out of the
  // sentence.
  it.each([
    ['wifi', 'Notifications are unavailable while offline (wifi).'],
    ['cellular', 'Notifications are unavailable while offline (cellular).'],
    ['unknown', 'Notifications are unavailable while offline.'],
  ])('offline on "%s" says so', async (type, message) => {
    // Signing in matters, because a signed-out inbox shows its empty state instead.
    await signIn();
    renderInbox({ online: connectivity({ isOnline: false, type }) });
    expect(await screen.findByText("You're offline")).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('All caught up!')).toBeNull();
  });

  it('"Retry connection" re-reads the network, then loads the list once online', async () => {
    resetBackend({ ...defaultSeed(), notifications: entries(2) });
    await signIn();
    // The mock hands itself on in the report it publishes, so the screen keeps the same refresh
    // after going online. The explicit type is needed because the initialiser refers to its own
    // constant.
    const refresh: jest.Mock<Promise<void>, []> = jest.fn(async () =>
      setConnectivity(connectivity({ refresh })),
    );
    renderInbox({ online: connectivity({ isOnline: false, refresh }) });

    fireEvent.press(await screen.findByRole('button', { name: 'Retry connection' }));
    expect(await screen.findByText('2 notifications')).toBeTruthy();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('"Retry connection" asks nothing more when re-reading the network fails', async () => {
    await signIn();
    const refresh = jest.fn(async () => {
      throw new Error('NetInfo unavailable');
    });
    renderInbox({ online: connectivity({ isOnline: false, refresh }) });
    // Counted after rendering, so that requests caused by mounting are not blamed on the retry.
    const before = notificationRequests().length;

    // The async act lets the rejected refresh settle before the checks that nothing changed.
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Retry connection' }));
    });
    expect(refresh).toHaveBeenCalled();
    expect(screen.getByText("You're offline")).toBeTruthy();
    expect(notificationRequests()).toHaveLength(before);
  });

  it('keeps listed entries when the connection drops', async () => {
    resetBackend({ ...defaultSeed(), notifications: entries(2) });
    await signIn();
    renderInbox();
    expect(await screen.findByText('2 notifications')).toBeTruthy();
    // The change comes from outside React's event handling, so act is needed to flush the
    // re-render before the next line looks.
    act(() => setConnectivity(connectivity({ isOnline: false })));
    expect(screen.getByTestId('notification-ntf-0')).toBeTruthy();
    expect(screen.queryByText("You're offline")).toBeNull();
  });

  it('shows the offline view when the list gets no reply, though the connection report says online', async () => {
    // Installed before signing in, so timers started from here on are fake. The three exceptions
    // stay real so that promise and stream work behind the mocked requests can still go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await signIn();
    // Returning undefined makes MSW fall through to the next matching handler, so requests
    // carrying unreadOnly are still answered normally and the plain list alone fails.
    server.use(
      http.get(LIST_URL, ({ request }) =>
        new URL(request.url).searchParams.has('unreadOnly') ? undefined : HttpResponse.error(),
      ),
    );
    renderInbox();
    await eventually(() => expect(screen.getByText("You're offline")).toBeTruthy(), { tickMs: 50 });
    // No reply at all counts as being offline, while an HTTP error, as in the next test, counts as
    // a failed load.
    expect(screen.queryByText("Couldn't load notifications")).toBeNull();
  });

  it('shows the failure and a retry, not "All caught up!", when the list fails online', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    resetBackend({ ...defaultSeed(), notifications: entries(2) });
    await signIn();
    // The handler reads this flag on every request, so clearing it later lets the list through
    // without replacing the handler.
    let failing = true;
    server.use(
      http.get(LIST_URL, ({ request }) =>
        failing && !new URL(request.url).searchParams.has('unreadOnly')
          ? HttpResponse.json(
              {
                success: false,
                error: { code: 'SERVER_ERROR', message: 'Inbox is down for maintenance' },
              },
              { status: 500 },
            )
          : undefined,
      ),
    );
    renderInbox();

    // The cache's two retries run first.
    await eventually(() => expect(screen.getByText("Couldn't load notifications")).toBeTruthy(), {
      tickMs: 50,
    });
    expect(screen.getByText('Inbox is down for maintenance')).toBeTruthy();
    // A failed load also has no entries to list, and it must not pass for an empty inbox.
    expect(screen.queryByText('All caught up!')).toBeNull();

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await eventually(() => expect(screen.getByText('2 notifications')).toBeTruthy());
  });
});
