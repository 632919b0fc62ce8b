/*
 * Checks where '/' leads and how long it waits. Two asynchronous reads decide this: the onboarding
 * flag from AsyncStorage and the session token from the secure store. To see the state in between,
 * a test holds one read open with a deferred, looks for the spinner, then settles the read and
 * checks the destination. A missing or unreadable flag leads to onboarding; once onboarded, the
 * restored session picks the tabs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { STORAGE_KEYS } from '@/config';

import { renderApp, tabTitles } from '../support/app';
import { barber, deferred, resetAppState, storeSession } from '../support/session';

const secureStore = jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };

beforeEach(() => resetAppState());

const getItem = AsyncStorage.getItem as jest.Mock;
/**
 * Captured before a test replaces it, so that other keys can still be read and the original can be
 * put back afterwards.
 */
const storedGetItem = getItem.getMockImplementation()!;

/** Holds the onboarding flag's read until the returned deferred settles. */
function holdFlagRead() {
  const read = deferred<string | null>();
  getItem.mockImplementation((key: string) =>
    key === STORAGE_KEYS.ONBOARDING_COMPLETE ? read.promise : storedGetItem(key),
  );
  return read;
}

// A replaced implementation would otherwise go on answering the flag's read in later tests.
afterEach(() => getItem.mockImplementation(storedGetItem));

describe('the start route', () => {
  it('opens onboarding on a first start, whatever session was restored', async () => {
    // With a barber stored, a start that looked at the session before the flag would land on the
    // dashboard instead.
    await storeSession(barber);
    renderApp('/');
    expect(await screen.findByRole('button', { name: 'Skip' })).toBeOnTheScreen();
    expect(screen).toHavePathname('/onboarding');
    expect(screen).toHavePathname('/onboarding');
  });

  // The key is present in both cases, so its mere presence must not count as onboarded.
  it.each(['false', ''])('treats a stored flag of %j as not onboarded', async (flag) => {
    await AsyncStorage.setItem(STORAGE_KEYS.ONBOARDING_COMPLETE, flag);
    renderApp('/');
    await waitFor(() => expect(screen).toHavePathname('/onboarding'));
  });

  it('opens the guest tabs on Home once onboarded, without an Account header', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.ONBOARDING_COMPLETE, 'true');
    renderApp('/');
    expect(await screen.findByRole('header', { name: /^Hello, .+! 👋$/ })).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
    // A group in parentheses adds nothing to the path, so '/' alone cannot tell the start route
    // from the Home tab. The segments show that the tabs were reached.
    expect(screen).toHaveSegments(['(tabs)']);
    expect(tabTitles()).toEqual(['Home', 'Salons', 'Services', 'Bookings', 'Account']);
    expect(screen.queryByRole('header', { name: 'Account' })).toBeNull();
  });

  it('opens a restored barber session on the dashboard: the home route is not the barber’s', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.ONBOARDING_COMPLETE, 'true');
    await storeSession(barber);
    renderApp('/');
    await waitFor(() => expect(screen).toHavePathname('/barber-dashboard'));
    expect(screen.queryByRole('header', { name: /^Hello, .+! 👋$/ })).toBeNull();
    expect(tabTitles()).toEqual(['Dashboard', 'Bookings', 'Earnings', 'Account']);
  });

  it('keeps its spinner until the flag has been read', async () => {
    const read = holdFlagRead();
    renderApp('/');
    // The async variant also lets pending promises run, so a spinner that is still there is
    // waiting for the held read.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('start-spinner')).toBeOnTheScreen();

    await act(async () => read.resolve('true'));
    expect(await screen.findByRole('header', { name: /^Hello, .+! 👋$/ })).toBeOnTheScreen();
  });

  it('keeps its spinner until the session restore has finished', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.ONBOARDING_COMPLETE, 'true');
    const tokenRead = deferred<string | null>();
    // Holds only the next secure-store read. Resolving it with null later means that no token is
    // stored, so the guest Home follows.
    secureStore.getItemAsync.mockImplementationOnce(() => tokenRead.promise);
    renderApp('/');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('start-spinner')).toBeOnTheScreen();

    await act(async () => tokenRead.resolve(null));
    expect(await screen.findByRole('header', { name: /^Hello, .+! 👋$/ })).toBeOnTheScreen();
  });

  it('goes to onboarding when the flag cannot be read', async () => {
    const read = holdFlagRead();
    renderApp('/');
    // A rejected read has to end the wait as well, or the spinner would stay for good.
    await act(async () => read.reject(new Error('Storage unavailable')));
    expect(await screen.findByRole('button', { name: 'Skip' })).toBeOnTheScreen();
    expect(screen).toHavePathname('/onboarding');
    expect(screen.queryByTestId('start-spinner')).toBeNull();
  });
});
