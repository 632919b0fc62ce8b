/*
 * Opens the welcome route in the rendered app, presses one of its controls by accessible name,
 * then checks both the text that appears and the router's pathname. Every test goes through
 * openWelcome first, and the tests after the first one settle where each exit leads and what going
 * back does from there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { testRouter } from 'expo-router/testing-library';

import { renderApp } from '../../support/render-app';

const button = (name: string) => screen.getByRole('button', { name });

/**
 * Waiting for the header lets the tests query the screen synchronously as soon as this resolves.
 */
async function openWelcome() {
  renderApp('/welcome');
  await screen.findByRole('header', { name: 'Kinzora' });
}

it('shows the brand, the three pills and the tagline', async () => {
  await openWelcome();
  expect(screen.getByLabelText('Kinzora logo')).toBeTruthy();
  for (const text of ['Vazozo', 'Top Barbers', 'Instant Booking', 'Premium Salons']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('Your perfect grooming\nexperience, anywhere in Vazozo.')).toBeTruthy();
  expect(screen.getByText('By continuing, you agree to our Terms & Privacy Policy')).toBeTruthy();
});

it.each([
  ['Create Account', '/register', 'Create your account'],
  ['Sign In', '/login', 'Sign in to your account'],
])('"%s" pushes %s, whose Back returns here', async (name, pathname, heading) => {
  await openWelcome();
  fireEvent.press(button(name));
  expect(await screen.findByText(heading)).toBeTruthy();
  expect(screen).toHavePathname(pathname);
  fireEvent.press(button('Back'));
  await waitFor(() => expect(screen).toHavePathname('/welcome'));
});

it('"Browse as Guest" replaces it with the guest tabs', async () => {
  await openWelcome();
  fireEvent.press(button('Browse as Guest'));
  expect(await screen.findByRole('header', { name: /^Hello, .+! 👋$/ })).toBeTruthy();
  // An empty back stack is what tells a replace from a push: after a push, the welcome screen
  // would still lie below the tabs.
  expect(testRouter.canGoBack()).toBe(false);
});

it.each([
  ['Terms', 'Terms of Service'],
  ['Privacy Policy', 'Privacy Policy'],
])(
  'the footer link "%s" opens the legal screen on that document; back returns here',
  async (link, tab) => {
    await openWelcome();
    fireEvent.press(screen.getByRole('link', { name: link }));
    // Matching on the selected state proves that the link chose the document, not merely that such
    // a tab exists.
    expect(await screen.findByRole('tab', { name: tab, selected: true })).toBeOnTheScreen();
    expect(screen).toHavePathname('/terms-privacy');
    fireEvent.press(button('Go back'));
    await waitFor(() => expect(screen).toHavePathname('/welcome'));
    // Reading the legal text must not count as finishing onboarding, so the key is still absent
    // after the round trip.
    expect(await AsyncStorage.getItem('@kinzora:onboarding_complete')).toBeNull();
  },
);
