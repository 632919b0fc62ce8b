/*
 * Checks that the route builders encode ids from outside the app and return null for values that
 * cannot serve as an id.
 */
import {
  barberProfileHref,
  bookingSheetHref,
  servicesCategoryHref,
} from '@/components/navigation/routes';

describe('routes built from outside ids', () => {
  it.each<[unknown, string | null]>([
    ['brb-eric-fade-studio', '/barber/brb-eric-fade-studio'],
    ['a/b?c#d', '/barber/a%2Fb%3Fc%23d'],
    ['', null],
    ['.', null],
    ['..', null],
    [undefined, null],
    [42, null],
  ])('barber profile of %p', (id, route) => {
    expect(barberProfileHref(id)).toBe(route);
  });

  // An undefined service is left out of the query, but an empty one refuses the whole address.
  // Encoding keeps each id inside its own parameter: brb&x=1 becomes brb%26x%3D1, so its & and =
  // cannot start a second one.
  it.each<[unknown, unknown, string | null]>([
    ['brb-1', undefined, '/booking/create?barberId=brb-1'],
    ['brb-1', 'svc 1', '/booking/create?barberId=brb-1&serviceId=svc%201'],
    ['brb&x=1', 'svc-1', '/booking/create?barberId=brb%26x%3D1&serviceId=svc-1'],
    ['brb-1', '', null],
    ['..', 'svc-1', null],
    [null, undefined, null],
  ])('booking sheet for %p and %p', (barberId, serviceId, route) => {
    expect(bookingSheetHref(barberId, serviceId)).toBe(route);
  });

  it('encodes the category of the services tab', () => {
    expect(servicesCategoryHref('haircut')).toBe('/(tabs)/services?category=haircut');
    expect(servicesCategoryHref('hair & beard')).toBe(
      '/(tabs)/services?category=hair%20%26%20beard',
    );
  });
});
