/*
 * Drives the app against a fake backend to check where a user lands after signing in. A test opens
 * a screen with openAs, reaches the sign-in form through a prompt, an ended session or a returnTo
 * address, submits it with signIn and waits for the pathname. The return place is used only if it
 * is an in-app address that the signed-in role may open; otherwise the role's landing screen comes
 * up. Work pending on the asking screen, such as typed text or a favourite, must come back too.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { http, HttpResponse } from 'msw';

import { api } from '@/api/client';
import { safeReturnPath } from '@/components/navigation/role-routes';
import { useAuthStore } from '@/state/auth-store';
import type { User } from '@/state/auth-types';

import { apiUrl, backendDb, server } from '../../support/backend';
import { alerts, alertSpy, openAs, pressAlert, SEEDED } from '../../support/booking-harness';
import { admin, barber, customer, silenceApiLogs } from '../../support/session';

const ERIC = 'brb-eric-fade-studio';
const BEARD = 'svc-eric-fade-studio-2';
const GIKONDO = 'brb-gikondo-groom-house';
const EXPIRED = 'Your session has expired. Please sign in again.';

beforeEach(() => {
  silenceApiLogs();
  alertSpy();
});

/**
 * Throws when the button is not on screen yet or the name matches twice, so await the screen
 * first.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Returns as soon as the store says authenticated, which can be before the router has moved, so
 * callers still wait for the pathname they expect.
 */
async function signIn(email: string) {
  await screen.findByText('Sign in to your account');
  fireEvent.changeText(screen.getByLabelText('Email Address'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), 'Password1!');
  press('Sign In');
  await waitFor(() => expect(useAuthStore.getState().isAuthenticated).toBe(true));
}

/**
 * The search starts from tomorrow, so a Monday gives the Monday a week later and a Sunday gives
 * the next day. setDate carries over month ends.
 */
function nextMonday(from = new Date()) {
  const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + 1);
  while (day.getDay() !== 1) day.setDate(day.getDate() + 1);
  return day;
}

/** Ends the held session the way the backend does: the next request answers 401. */
async function endSessionOnServer() {
  backendDb().sessions.clear();
  server.use(
    http.get(apiUrl('/probe'), () =>
      HttpResponse.json({ error: { code: 'INVALID_SESSION' } }, { status: 401 }),
    ),
  );
  // The catch only keeps the rejected request from failing the test; what matters is how the app
  // reacts to the 401. act lets the resulting state changes settle before the caller looks at the
  // screen.
  await act(() => api.get('/probe').catch(() => undefined));
}

