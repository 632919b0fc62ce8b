/*
 * Checks the tab navigator: the tabs each kind of session gets, a hidden route, the Account header
 * and the height of the bar. Most tests go through openWith, which renders the app, waits until
 * the session restore has finished and only then writes the wanted session into the store. The
 * order matters, since a restore still running could overwrite that session. The bottom inset
 * comes from a module variable that has to be set before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { STORAGE_KEYS } from '@/config';
import { type AuthState, useAuthStore } from '@/state/auth-store';
import type { User } from '@/state/auth-types';

import { renderApp, tabTitles } from '../support/app';
import { backendDb } from '../support/backend';
import { admin, barber, customer, deferred, resetAppState, secureItems } from '../support/session';

/**
 * Jest hoists the mock factory above the imports and rejects references to outer variables unless
 * their names start with "mock", so the prefix has to stay.
 */
let mockBottomInset = 0;
// The root layout seeds its safe-area provider with the window's insets at start-up.
jest.mock('react-native-safe-area-context', () => {
  const actual = jest.requireActual('react-native-safe-area-context');
  // A getter reads the inset when the metrics are asked for, so a test can change it after the
  // module has loaded. The property is defined on a copy, which leaves the real module untouched.
  return Object.defineProperty({ ...actual }, 'initialWindowMetrics', {
    get: () => ({
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, left: 0, right: 0, bottom: mockBottomInset },
    }),
  });
});

const secureStore = jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };

const CUSTOMER_TABS = ['Home', 'Salons', 'Services', 'Bookings', 'Account'];
const BARBER_TABS = ['Dashboard', 'Bookings', 'Earnings', 'Account'];
const ADMIN_TABS = ['Admin', 'Account'];

/**
 * Members are optional because setState merges: whatever a case leaves out keeps the value it had
 * after the restore.
 */
type Session = Partial<Pick<AuthState, 'user' | 'token' | 'role' | 'isAuthenticated'>>;
/**
 * The role follows the user record unless given separately, which lets a case make the two
 * disagree. An explicit null is kept, since only undefined triggers a default.
 */
const signedIn = (user: User | null, role = user?.role ?? null): Session => ({
  user,
  role,
  token: 'tok_1',
  isAuthenticated: true,
});

beforeEach(async () => {
  resetAppState();
  // The variable outlives a test, so an inset of 34 would otherwise leak into the next one.
  mockBottomInset = 0;
  await AsyncStorage.setItem(STORAGE_KEYS.ONBOARDING_COMPLETE, 'true');
});

/**
 * Opens the app signed out at `url`, then switches the store to `session`. The token is
 * stored and known to the stand-in so background requests keep the session alive.
 */
async function openWith(session: Session, url = '/(tabs)') {
  if (session.token) {
    // A session with a token but no user is registered under the customer's id, so that the
    // backend still knows its token.
    backendDb().sessions.set(session.token, session.user?.id ?? customer.id);
    secureItems().set(STORAGE_KEYS.AUTH_TOKEN, session.token);
  }
  renderApp(url);
  // The session may be set only once loading is over, or the end of the restore could replace the
  // fields under test.
  await waitFor(() => expect(useAuthStore.getState().isLoading).toBe(false));
  act(() => useAuthStore.setState(session));
}

describe('tab set by session', () => {
  // The user record's role wins: "admin" there beats a store role of "barber". The store role
  // counts when the record's role is empty or, for a signed-in session, when there is no user.
  // With no role at all the customer tabs are used.
  it.each<[string, Session, string[]]>([
    ['a guest', {}, CUSTOMER_TABS],
    ['a customer', signedIn(customer), CUSTOMER_TABS],
    ['a barber', signedIn(barber), BARBER_TABS],
    ['an administrator', signedIn(admin), ADMIN_TABS],
    ['a user record "admin" over a store role "barber"', signedIn(admin, 'barber'), ADMIN_TABS],
    [
      'an empty record role, store role "admin"',
      signedIn({ ...customer, role: '' as never }, 'admin'),
      ADMIN_TABS,
    ],
    [
      'a signed-in session with no role at all',
      signedIn({ ...customer, role: undefined as never }, null),
      CUSTOMER_TABS,
    ],
    ['a store role "barber" without user, not signed in', { role: 'barber' }, CUSTOMER_TABS],
    [
      'a store role "barber" without user, signed in',
      { role: 'barber', isAuthenticated: true },
      BARBER_TABS,
    ],
  ])('%s gets its tab set', async (_case, session, tabs) => {
    await openWith(session);
    expect(tabTitles()).toEqual(tabs);
  });

  it('chooses again at once when the session changes', async () => {
    await openWith(signedIn(barber));
    expect(tabTitles()).toEqual(BARBER_TABS);

    act(() =>
      useAuthStore.setState({ user: null, token: null, role: null, isAuthenticated: false }),
    );
    // Read without waiting: act has already applied the update, so the new tabs must be there at
    // once.
    expect(tabTitles()).toEqual(CUSTOMER_TABS);
  });

  // An unknown role is not treated like a missing one, which gets the customer tabs above.
  it.each<[string, Session]>([
    ['a user record role', signedIn({ ...customer, role: 'superuser' as never })],
    ['a store role', { role: 'owner' as never, token: 'tok_1', isAuthenticated: true }],
  ])('sends an unknown role from %s to welcome', async (_case, session) => {
    await openWith(session);
    await waitFor(() => expect(screen).toHavePathname('/welcome'));
    expect(await screen.findByRole('button', { name: 'Create Account' })).toBeOnTheScreen();
  });

  it('shows a spinner instead of tabs while the session restores', async () => {
    const tokenRead = deferred<string | null>();
    secureStore.getItemAsync.mockImplementationOnce(() => tokenRead.promise);
    // Starting on Bookings also shows that the address survives the wait, as that tab's guest
    // prompt appears afterwards and not Home.
    renderApp('/(tabs)/bookings');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('tabs-spinner')).toBeOnTheScreen();

    await act(async () => tokenRead.resolve(null));
    expect(await screen.findByRole('header', { name: 'Login to View Bookings' })).toBeOnTheScreen();
    expect(tabTitles()).toEqual(CUSTOMER_TABS);
  });
});

