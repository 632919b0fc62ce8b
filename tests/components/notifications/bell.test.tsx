/*
 * Renders the bell in a two-route table and checks its accessible name, its badge text and where a
 * tap leads. Signed-in cases seed the backend, sign in and only then render, so the first count
 * request already meets the seeded entries. The local sign-out after each case lets the guest case
 * start without a session.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { NotificationBell } from '@/components/notifications/notification-bell';
import { QueryProvider } from '@/state/query-provider';
import { defaultSeed } from '@backend/seed';

import { resetBackend } from '../../support/backend';
import {
  entries,
  notificationRequests,
  signIn,
  signOutLocally,
} from '../../support/inbox-fixtures';

function Layout() {
  return (
    <QueryProvider>
      <Stack screenOptions={{ headerShown: false }} />
    </QueryProvider>
  );
}

const renderBell = () =>
  renderRouter(
    {
      _layout: Layout,
      index: () => <NotificationBell />,
      notifications: () => <Text>Inbox screen</Text>,
    },
    { initialUrl: '/' },
  );

afterEach(signOutLocally);

describe('NotificationBell', () => {
  // 99 is the last count shown as it is; 100 and 250 both read "99+".
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('with %i unread shows the badge "%s"', async (unread, badge) => {
    resetBackend({ ...defaultSeed(), notifications: entries(unread) });
    await signIn();
    renderBell();
    expect(
      await screen.findByRole('button', { name: `Notifications, ${badge} unread` }),
    ).toBeTruthy();
    expect(screen.getByText(badge)).toBeTruthy();
  });

  it('shows no badge at 0 unread', async () => {
    resetBackend({ ...defaultSeed(), notifications: entries(3, { isRead: true }) });
    await signIn();
    renderBell();
    // The bell without a badge looks the same before the count is known, so the absence checks
    // below mean something only once the count has been asked for.
    await waitFor(() => expect(notificationRequests()).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
    expect(screen.queryByTestId('notification-bell-badge')).toBeNull();
  });

  it('asks nothing for a guest and opens the inbox when tapped', async () => {
    renderBell();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(await screen.findByText('Inbox screen')).toBeTruthy();
    expect(screen).toHavePathname('/notifications');
    // The inbox route here is plain text, so a request recorded now could not be blamed on the
    // real inbox screen.
    expect(notificationRequests()).toEqual([]);
    expect(screen.queryByTestId('notification-bell-badge')).toBeNull();
  });
});
