/*
 * Runs the barber profile route against a mocked backend. A test seeds records or overrides a
 * single reply, opens the route, and reads the outcome from accessible names, test ids, the
 * backend's request log or the alert spy. The backend records, the query cache, the session and
 * the fake location are shared state outside the rendered tree, so whatever must hold when the
 * screen opens has to be set up before rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { barberKeys } from '@/api/barber-queries';
import { barbersApi } from '@/api/barbers-api';
import { queryClient } from '@/state/query-client';

import { addBarbers, addServices, barberRecord, serviceRecord } from './records';
import { apiUrl, backendDb, server } from '../../support/backend';
import { quietApiLogs } from '../../support/discovery-fixtures';
import { landing, renderDiscovery } from '../../support/discovery-harness';
import { signIn, signOutLocally } from '../../support/inbox-fixtures';
import { grantLocation, locationState } from '../../support/location-fake';

// The spy on Alert is how the favourite tests read the title and message of a failed toggle.
beforeEach(() => {
  quietApiLogs();
  jest.spyOn(Alert, 'alert');
});

// Some favourite tests sign in while the guest test depends on having no session, so the session
// is dropped after each test.
afterEach(() => {
  jest.useRealTimers();
  signOutLocally();
});

/**
 * Resolves once the profile itself is on screen, so callers can query it synchronously. The tests
 * that look at the spinner, an error view or a cached first frame call renderDiscovery directly,
 * because this wait would fail or hide what they check.
 */
const openProfile = async (id: string) => {
  renderDiscovery(`/barber/${id}`);
  await screen.findByTestId('profile-scroll');
};

/**
 * Returns the whole accessibility label, prefix included, so expected values start with "Location:
 * ". It throws while the button is absent, which waitFor treats as a reason to try again.
 */
const badgeText = () =>
  screen.getByRole('button', { name: /^Location: / }).props.accessibilityLabel;

describe('which view shows', () => {
  it('shows the spinner, then the profile of the seeded barber with its header', async () => {
    renderDiscovery('/barber/brb-eric-fade-studio');
    // This has to run before the first await, since the spinner goes away once the reply has been
    // handled.
    expect(screen.getByTestId('load-state-loading')).toBeTruthy();
    expect(await screen.findByRole('header', { name: "Eric's Fade Studio" })).toBeTruthy();
    expect(screen.getByText('8 years experience')).toBeTruthy();
    expect(screen.getByText('Available')).toBeTruthy();
    expect(screen.getByTestId('verified-badge')).toBeTruthy();
    // The search is limited to the stat cell because getByText throws when the same number appears
    // more than once on the screen.
    expect(within(screen.getByTestId('stat-rating')).getByText('4.8')).toBeTruthy();
    expect(screen.getByText('(126 reviews)')).toBeTruthy();
    expect(within(screen.getByTestId('stat-bookings')).getByText('842')).toBeTruthy();
    expect(screen.getByText('Home & Salon')).toBeTruthy();
    // No position (the fake refuses): the location line, city first.
    await waitFor(() => expect(badgeText()).toBe('Location: Kigali, Gasabo, Kimihurura'));
    expect(screen.getByText('About')).toBeTruthy();
  });

  it.each([
    [
      'a 404 reply',
      () => HttpResponse.json({ success: false, error: { message: 'Not here' } }, { status: 404 }),
    ],
    [
      'a reply without a barber',
      () => HttpResponse.json({ success: true, data: { barber: null } }),
    ],
  ])('shows "Barber not found" with a way back for %s', async (_label, reply) => {
    server.use(http.get(apiUrl('/barber/brb-x'), reply));
    renderDiscovery('/barber/brb-x');
    // Waits up to 15 seconds instead of the default one, since the view need not follow the first
    // reply at once.
    expect(await screen.findByText('Barber not found', {}, { timeout: 15_000 })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    // A missing barber offers only the way back, unlike the failure views below, which also offer
    // a retry.
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });

  it.each([
    [503, 'Boom'],
    // The backend's own words never make its reply a lost connection.
    [500, 'Failed to fetch barber: network timeout'],
  ])(
    'tells a %s failure (%j) apart from a missing barber, and tries again',
    async (status, message) => {
      // The handler reads this flag on each request, so flipping it later changes the reply
      // without registering another handler.
      let failing = true;
      // A resolver that returns undefined lets MSW go on to the next matching handler. Once
      // failing is false, the request therefore reaches the seeded backend and gets the ordinary
      // record.
      server.use(
        http.get(apiUrl('/barber/brb-eric-fade-studio'), () =>
          failing
            ? HttpResponse.json({ success: false, error: { message } }, { status })
            : undefined,
        ),
      );
      renderDiscovery('/barber/brb-eric-fade-studio');
      expect(await screen.findByText('Something went wrong', {}, { timeout: 20_000 })).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByText("You're offline")).toBeNull();
      expect(screen.queryByText('Barber not found')).toBeNull();
      expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
      failing = false;
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(await screen.findByRole('header', { name: "Eric's Fade Studio" })).toBeTruthy();
    },
  );

  it('ends a transport failure in the offline view, whose retry brings the profile', async () => {
    let failing = true;
    // HttpResponse.error() makes the fetch itself reject, so there is no status and no body. That
    // is the difference from the 500 and 503 rows above, which are real replies and must show the
    // backend's message.
    server.use(
      http.get(apiUrl('/barber/brb-eric-fade-studio'), () =>
        failing ? HttpResponse.error() : undefined,
      ),
    );
    renderDiscovery('/barber/brb-eric-fade-studio');
    expect(await screen.findByText("You're offline", {}, { timeout: 20_000 })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('header', { name: "Eric's Fade Studio" })).toBeTruthy();
  });

  it('shows a cached record at once, without the spinner', async () => {
    addBarbers(barberRecord('brb-cached'));
    // The record comes through the API client and is stored under the details key, so the screen
    // finds it in the same form as a fetched one. This has to happen before rendering, and
    // keepCache asks the harness to leave the entry in place.
    queryClient.setQueryData(
      barberKeys.details('brb-cached'),
      await barbersApi.getBarber('brb-cached'),
    );
    renderDiscovery('/barber/brb-cached', { keepCache: true });
    // Nothing is awaited between rendering and these checks, so even a brief spinner would fail
    // the test.
    expect(screen.queryByTestId('load-state-loading')).toBeNull();
    expect(screen.getByRole('header', { name: 'Salon brb-cached' })).toBeTruthy();
  });
});

