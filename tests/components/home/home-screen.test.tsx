import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { barberKeys } from '@/api/barber-queries';
import { useAuthStore } from '@/state/auth-store';
import { queryClient } from '@/state/query-client';

import { apiUrl, server } from '../../support/backend';
import { quietApiLogs } from '../../support/discovery-fixtures';
import { renderDiscovery } from '../../support/discovery-harness';
import { signIn, signOutLocally } from '../../support/inbox-fixtures';
import { grantLocation } from '../../support/location-fake';

beforeEach(quietApiLogs);

afterEach(() => {
  jest.useRealTimers();
  signOutLocally();
});

const barbersReply = (barbers: Record<string, unknown>[]) =>
  http.get(apiUrl('/barber'), () => HttpResponse.json({ success: true, data: { barbers } }));
const servicesReply = (services: Record<string, unknown>[]) =>
  http.get(apiUrl('/service'), () => HttpResponse.json({ success: true, data: { services } }));
const failing = (path: string, kind: 'network' | 'server', message = 'Database down') =>
  http.get(apiUrl(path), () =>
    kind === 'network'
      ? HttpResponse.error()
      : HttpResponse.json({ success: false, error: { message } }, { status: 500 }),
  );

const barber = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  businessName: `Salon ${id}`,
  rating: 4,
  totalReviews: 3,
  ...fields,
});
const card = (id: string) => within(screen.getByTestId(`home-barber-${id}`));

async function openHome() {
  renderDiscovery('/');
  await screen.findByText('Top Rated Barbers');
}

describe('header', () => {
  it('greets a guest without a bell', async () => {
    await openHome();
    expect(screen.getByText('Hello, Guest! 👋')).toBeTruthy();
    expect(screen.getByText('Find your perfect barber today')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Notifications/ })).toBeNull();
    expect(screen.getByText('QUICK ACTIONS')).toBeTruthy();
  });

  it('greets a signed-in user by first name, with the bell and its unread count', async () => {
    await signIn();
    await openHome();
    expect(screen.getByText('Hello, Aline! 👋')).toBeTruthy();
    expect(await screen.findByRole('button', { name: /^Notifications, \d+ unread$/ })).toBeTruthy();
  });

  it.each([
    [' Aline Uwase', 'Guest'],
    ['', 'Guest'],
    ['Jean-Paul Niyonzima', 'Jean-Paul'],
  ])('greets the name %j as %s', async (name, shown) => {
    useAuthStore.setState({
      user: { id: 'u', name, email: 'u@example.rw', phoneNumber: '', role: 'user' },
      isAuthenticated: false,
      isLoading: false,
    });
    await openHome();
    expect(screen.getByText(`Hello, ${shown}! 👋`)).toBeTruthy();
  });
});

