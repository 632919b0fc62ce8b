/*
 * Feeds ids that cannot stand as a path segment or query value to the list builders, the API
 * objects and the route builders. Lists drop such an id and keep the rest, single look-ups answer
 * or reject without a request, and links become null. The recorded request URLs prove that nothing
 * was sent.
 */
import { barberBatchPath, barbersApi } from '@/api/barbers-api';
import { favoritesApi } from '@/api/favorites-api';
import { buildQuery, encodeIdList } from '@/api/query-string';
import { geoLink } from '@/components/maps/directions';
import {
  barberProfileHref,
  bookingDetailsHref,
  bookingReviewHref,
  bookingSheetHref,
  bookingTrackHref,
  servicesCategoryHref,
} from '@/components/navigation/routes';

import { quietApiLogs, recordRequestUrls, signInAs } from '../support/discovery-fixtures';
import { resetAppState } from '../support/session';

// The ids the path guard refuses: blank, dot segments, and text that cannot be encoded.
const HOSTILE = ['', '  ', '.', '..', 'b\ud800', '\udc00x'];
/**
 * Half of a surrogate pair makes encodeURIComponent throw. Blank and dot texts encode without
 * error, so they are not repeated here.
 */
const UNENCODABLE = ['b\ud800', '\udc00x'];

const urls = recordRequestUrls();

beforeEach(() => {
  resetAppState();
  quietApiLogs();
});

describe.each(HOSTILE)('the id %j', (id) => {
  it('is left out of the comma-joined lists, the good ids kept in order', () => {
    // Each id is encoded by itself, while the joining comma stays plain as the separator.
    expect(encodeIdList(['a', id, 'b c'])).toBe('a,b%20c');
    expect(barberBatchPath([id, 'brb-1'])).toBe('/barber/batch?ids=brb-1');
  });

  it('is never asked about in the favourite check', async () => {
    // With a session in place, a missing request is down to the id and not to a signed-out user.
    signInAs();
    await expect(favoritesApi.checkFavorites([id])).resolves.toEqual({ favorites: {} });
    await expect(favoritesApi.isFavorite(id)).resolves.toBe(false);
    expect(urls).toEqual([]);
    await favoritesApi.checkFavorites([id, 'usr-barber-1']);
    expect(urls).toEqual(['/favorites/check?barberIds=usr-barber-1']);
  });

  it("refuses the services look-up without a request, which would list every barber's", async () => {
    await expect(barbersApi.getBarberServices(id)).rejects.toThrow('Invalid barber id');
    expect(urls).toEqual([]);
  });

  it('gives no link from any route builder', () => {
    expect(bookingSheetHref(id)).toBeNull();
    // A bad service id voids the whole link; it is not dropped to leave a link with the barber
    // alone.
    expect(bookingSheetHref('brb-1', id)).toBeNull();
    expect(bookingDetailsHref(id)).toBeNull();
    expect(bookingReviewHref(id)).toBeNull();
    expect(bookingTrackHref(id)).toBeNull();
    expect(barberProfileHref(id)).toBeNull();
  });
});

describe.each(UNENCODABLE)('text that cannot be encoded (%j)', (value) => {
  it('is left out of a query, the other values kept', () => {
    expect(
      buildQuery([
        ['search', value],
        ['page', 2],
      ]),
    ).toBe('page=2');
  });

  it('gives no category link', () => {
    expect(servicesCategoryHref(value)).toBeNull();
  });

  it('leaves the label out of a maps link rather than throwing', () => {
    // The coordinates still give a usable link, so just the label between the brackets is empty.
    expect(geoLink({ latitude: -1.95, longitude: 30.06 }, value)).toBe('geo:0,0?q=-1.95,30.06()');
  });
});

// Unencoded, the slash in 'a/b' would add a path segment and the '&' in 'a&b' would start another
// parameter.
it('builds the links of good ids, each encoded as one segment', () => {
  expect(barberProfileHref('a/b')).toBe('/barber/a%2Fb');
  expect(bookingSheetHref('a&b', 's 1')).toBe('/booking/create?barberId=a%26b&serviceId=s%201');
  expect(bookingTrackHref('bk/1')).toBe('/booking/bk%2F1/track');
  expect(servicesCategoryHref('hair & beard')).toBe('/(tabs)/services?category=hair%20%26%20beard');
});
