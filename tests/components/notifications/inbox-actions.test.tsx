/*
 * Drives the real inbox screen through presses, deletions, mark-all, paging, refreshing and its
 * header, with requests answered by a mocked backend. Most cases go through openInbox, act on
 * entries by test id, then compare three views of the result: what is drawn, which requests were
 * recorded and sometimes what the backend holds. Handlers added with server.use in the middle of a
 * case hold back or fail single requests, which separates what the screen does at once from what
 * waits for the reply. The hooks around each case mock the native alert and restore timers,
 * connectivity and session.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { API_CONFIG } from '@/config';
import type { NotificationRecord } from '@backend/db';
import { defaultSeed } from '@backend/seed';

import {
  inboxList,
  isButtonShown,
  isShown,
  pressAlertButton,
  renderInbox,
  resetConnectivity,
} from './inbox-harness';
import { backendDb, resetBackend, server } from '../../support/backend';
import {
  entries,
  entry,
  notificationRequests,
  quietApiLogs,
  signIn,
  signOutLocally,
} from '../../support/inbox-fixtures';

const BASE = `${API_CONFIG.BASE_URL}/notification`;

/**
 * Seeding and sign-in come before rendering because the screen fetches as soon as it mounts. The
 * list can be present while its first page is still loading, so the helper also waits for the
 * loading marker to go; callers may then query entries directly.
 */
async function openInbox(notifications: NotificationRecord[]) {
  resetBackend({ ...defaultSeed(), notifications });
  await signIn();
  const view = renderInbox();
  await screen.findByTestId('notification-list');
  await waitFor(() => expect(screen.queryByTestId('inbox-loading')).toBeNull());
  return view;
}

const item = (id: string) => screen.getByTestId(`notification-${id}`);
/**
 * Throws when the entry is not on screen, so false means "listed and read", not "gone". Use
 * isShown to check for removal.
 */
const hasDot = (id: string) => within(item(id)).queryByTestId('unread-dot') !== null;

beforeEach(() => {
  quietApiLogs();
  jest.spyOn(Alert, 'alert');
});

afterEach(() => {
  // Rendering the router leaves jest on fake timers, which would otherwise carry over into the
  // next case.
  jest.useRealTimers();
  resetConnectivity();
  signOutLocally();
});

