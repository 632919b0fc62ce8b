/*
 * Opens three screens while the query library believes the device is offline, and checks that each
 * shows its offline texts and then real content after reconnecting. The harness renders a route by
 * its URL, after a sign-in.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';

import { quietApiLogs } from '../../support/discovery-fixtures';
import { renderDiscovery } from '../../support/discovery-harness';
import { signIn, signOutLocally } from '../../support/inbox-fixtures';

beforeEach(() => quietApiLogs());

afterEach(() => {
  // The online state is global to the query library, so a test that fails before reconnecting
  // would leave later ones offline.
  onlineManager.setOnline(true);
  signOutLocally();
});

// A first read the cache holds back for the connection is offline on every screen, never a
// spinner that waits for ever, and the screen fills in once the connection is back.
describe('a first load held back while offline', () => {
  it.each([
    [
      'the favourites',
      '/favorites',
      ['You are offline', 'Your favorites will load as soon as you are back online.'],
      () => screen.findByTestId('favorite-usr-barber-1'),
    ],
    [
      'the services tab',
      '/services',
      ['No Internet Connection', '0 services available'],
      () => screen.findByText(/^[1-9]\d* services? available/),
    ],
    [
      "home's sections",
      '/',
      ['No Internet Connection'],
      () => screen.findAllByTestId(/^home-barber-/),
    ],
  ])('%s say so, then load', async (_name, url, offlineTexts, loaded) => {
    await signIn();
    renderDiscovery(url, { online: false });
    for (const text of offlineTexts) {
      // One screen may show the text in several places, so one or more matches will do.
      expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    }
    // A read that hasn't run can't tell whether the list is empty, so neither the spinner nor the
    // empty-list text may appear.
    expect(screen.queryByTestId('favorites-loading')).toBeNull();
    expect(screen.queryByText('No favorites yet')).toBeNull();

    act(() => onlineManager.setOnline(true));
    // The services pattern needs a non-zero first digit, so the offline "0 services available"
    // can't pass for loaded content.
    await loaded();
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(screen.queryByText('You are offline')).toBeNull();
  });
});
