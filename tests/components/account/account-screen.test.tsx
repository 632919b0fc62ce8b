/*
 * Renders the app on its account tab against a fake backend and checks what guests and signed-in
 * users see there, what failed reads and a lost connection do, and how the web dashboard and
 * sign-out confirmations behave. A test opens the screen through the harness, presses buttons by
 * their accessible names, then judges the visible text, the route, the backend's request log, the
 * recorded alerts or the auth store. A test that needs an unusual profile or logout reply
 * registers its msw handler before opening the screen, since opening it already starts the profile
 * read for a signed-in user. The query client is a shared module object, so it is cleared between
 * tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { http, HttpResponse } from 'msw';

import { STORAGE_KEYS } from '@/config';
import { webPlatformUrl } from '@/config/web-platform';
import { useAuthStore } from '@/state/auth-store';
import type { User } from '@/state/auth-types';
import { queryClient } from '@/state/query-client';

import {
  alertButtons,
  alertSpy,
  openAccount,
  openMainView,
  pressAlertButton,
} from '../../support/account-harness';
import { apiUrl, backendDb, server } from '../../support/backend';
import { emitNetworkChange, resetNetInfo } from '../../support/net-info-fake';
import {
  admin,
  barber,
  customer,
  deferred,
  secureItems,
  silenceApiLogs,
} from '../../support/session';

// Two functions are replaced and the rest of the module stays real. Jest hoists this call above
// the imports, so the Linking object imported earlier already carries the mocks.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  canOpenURL: jest.fn(),
  openURL: jest.fn(),
}));

const canOpen = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

let alerts: jest.SpyInstance;
beforeEach(() => {
  silenceApiLogs();
  alerts = alertSpy();
});
// Without this, a profile cached by one test could be served to the next, which would then skip
// the loading, error or empty state it wants to see.
afterEach(() => queryClient.clear());

/**
 * Filters the log at the moment of the call, so the number covers the requests recorded up to
 * then.
 */
const profileReads = () =>
  backendDb().requests.filter((r) => r.method === 'GET' && r.path === '/profile').length;

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('guest view', () => {
  it.each([
    ['Login', '/login'],
    ['Create Account', '/register'],
  ])('asks a guest to sign in; "%s" opens %s; the profile is never read', async (button, path) => {
    await openAccount(null);
    expect(await screen.findByRole('header', { name: 'Login to View Account' })).toBeTruthy();
    expect(screen.getByText('Sign in to manage your account and preferences')).toBeTruthy();
    press(button);
    await waitFor(() => expect(screen).toHavePathname(path));
    // Counted after the navigation, so a read started while the guest view was showing has had
    // time to reach the log.
    expect(profileReads()).toBe(0);
  });
});

describe('main view', () => {
  // Keeps the buttons whose label is in the list, in screen order, so tab bar or header buttons do
  // not disturb the count. A new menu entry goes unnoticed until its label is added here. An entry
  // rendered twice is counted twice.
  const menuTitles = () =>
    screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .filter((label) =>
        [
          'Edit Profile Information',
          'Favorite Barbers & Salons',
          'Access Web Dashboard',
          'Settings',
          'Security',
          'Notifications',
          'Help & FAQ',
          'Contact Us',
          'Terms & Privacy',
          'Logout',
        ].includes(label),
      );

  // The list above holds ten labels. A customer gets all ten; a barber or an administrator lacks
  // the favourites entry, which leaves 10 - 1 = 9.
  it.each<[string, User, number]>([
    ['a customer', customer, 10],
    ['a barber', barber, 9],
    ['an administrator', admin, 9],
  ])('%s sees the header, the menu and the version', async (_who, user, count) => {
    await openMainView(user);
    expect(screen.getByText(user.name)).toBeTruthy();
    for (const section of ['Management', 'Settings & Preferences', 'Support']) {
      expect(screen.getByRole('header', { name: section })).toBeTruthy();
    }
    expect(menuTitles()).toHaveLength(count);
    expect(menuTitles().includes('Favorite Barbers & Salons')).toBe(user.role === 'user');
    expect(screen.getByText('Version 1.0.0')).toBeTruthy();
  });

  it('shows favourites by the session user, not the profile record', async () => {
    // Changed before opening, so the first read already returns the new role. The session still
    // says customer, so the two sources disagree: the "Barber" label has to come from the record
    // and the favourites entry from the session.
    backendDb().users.find((u) => u.id === customer.id)!.role = 'barber';
    await openMainView(customer);
    expect(screen.getByText('Barber')).toBeTruthy();
    expect(menuTitles()).toContain('Favorite Barbers & Salons');
  });

  it.each([
    ['Edit Profile Information', '/profile/edit-profile'],
    ['Favorite Barbers & Salons', '/favorites'],
    ['Settings', '/settings'],
    ['Security', '/settings?tab=security'],
    ['Notifications', '/settings?tab=preferences'],
    ['Help & FAQ', '/help'],
    ['Contact Us', '/contact'],
    ['Terms & Privacy', '/terms-privacy'],
  ])('"%s" opens %s', async (entry, address) => {
    await openMainView();
    press(entry);
    // This matcher compares the query string too, which is what tells Settings, Security and
    // Notifications apart: they share the /settings path and differ in the tab parameter.
    await waitFor(() => expect(screen).toHavePathnameWithParams(address));
  });
});

