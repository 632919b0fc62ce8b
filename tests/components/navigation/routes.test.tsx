/*
 * Takes addresses from the route builders through a small router and checks what each destination
 * receives, then tests the helpers that read parameters back. renderApp puts ShowParams behind the
 * destinations, pushRoute moves there, and the screen prints its parameters as text. An id has to
 * survive encoding, route matching and decoding unchanged.
 */
import { act, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import {
  barberProfileHref,
  bookingDetailsHref,
  bookingReviewHref,
  bookingSheetHref,
  bookingTrackHref,
  legalHref,
  legalTabOf,
  pushRoute,
  routeIdParam,
  routeParam,
} from '@/components/navigation/routes';

/**
 * JSON.stringify leaves / ? # and & as they are, so the expected texts can hold the odd id
 * unescaped. The order of the parameters in the text matters.
 */
function ShowParams({ label }: { label: string }) {
  const params = useLocalSearchParams();
  return <Text>{`${label} ${JSON.stringify(params)}`}</Text>;
}

// The app's destinations that take an outside id, each showing what reached it.
function renderApp() {
  renderRouter(
    {
      start: () => <Text>Start</Text>,
      'booking/[id]': () => <ShowParams label="Details" />,
      'booking/[id]/review': () => <ShowParams label="Review" />,
      'booking/[id]/track': () => <ShowParams label="Track" />,
      'booking/create': () => <ShowParams label="Sheet" />,
      'barber/[id]': () => <ShowParams label="Barber" />,
      'terms-privacy': () => <ShowParams label="Legal" />,
    },
    { initialUrl: '/start' },
  );
}

// Ids with path, query and fragment characters must arrive whole, as the one parameter.
const ODD = '../x/y?z=1#w';

describe('an address built from an outside id', () => {
  it.each([
    ['booking details', bookingDetailsHref(ODD), ['booking', '[id]'], `Details {"id":"${ODD}"}`],
    [
      'the review form',
      bookingReviewHref(ODD),
      ['booking', '[id]', 'review'],
      `Review {"id":"${ODD}"}`,
    ],
    ['tracking', bookingTrackHref(ODD), ['booking', '[id]', 'track'], `Track {"id":"${ODD}"}`],
    ['a barber profile', barberProfileHref(ODD), ['barber', '[id]'], `Barber {"id":"${ODD}"}`],
    [
      'the booking sheet',
      bookingSheetHref(ODD, 's&1'),
      ['booking', 'create'],
      `Sheet {"barberId":"${ODD}","serviceId":"s&1"}`,
    ],
    ['the privacy policy', legalHref('privacy'), ['terms-privacy'], 'Legal {"document":"privacy"}'],
    ['the terms', legalHref('terms'), ['terms-privacy'], 'Legal {}'],
  ])('opens %s with the id as one parameter', (_name, href, segments, shown) => {
    renderApp();
    act(() => pushRoute(href));
    // The segments tell which route pattern matched: slashes inside the id must not be taken as
    // further parts of the path.
    expect(screen).toHaveSegments(segments);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('stays put when the id was refused', () => {
    renderApp();
    // A blank id yields no address, and pushRoute must accept that result without navigating.
    act(() => pushRoute(bookingDetailsHref('  ')));
    expect(screen).toHavePathname('/start');
  });
});

describe('route parameters', () => {
  // For a repeated parameter the first value is taken and only then judged as an id: ['.', 'bk-2']
  // gives '.', which is refused, with no fall back to bk-2. Blank and dot-only values can be read
  // as text but not as an id.
  it.each<[string | string[] | undefined, string | undefined, string | undefined]>([
    ['bk-1', 'bk-1', 'bk-1'],
    [['bk-1', 'bk-2'], 'bk-1', 'bk-1'],
    [[], undefined, undefined],
    [undefined, undefined, undefined],
    ['', '', undefined],
    ['   ', '   ', undefined],
    ['..', '..', undefined],
    [['.', 'bk-2'], '.', undefined],
  ])('%j reads as %j, as an id %j', (value, first, id) => {
    expect(routeParam(value)).toBe(first);
    expect(routeIdParam(value)).toBe(id);
  });

  // The match is exact, so PRIVACY opens the terms just as an absent value does.
  it.each([
    ['privacy', 'privacy'],
    ['terms', 'terms'],
    ['PRIVACY', 'terms'],
    [undefined, 'terms'],
  ])('the legal document %j opens %s', (value, tab) => {
    expect(legalTabOf(value)).toBe(tab);
  });
});