describe('pressing an entry', () => {
  // Each row gives the case name, the entry's data, the path expected after the press and a text
  // from the target screen. A null text means the press must leave the inbox in place.
  it.each<[string, NotificationRecord['data'], string, string | null]>([
    [
      'a booking',
      { action: 'view_booking', bookingId: 'bk-1001' },
      '/booking/bk-1001',
      'Booking bk-1001',
    ],
    [
      'a booking whose id needs encoding',
      { action: 'view_booking', bookingId: 'bk/1?tab=pay' },
      // The router reports the path decoded; the screen got the whole id as one segment.
      '/booking/bk/1?tab=pay',
      'Booking bk/1?tab=pay',
    ],
    [
      'a barber profile',
      { action: 'view_barber', barberId: 'brb-remera' },
      '/barber/brb-remera',
      'Barber brb-remera',
    ],
    [
      'the account tab, whatever ids it carries',
      { action: 'view_profile', bookingId: 'bk-1' },
      '/profile',
      'Account screen',
    ],
    ['nothing for a booking without its id', { action: 'view_booking' }, '/notifications', null],
    [
      'nothing for a barber id that is not text',
      { action: 'view_barber', barberId: 42 },
      '/notifications',
      null,
    ],
    [
      'nothing for an unknown action',
      { action: 'open_chat', bookingId: 'bk-1' },
      '/notifications',
      null,
    ],
    ['nothing without data', undefined, '/notifications', null],
  ])('opens %s', async (_name, data, pathname, shown) => {
    await openInbox([entry(0, { data })]);
    fireEvent.press(item('ntf-0'));

    // Waiting for the target's text lets the navigation finish before the path is read; rows that
    // stay put have nothing to wait for.
    if (shown) expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen).toHavePathname(pathname);
    // Every press of an unread entry marks it, whether or not it leads anywhere.
    await waitFor(() => expect(notificationRequests()).toContain('PATCH /notification/ntf-0'));
  });

  it('marks an unread entry at once, with its id encoded, and leaves a read one alone', async () => {
    // The slash and the space would break a path if sent raw: "ntf/0 x" has to travel as
    // "ntf%2F0%20x" to stay one segment. The second entry starts out read.
    await openInbox([entry(0, { id: 'ntf/0 x' }), entry(1, { isRead: true })]);
    fireEvent.press(item('ntf/0 x'));
    await waitFor(() => expect(hasDot('ntf/0 x')).toBe(false));
    await waitFor(() =>
      expect(notificationRequests()).toContain('PATCH /notification/ntf%2F0%20x'),
    );
    // Proves that the backend decoded the id back to the right entry, beyond the request having
    // the right shape.
    expect(backendDb().notifications[0].isRead).toBe(true);

    fireEvent.press(item('ntf-1'));
    // Lets pending promises settle, so that a wrongly sent second PATCH would be recorded before
    // the count below is taken.
    await act(async () => undefined);
    expect(notificationRequests().filter((r) => r.startsWith('PATCH'))).toHaveLength(1);
  });

  it('under Unread, turns the entry read at once and drops it after the server confirms', async () => {
    await openInbox([entry(0), entry(1)]);
    fireEvent.press(await screen.findByRole('tab', { name: 'Unread (2)' }));
    await screen.findByText('2 unread notifications');
    // Does nothing until the PATCH reaches the handler below, which swaps in the resolver that
    // lets the request go on.
    let confirm: () => void = () => undefined;
    server.use(
      http.patch(`${BASE}/:id`, async () => {
        await new Promise<void>((resolve) => (confirm = resolve));
        // Returning undefined makes msw fall through to the next matching handler, so after the
        // pause the ordinary backend still applies the change.
        return undefined;
      }),
    );

    fireEvent.press(item('ntf-0'));
    // The reply is still held here. The dot has gone and the tab has dropped from 2 to 1, yet
    // hasDot finding the entry shows that it is still listed.
    await waitFor(() => expect(hasDot('ntf-0')).toBe(false));
    expect(screen.getByRole('tab', { name: 'Unread (1)' })).toBeTruthy();

    act(() => confirm());
    // Only after the release does the entry leave the Unread list, taking the summary line from 2
    // to 1 as well.
    await waitFor(() => expect(isShown('notification-ntf-0')).toBe(false));
    expect(screen.getByText('1 unread notifications')).toBeTruthy();
  });
});

// The same question comes from a long press and from the entry's delete button (the way a
// keyboard or a screen reader reaches it).
const askWays: [string, (id: string) => void][] = [
  ['a long press', (id) => fireEvent(item(id), 'longPress')],
  [
    'the delete button',
    (id) =>
      fireEvent.press(
        screen.getByRole('button', { name: `Delete notification: Booking update ${id.slice(4)}` }),
      ),
  ],
];

