/*
 * Checks which addresses each role may open, first through the running app and then on
 * roleAllowsPath alone. The app tests open an address as a given user with openAs and read the
 * resulting pathname: an address outside the role's set ends on that role's landing screen, one
 * inside it stays. A redirect can follow the first render, so the pathname is awaited rather than
 * read at once.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { roleAllowsPath } from '@/components/navigation/role-routes';
import type { TabSetName } from '@/components/navigation/tab-sets';
import type { User } from '@/state/auth-types';

import { tabTitles } from '../../support/app';
import { openAs, SEEDED } from '../../support/booking-harness';
import { admin, barber, customer, silenceApiLogs } from '../../support/session';

beforeEach(() => {
  silenceApiLogs();
});

const ERIC = 'brb-eric-fade-studio';

describe('an address outside the signed-in role’s set', () => {
  // The rows mix plain paths with a route group, a path holding an id and one with a query, so the
  // role check has to recognise all these forms.
  it.each<[string, string, string, User]>([
    ['administrator', '/bookings', '/admin-platform', admin],
    ['administrator', '/barber-dashboard', '/admin-platform', admin],
    ['administrator', '/(tabs)', '/admin-platform', admin],
    ['administrator', `/booking/${SEEDED.pending}`, '/admin-platform', admin],
    ['administrator', `/booking/create?barberId=${ERIC}`, '/admin-platform', admin],
    ['barber', '/bookings', '/barber-dashboard', barber],
    ['barber', '/admin-platform', '/barber-dashboard', barber],
    ['customer', '/barber-dashboard', '/', customer],
    ['customer', '/admin-platform', '/', customer],
  ])('a %s opening %s is sent to %s', async (_role, url, landing, user) => {
    await openAs(user, url);
    await waitFor(() => expect(screen).toHavePathname(landing));
  });

  it('typed while the app is open, sends the administrator to the Admin tab', async () => {
    await openAs(admin, '/(tabs)/profile');
    await waitFor(() => expect(screen).toHavePathname('/profile'));
    act(() => router.push('/bookings'));
    await waitFor(() => expect(screen).toHavePathname('/admin-platform'));
    expect(tabTitles()).toEqual(['Admin', 'Account']);
    expect(screen.queryByText(/Auto refresh enabled/)).toBeNull();
  });

  it('opened above the tabs, gives way to the tabs below, leaving nothing of it', async () => {
    await openAs(admin, '/(tabs)/profile');
    await waitFor(() => expect(screen).toHavePathname('/profile'));
    act(() => router.push(`/booking/create?barberId=${ERIC}`));
    await waitFor(() => expect(screen).toHavePathname('/admin-platform'));
    // The pathname could be right while the pushed sheet was still mounted, so its title is looked
    // for as well.
    expect(screen.queryByText(/^Book with /)).toBeNull();
  });
});

describe('an address inside the set', () => {
  it.each<[string, string, User]>([
    ['administrator', '/settings', admin],
    ['administrator', '/favorites', admin],
    ['barber', `/booking/${SEEDED.pending}`, barber],
    ['barber', '/barber-earnings', barber],
    ['barber', `/barber/${ERIC}`, barber],
    ['customer', '/bookings', customer],
    ['customer', `/booking/${SEEDED.pending}`, customer],
  ])('a %s stays on %s', async (_role, url, user) => {
    await openAs(user, url);
    // This can pass before a redirect has had time to run, which is why the pathname is checked
    // again after the extra turns.
    await waitFor(() => expect(screen).toHavePathname(url));
    // A redirect would come on the next turns; give the router a few.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen).toHavePathname(url);
  });

  it('a guest is not redirected: the routes decide for a guest', async () => {
    await openAs(null, '/bookings');
    expect(await screen.findByRole('header', { name: 'Login to View Bookings' })).toBeOnTheScreen();
  });
});

// The rules go deeper than the first segment: a barber may open /booking/b-1 but neither its
// review nor /booking/create. A query, fragment or trailing slash must not change the answer:
// /barber-dashboard/ still belongs to the barber, and /barber-dashboard#top is still refused to a
// customer.
it.each<[TabSetName, string, boolean]>([
  ['customer', '/booking/create?barberId=x', true],
  ['barber', '/booking/create?barberId=x', false],
  ['customer', '/booking/b-1/review', true],
  ['barber', '/booking/b-1/review', false],
  ['barber', '/booking/b-1', true],
  ['admin', '/booking/b-1', false],
  ['admin', '/profile/edit-profile', true],
  ['barber', '/barber-dashboard/', true],
  ['customer', '/barber-dashboard#top', false],
])('the %s set may open %s: %s', (set, href, allowed) => {
  expect(roleAllowsPath(set, href)).toBe(allowed);
});
