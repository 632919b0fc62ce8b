/*
 * Opens the barbers directory by its route and checks what a user sees after typing, tapping chips
 * and hearts, granting a position or pulling to refresh. Helpers read the drawn cards by test id,
 * so the order and membership of the list are judged from the screen itself. Many tests replace
 * the list reply with a few hand-made records, while others use the backend's own data. Requests
 * are recorded in one shared array, and the session and clock are shared too, so the cleanup after
 * each test signs out and returns to real timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { STORAGE_KEYS } from '@/config';

import { apiUrl, backendDb, server } from '../../support/backend';
import { quietApiLogs, recordRequestUrls } from '../../support/discovery-fixtures';
import { renderDiscovery } from '../../support/discovery-harness';
import { signIn, signOutLocally } from '../../support/inbox-fixtures';
import { grantLocation } from '../../support/location-fake';
import { deferred } from '../../support/session';

const urls = recordRequestUrls();

beforeEach(() => {
  quietApiLogs();
  jest.spyOn(Alert, 'alert');
});

afterEach(() => {
  jest.useRealTimers();
  signOutLocally();
});

type Fields = Record<string, unknown>;
const record = (id: string, fields: Fields = {}): Fields => ({
  id,
  userId: `u-${id}`,
  businessName: `Salon ${id}`,
  rating: 4,
  totalReviews: 2,
  ...fields,
});
/**
 * The reply is the same whatever the query says, so a shorter list in a chip or search test was
 * filtered on the device.
 */
const listReply = (barbers: Fields[]) =>
  http.get(apiUrl('/barber'), () => HttpResponse.json({ success: true, data: { barbers } }));