describe('deleting and marking all', () => {
  // Both ways must lead to the same question. The delete button is found by its label, which ends
  // in the entry's number: "ntf-0" without its first four characters gives "Booking update 0".
  it.each(askWays)(
    'asks before deleting from %s, and does nothing on Cancel',
    async (_way, ask) => {
      await openInbox(entries(2));
      ask('ntf-0');
      expect(Alert.alert).toHaveBeenCalledWith(
        'Delete Notification',
        'Are you sure you want to delete this notification?',
        [
          expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
          expect.objectContaining({ text: 'Delete', style: 'destructive' }),
        ],
      );
      act(() => pressAlertButton('Cancel'));
      expect(item('ntf-0')).toBeTruthy();
      // Checks the request log too, since an entry still on screen would not rule out a DELETE
      // already on its way.
      expect(notificationRequests().some((r) => r.startsWith('DELETE'))).toBe(false);
    },
  );

  it.each(askWays)(
    'removes the entry at once on Delete from %s and lowers the unread count',
    async (_way, ask) => {
      await openInbox(entries(2));
      await screen.findByRole('tab', { name: 'Unread (2)' });
      ask('ntf-0');
      act(() => pressAlertButton('Delete'));

      await waitFor(() => expect(isShown('notification-ntf-0')).toBe(false));
      // Both entries start unread, so removing one must lower the tab from 2 to 1 along with the
      // list.
      expect(screen.getByRole('tab', { name: 'Unread (1)' })).toBeTruthy();
      await waitFor(() => expect(notificationRequests()).toContain('DELETE /notification/ntf-0'));
      // The summary keeps the plural word for a single entry, so "1 notifications" is the exact
      // text to match.
      await waitFor(() => expect(screen.getByText('1 notifications')).toBeTruthy());
    },
  );

  it('marks everything read after confirmation and the reply', async () => {
    await openInbox(entries(3));
    fireEvent.press(await screen.findByRole('button', { name: 'Mark all as read' }));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Mark All as Read',
      'Are you sure you want to mark all notifications as read?',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Mark All' }),
      ],
    );
    act(() => pressAlertButton('Mark All'));

    // The button is offered only while something is unread, so its disappearance signals that the
    // change has taken effect.
    await waitFor(() => expect(isButtonShown('Mark all as read')).toBe(false));
    // One PATCH on the collection path covers all three entries; a path with an id would mean they
    // were marked one by one.
    expect(notificationRequests()).toContain('PATCH /notification');
    // At zero the tab's name loses the number in brackets altogether.
    expect(screen.getByRole('tab', { name: 'Unread' })).toBeTruthy();
    await waitFor(() => expect(['ntf-0', 'ntf-1', 'ntf-2'].some(hasDot)).toBe(false));
  });
});

describe('a change that does not go through', () => {
  // Answers in place of the backend, so the stored entries stay unchanged and the screen has a
  // true state to return to.
  const failure = () =>
    HttpResponse.json({ success: false, error: { message: 'Try later' } }, { status: 500 });

  // Each row gives a name, a handler that makes one kind of request fail, the action that sends it
  // and the message expected. The ":id" pattern covers single entries and the bare path covers
  // mark-all, so each row breaks only its own request.
  it.each<[string, () => void, () => void, string]>([
    [
      'marking one read',
      () => server.use(http.patch(`${BASE}/:id`, failure)),
      () => fireEvent.press(item('ntf-0')),
      "Couldn't mark the notification as read. Please try again.",
    ],
    [
      'deleting',
      () => server.use(http.delete(`${BASE}/:id`, failure)),
      () => {
        fireEvent(item('ntf-0'), 'longPress');
        pressAlertButton('Delete');
      },
      "Couldn't delete the notification. Please try again.",
    ],
    [
      'marking all read',
      () => server.use(http.patch(BASE, failure)),
      () => {
        fireEvent.press(screen.getByRole('button', { name: 'Mark all as read' }));
        pressAlertButton('Mark All');
      },
      "Couldn't mark all notifications as read. Please try again.",
    ],
  ])(
    '%s: says so briefly and shows the backend state again',
    async (_name, breakIt, doIt, text) => {
      await openInbox(entries(2));
      await screen.findByRole('tab', { name: 'Unread (2)' });
      // Installed after the inbox has loaded, so the case starts from a complete list with a count
      // of 2.
      breakIt();

      act(doIt);
      // The cache sends a failed change twice, a second apart, before giving up.
      await waitFor(() => expect(screen.queryByText(text) !== null).toBe(true), { timeout: 3000 });
      expect(screen.getByRole('alert')).toBeTruthy();
      // The dot and the count of 2 must both come back. For the delete row this also proves that
      // the entry itself has returned, because hasDot throws while it is missing.
      await waitFor(() => expect(hasDot('ntf-0')).toBe(true));
      expect(screen.getByRole('tab', { name: 'Unread (2)' })).toBeTruthy();

      // Timers are fake here, so four seconds pass instantly, enough for the message to dismiss
      // itself.
      act(() => jest.advanceTimersByTime(4000));
      expect(screen.queryByText(text)).toBeNull();
    },
  );
});