describe('a sign-in started from a prompt returns to the screen that asked', () => {
  it('"Sign In Instead" comes back to step 3 with the service, date, time and what was typed', async () => {
    // The barber screen is opened first so that it lies under the booking sheet and can be reached
    // by going back at the end.
    await openAs(null, `/barber/${ERIC}`);
    await screen.findByRole('button', { name: 'Book Now' }, { timeout: 10_000 });
    act(() => router.push(`/booking/create?barberId=${ERIC}&serviceId=${BEARD}`));
    await screen.findByText(/^Step 2 of 3/);
    const day = nextMonday();
    press('Appointment date');
    // The test calls the picker's onChange directly, with the event and date a choice would
    // deliver. That bypasses fireEvent, hence the explicit act.
    act(() =>
      screen
        .UNSAFE_getByType(DateTimePicker)
        .props.onChange({ type: 'set', nativeEvent: { timestamp: day.getTime() } }, day),
    );
    fireEvent.press(await screen.findByRole('radio', { name: '09:30' }));
    await screen.findByText(/^Step 3 of 3/);
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Samuel Kagame');
    fireEvent.changeText(screen.getByLabelText('Additional notes'), 'Blue gate');
    // The line is kept as rendered, so the comparison after signing in does not depend on the date
    // format.
    const dateLine = screen.getByText(/^Date: /).props.children as string;

    press('Sign In Instead');
    await waitFor(() => expect(screen).toHavePathname('/login'));
    await signIn('aline@example.rw');

    await waitFor(() => expect(screen).toHavePathname('/booking/create'));
    expect(await screen.findByText(/^Step 3 of 3/)).toBeOnTheScreen();
    expect(screen.getByText('Service: Beard Sculpting')).toBeOnTheScreen();
    expect(screen.getByText(dateLine)).toBeOnTheScreen();
    expect(screen.getByText('Time: 09:30')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Blue gate')).toBeOnTheScreen();
    // Signed in now: the guest fields give way to the account.
    expect(screen.queryByLabelText('Full name')).toBeNull();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Confirm Booking' })).toBeEnabled(),
    );
    // The sign-in screen is gone from the stack: back leaves the sheet for the barber.
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname(`/barber/${ERIC}`));
  });

  it('the favourite prompt’s "Login" comes back to the barber and saves the favourite', async () => {
    await openAs(null, `/barber/${GIKONDO}`);
    fireEvent.press(
      await screen.findByRole('button', { name: 'Add to favorites' }, { timeout: 10_000 }),
    );
    press('Login');
    await signIn('aline@example.rw');

    await waitFor(() => expect(screen).toHavePathname(`/barber/${GIKONDO}`));
    expect(await screen.findByRole('button', { name: 'Remove from favorites' })).toBeOnTheScreen();
    const saved = backendDb().favorites.filter(
      (f) => f.userId === customer.id && f.barberProfileId === GIKONDO,
    );
    // One row for this customer shows that the favourite pressed as a guest was written after
    // sign-in, and not twice.
    expect(saved).toHaveLength(1);
  });

  it('a favourite already saved is left saved, not toggled off', async () => {
    await openAs(null, `/barber/${ERIC}`);
    fireEvent.press(
      await screen.findByRole('button', { name: 'Add to favorites' }, { timeout: 10_000 }),
    );
    press('Login');
    await signIn('aline@example.rw');
    expect(await screen.findByRole('button', { name: 'Remove from favorites' })).toBeOnTheScreen();
    // Waiting for the enabled button lets work on the favourite finish before the rows are
    // counted.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Remove from favorites' })).toBeEnabled(),
    );
    // A toggle would have removed the row and a blind second insert would have made two; a count
    // of one rules out both.
    expect(backendDb().favorites.filter((f) => f.barberProfileId === ERIC)).toHaveLength(1);
  });

  it('backing out of sign-in leaves no favourite to save at a later sign-in', async () => {
    await openAs(null, `/barber/${GIKONDO}`);
    fireEvent.press(
      await screen.findByRole('button', { name: 'Add to favorites' }, { timeout: 10_000 }),
    );
    press('Login');
    await screen.findByText('Sign in to your account');
    // Leaving with Back must drop the remembered favourite. The later sign-in is opened without a
    // return address, so it ends on / and no favourite for this barber may appear.
    press('Back');
    await waitFor(() => expect(screen).toHavePathname(`/barber/${GIKONDO}`));
    act(() => router.push('/login'));
    await signIn('aline@example.rw');
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(backendDb().favorites.filter((f) => f.barberProfileId === GIKONDO)).toEqual([]);
  });

  it('the Bookings tab’s "Login" comes back to the signed-in list', async () => {
    await openAs(null, '/(tabs)/bookings');
    await screen.findByRole('header', { name: 'Login to View Bookings' });
    press('Login');
    await signIn('aline@example.rw');
    await waitFor(() => expect(screen).toHavePathname('/bookings'));
    expect(await screen.findByText(/Auto refresh enabled/)).toBeOnTheScreen();
  });

  it('the contact form’s "Login" comes back to the form with the text typed', async () => {
    await openAs(null, '/contact');
    fireEvent.changeText(await screen.findByLabelText('Subject'), 'Booking help');
    fireEvent.changeText(screen.getByLabelText('Message'), 'I need to move my booking.');
    press('Send Message');
    // This prompt is an alert and not part of the rendered screen, so its title is read from the
    // last recorded call.
    await waitFor(() => expect(alerts().at(-1)?.[0]).toBe('Login Required'));
    pressAlert('Login');
    await signIn('aline@example.rw');
    await waitFor(() => expect(screen).toHavePathname('/contact'));
    expect(screen.getByDisplayValue('Booking help')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('I need to move my booking.')).toBeOnTheScreen();
  });

  it.each<[string, string, RegExp]>([
    ['a guest’s booking link', `/booking/${SEEDED.pending}`, /^ID #b0a1c2d3$/],
    ['the settings', '/settings', /^General$/],
  ])('the sign-in prompt of %s comes back to it, signed in', async (_case, url, shown) => {
    await openAs(null, '/(tabs)/profile');
    // Pushed above the profile rather than opened directly, so that going back at the end has a
    // known screen to reach.
    act(() => router.push(url));
    await screen.findByRole('button', { name: 'Login' });
    press('Login');
    await signIn('aline@example.rw');
    await waitFor(() => expect(screen).toHavePathname(url));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // The asking screen is where it was: back leaves it for the screen below.
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/profile'));
  });

  it('a barber signing in from the booking sheet goes to the dashboard, not back to the sheet', async () => {
    await openAs(null, `/booking/create?barberId=${ERIC}&serviceId=${BEARD}`);
    await screen.findByText(/^Step 2 of 3/, {}, { timeout: 10_000 });
    // The inner address has its own ? and =, so it is encoded to stay one returnTo value. It is a
    // well-formed in-app address; the barber is kept from it because /booking/create is outside
    // that role's set.
    act(() =>
      router.push(`/login?returnTo=${encodeURIComponent(`/booking/create?barberId=${ERIC}`)}`),
    );
    await signIn('eric@example.rw');
    await waitFor(() => expect(screen).toHavePathname('/barber-dashboard'));
  });
});