describe('failed and empty reads', () => {
  it('without a record shows the error and no menu; Retry reads again', async () => {
    // The handler reads this flag on each request. When it returns undefined, msw passes the
    // request on to the next matching handler, so clearing the flag brings back the normal profile
    // reply without removing the override.
    let failing = true;
    server.use(
      http.get(apiUrl('/profile'), () =>
        failing
          ? HttpResponse.json(
              { success: false, error: { code: 'DOWN', message: 'Profile service is down' } },
              { status: 503 },
            )
          : undefined,
      ),
    );
    await openAccount();
    // The longer wait leaves room for automatic retries and the delays between them before the
    // error view appears.
    expect(
      await screen.findByRole('header', { name: 'Error Loading Account' }, { timeout: 15_000 }),
    ).toBeTruthy();
    expect(screen.getByText('Profile service is down')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();

    failing = false;
    press('Retry');
    expect(await screen.findByRole('header', { name: 'Management' })).toBeTruthy();
  });

  it('an empty user shows "Account Not Found"; Refresh reads again', async () => {
    // A successful reply with a null user is not a failure, so it leads to a view of its own and
    // needs no extended wait.
    let empty = true;
    server.use(
      http.get(apiUrl('/profile'), () =>
        empty ? HttpResponse.json({ success: true, data: { user: null } }) : undefined,
      ),
    );
    await openAccount();
    expect(await screen.findByRole('header', { name: 'Account Not Found' })).toBeTruthy();
    expect(
      screen.getByText('Please try refreshing the page or contact support if the issue persists.'),
    ).toBeTruthy();
    empty = false;
    press('Refresh');
    expect(await screen.findByRole('header', { name: 'Management' })).toBeTruthy();
  });
});

describe('offline', () => {
  const OFFLINE = { type: 'none', isConnected: false, isInternetReachable: false };
  // The faked network state outlives a test; left offline, it would hold back the reads of the
  // tests that follow.
  afterEach(() => resetNetInfo());

  it('a first read cut off by the network waits for it, then shows the account', async () => {
    // Holds the first request open so that the connection can drop while it is in flight. The
    // order matters: loading is on screen, the network goes away, and then the request fails, so
    // the retry finds the app offline.
    const cut = deferred<void>();
    let down = true;
    server.use(
      http.get(apiUrl('/profile'), async () => {
        // Judged when a request arrives: one sent after the flag is cleared falls through to the
        // normal handler, while the first stays bound to the deferred promise.
        if (!down) return undefined;
        await cut.promise;
        return HttpResponse.error();
      }),
    );
    await openAccount();
    await screen.findByTestId('account-loading');
    act(() => emitNetworkChange(OFFLINE));
    await act(async () => cut.resolve());
    // The retry that comes due while offline waits unsent.
    expect(
      await screen.findByRole('header', { name: "You're Offline" }, { timeout: 15_000 }),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();

    // Cleared before the network returns, because the reconnect can release the waiting retry at
    // once and that request must meet a working backend.
    down = false;
    act(() => emitNetworkChange({ type: 'wifi', isConnected: true, isInternetReachable: true }));
    expect(
      await screen.findByRole('header', { name: 'Management' }, { timeout: 15_000 }),
    ).toBeTruthy();
  });
});

describe('web dashboard', () => {
  it('asks first; Cancel opens nothing', async () => {
    await openMainView();
    press('Access Web Dashboard');
    expect(alerts).toHaveBeenCalledWith(
      'Open Web Dashboard',
      'You are about to leave the mobile app and open the web dashboard login page. Continue?',
      expect.any(Array),
    );
    // Compares label and style pairs in order, so swapping the buttons or changing a style fails
    // here.
    expect(alertButtons(alerts, 'Open Web Dashboard')).toEqual([
      ['Cancel', 'cancel'],
      ['Continue', 'default'],
    ]);
    await pressAlertButton(alerts, 'Open Web Dashboard', 'Cancel');
    expect(canOpen).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('on Continue opens the web sign-in page', async () => {
    canOpen.mockResolvedValue(true);
    openURL.mockResolvedValue(true);
    await openMainView();
    press('Access Web Dashboard');
    await pressAlertButton(alerts, 'Open Web Dashboard', 'Continue');
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(webPlatformUrl('/login')));
    // The check above builds its expected value with the same helper as this one, so it would hold
    // for a wrong path too. This pins the ending itself.
    expect(webPlatformUrl('/login')).toMatch(/\/login$/);
  });

  // The arrange functions run inside the test body, because the table is built while tests are
  // being collected, before any hook has run. The second one uses a comma expression to set both
  // mocks: the check succeeds, then opening rejects.
  it.each([
    ['nothing can open it', () => canOpen.mockResolvedValue(false)],
    [
      'opening fails',
      () => (canOpen.mockResolvedValue(true), openURL.mockRejectedValue(new Error('x'))),
    ],
  ])('tells the user when %s', async (_case, arrange) => {
    arrange();
    await openMainView();
    press('Access Web Dashboard');
    await pressAlertButton(alerts, 'Open Web Dashboard', 'Continue');
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        'Error',
        'Unable to open web dashboard right now.',
        undefined,
      ),
    );
  });
});

describe('sign-out', () => {
  // Matches on the path alone; the method and the authorization header are checked where they
  // matter.
  const logoutPosts = () => backendDb().requests.filter((r) => r.path === '/authentication/logout');

  // Waits for the welcome route first, since the checks after it are single looks at state that
  // sign-out clears along the way. The session lives in several places, so the store, the secure
  // token, the stored user data and role, and the cached profile are each inspected.
  async function expectSignedOut() {
    await waitFor(() => expect(screen).toHavePathname('/welcome'));
    expect(useAuthStore.getState()).toMatchObject({
      user: null,
      token: null,
      isAuthenticated: false,
    });
    expect(secureItems().get(STORAGE_KEYS.AUTH_TOKEN)).toBeUndefined();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.USER_DATA)).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.USER_ROLE)).toBeNull();
    // The tab, now a guest's, may hold an empty disabled entry; no record survives.
    expect(queryClient.getQueryData(['user', 'profile'])).toBeUndefined();
  }

  it('asks first; Cancel keeps the session', async () => {
    await openMainView();
    press('Logout');
    expect(alertButtons(alerts, 'Logout')).toEqual([
      ['Cancel', 'cancel'],
      ['Logout', 'destructive'],
    ]);
    await pressAlertButton(alerts, 'Logout', 'Cancel');
    expect(logoutPosts()).toHaveLength(0);
    expect(useAuthStore.getState().user).not.toBeNull();
  });

  it('tells the backend with the token, clears the session and cache, and opens welcome', async () => {
    await openMainView();
    press('Logout');
    expect(alerts).toHaveBeenCalledWith(
      'Logout',
      'Are you sure you want to logout?',
      expect.any(Array),
    );
    await pressAlertButton(alerts, 'Logout', 'Logout');
    await expectSignedOut();
    // Comparing the whole array also proves that one post was sent. The bearer value shows that
    // the request carried the session's token, although the store no longer holds it by now.
    expect(logoutPosts()).toEqual([
      expect.objectContaining({ method: 'POST', authorization: 'Bearer tok_usr-customer-1' }),
    ]);
  });

  // Each reply is built by a function when the request arrives, because a response body can be
  // read just once. Whatever the outcome, the local session must go, or a user without a working
  // backend could not sign out.
  it.each([
    [
      'refused',
      () =>
        HttpResponse.json({ success: false, error: { code: 'X', message: 'no' } }, { status: 500 }),
    ],
    ['unanswered (network error)', () => HttpResponse.error()],
    [
      'answered as unauthorised',
      () =>
        HttpResponse.json(
          { success: false, error: { code: 'UNAUTHORIZED', message: 'gone' } },
          { status: 401 },
        ),
    ],
  ])('still signs out on the phone when the post is %s', async (_case, reply) => {
    server.use(http.post(apiUrl('/authentication/logout'), reply));
    await openMainView();
    press('Logout');
    await pressAlertButton(alerts, 'Logout', 'Logout');
    await expectSignedOut();
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('a second confirmation while signing out sends nothing more', async () => {
    await openMainView();
    press('Logout');
    // Argument 2 of the alert call is its button array and index 1 is Logout, after Cancel at
    // index 0. The handler is taken out and called twice in a row, with no await between the
    // calls, so the second arrives before the first post can be answered.
    const confirm = alerts.mock.calls.find(([title]) => title === 'Logout')![2][1];
    confirm.onPress();
    confirm.onPress();
    await expectSignedOut();
    expect(logoutPosts()).toHaveLength(1);
  });
});
