/*
 * Renders the services screen at its route against simulated replies and follows it from loading
 * through filtering, failure and navigation. openServices installs a catalogue, renders the screen
 * and waits for the count in the header; after that shownIds gives the visible cards in order,
 * which is how filters and sorts are judged. Barber names come from a second request, so tests
 * that rely on them wait for that answer and read the recorded URLs. The search tests move Jest's
 * fake clock by hand, and real timers are restored after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { serviceKeys } from '@/api/service-queries';
import { queryClient } from '@/state/query-client';

import { apiUrl, server } from '../../support/backend';
import { quietApiLogs, recordRequestUrls } from '../../support/discovery-fixtures';
import { landing, renderDiscovery } from '../../support/discovery-harness';

/**
 * The lookup tests compare the full set of batch requests, so they rely on this holding the
 * current test's URLs and none from earlier ones.
 */
const urls = recordRequestUrls();

beforeEach(quietApiLogs);
afterEach(() => jest.useRealTimers());

/**
 * Loose on purpose of use: replies here carry values outside the app's own types, such as a price
 * of "n/a".
 */
type Fields = Record<string, unknown>;

/**
 * A service as the backend would send it. Description, duration, currency and bookings are left
 * out, so a test that does not set them sees the screen's own defaults. The fields come last and
 * override the rest.
 */
const svc = (id: string, fields: Fields = {}): Fields => ({
  id,
  name: `Service ${id}`,
  category: 'haircut',
  price: 1000,
  barberProfileId: 'brb-eric-fade-studio',
  ...fields,
});

const catalogue = (services: Fields[]) =>
  http.get(apiUrl('/service'), () => HttpResponse.json({ success: true, data: { services } }));

/**
 * Takes the id from the card's testID by cutting the eight characters of "service-", so
 * "service-a" gives "a". The pattern skips placeholder cards and the missing-picture mark, which
 * share the prefix. The queryAll form returns an empty list when no card is shown, where getAll
 * would throw.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^service-(?!placeholder|no-picture)/)
    .map((c) => c.props.testID.slice(8));

/**
 * The handler has to be in place before rendering, because the screen asks for the catalogue as it
 * opens. Passing null leaves the default handler to answer. The awaited pattern fits "1 service
 * available" as well as the plural and zero.
 */
async function openServices(services: Fields[] | null, url = '/services') {
  if (services) server.use(catalogue(services));
  renderDiscovery(url);
  await screen.findByText(/services? available/);
}

/** A chip by its own label (a card's text may name a category too). */
const chip = (label: string) => {
  const found = screen
    .getAllByRole('button', { name: label })
    .find((button) => button.props.accessibilityLabel === label);
  // Reached when buttons were found by the name but none carries it as its own label; the label in
  // the error tells which chip was meant.
  if (!found) throw new Error(`No chip ${label}`);
  return found;
};

/**
 * Types and then moves the clock over the 400 ms delay, so the caller sees filtered cards on
 * return. It needs fake timers to be active.
 */
const typeSearch = async (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Search services'), text);
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
};

