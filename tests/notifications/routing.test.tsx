/*
 * Follows a tapped notification from the phone fake through the service's listener to the route
 * that the app ends up on. A small route tree starts on a page that no notification leads to, so
 * staying put can be told from going home. Fake timers step through the delay between tap and
 * navigation.
 */
import { act, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { notificationService } from '@/notifications/notification-service';

import { installPlatformFakes, phone } from '../support/notification-service-fakes';

// The service is one shared object, so its listeners have to go before the next test adds its own.
afterEach(() => {
  notificationService.cleanup();
  jest.useRealTimers();
});
installPlatformFakes();

function ShowId({ label }: { label: string }) {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>{`${label} ${id}`}</Text>;
}

// A small stand-in route tree with the app's push destinations.
function renderApp() {
  renderRouter(
    {
      start: () => <Text>Start</Text>,
      notifications: () => <Text>Inbox</Text>,
      'booking/[id]': () => <ShowId label="Booking" />,
      'barber/[id]': () => <ShowId label="Barber" />,
      '(tabs)/index': () => <Text>Home</Text>,
      '(tabs)/profile': () => <Text>Account</Text>,
      '(tabs)/bookings': () => <Text>Bookings</Text>,
    },
    { initialUrl: '/start' },
  );
  // Called after the router is rendered, so that a tap finds a navigator; the rest of the
  // service's start-up is not needed.
  notificationService.setupListeners();
}

function tap(data: unknown) {
  act(() => phone.__tap(data));
}

describe('a tapped notification', () => {
  beforeEach(() => jest.useFakeTimers());

  // A screen name that is not known leads to the home page. The (tabs) group is part of the file
  // path only and does not show in the pathname.
  it.each([
    [{ screen: 'notifications' }, '/notifications', 'Inbox'],
    [{ screen: 'booking', bookingId: 'bk-42' }, '/booking/bk-42', 'Booking bk-42'],
    [{ screen: 'barber', barberId: 'bp-7' }, '/barber/bp-7', 'Barber bp-7'],
    [{ screen: 'profile' }, '/profile', 'Account'],
    [{ screen: 'bookings' }, '/bookings', 'Bookings'],
    [{ screen: 'promotion-of-the-week' }, '/', 'Home'],
  ])('with %j opens %s 100 ms later', (data, pathname, text) => {
    renderApp();
    tap(data);

    // Still on the start page after 99 ms and moved after one more, which pins the delay to 100
    // ms.
    act(() => jest.advanceTimersByTime(99));
    expect(screen).toHavePathname('/start');

    act(() => jest.advanceTimersByTime(1));
    expect(screen).toHavePathname(pathname);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps an id with path characters inside its one segment', () => {
    renderApp();
    // Unencoded, the dots and slashes would lead to another route, and ? and # would cut the id
    // short.
    tap({ screen: 'booking', bookingId: '../barber/x?y=1#z' });
    act(() => jest.advanceTimersByTime(100));

    expect(screen).toHaveSegments(['booking', '[id]']);
    expect(screen.getByText('Booking ../barber/x?y=1#z')).toBeTruthy();
  });

  it.each([
    ['no data', undefined],
    ['no screen', { bookingId: 'bk-1' }],
    ['an empty screen', { screen: '' }],
    ['a screen that is not text', { screen: 5 }],
    ['a booking without its id', { screen: 'booking' }],
    ['a booking with an empty id', { screen: 'booking', bookingId: '' }],
    ['a booking with a numeric id', { screen: 'booking', bookingId: 42 }],
    ['a barber with an id that is a record', { screen: 'barber', barberId: { id: 'x' } }],
    ['a barber with a dot-segment id', { screen: 'barber', barberId: '..' }],
    ['a barber with a single-dot id', { screen: 'barber', barberId: '.' }],
    ['a booking with a blank id', { screen: 'booking', bookingId: '  ' }],
    ['a booking with an id that cannot be encoded', { screen: 'booking', bookingId: 'b\ud800' }],
  ])('with %s goes nowhere', (_case, data) => {
    renderApp();
    tap(data);
    // Ten times the normal delay, so a late navigation would be seen.
    act(() => jest.advanceTimersByTime(1000));

    expect(screen).toHavePathname('/start');
    expect(screen.getByText('Start')).toBeTruthy();
  });
});