describe('paging and refreshing', () => {
  // 47 entries split into 20 + 20 + 7. The last page is shorter than the limit, which tells the
  // list that nothing follows.
  it('loads pages of 20, 20 and 7 at offsets 0, 20 and 40, and asks no fourth', async () => {
    await openInbox(entries(47));
    const pageRequests = () =>
      notificationRequests().filter((r) => r.startsWith('GET /notification?limit=20'));

    let release: () => void = () => undefined;
    server.use(
      http.get(BASE, async ({ request }) => {
        // Only the second page is held back, so "Loading more..." stays visible long enough to
        // check; other requests fall through to the backend straight away.
        if (new URL(request.url).searchParams.get('offset') !== '20') return undefined;
        await new Promise<void>((resolve) => (release = resolve));
        return undefined;
      }),
    );
    fireEvent(inboxList(), 'endReached');
    expect(await screen.findByText('Loading more...')).toBeTruthy();
    // Further end-reached events while a page loads are ignored.
    fireEvent(inboxList(), 'endReached');
    act(() => release());
    expect(await screen.findByText('40 notifications')).toBeTruthy();
    expect(screen.queryByText('Loading more...')).toBeNull();

    fireEvent(inboxList(), 'endReached');
    expect(await screen.findByText('47 notifications')).toBeTruthy();
    // All 47 are loaded by now, so this event must not produce a request for offset 60.
    fireEvent(inboxList(), 'endReached');
    await act(async () => undefined);

    expect(pageRequests()).toEqual([
      'GET /notification?limit=20&offset=0',
      'GET /notification?limit=20&offset=20',
      'GET /notification?limit=20&offset=40',
    ]);
  });

  // 7 entries do not fill the first page, so the end is known at once. 20 fill it exactly, which
  // leaves open whether more exist; the request at offset 20 comes back empty and settles it.
  it.each([
    [7, ['GET /notification?limit=20&offset=0']],
    [20, ['GET /notification?limit=20&offset=0', 'GET /notification?limit=20&offset=20']],
  ])('with %i entries, reaching the end asks %j', async (count, expected) => {
    await openInbox(entries(count));
    fireEvent(inboxList(), 'endReached');
    await act(async () => undefined);
    fireEvent(inboxList(), 'endReached');
    await waitFor(() =>
      expect(notificationRequests().filter((r) => r.includes('limit=20'))).toEqual(expected),
    );
  });

  it('pulling down refetches the current list and shows the indicator meanwhile', async () => {
    await openInbox(entries(2));
    // Written straight into the backend's data, so the screen can learn of it only by fetching
    // again.
    backendDb().notifications.push(entry(-1, { title: 'Just arrived' }));
    const before = notificationRequests().length;

    act(() => inboxList().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(inboxList().props.refreshControl.props.refreshing).toBe(true));
    expect(await screen.findByText('Just arrived')).toBeTruthy();
    await waitFor(() => expect(inboxList().props.refreshControl.props.refreshing).toBe(false));
    // The list only: the count keeps its own polling.
    expect(notificationRequests().slice(before)).toEqual(['GET /notification?limit=20&offset=0']);
  });
});

describe('header', () => {
  it('opens the notification settings', async () => {
    await openInbox(entries(1));
    fireEvent.press(screen.getByRole('button', { name: 'Notification settings' }));
    expect(await screen.findByText('Notification settings screen')).toBeTruthy();
    expect(screen).toHavePathname('/notification-settings');
  });

  it('goes back to where the inbox was opened from', async () => {
    resetBackend({ ...defaultSeed(), notifications: entries(1) });
    await signIn();
    // Starting at the home route and pushing the inbox gives the back button a screen to return
    // to; openInbox would start on the inbox with nothing behind it.
    renderInbox({ initialUrl: '/' });
    act(() => router.push('/notifications'));
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(screen).toHavePathname('/');
  });
});