describe('list and header', () => {
  it('shows "Loading…" and placeholders, then the count, the average and the cards', async () => {
    // One price is a number and one a string; both have to count, giving (1000 + 2500) / 2 =
    // 1,750.
    server.use(catalogue([svc('a', { price: 1000 }), svc('b', { price: '2500' })]));
    renderDiscovery('/services');
    expect(screen.getByText('Loading\u2026')).toBeTruthy();
    expect(screen.getAllByTestId('service-placeholder-card')).toHaveLength(6);
    expect(await screen.findByText('2 services available \u2022 Avg 1,750 RWF')).toBeTruthy();
    expect(shownIds()).toEqual(['a', 'b']);
  });

  // With a single service of price 0 the average is 0, and the subtitle then leaves the average
  // out instead of showing "Avg 0 RWF".
  it.each([
    [[svc('a')], '1 service available \u2022 Avg 1,000 RWF'],
    [[svc('a', { price: 0 })], '1 service available'],
  ])('writes the subtitle for %j as %s', async (services, subtitle) => {
    await openServices(services);
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('shows the empty state with "0 services available" when nothing is published', async () => {
    await openServices([]);
    expect(screen.getByText('0 services available')).toBeTruthy();
    expect(screen.getByText('No services found')).toBeTruthy();
    expect(screen.getByText('Try adjusting your filters or search.')).toBeTruthy();
  });

  it('draws a card with its badges, texts and facts', async () => {
    // Service a fills in the optional facts, while b leaves them out or empty to bring up the
    // fallbacks. 2500.5 is rounded to 2,501 and 75 minutes reads 1h 15m. The unknown category
    // "spa" is shown with a capital. On cards the currency stands before the amount.
    await openServices([
      svc('a', {
        category: 'beard',
        isPopular: true,
        price: 2500.5,
        currency: 'USD',
        duration: 75,
        totalBookings: 12,
        suitableFor: ['men', 'kids'],
      }),
      svc('b', { category: 'spa', description: '', barberProfileId: '' }),
    ]);
    // The search is kept within one card because a text such as "Beard" also stands on a filter
    // chip.
    const a = within(screen.getByTestId('service-a'));
    expect(a.getByText('Beard')).toBeTruthy();
    expect(a.getByText('Popular')).toBeTruthy();
    expect(a.getByText('USD 2,501')).toBeTruthy();
    expect(a.getByText('1h 15m')).toBeTruthy();
    expect(a.getByText('12 served')).toBeTruthy();
    expect(a.getByText('For Men \u2022 Kids')).toBeTruthy();
    const b = within(screen.getByTestId('service-b'));
    expect(b.getByText('Spa')).toBeTruthy();
    expect(b.getByText('RWF 1,000')).toBeTruthy();
    expect(b.getByText('Professional grooming service.')).toBeTruthy();
    expect(b.getByText('0 served')).toBeTruthy();
    expect(b.getByText('For All clients')).toBeTruthy();
    expect(b.getByTestId('service-no-picture')).toBeTruthy();
  });
});

describe('barber lookup', () => {
  it('asks once for every missing barber and shows the looked-up name with its tick', async () => {
    // Three services name two barbers: a and c share the default one. The expected request
    // therefore carries two ids, without a repeat and in order of appearance.
    await openServices([
      svc('a', { barberProfile: { businessName: 'Own Name' } }),
      svc('b', { barberProfileId: 'brb-kigali-cuts-lounge' }),
      svc('c'),
    ]);
    const a = within(screen.getByTestId('service-a'));
    // The looked-up name replaces the "Own Name" sent with the service, and it is shown in
    // capitals.
    await waitFor(() => expect(a.getByText("ERIC'S FADE STUDIO")).toBeTruthy());
    expect(a.getByTestId('verified-tick')).toBeTruthy();
    expect(urls.filter((u) => u.startsWith('/barber/batch'))).toEqual([
      '/barber/batch?ids=brb-eric-fade-studio,brb-kigali-cuts-lounge',
    ]);

    // A new list asks only for barbers not known yet.
    queryClient.setQueryData(serviceKeys.catalogue(), {
      services: [],
      meta: { count: 0 },
    });
    // Gives the screen time to react to the new list, so that an extra lookup would be recorded
    // before the count.
    await act(async () => undefined);
    expect(urls.filter((u) => u.startsWith('/barber/batch'))).toHaveLength(1);
  });

  it("falls back to the service's own names without a tick when the lookup fails", async () => {
    server.use(http.get(apiUrl('/barber/batch'), () => HttpResponse.error()));
    await openServices([
      svc('a', { barberProfile: { businessName: 'Own Name' } }),
      svc('b', { barber: { name: 'Owner Name' } }),
      svc('c', { barberProfileId: '' }),
    ]);
    // The missing tick below proves something only once the lookup has failed; before that it
    // could simply be unanswered. Waiting for the logged error settles this.
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('Failed to fetch barber info:', expect.anything()),
    );
    expect(within(screen.getByTestId('service-a')).getByText('OWN NAME')).toBeTruthy();
    expect(within(screen.getByTestId('service-a')).queryByTestId('verified-tick')).toBeNull();
    expect(within(screen.getByTestId('service-b')).getByText('OWNER NAME')).toBeTruthy();
  });
});

describe('filters and sorts', () => {
  // Values are picked so that each sort gives a different order. The price "n/a" sorts as 0, spa
  // has no duration and comes first by duration, and beard and spa tie at 50 bookings. Spa also
  // lists no client groups and has a category outside the table.
  const mixed = [
    svc('cut', {
      category: 'haircut',
      price: 3000,
      duration: 30,
      totalBookings: 5,
      suitableFor: ['women'],
    }),
    svc('beard', {
      category: 'beard',
      price: 1500,
      duration: 20,
      totalBookings: 50,
      suitableFor: ['men'],
    }),
    svc('kids', {
      category: 'haircut',
      price: 'n/a',
      duration: 45,
      totalBookings: 9,
      suitableFor: ['kids'],
      isPopular: true,
    }),
    svc('spa', {
      category: 'Spa Day',
      price: 8000,
      totalBookings: 50,
      name: 'Relax',
      description: 'Calm',
    }),
  ];

  // Low to High runs 0, 1500, 3000, 8000 with "n/a" read as 0, which puts kids first there and
  // last the other way round.
  it.each([
    ['Price: Low to High', ['kids', 'beard', 'cut', 'spa']],
    ['Price: High to Low', ['spa', 'cut', 'beard', 'kids']],
    ['Duration', ['spa', 'beard', 'cut', 'kids']],
  ])('sorts by %s', async (label, order) => {
    await openServices(mixed);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(shownIds()).toEqual(order);
  });

  it('puts popular services first, then the most booked, equal ones in server order', async () => {
    await openServices(mixed);
    // Kids leads with 9 bookings because it is popular. Beard and spa tie at 50 and keep the
    // server's order, and cut follows with 5.
    expect(shownIds()).toEqual(['kids', 'beard', 'spa', 'cut']);
  });

  it('filters by a category chip, and "All" brings every service back', async () => {
    await openServices(mixed);
    fireEvent.press(chip('Haircut'));
    // The default sort still applies inside the filter, so the popular kids service stays ahead of
    // cut, although the server sent cut first.
    expect(shownIds()).toEqual(['kids', 'cut']);
    expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();
    fireEvent.press(chip('All'));
    expect(shownIds()).toHaveLength(4);
  });

  // The filter ignores case, but a chip lights up only for its exact value: "Haircut" in the URL
  // filters like "haircut" and still leaves that chip unselected. "spa day" has no chip at all.
  it.each([
    ['/services?category=Haircut', ['kids', 'cut']],
    ['/services?category=spa%20day', ['spa']],
  ])('applies the category of %s ignoring case, with no chip active', async (url, ids) => {
    await openServices(mixed, url);
    expect(shownIds()).toEqual(ids);
    for (const entry of ['Haircut', 'Other']) {
      expect(chip(entry).props.accessibilityState.selected).toBe(false);
    }
  });

  it('keeps services of any selected client group', async () => {
    await openServices(mixed);
    fireEvent.press(screen.getByRole('button', { name: 'Men' }));
    fireEvent.press(screen.getByRole('button', { name: 'Kids' }));
    // Selected groups widen the result: beard lists men and kids lists kids. Cut is for women, and
    // spa, which lists no groups, drops out as soon as something is selected.
    expect(shownIds()).toEqual(['kids', 'beard']);
  });

  it('searches 400 ms after typing stops; "men" also finds services for women', async () => {
    await openServices(mixed);
    fireEvent.changeText(screen.getByLabelText('Search services'), 'men');
    // Typing alone does not count as an active filter until the delay has passed. The name has to
    // match in full, so "Clear search" is not taken for "Clear".
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    // The text is matched as part of a word: "men" is in "women", which brings in cut beside
    // beard.
    expect(shownIds()).toEqual(['beard', 'cut']);
    expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // The clock is not moved here, so clearing the search has to take effect at once, without the
    // typing delay.
    expect(shownIds()).toHaveLength(4);
  });

  it.each([
    ['a category value', 'spa day', ['spa']],
    ["the barber's name", "eric's", ['kids', 'beard', 'spa', 'cut']],
    ['nothing known', 'zzz', []],
  ])('searches %s', async (_label, text, ids) => {
    await openServices(mixed);
    // The services carry no barber name of their own, so a search by name can work only after the
    // lookup has filled all four cards.
    await waitFor(() => expect(screen.getAllByText("ERIC'S FADE STUDIO").length).toBe(4));
    await typeSearch(text);
    expect(shownIds()).toEqual(ids);
  });

  it('"Clear filters" in the empty state resets search, category, groups and sort', async () => {
    await openServices(mixed);
    fireEvent.press(screen.getByRole('button', { name: 'Duration' }));
    fireEvent.press(screen.getByRole('button', { name: 'Women' }));
    // Women leaves cut and Beard leaves beard, so together they match nothing and the empty state
    // with its button appears.
    fireEvent.press(chip('Beard'));
    expect(screen.getByText('No services found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear filters' }));
    // This is the default order. Had the Duration sort survived, the list would read spa, beard,
    // cut, kids.
    expect(shownIds()).toEqual(['kids', 'beard', 'spa', 'cut']);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });
});

