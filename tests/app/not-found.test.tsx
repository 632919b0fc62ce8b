/*
 * Renders the app at addresses that no screen answers and checks the not-found screen and its ways
 * out. The onboarding flag is stored first, because without it the way home would end in
 * onboarding. Opened directly, the screen offers only Home; pushed from another screen, it also
 * leads back there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { STORAGE_KEYS } from '@/config';

import { renderApp } from '../support/app';
import { resetAppState } from '../support/session';

beforeEach(async () => {
  resetAppState();
  await AsyncStorage.setItem(STORAGE_KEYS.ONBOARDING_COMPLETE, 'true');
});

const notFound = () => screen.findByRole('header', { name: 'Page not found' });

it('shows its own screen for an address with none, with the way home only', async () => {
  renderApp('/no/such/page');
  expect(await notFound()).toBeOnTheScreen();
  // These are the texts of expo-router's built-in fallback, which the app's own screen has to
  // replace.
  expect(screen.queryByText(/Unmatched Route|Sitemap/)).toBeNull();
  // The app was opened at this address, so the history holds no earlier screen to return to.
  expect(screen.queryByRole('button', { name: 'Go Back' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
  await waitFor(() => expect(screen).toHavePathname('/'));
  expect(await screen.findByText('Find your perfect barber today')).toBeOnTheScreen();
});

it('leads back to the screen it was pushed from', async () => {
  renderApp('/notifications');
  await screen.findByText('Stay updated on bookings and account activity');
  // An address under a booking that no screen answers.
  act(() => router.push('/booking/bk-1001/receipt'));
  expect(await notFound()).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
  await waitFor(() => expect(screen).toHavePathname('/notifications'));
});