describe('header texts', () => {
  // An unknown status such as "sleeping" still draws a badge and reads Offline. Only a missing
  // status, covered in the next test, leaves the badge out.
  it.each([
    [{ currentStatus: 'on_job' }, 'On Job'],
    [{ currentStatus: 'busy' }, 'Busy'],
    [{ currentStatus: 'sleeping' }, 'Offline'],
  ])('status %j reads %s', async (fields, text) => {
    addBarbers(barberRecord('brb-s', fields));
    await openProfile('brb-s');
    expect(within(screen.getByTestId('status-badge')).getByText(text)).toBeTruthy();
  });

  it('draws no status badge, bookings cell or experience line when they are missing', async () => {
    // Missing takes several forms here: null for the status, zero for the bookings and an empty
    // string for the experience. The rating cell is the exception and stays, with null fields read
    // as 0.0 and 0 reviews.
    addBarbers(
      barberRecord('brb-bare', {
        currentStatus: null,
        totalBookings: 0,
        experience: '',
        businessName: '',
        rating: null,
        totalReviews: null,
      }),
    );
    await openProfile('brb-bare');
    expect(screen.queryByTestId('status-badge')).toBeNull();
    expect(screen.queryByTestId('stat-bookings')).toBeNull();
    expect(screen.queryByText(/years experience/)).toBeNull();
    // An empty business name falls back to "Barber" in both places that show it, the header and
    // the compact bar.
    expect(screen.getByRole('header', { name: 'Barber' })).toBeTruthy();
    expect(within(screen.getByTestId('compact-bar')).getByText('Barber')).toBeTruthy();
    expect(within(screen.getByTestId('stat-rating')).getByText('0.0')).toBeTruthy();
    expect(screen.getByText('(0 reviews)')).toBeTruthy();
  });

  // Numbers may arrive as text: "4.56" is parsed and rounded to one decimal, giving 4.6. Text that
  // is no number, such as "great", reads 0.0 instead of NaN. The word "reviews" stays plural even
  // for a count of 1.
  it.each([
    [{ rating: '4.56', totalReviews: '12' }, '4.6', '(12 reviews)'],
    [{ rating: 'great', totalReviews: 1 }, '0.0', '(1 reviews)'],
  ])('rating fields %j read %s %s', async (fields, rating, reviews) => {
    addBarbers(barberRecord('brb-r', fields));
    await openProfile('brb-r');
    expect(within(screen.getByTestId('stat-rating')).getByText(rating)).toBeTruthy();
    expect(screen.getByText(reviews)).toBeTruthy();
  });

  it.each([
    ['home_visit', 'Home Visit'],
    ['salon', 'Salon'],
    ['both', 'Home & Salon'],
  ])('service location %s reads %s', async (serviceLocation, label) => {
    // Experience can be a range in text, and "5-10" goes into the line unchanged.
    addBarbers(barberRecord('brb-l', { serviceLocation, experience: '5-10' }));
    await openProfile('brb-l');
    expect(within(screen.getByTestId('stat-location')).getByText(label)).toBeTruthy();
    expect(screen.getByText('5-10 years experience')).toBeTruthy();
  });

  // The header line is built from the city and then the district. A street alone is not enough and
  // gives "Location unavailable", while an address stored as plain text is shown whole.
  it.each([
    [{ city: 'Kigali', district: 'Gasabo' }, 'Kigali, Gasabo'],
    [{ street: 'KN 1 Rd' }, 'Location unavailable'],
    ['KG 9 Ave, Kigali', 'KG 9 Ave, Kigali'],
  ])('address %j gives the location line %s', async (salonAddress, line) => {
    addBarbers(barberRecord('brb-a', { salonAddress }));
    await openProfile('brb-a');
    await waitFor(() => expect(badgeText()).toBe(`Location: ${line}`));
  });

  it('measures the distance to the salon once the position arrives', async () => {
    // About 350 m north of the phone.
    addBarbers(
      barberRecord('brb-near', {
        salonAddress: { city: 'Kigali', coordinates: { latitude: -1.94685, longitude: 30.06 } },
      }),
    );
    // The grant comes before opening because the screen asks for the position by itself, without a
    // tap.
    grantLocation({ latitude: -1.95, longitude: 30.06 });
    await openProfile('brb-near');
    // The latitudes differ by 1.95 - 1.94685 = 0.00315 degrees at the same longitude. One degree
    // of latitude is about 111 km, so the distance is about 0.35 km.
    await waitFor(() => expect(badgeText()).toBe('Location: 0.35 km away'));
    // Comparing the whole list also pins the number of readings: exactly one, at high accuracy.
    expect(locationState.accuracies).toEqual(['high']);
  });

  it('keeps the location line for a salon without coordinates, and asks again on a tap', async () => {
    addBarbers(barberRecord('brb-far', { salonAddress: { city: 'Huye' } }));
    await openProfile('brb-far');
    await waitFor(() => expect(locationState.requests).toBe(0));
    await waitFor(() => expect(badgeText()).toBe('Location: Huye'));
    grantLocation({ latitude: -1.95, longitude: 30.06 });
    fireEvent.press(screen.getByRole('button', { name: 'Location: Huye' }));
    await waitFor(() => expect(locationState.requests).toBe(1));
    // Even with a granted position there is no second point to measure to, so the label keeps the
    // city.
    expect(badgeText()).toBe('Location: Huye');
  });
});