/**
 * Cards come back in drawing order; `slice(12)` cuts the 12 characters of `barber-card-`, so
 * `barber-card-late` gives `late`. Cards that the list has not drawn are absent.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^barber-card-/).map((card) => card.props.testID.slice(12));
const card = (id: string) => within(screen.getByTestId(`barber-card-${id}`));
const heartOf = (id: string) => {
  // The label ends in `favorites` whether the heart says Add or Remove, so one pattern finds both
  // states. A card with other buttons but no heart gives the error that the signed-out check
  // expects.
  const found = card(id)
    .getAllByRole('button')
    .find((button) => /favorites$/.test(button.props.accessibilityLabel ?? ''));
  if (!found) throw new Error(`No heart on ${id}`);
  return found;
};
const chip = (label: string) => {
  // The role query also accepts a button whose inner text matches, so the label itself is compared
  // again to pick the chip.
  const found = screen
    .getAllByRole('button', { name: label })
    .find((button) => button.props.accessibilityLabel === label);
  if (!found) throw new Error(`No chip ${label}`);
  return found;
};

async function openDirectory(barbers?: Fields[]) {
  // The handler has to be in place before rendering, because the screen asks for its list as soon
  // as it opens.
  if (barbers) server.use(listReply(barbers));
  renderDiscovery('/barbers');
  await waitFor(() =>
    expect(shownIds().length > 0 || !!screen.queryByText('No barbers found')).toBe(true),
  );
  // The empty notice can satisfy the first wait while the reply is still on its way, so a
  // non-empty list needs this second wait.
  if (barbers && barbers.length > 0)
    await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));
}

describe('list and counts', () => {
  it('shows the spinner until the device copy is read, then the seeded barbers, best rated first', async () => {
    renderDiscovery('/barbers');
    expect(screen.getByText('Finding best barbers...')).toBeTruthy();
    await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));
    const listed = backendDb().barbers.filter((b) => b.accountStatus !== 'suspended');
    const best = [...listed].sort(
      (a, b) => (parseFloat(String(b.rating)) || 0) - (parseFloat(String(a.rating)) || 0),
    )[0];
    expect(shownIds()[0]).toBe(best.id);
    // The list is virtualised: fewer cards are drawn than the count says.
    expect(screen.getByText(`${listed.length} barbers available`)).toBeTruthy();
  });

  it('shows "No barbers found" on a first start until the first refresh lands', async () => {
    const gate = deferred<void>();
    server.use(
      http.get(apiUrl('/barber'), async () => {
        await gate.promise;
        return HttpResponse.json({ success: true, data: { barbers: [record('late')] } });
      }),
    );
    renderDiscovery('/barbers');
    expect(await screen.findByText('No barbers found')).toBeTruthy();
    expect(screen.getByText('Try adjusting your filters')).toBeTruthy();
    expect(screen.getByText('0 barbers available')).toBeTruthy();
    gate.resolve();
    await waitFor(() => expect(shownIds()).toEqual(['late']));
    expect(screen.getByText('1 barber available')).toBeTruthy();
  });

  it('draws the card: name, service badge, online dot, rating overlay and two specialties', async () => {
    await openDirectory([
      record('a', {
        businessName: '',
        serviceLocation: 'both',
        currentStatus: 'online',
        rating: 4.8,
        specialties: ['Fade', 'Beard', 'Kids'],
      }),
      record('b', {
        serviceLocation: 'mobile',
        currentStatus: 'busy',
        rating: 4.5,
        totalReviews: 0,
      }),
      record('c', { serviceLocation: 'home_visit' }),
    ]);
    // An empty business name falls back to `Barber`. Barber b has a 4.5 rating but no reviews and
    // gets no overlay, while a has 4.8 with the default two reviews. The location `mobile` is
    // labelled like a salon.
    expect(card('a').getByText('Barber')).toBeTruthy();
    expect(card('a').getByText('Home Visit & Salon')).toBeTruthy();
    expect(card('a').getByTestId('online-dot')).toBeTruthy();
    expect(within(card('a').getByTestId('rating-overlay')).getByText('4.8')).toBeTruthy();
    expect(card('a').getByText('Fade')).toBeTruthy();
    expect(card('a').getByText('Beard')).toBeTruthy();
    expect(card('a').queryByText('Kids')).toBeNull();
    // Text matches in full, so this finds the badge and not the name `Salon b`.
    expect(card('b').getByText('Salon')).toBeTruthy();
    expect(card('b').queryByTestId('online-dot')).toBeNull();
    expect(card('b').queryByTestId('rating-overlay')).toBeNull();
    expect(card('c').getByText('Home Visit')).toBeTruthy();
    expect(() => heartOf('a')).toThrow('No heart');
    fireEvent.press(card('c').getByRole('button', { name: 'Salon c' }));
    await waitFor(() => expect(screen).toHavePathname('/barber/c'));
  });
});

describe('search and chips', () => {
  // `odd` has no service location and an unreadable rating, so it drops out under the location and
  // minimum-rating chips tested below; its experience text puts it first in that sort.
  const list = [
    record('fade', {
      businessName: 'Fade Lab',
      specialties: ['Fade'],
      serviceLocation: 'salon',
      rating: 4.9,
    }),
    record('home', {
      businessName: 'Home Cuts',
      specialties: ['Beard'],
      serviceLocation: 'home_visit',
      rating: 4.2,
    }),
    record('odd', { businessName: 'Odd Rating', rating: 'n/a', experience: '10+' }),
  ];

  it('searches 250 ms after typing; the clear button empties it at once', async () => {
    await openDirectory(list);
    // The blanks are trimmed and case is ignored, so the typed `lab` matches `Fade Lab`. Until the
    // 250 ms pass, the three cards stay.
    fireEvent.changeText(screen.getByLabelText('Search barbers'), '  lab ');
    expect(shownIds()).toHaveLength(3);
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(shownIds()).toEqual(['fade']);
    expect(screen.getByText('1 barber available')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(shownIds()).toHaveLength(3);
  });

  // Expected orders follow the rating, 4.9 before 4.2 and the unreadable one last. Two specialties
  // widen the list, since a card needs just one of them, and a second tap on the same specialty
  // takes the choice away.
  it.each([
    [['Home Visit'], ['home']],
    [['Salon'], ['fade']],
    [['4+'], ['fade', 'home']],
    [['4.5+'], ['fade']],
    [
      ['4+', 'All Ratings'],
      ['fade', 'home', 'odd'],
    ],
    [['Beard'], ['home']],
    [
      ['Beard', 'Fade'],
      ['fade', 'home'],
    ],
    [
      ['Beard', 'Beard'],
      ['fade', 'home', 'odd'],
    ],
  ])('the chips %j show %j', async (labels, expected) => {
    await openDirectory(list);
    for (const label of labels) fireEvent.press(chip(label));
    expect(shownIds()).toEqual(expected);
  });

  it('sorts by experience, and offers "Nearest" only with a position', async () => {
    await openDirectory(list);
    expect(chip('Nearest').props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByText(/^Within/)).toBeNull();
    fireEvent.press(chip('Experience'));
    expect(shownIds()[0]).toBe('odd');
  });

  it('passes the typed search and the service location to a pull-to-refresh', async () => {
    await openDirectory(list);
    fireEvent.changeText(screen.getByLabelText('Search barbers'), ' fade ');
    fireEvent.press(chip('Salon'));
    urls.splice(0);
    await act(async () => {
      // The test moves no timer after typing, so the query carries the trimmed text without
      // waiting for the search delay.
      await screen.getByTestId('directory-list').props.onRefresh();
    });
    await waitFor(() => expect(urls).toContain('/barber?search=fade&serviceLocation=salon'));
  });
});

describe('position', () => {
  it('shows distances, "Within 50 km" and the radius buttons once the position arrives', async () => {
    grantLocation({ latitude: 0, longitude: 0 });
    // Along a meridian one degree is about 111.2 km, so `near` lies 0.0765 x 111.2 = 8.5 km away
    // and `far` about 55.6 km, outside both radii. `far` takes its position from the salon
    // address.
    await openDirectory([
      record('near', { currentLocation: { latitude: 0.0765, longitude: 0 } }),
      record('far', { salonAddress: { coordinates: { latitude: 0.5, longitude: 0 } } }),
      record('none'),
    ]);
    await waitFor(() => expect(card('near').getByText('8.5 km')).toBeTruthy());
    expect(card('none').queryByTestId('distance-badge')).toBeNull();
    expect(chip('Nearest').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(chip('Within 50 km'));
    fireEvent.press(screen.getByRole('radio', { name: '10 km' }));
    // A barber without a position is kept by the radius filter and, further down, placed last by
    // distance.
    expect(shownIds()).toEqual(['near', 'none']);
    expect(chip('Within 10 km')).toBeTruthy();
    fireEvent.press(chip('Nearest'));
    fireEvent.press(chip('Within 10 km'));
    expect(shownIds()).toEqual(['near', 'far', 'none']);
    expect(screen.queryByRole('radio', { name: '10 km' })).toBeNull();
  });
});

describe('favourites', () => {
  it('shows saved hearts for a signed-in user and toggles one', async () => {
    await signIn();
    await openDirectory();
    const heart = () => heartOf('brb-eric-fade-studio');
    await waitFor(() => expect(heart().props.accessibilityLabel).toMatch(/^Remove/));
    fireEvent.press(heart());
    expect(heart().props.accessibilityLabel).toMatch(/^Add/);
    // The heart has flipped before this wait for the backend. The stored favourite is found under
    // `usr-barber-1`, not under the card's id.
    await waitFor(() =>
      expect(backendDb().favorites.some((f) => f.barberId === 'usr-barber-1')).toBe(false),
    );
    expect(heart().props.accessibilityLabel).toMatch(/^Add/);
    expect(screen).toHavePathname('/barbers');
  });

  it('puts a heart back and says so when the toggle fails; taps meanwhile are ignored', async () => {
    await signIn();
    let posts = 0;
    server.use(
      listReply([record('a')]),
      http.post(apiUrl('/favorites'), () => {
        posts += 1;
        return HttpResponse.json(
          { success: false, error: { message: 'Try later' } },
          { status: 500 },
        );
      }),
    );
    await openDirectory([record('a')]);
    await waitFor(() => expect(urls.some((u) => u.startsWith('/favorites/check'))).toBe(true));
    // Gives the favourites check a turn to settle before the tap, so the label below reflects the
    // toggle alone.
    await act(async () => undefined);
    const heart = () => heartOf('a');
    fireEvent.press(heart());
    // This second tap falls while the first is still pending; were it accepted, the label would
    // flip back and a second post would go out.
    fireEvent.press(heart());
    expect(heart().props.accessibilityLabel).toBe('Remove Salon a from favorites');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', 'Try later', undefined));
    expect(heart().props.accessibilityLabel).toBe('Add Salon a to favorites');
    expect(posts).toBe(1);
  });

  it('checks a large directory in groups the backend accepts', async () => {
    await signIn();
    await openDirectory(Array.from({ length: 150 }, (_, n) => record(`b${n}`)));
    await waitFor(() =>
      expect(urls.filter((u) => u.startsWith('/favorites/check'))).toHaveLength(2),
    );
    // The ids stand comma-separated in the query value, so decoding what follows `=` and splitting
    // it gives each group's size: 150 barbers make 100 and 50.
    const sizes = urls
      .filter((u) => u.startsWith('/favorites/check'))
      .map((u) => decodeURIComponent(u.split('=')[1]).split(',').length);
    expect(sizes).toEqual([100, 50]);
  });
});

describe('device copy', () => {
  it('keeps the fresh list on screen and logs once when the device copy cannot be written', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A lasting rejection, not a one-off, because two writes have to fail to show that the warning
    // is logged a single time.
    const setItem = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValue(new Error('QuotaExceededError'));
    // Filtered by key, since other parts of the app may write to the same storage.
    const cacheWrites = () =>
      setItem.mock.calls.filter(([key]) => key === STORAGE_KEYS.BARBERS_CACHE);
    await openDirectory([record('fresh')]);
    expect(shownIds()).toEqual(['fresh']);
    // Each write lands just after its list is drawn.
    await waitFor(() => expect(cacheWrites()).toHaveLength(1));
    await act(async () => {
      await screen.getByTestId('directory-list').props.onRefresh();
    });
    await waitFor(() => expect(cacheWrites()).toHaveLength(2));
    const logged = warn.mock.calls.filter((call) =>
      String(call[0]).includes('barber list on this device'),
    );
    expect(logged).toHaveLength(1);
    expect(shownIds()).toEqual(['fresh']);

    // Nothing was stored, so the next start opens empty and fetches the list again.
    screen.unmount();
    urls.splice(0);
    await openDirectory([record('fresh')]);
    expect(urls.filter((u) => u.startsWith('/barber?'))).toHaveLength(1);
  });
});
