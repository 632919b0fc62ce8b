/*
 * Drives the favorites screen through the rendered app and checks the guest view, the list with
 * its count and fallbacks, and the removal of a card. Tests sign in first, except for the guest
 * ones, and then open the route and wait for the spinner to go. Lists come from the mock backend
 * or from a one-off reply for a given set of entries. Removal goes through a confirmation alert,
 * after which the tests follow the card on screen, the recorded request URLs and the backend's
 * stored favorites.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { favoriteKeys } from '@/api/favorite-queries';
import { favoritesApi } from '@/api/favorites-api';
import { useAuthStore } from '@/state/auth-store';
import { queryClient } from '@/state/query-client';

import { apiUrl, backendDb, server } from '../../support/backend';
import { quietApiLogs, recordRequestUrls } from '../../support/discovery-fixtures';
import {
  alertCalls,
  landing,
  pressAlertButton,
  renderDiscovery,
} from '../../support/discovery-harness';
import { signIn, signOutLocally } from '../../support/inbox-fixtures';
import { deferred } from '../../support/session';

/**
 * The tests share this one array. Where only later requests should count, it is emptied in place,
 * because replacing it would lose the link to the recorder.
 */
const urls = recordRequestUrls();

beforeEach(() => {
  quietApiLogs();
  jest.spyOn(Alert, 'alert');
});

// Signing out here keeps a session from reaching the guest tests, whatever order the tests run in.
afterEach(() => {
  jest.useRealTimers();
  signOutLocally();
});

/**
 * Only builds the handler; it takes effect once a test passes it to server.use.
 */
const favoritesReply = (favorites: Record<string, unknown>[]) =>
  http.get(apiUrl('/favorites'), () => HttpResponse.json({ success: true, data: { favorites } }));

/** A button by its own label (a card's name takes in the texts inside it too). */
const button = (label: string) => {
  const found = screen
    .getAllByRole('button', { name: label })
    .find((element) => element.props.accessibilityLabel === label);
  if (!found) throw new Error(`No button ${label}`);
  return found;
};

/**
 * Returns the digits as a string, so tests compare with '2' and not 2. It throws while the count
 * isn't there, which makes it usable inside waitFor.
 */
const count = () => within(screen.getByTestId('favorites-count')).getByText(/^\d+$/).props.children;
/**
 * The lookahead leaves out the picture and rating inside a card, whose test ids share the prefix.
 * A barber id starting with either word would be left out too.
 */
const cards = () => screen.queryAllByTestId(/^favorite-(?!picture|rating)/);

async function openFavorites() {
  renderDiscovery('/favorites');
  // A plain boolean: a failed toBeNull() prints the whole tree on every try.
  await waitFor(() => expect(screen.queryByTestId('favorites-loading') === null).toBe(true));
}