describe('booking', () => {
  it('"Book Now" opens the booking sheet with the profile id', async () => {
    await openProfile('brb-eric-fade-studio');
    fireEvent.press(screen.getByRole('button', { name: 'Book Now' }));
    // The booking route takes the profile id (brb-…), not the account id (usr-…) under which
    // favourites are stored. Mixing the two up would break one flow or the other.
    expect(await landing()).toBe('/booking/create?barberId=brb-eric-fade-studio');
  });

  it('a service\'s "Book" opens the sheet with the service chosen', async () => {
    addBarbers(barberRecord('brb-svc'));
    addServices(serviceRecord('svc-1', 'brb-svc', { name: 'Skin fade' }));
    await openProfile('brb-svc');
    fireEvent.press(screen.getByRole('tab', { name: 'Services' }));
    // The button is awaited because the services may still be loading when the tab opens.
    fireEvent.press(await screen.findByRole('button', { name: 'Book Skin fade' }));
    expect(await landing()).toBe('/booking/create?barberId=brb-svc&serviceId=svc-1');
  });
});

describe('favourite heart', () => {
  // Matching only the end of the label lets one helper find the heart whether the barber is a
  // favourite or not.
  const heart = () => screen.getByRole('button', { name: /favorites$/ });

  it('opens the sign-in prompt for a guest and sends nothing', async () => {
    await openProfile('brb-eric-fade-studio');
    fireEvent.press(heart());
    expect(await screen.findByText('Login to Add Favorite')).toBeTruthy();
    expect(
      screen.getByText('Sign in to save your favorite barbers and access them anytime'),
    ).toBeTruthy();
    // The empty list covers the check as well as the toggle: a guest causes no favourites request
    // at all.
    expect(backendDb().requests.filter((r) => r.path.startsWith('/favorites'))).toEqual([]);
  });

  it('shows a saved barber as a favourite and removes it with a tap', async () => {
    await signIn();
    await openProfile('brb-eric-fade-studio');
    // The heart is filled only after the saved state has come back. Pressing before that would
    // start the toggle from the wrong side.
    await screen.findByTestId('heart-filled');
    fireEvent.press(heart());
    await screen.findByTestId('heart-outline');
    await waitFor(() =>
      expect(backendDb().favorites.some((f) => f.barberId === 'usr-barber-1')).toBe(false),
    );
    // The check refetches after the toggle and agrees.
    await waitFor(() =>
      expect(
        backendDb().requests.filter((r) => r.path === '/favorites/check').length,
      ).toBeGreaterThanOrEqual(2),
    );
    expect(screen.getByTestId('heart-outline')).toBeTruthy();
  });

  it('puts the heart back and says why when the toggle fails, and sends it only once', async () => {
    await signIn();
    // The override answers the toggle itself, so it also keeps the count that shows whether the
    // second tap got through.
    let posts = 0;
    server.use(
      http.post(apiUrl('/favorites'), () => {
        posts += 1;
        return HttpResponse.json(
          { success: false, error: { message: 'Favourites are closed' } },
          { status: 500 },
        );
      }),
    );
    addBarbers(barberRecord('brb-fav'));
    // A favourite carries both ids, the account id in barberId and the profile id in
    // barberProfileId. Seeding it makes the heart start filled, so the failed removal has a state
    // to return to.
    backendDb().favorites.push({
      userId: 'usr-customer-1',
      barberId: 'usr-brb-fav',
      barberProfileId: 'brb-fav',
      createdAt: '2026-01-01T00:00:00.000Z',
    });
    await openProfile('brb-fav');
    await screen.findByTestId('heart-filled');
    fireEvent.press(heart());
    // Read without waiting: the heart changes on the tap itself, before the backend has answered.
    expect(screen.getByTestId('heart-outline')).toBeTruthy();
    // A second tap while the first runs does nothing.
    fireEvent.press(heart());
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Error', 'Favourites are closed', undefined),
    );
    expect(screen.getByTestId('heart-filled')).toBeTruthy();
    expect(posts).toBe(1);
  });

  it('sends one toggle for two taps in the same task', async () => {
    await signIn();
    await openProfile('brb-eric-fade-studio');
    await screen.findByTestId('heart-filled');
    const button = heart();
    // The outer act holds back rendering until both presses are done, so the second tap meets the
    // same handlers as the first. A guard that relied on rendered state, such as a disabled
    // button, would let both through. The failing-toggle test above differs in that the screen
    // re-renders between its taps.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() =>
      expect(backendDb().favorites.some((f) => f.barberId === 'usr-barber-1')).toBe(false),
    );
    await waitFor(() => expect(screen.getByTestId('heart-outline')).toBeTruthy());
    // Counting requests is needed besides checking the stored favourite, because it shows that the
    // second tap was dropped rather than sent as well.
    expect(
      backendDb().requests.filter((r) => r.method === 'POST' && r.path === '/favorites'),
    ).toHaveLength(1);
  });

  it('reverts with "Barber information is missing" when the record has no account id', async () => {
    await signIn();
    addBarbers(barberRecord('brb-nouser', { userId: '' }));
    await openProfile('brb-nouser');
    fireEvent.press(heart());
    // The heart fills at once even here. The missing account id is noticed afterwards, which
    // brings the alert and the return to the outline, and nothing is sent.
    expect(screen.getByTestId('heart-filled')).toBeTruthy();
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Error', 'Barber information is missing', undefined),
    );
    expect(screen.getByTestId('heart-outline')).toBeTruthy();
    expect(backendDb().requests.filter((r) => r.path.startsWith('/favorites'))).toEqual([]);
  });
});

describe('tabs', () => {
  it('starts on Overview and mounts only the active tab', async () => {
    await openProfile('brb-eric-fade-studio');
    expect(screen.getByRole('tab', { name: 'Overview' }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByText('Skin fade')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Portfolio' }));
    expect(screen.queryByText('About')).toBeNull();
    expect(screen.getAllByTestId('portfolio-image')).toHaveLength(4);
    // An empty async act lets pending promise work and the state updates it causes finish inside
    // act, before the test ends.
    await act(async () => undefined);
  });
});