describe('an expired session', () => {
  // The third value is the address to open and the fourth the pathname it shows: (tabs) is a route
  // group, which the router leaves out of the pathname.
  it.each<[string, User, string, string]>([
    ['customer', customer, '/(tabs)/bookings', '/bookings'],
    ['barber', barber, '/(tabs)/barber-earnings', '/barber-earnings'],
    ['administrator', admin, '/settings', '/settings'],
  ])(
    'of a %s says so on the sign-in screen and signing in again returns there',
    async (_role, user, url, path) => {
      await openAs(user, url);
      // The session must end while this screen is showing, since the place left behind is what the
      // second sign-in returns to.
      await waitFor(() => expect(screen).toHavePathname(path));
      await endSessionOnServer();

      await waitFor(() => expect(screen).toHavePathname('/login'));
      expect(screen.getByText(EXPIRED)).toBeOnTheScreen();
      await signIn(user.email);
      await waitFor(() => expect(screen).toHavePathname(path));
    },
  );

  it('returns to a booking sheet address with its query', async () => {
    await openAs(customer, `/booking/create?barberId=${ERIC}&serviceId=${BEARD}`);
    await screen.findByText(/^Step 2 of 3/, {}, { timeout: 10_000 });
    await endSessionOnServer();
    await waitFor(() => expect(screen).toHavePathname('/login'));
    await signIn(customer.email);
    await waitFor(() => expect(screen).toHavePathname('/booking/create'));
    // The pathname does not cover the query, so the two ids are checked separately.
    expect(screen).toHaveSearchParams({ barberId: ERIC, serviceId: BEARD });
    expect(await screen.findByText(/^Step 2 of 3/)).toBeOnTheScreen();
  });

  it('sends someone else signing in to their own landing screen when the place is not theirs', async () => {
    // /barber-earnings is a place to return to, but not for a customer. The role that counts is
    // that of the user who signs in, not of the one whose session ended, so this sign-in ends on
    // /.
    await openAs(barber, '/(tabs)/barber-earnings');
    await waitFor(() => expect(screen).toHavePathname('/barber-earnings'));
    await endSessionOnServer();
    await waitFor(() => expect(screen).toHavePathname('/login'));
    await signIn(customer.email);
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(await screen.findByRole('header', { name: /^Hello, Aline! 👋$/ })).toBeOnTheScreen();
  });
});

describe('the address to return to', () => {
  // The rows cover addresses with a scheme or a host, a backslash that URL parsers read as a
  // slash, dot segments, the sign-in area itself and a path without its leading slash. Each is
  // tried on safeReturnPath and then in the running app.
  it.each([
    'https://evil.example/phish',
    '//evil.example/phish',
    '/\\evil.example',
    'javascript:alert(1)',
    '/../settings',
    '/login',
    '/(auth)/welcome',
    'bookings',
  ])('%j is refused, and sign-in lands on the role’s screen', async (returnTo) => {
    expect(safeReturnPath(returnTo)).toBeNull();
    await openAs(null, `/login?returnTo=${encodeURIComponent(returnTo)}`);
    await signIn('aline@example.rw');
    await waitFor(() => expect(screen).toHavePathname('/'));
  });

  it('an in-app address given to a fresh sign-in screen is opened after signing in', async () => {
    await openAs(null, `/login?returnTo=${encodeURIComponent('/settings')}`);
    await signIn('aline@example.rw');
    await waitFor(() => expect(screen).toHavePathname('/settings'));
  });
});
