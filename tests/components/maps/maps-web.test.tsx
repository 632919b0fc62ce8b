import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppointmentTrackingMap } from '@/components/maps/appointment-tracking-map.web';
import { SalonLocationMap } from '@/components/maps/salon-location-map.web';

// The browser build's link opener (the test platform would pick the phone's).
jest.mock('@/linking/open-link', () => jest.requireActual('@/linking/open-link.web'));

const SALON = { latitude: -1.9441, longitude: 30.0619 };
const NEARBY = { latitude: -1.9441 + 0.5 / 111.195, longitude: 30.0619 };

let open: jest.Mock;
beforeEach(() => {
  open = jest.fn();
  (window as unknown as { open: jest.Mock }).open = open;
});

describe('SalonLocationMap in the browser', () => {
  it('draws a map-sized panel with the place and the same card, without a map view', () => {
    render(
      <SalonLocationMap
        salonLocation={SALON}
        salonName="Barber Salon"
        address="KG 7 Ave, Kigali"
        userLocation={NEARBY}
        height={300}
      />,
    );
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('salon-map-panel').props.style)).toMatchObject({
      height: 300,
    });
    expect(screen.getByTestId('salon-marker-badge')).toBeTruthy();
    expect(screen.getByText('Barber Salon')).toBeTruthy();
    expect(screen.getByText('KG 7 Ave, Kigali')).toBeTruthy();
    expect(screen.getByText('500 m')).toBeTruthy();
    expect(screen.getByText('1 min')).toBeTruthy();
  });

  it('opens the place on a web map in a new tab, never a geo: link', async () => {
    render(<SalonLocationMap salonLocation={SALON} salonName="Barber Salon" />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Get Directions' })));
    expect(open).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=-1.9441%2C30.0619',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it.each<[string, object]>([
    ['without a salon position', { salonLocation: null }],
    ['when directions are off', { salonLocation: SALON, showDirections: false }],
  ])('has no directions %s, and still names the salon', (_name, props) => {
    render(<SalonLocationMap salonName="Fade Lab" {...props} />);
    expect(screen.queryByRole('button', { name: 'Get Directions' })).toBeNull();
    expect(screen.getByText('Fade Lab')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('salon-map-panel').props.style)).toMatchObject({
      height: 400,
    });
  });
});

describe('AppointmentTrackingMap in the browser', () => {
  it('keeps the card in a panel of the given height', () => {
    render(
      <AppointmentTrackingMap
        viewMode="customer"
        destinationLocation={SALON}
        destinationLabel="Home"
        barberLocation={NEARBY}
        height={320}
      />,
    );
    expect(screen.getByText('Barber En Route')).toBeTruthy();
    expect(screen.getByText('500 m')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('tracking-map-panel').props.style)).toMatchObject({
      height: 320,
    });
  });
});