describe('failures', () => {
  it('shows "No Internet Connection" for a network failure', async () => {
    server.use(http.get(apiUrl('/service'), () => HttpResponse.error()));
    renderDiscovery('/services');
    // The long timeout leaves room for repeated attempts before the failure is shown.
    expect(await screen.findByText('No Internet Connection', {}, { timeout: 20_000 })).toBeTruthy();
    expect(
      screen.getByText('Check your connection and try again to browse services.'),
    ).toBeTruthy();
  });

  // The second message speaks of the network although the server did answer with a 500. It must
  // still appear as a server failure, so the wording of a message cannot decide which screen is
  // shown.
  it.each([
    [503, 'Catalogue is being rebuilt'],
    [500, 'Failed to fetch services: network offline'],
  ])(
    'shows a %s reply as a failure with its message %j and a retry that brings the list back',
    async (status, message) => {
      server.use(
        http.get(apiUrl('/service'), () =>
          HttpResponse.json({ success: false, error: { message } }, { status }),
        ),
      );
      renderDiscovery('/services');
      expect(await screen.findByText(message, {}, { timeout: 20_000 })).toBeTruthy();
      expect(screen.getByText('Unable to load services')).toBeTruthy();
      expect(screen.queryByText('No Internet Connection')).toBeNull();
      // Drops the failing handler before the retry, so the default backend answers and a list can
      // come back.
      server.resetHandlers();
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));
      expect(screen.queryByText('Unable to load services')).toBeNull();
    },
  );
});

