/*
 * Checks that an id becomes part of an address only when it is a non-empty string other than "."
 * and "..", and that it is percent-encoded there. Null means that there is no address to go to.
 */
import {
  barberProfileHref,
  bookingCreateHref,
  routeId,
} from '@/components/navigation/discovery-routes';

describe('ids placed into routes', () => {
  it.each([
    ['brb-1', 'brb-1'],
    ['a b/c', 'a b/c'],
    ['', null],
    ['.', null],
    ['..', null],
    [undefined, null],
    [42, null],
  ])('routeId(%j) is %j', (id, expected) => {
    expect(routeId(id)).toBe(expected);
  });

  it.each([
    ['brb-1', '/barber/brb-1'],
    ['a/../b', '/barber/a%2F..%2Fb'],
    ['..', null],
  ])('the profile of %j is %j', (id, expected) => {
    expect(barberProfileHref(id)).toBe(expected);
  });

  // A service id left out just drops its parameter, but an unusable one makes the whole address
  // null.
  it.each([
    [['brb-1'], '/booking/create?barberId=brb-1'],
    [['brb 1', 'svc&x=1'], '/booking/create?barberId=brb%201&serviceId=svc%26x%3D1'],
    [['brb-1', '..'], null],
    [['', 'svc-1'], null],
  ])('the booking sheet for %j is %j', (args, expected) => {
    expect(bookingCreateHref(...(args as [string, string?]))).toBe(expected);
  });
});