describe('hidden routes', () => {
  it.each<[string, Session]>([
    ['guest', {}],
    ['customer', signedIn(customer)],
    ['barber', signedIn(barber)],
    ['administrator', signedIn(admin)],
  ])('"/favorites" opens by path for a %s, with no tab of its own', async (_case, session) => {
    await openWith(session);
    act(() => router.navigate('/favorites'));
    // A guest gets a login prompt here and others may get the list, so the pattern accepts either
    // title.
    expect(
      await screen.findByRole('header', { name: /^(Login to View Favorites|Favorite Barbers)$/ }),
    ).toBeOnTheScreen();
    expect(screen).toHavePathname('/favorites');
    expect(tabTitles()).not.toContain('Favorites');
  });
});

describe('the Account tab', () => {
  // The navigator's header title is a "heading"; the screen's own title is a "header".
  const navigatorHeaders = () => screen.queryAllByRole('heading', { name: 'Account' }).length;

  // The tab's own first header: the guest prompt, or the menu's first section.
  it.each<[string, Session, number, string]>([
    ['a guest sees no header', {}, 0, 'Login to View Account'],
    ['a customer sees the header', signedIn(customer), 1, 'Management'],
    ['a barber sees the header', signedIn(barber), 1, 'Management'],
    ['an administrator sees the header', signedIn(admin), 1, 'Management'],
  ])('%s', async (_case, session, headers, shown) => {
    await openWith(session, '/(tabs)/profile');
    expect(await screen.findByRole('header', { name: shown })).toBeOnTheScreen();
    // Counted only after the tab's own header has appeared, because a count of 0 would also hold
    // before anything was rendered.
    expect(navigatorHeaders()).toBe(headers);
  });

  it('offers a back arrow after another tab, which returns to it', async () => {
    await openWith(signedIn(customer));
    // The total counts the navigator's routes, not the five visible tabs, so adding or removing a
    // route, even a hidden one, changes this label.
    fireEvent.press(screen.getByLabelText('Account, tab, 5 of 10'));
    await waitFor(() => expect(screen).toHavePathname('/profile'));

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(screen.getByRole('header', { name: /^Hello, .+! 👋$/ })).toBeOnTheScreen();
  });
});

describe('the tab bar', () => {
  // Climbs from the Home tab to the nearest host element with a height. It needs the customer
  // tabs, since the other two sets have no Home.
  function tabBarStyle() {
    let node = screen.getByLabelText(/^Home, tab/).parent;
    while (node) {
      const style = StyleSheet.flatten(node.props.style);
      // Host elements have a string as type. Composite components are passed over, as their style
      // prop is an input and need not be what is rendered.
      if (typeof node.type === 'string' && style?.height !== undefined) return style;
      node = node.parent;
    }
    throw new Error('No tab bar with a height found');
  }

  it.each([
    [0, 88],
    [34, 102],
  ])('with a bottom inset of %i is %i high', async (inset, height) => {
    mockBottomInset = inset;
    await openWith({});
    // The bar is 68 high plus its bottom padding: 88 leaves a padding of 20 without an inset, and
    // 102 leaves 34, exactly the inset.
    expect(tabBarStyle()).toMatchObject({
      height,
      paddingBottom: height - 68,
      paddingTop: 8,
    });
  });
});