describe('navigation', () => {
  it('"View Barber" opens the profile', async () => {
    await openServices([svc('a')]);
    fireEvent.press(screen.getByRole('button', { name: 'View Barber for Service a' }));
    await waitFor(() => expect(screen).toHavePathname('/barber/brb-eric-fade-studio'));
  });

  it('"Book Now" opens the booking sheet with the barber and the service', async () => {
    // The blank in the id shows that it passes through the URL and arrives unchanged.
    await openServices([svc('svc 1')]);
    fireEvent.press(screen.getByRole('button', { name: 'Book Now Service svc 1' }));
    expect(await landing()).toBe('/booking/create?barberId=brb-eric-fade-studio&serviceId=svc 1');
  });

  // Ids that cannot form a usable path: empty or blank, the dot segments that URL handling would
  // resolve away, and lone halves of a surrogate pair, on which encodeURIComponent throws.
  it.each(['', '  ', '.', '..', 'b\ud800', '\udc00x'])(
    'does nothing for a service whose barber id is %j, and lists the others',
    async (barberProfileId) => {
      await openServices([svc('a', { barberProfileId }), svc('b')]);
      // Sorted because this check is about both cards being present, not about their order.
      expect(shownIds().sort()).toEqual(['a', 'b']);
      fireEvent.press(screen.getByRole('button', { name: 'Book Now Service a' }));
      fireEvent.press(screen.getByRole('button', { name: 'View Barber for Service a' }));
      fireEvent.press(screen.getByRole('button', { name: 'Service a' }));
      // All three ways of leaving the card have been pressed, and the screen has to stay where it
      // is without an error.
      expect(screen).toHavePathname('/services');
      // Only the good id is looked up; the refused one is never sent.
      await waitFor(() =>
        expect(urls.filter((u) => u.startsWith('/barber/batch'))).toEqual([
          '/barber/batch?ids=brb-eric-fade-studio',
        ]),
      );
    },
  );
});