describe('guest', () => {
  it.each([
    ['Login', '/login'],
    ['Create Account', '/register'],
  ])('is asked to sign in; "%s" opens %s and nothing is fetched', async (button, path) => {
    renderDiscovery('/favorites');
    expect(screen.getByText('Login to View Favorites')).toBeTruthy();
    expect(
      screen.getByText('Sign in to save your favorite barbers and access them anytime'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await landing()).toBe(path);
    // The guest view must not even try to read the list, so not a single favorites request may be
    // recorded.
    expect(urls.filter((u) => u.startsWith('/favorites'))).toEqual([]);
  });
});

describe('list', () => {
  it('shows the spinner over the head, then the saved barbers with their count', async () => {
    await signIn();
    renderDiscovery('/favorites');
    expect(screen.getByTestId('favorites-loading')).toBeTruthy();
    expect(count()).toBe('0');
    // The count already says 0 while loading, but the empty state has to wait for the reply, or it
    // would flash up for users who do have favorites.
    expect(screen.queryByText('No favorites yet')).toBeNull();
    await screen.findByTestId('favorite-usr-barber-1');
    expect(count()).toBe('2');
    expect(screen.getByText('Aline, keep your preferred barbers one tap away.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: "Eric's Fade Studio" }));
    // The card's test id holds the barber's user id, while the route it opens uses a different id,
    // that of the barber profile.
    await waitFor(() => expect(screen).toHavePathname('/barber/brb-eric-fade-studio'));
  });

  // Three entries come in and one card remains: the second repeats b1, so the first entry is kept,
  // and the third has an empty barber id. The count follows the cards shown, not the entries
  // received.
  it('shows one card per barber and none for an entry without a barber id', async () => {
    await signIn();
    server.use(
      favoritesReply([
        { barberId: 'b1', barberProfileId: 'p1', barberProfile: { businessName: 'First' } },
        { barberId: 'b1', barberProfileId: 'p1', barberProfile: { businessName: 'Again' } },
        { barberId: '', barberProfileId: 'p2', barberProfile: { businessName: 'Nobody' } },
      ]),
    );
    await openFavorites();
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('First')).toBeTruthy();
    expect(count()).toBe('1');
  });

  it('greets a user without a name as Customer and shows the empty state', async () => {
    await signIn();
    useAuthStore.setState({ user: { ...useAuthStore.getState().user!, name: '' } });
    server.use(favoritesReply([]));
    await openFavorites();
    expect(screen.getByText('Customer, keep your preferred barbers one tap away.')).toBeTruthy();
    expect(screen.getByText('No favorites yet')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Find Barbers' }));
    await waitFor(() => expect(screen).toHavePathname('/barbers'));
  });

  // Ratings and review counts may arrive as numbers or strings, and the rating is drawn with one
  // decimal, so 4 becomes '4.0'. The rating needs both values above zero: 0 with 5 reviews and 4.9
  // with none both hide it. Both on_job and busy read as Busy, and away reads as Offline.
  it.each([
    [
      { averageRating: '4.5', totalReviews: 12, status: 'online' },
      ['4.5', '(12 reviews)', 'Available'],
    ],
    [{ averageRating: 4, totalReviews: '1', status: 'on_job' }, ['4.0', '(1 reviews)', 'Busy']],
    [{ averageRating: 0, totalReviews: 5, status: 'busy' }, ['Busy']],
    [{ averageRating: 4.9, totalReviews: 0, status: 'away' }, ['Offline']],
  ])('draws the summary %j with %j', async (summary, texts) => {
    await signIn();
    server.use(
      favoritesReply([
        {
          barberId: 'b1',
          barberProfileId: 'p1',
          barberProfile: { businessName: 'Cuts', specializations: ['Fade', 'Beard'], ...summary },
        },
      ]),
    );
    await openFavorites();
    const card = within(screen.getByTestId('favorite-b1'));
    for (const text of texts) expect(card.getByText(text)).toBeTruthy();
    // Three expected texts mean rating, reviews and status; a single one is the status alone, and
    // then the rating element must be absent altogether.
    expect(card.queryByTestId('favorite-rating') !== null).toBe(texts.length === 3);
    expect(card.getByText('Fade, Beard')).toBeTruthy();
  });

  it('falls back everywhere for an entry without summaries', async () => {
    await signIn();
    server.use(favoritesReply([{ barberId: 'b1', barberProfileId: 'p1' }]));
    await openFavorites();
    const card = within(screen.getByTestId('favorite-b1'));
    expect(card.getByText('Barber')).toBeTruthy();
    expect(card.getByText('Offline')).toBeTruthy();
    expect(card.getByText('No specialties provided yet')).toBeTruthy();
    expect(card.getByTestId('favorite-picture').props.source.uri).toBe('https://placehold.co/80');
    fireEvent.press(button('Remove Barber from favorites'));
    // The card falls back to 'Barber' as its name, but the question says 'this barber' instead of
    // using that fallback. Only title and text are compared here, not the buttons.
    expect(alertCalls().at(-1)?.slice(0, 2)).toEqual([
      'Remove Favorite',
      'Remove this barber from your favorites?',
    ]);
  });

  it('fetches again on every visit, even while the held list is fresh', async () => {
    await signIn();
    // Fills the cache with a list fetched just now, so a refetch can't be put down to old data.
    // The recorded URLs are then dropped, because this fetch would otherwise count as the visit's
    // own.
    queryClient.setQueryData(favoriteKeys.list(), await favoritesApi.getFavorites());
    urls.splice(0);
    renderDiscovery('/favorites', { keepCache: true });
    // No waiting here: the held list shows on the first render while the new fetch is still
    // running.
    expect(screen.getByTestId('favorite-usr-barber-1')).toBeTruthy();
    await waitFor(() => expect(urls.filter((u) => u === '/favorites')).toHaveLength(1));
  });
});

describe('removal', () => {
  const removeEric = () => fireEvent.press(button("Remove Eric's Fade Studio from favorites"));

  it('changes nothing on "Cancel"', async () => {
    await signIn();
    await openFavorites();
    removeEric();
    expect(alertCalls().at(-1)?.[1]).toBe("Remove Eric's Fade Studio from your favorites?");
    pressAlertButton('Cancel');
    expect(cards()).toHaveLength(2);
    // The trailing slash picks out requests for a single barber; reading the list uses the path
    // without it.
    expect(urls.some((u) => u.startsWith('/favorites/'))).toBe(false);
  });

  it('takes the card away before the backend answers, and keeps it away', async () => {
    await signIn();
    await openFavorites();
    const answer = deferred<void>();
    server.use(
      http.delete(apiUrl('/favorites/:barberId'), async () => {
        await answer.promise;
        // Returning undefined makes msw go on to the next matching handler, so the usual backend
        // handler still carries out the removal, only later.
        return undefined;
      }),
    );
    removeEric();
    pressAlertButton('Remove');
    // The answer is still held back at this point, so the lower count can only come from the
    // screen's own early update.
    await waitFor(() => expect(count()).toBe('1'));
    expect(screen.queryByTestId('favorite-usr-barber-1')).toBeNull();
    answer.resolve();
    await waitFor(() =>
      expect(backendDb().favorites.some((f) => f.barberId === 'usr-barber-1')).toBe(false),
    );
    // The closing refetch agrees with the removal.
    await waitFor(() => expect(urls.filter((u) => u === '/favorites').length).toBeGreaterThan(1));
    expect(screen.queryByTestId('favorite-usr-barber-1')).toBeNull();
  });

  it('sends one removal for two presses of "Remove" in the same task', async () => {
    await signIn();
    await openFavorites();
    removeEric();
    // Both presses run in one act, before the screen can render the removal, so only a synchronous
    // guard can hold back the second request.
    act(() => {
      pressAlertButton('Remove');
      pressAlertButton('Remove');
    });
    await waitFor(() =>
      expect(backendDb().favorites.some((f) => f.barberId === 'usr-barber-1')).toBe(false),
    );
    // Opening the screen made the first list request, so a second one means the removal has
    // finished. Counting removals only after that gives a stray second one time to be recorded.
    await waitFor(() => expect(urls.filter((u) => u === '/favorites').length).toBeGreaterThan(1));
    expect(urls.filter((u) => u.startsWith('/favorites/usr-barber-1'))).toHaveLength(1);
  });

  it('brings the card back and says so when the removal fails twice', async () => {
    await signIn();
    await openFavorites();
    let deletes = 0;
    server.use(
      http.delete(apiUrl('/favorites/:barberId'), () => {
        deletes += 1;
        return HttpResponse.json({ success: false, error: { message: 'No' } }, { status: 500 });
      }),
    );
    removeEric();
    pressAlertButton('Remove');
    // The alert comes only after the second attempt has failed, so the wait is much longer than
    // the default.
    await waitFor(
      () =>
        expect(Alert.alert).toHaveBeenCalledWith(
          'Error',
          'Failed to remove favorite. Please try again.',
          [{ text: 'OK' }],
        ),
      { timeout: 15_000 },
    );
    // One first try and one retry, with the error reported once both have failed.
    expect(deletes).toBe(2);
    // The early removal is undone: the count returns from 1 to 2 and the card is back.
    await waitFor(() => expect(count()).toBe('2'));
    expect(screen.getByTestId('favorite-usr-barber-1')).toBeTruthy();
  });
});
