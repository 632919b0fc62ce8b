/*
 * Feeds the inbox replies that break the expected shape and checks that it still draws, counts and
 * navigates sensibly. Each case calls serveList before openInbox, because the first fetch happens
 * on mount and must already meet the override. Rows vary one sound entry by a member or two, so a
 * failure points at that member. The later cases concern ids that cannot form a URL path segment
 * and therefore must not reach a request or a route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { Alert } from 'react-native';

import { API_CONFIG } from '@/config';

import { renderInbox, resetConnectivity } from './inbox-harness';
import { server } from '../../support/backend';
import {
  notificationRequests,
  quietApiLogs,
  signIn,
  signOutLocally,
} from '../../support/inbox-fixtures';

const LIST_URL = `${API_CONFIG.BASE_URL}/notification`;
/**
 * 15 characters repeated 10,000 times, a title of 150,000 characters.
 */
const HUGE = 'Booking update '.repeat(10_000);

beforeEach(() => {
  quietApiLogs();
  jest.spyOn(Alert, 'alert');
});

afterEach(() => {
  jest.useRealTimers();
  resetConnectivity();
  signOutLocally();
});

const wellFormed = {
  id: 'n-1',
  type: 'booking_accepted',
  title: 'Booking accepted',
  message: 'Kigali Fade Studio confirmed your booking.',
  isRead: false,
  createdAt: new Date().toISOString(),
};

/** Serves one list page (and the unread count) as given, whatever it holds. */
function serveList(notifications: unknown[], unreadCount: unknown = 1) {
  // Takes precedence over the backend's own list handler; other requests, such as the PATCH that
  // marks an entry, still reach the backend.
  server.use(
    http.get(LIST_URL, () =>
      HttpResponse.json({ success: true, data: { notifications, unreadCount } } as JsonBodyType),
    ),
  );
}

async function openInbox() {
  await signIn();
  renderInbox();
  await screen.findByTestId('notification-list');
  await waitFor(() => expect(screen.queryByTestId('inbox-loading')).toBeNull());
}

describe('an entry with odd members', () => {
  // The last column lists texts that must appear inside the entry. A numeric title is drawn as
  // "42", while for other wrong types only the untouched title or message is checked.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a title that is a record', { title: { text: 'Hi' } }, [wellFormed.message]],
    ['a title that is a list', { title: ['Booking', 'accepted'] }, [wellFormed.message]],
    ['a title that is a number', { title: 42 }, ['42', wellFormed.message]],
    ['a null title', { title: null }, [wellFormed.message]],
    ['a huge title', { title: HUGE }, [HUGE]],
    ['a message that is a record', { message: { body: 'x' } }, [wellFormed.title]],
    ['a type that is a record', { type: { name: 'promotion' } }, [wellFormed.title]],
    ['a creation time that is a record', { createdAt: { at: 1 } }, [wellFormed.title]],
    ['data that is a list', { data: ['view_booking'] }, [wellFormed.title]],
  ])('with %s is drawn with the text defaults', async (_label, overrides, shown) => {
    // The string and the null are no entries at all: three items are sent, and the summary below
    // must count 1.
    serveList([{ ...wellFormed, ...overrides }, 'junk', null]);
    await openInbox();

    const item = screen.getByTestId('notification-n-1');
    for (const text of shown) expect(within(item).getByText(text)).toBeTruthy();
    expect(screen.getByText('1 notifications')).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['a record', { n: 3 }],
    ['a negative number', -4],
    ['text', 'many'],
  ])('an unread count that is %s shows 0', async (_label, unreadCount) => {
    serveList([wellFormed], unreadCount);
    await openInbox();
    expect(within(screen.getByTestId('inbox-unread-badge')).getByText('0')).toBeTruthy();
    // The entry is itself unread, yet the button stays hidden, so it follows the sanitised count
    // and not the entries.
    expect(screen.queryByRole('button', { name: 'Mark all as read' })).toBeNull();
  });
});

describe('an entry whose ids fit no path', () => {
  it.each<[string, Record<string, unknown>]>([
    ['an own id that cannot be encoded', { id: 'b\ud800' }],
    ['an own id "."', { id: '.' }],
    ['an own id ".."', { id: '..' }],
  ])('with %s is neither marked nor deletable', async (_label, overrides) => {
    const odd = { ...wellFormed, ...overrides };
    serveList([odd]);
    await openInbox();

    const item = screen.getByTestId(`notification-${odd.id}`);
    fireEvent.press(item);
    fireEvent(item, 'longPress');
    await act(async () => undefined);

    // Reading the list and the count is expected, so only other methods are checked: neither a
    // PATCH nor a DELETE may go out.
    expect(notificationRequests().filter((r) => !r.startsWith('GET'))).toEqual([]);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/notifications');
  });

  // The entry's own id is the sound "n-1" here, so marking must still work even though the target
  // it names cannot be opened.
  it.each<[string, Record<string, unknown>]>([
    ['a booking id that cannot be encoded', { action: 'view_booking', bookingId: 'b\ud800' }],
    ['a booking id "."', { action: 'view_booking', bookingId: '.' }],
    ['a barber id ".."', { action: 'view_barber', barberId: '..' }],
    ['a barber id that is a number', { action: 'view_barber', barberId: 7 }],
  ])('with %s stays on the inbox and only marks the entry', async (_label, data) => {
    serveList([{ ...wellFormed, data }]);
    await openInbox();

    fireEvent.press(screen.getByTestId('notification-n-1'));
    await act(async () => undefined);

    expect(screen).toHavePathname('/notifications');
    await waitFor(() => expect(notificationRequests()).toContain('PATCH /notification/n-1'));
  });
});