describe('Top Rated Barbers', () => {
  it('shows skeletons first, then every barber of the reply in its order', async () => {
    server.use(barbersReply(Array.from({ length: 7 }, (_, n) => barber(`b${n}`))));
    renderDiscovery('/');
    expect(screen.getAllByTestId('barber-card-skeleton')).toHaveLength(3);
    await screen.findByTestId('home-barber-b0');
    expect(screen.getAllByTestId(/^home-barber-/).map((c) => c.props.testID)).toEqual(
      Array.from({ length: 7 }, (_, n) => `home-barber-b${n}`),
    );
  });

  it('asks the backend for five and opens a profile from a card', async () => {
    await openHome();
    await screen.findByTestId('home-barber-brb-eric-fade-studio');
    expect(screen.getAllByTestId(/^home-barber-/)).toHaveLength(5);
    fireEvent.press(screen.getByTestId('home-barber-brb-eric-fade-studio'));
    expect(await screen.findByTestId('load-state-loading')).toBeTruthy();
    expect(screen).toHavePathname('/barber/brb-eric-fade-studio');
  });

  it('shows the empty card without a button when no barber is published', async () => {
    server.use(barbersReply([]));
    await openHome();
    expect(await screen.findByText('No barbers published yet')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });

  it.each([
    ['network', undefined, 'No Internet Connection', 'Refresh'],
    ['server', 'Database down', 'Unable to load barbers', 'Try Again'],
    // The backend's own words never make its reply a lost connection.
    ['server', 'Failed to fetch barbers', 'Unable to load barbers', 'Try Again'],
  ] as const)(
    'a %s failure (%j) shows %s with %s, which loads again',
    async (kind, message, title, button) => {
      server.use(failing('/barber', kind, message));
      await openHome();
      expect(await screen.findByText(title, {}, { timeout: 20_000 })).toBeTruthy();
      server.resetHandlers();
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(await screen.findByTestId('home-barber-brb-eric-fade-studio')).toBeTruthy();
    },
  );

  it('replaces shown cards by the failure view when a later fetch fails', async () => {
    await openHome();
    await screen.findByTestId('home-barber-brb-eric-fade-studio');
    server.use(failing('/barber', 'server'));
    void queryClient.refetchQueries({ queryKey: barberKeys.topRated() });
    expect(await screen.findByText('Unable to load barbers', {}, { timeout: 20_000 })).toBeTruthy();
    expect(screen.queryByTestId('home-barber-brb-eric-fade-studio')).toBeNull();
  });

  it('draws name, rating, status and specialty chips by the record', async () => {
    server.use(
      barbersReply([
        barber('a', { businessName: '', name: 'Owner', rating: '4.5', totalReviews: 0 }),
        barber('b', { rating: 4.5, totalReviews: 3, specialties: ['Fade', 'Beard', 'Kids'] }),
        barber('c', { specialties: ['Fade'], currentStatus: 'busy' }),
        barber('d', { specialties: [], rating: 'n/a' }),
      ]),
    );
    await openHome();
    await screen.findByTestId('home-barber-a');
    expect(card('a').getByText('Barber')).toBeTruthy();
    expect(card('a').queryByTestId('rating-badge')).toBeNull();
    expect(card('a').queryByTestId('status-dot')).toBeNull();
    expect(within(card('b').getByTestId('rating-badge')).getByText('4.5')).toBeTruthy();
    expect(card('b').getByText('Fade')).toBeTruthy();
    expect(card('b').getByText('+2')).toBeTruthy();
    expect(card('c').getByText('Fade')).toBeTruthy();
    expect(card('c').queryByText(/^\+/)).toBeNull();
    expect(card('c').getByTestId('status-dot')).toBeTruthy();
    expect(card('d').queryByTestId('rating-badge')).toBeNull();
  });

  it('measures each barber from the salon, else its current location, once the position is known', async () => {
    const here = { latitude: -1.95, longitude: 30.06 };
    server.use(
      barbersReply([
        barber('salon', {
          // 350 m north; the current location 2 km off is not used.
          salonAddress: { coordinates: { latitude: -1.94685, longitude: 30.06 } },
          currentLocation: { latitude: -1.932, longitude: 30.06 },
        }),
        barber('text', { currentLocation: { latitude: '-1.9275', longitude: '30.06' } }),
        barber('nolat', {
          salonAddress: { coordinates: { latitude: null, longitude: 30.06 } },
          currentLocation: here,
        }),
        barber('none'),
      ]),
    );
    grantLocation(here);
    await openHome();
    await waitFor(() => expect(card('salon').getByText('350 m')).toBeTruthy());
    expect(card('text').getByText('2.5 km')).toBeTruthy();
    expect(card('nolat').queryByTestId('distance-badge')).toBeNull();
    expect(card('none').queryByTestId('distance-badge')).toBeNull();
  });
});

describe('Service Categories', () => {
  const services = (category: string, count: number, fields: Record<string, unknown> = {}) =>
    Array.from({ length: count }, (_, n) => ({
      id: `${category}-${n}`,
      category,
      price: 1000 * (n + 1),
      ...fields,
    }));
  const category = (value: string) => within(screen.getByTestId(`category-card-${value}`));

  it('shows the six largest categories with counts, average price and "Popular"', async () => {
    server.use(
      servicesReply([
        ...services('haircut', 4),
        ...services('beard', 3),
        ...services('facial', 1, { price: 12000 }),
        ...services('spa day', 2),
        ...services('shave', 2),
        ...services('color', 2),
        ...services('styling', 1),
        ...services('package', 1),
      ]),
    );
    await openHome();
    await screen.findByTestId('category-card-haircut');
    expect(screen.getAllByTestId(/^category-card-/)).toHaveLength(6);
    expect(category('haircut').getByText('Popular')).toBeTruthy();
    expect(category('haircut').getByText('4 services')).toBeTruthy();
    expect(category('haircut').getByText('From 2,500')).toBeTruthy();
    expect(category('beard').queryByText('Popular')).toBeNull();
    expect(category('beard').getByText('3 services')).toBeTruthy();
    expect(category('facial').getByText('1 service')).toBeTruthy();
    expect(category('facial').getByText('From 12,000')).toBeTruthy();
    expect(category('spa day').getByText('spa day')).toBeTruthy();
    expect(category('spa day').getByTestId('category-plain')).toBeTruthy();
  });

  it('opens the services tab with the category, encoded', async () => {
    server.use(servicesReply(services('hair & beard', 1)));
    await openHome();
    fireEvent.press(await screen.findByTestId('category-card-hair & beard'));
    await waitFor(() => expect(screen).toHavePathname('/services'));
    expect(screen).toHavePathnameWithParams('/services?category=hair+%26+beard');
  });

  it.each([
    [
      'network',
      undefined,
      'No Internet Connection',
      'Reconnect to the internet to browse service categories.',
    ],
    [
      'server',
      'Database down',
      'Unable to load services',
      'An error occurred while loading services. Please try again.',
    ],
    [
      'server',
      'Network timeout while fetching services',
      'Unable to load services',
      'An error occurred while loading services. Please try again.',
    ],
  ] as const)('a %s failure (%j) shows %s', async (kind, message, title, text) => {
    server.use(failing('/service', kind, message));
    await openHome();
    expect(await screen.findByText(text, {}, { timeout: 20_000 })).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // The barbers section is not affected.
    expect(screen.getByTestId('home-barber-brb-eric-fade-studio')).toBeTruthy();
  });

  it('shows the empty card when no service is published', async () => {
    server.use(servicesReply([]));
    await openHome();
    expect(await screen.findByText('No services published yet')).toBeTruthy();
  });
});
