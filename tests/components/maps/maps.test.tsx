import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Platform, StyleSheet } from 'react-native';

import { AppointmentTrackingMap } from '@/components/maps/appointment-tracking-map';
import { geoLink, plainDecimal, webMapLink } from '@/components/maps/directions';
import { NearbyBarbersMap } from '@/components/maps/nearby-barbers-map';
import { SalonLocationMap } from '@/components/maps/salon-location-map';

import type { ConstantsFake } from '../../setup/env';
import { iconName } from '../../support/icon-name';
import { fitCalls } from '../../support/maps-fake';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const openURL = Linking.openURL as jest.Mock;
const canOpenURL = Linking.canOpenURL as jest.Mock;

const constants = jest.requireMock<{ default: ConstantsFake }>('expo-constants').default;

/** The build as app.config.ts leaves it, with or without a Google Maps key. */
function builtWithMapsKey(withKey: boolean) {
  const config = constants.expoConfig as { extra?: Record<string, unknown> };
  config.extra = { ...config.extra, googleMaps: withKey };
}

// Unless a test says otherwise, a build with the key.
beforeEach(() => builtWithMapsKey(true));
afterEach(() => constants.__reset());

const SALON = { latitude: -1.9441, longitude: 30.0619 };
/** About 500 m north of the salon. */
const NEARBY = { latitude: -1.9441 + 0.5 / 111.195, longitude: 30.0619 };

const mapProps = () => screen.getByTestId('map-view').props;
const markers = () =>
  screen.queryAllByTestId('map-marker').map((marker) => ({
    title: marker.props.title,
    description: marker.props.description,
    coordinate: marker.props.coordinate,
    pinColor: marker.props.pinColor,
  }));
const directions = () => screen.queryByRole('button', { name: 'Get Directions' });

describe('directions links', () => {
  it.each<[string, { latitude: number; longitude: number }, string, string]>([
    ['a named salon', SALON, 'Barber Salon', 'geo:0,0?q=-1.9441,30.0619(Barber%20Salon)'],
    [
      'reserved characters in the name',
      { latitude: -1.95, longitude: 30 },
      "Eric's Fade & Co (Kigali)",
      "geo:0,0?q=-1.95,30(Eric's%20Fade%20%26%20Co%20(Kigali))",
    ],
    ['a point near zero', { latitude: 1e-7, longitude: -0.5 }, 'X', 'geo:0,0?q=0.0000001,-0.5(X)'],
  ])('geo link for %s', (_name, point, label, link) => {
    expect(geoLink(point, label)).toBe(link);
  });

  it('web map link names the same place', () => {
    expect(webMapLink(SALON)).toBe(
      'https://www.google.com/maps/search/?api=1&query=-1.9441%2C30.0619',
    );
    expect(plainDecimal(-1.9441)).toBe('-1.9441');
  });
});

describe('SalonLocationMap', () => {
  it('as the location tab mounts it: salon marker, card with name, address and directions', () => {
    render(
      <SalonLocationMap
        salonLocation={SALON}
        salonName="Barber Salon"
        address="KG 7 Ave, Kimihurura, Gasabo, Kigali"
        height={300}
        showDirections
      />,
    );
    expect(markers()).toEqual([
      {
        title: 'Barber Salon',
        description: 'KG 7 Ave, Kimihurura, Gasabo, Kigali',
        coordinate: SALON,
        pinColor: undefined,
      },
    ]);
    expect(iconName(screen.getByTestId('salon-marker-badge-icon'))).toBe('storefront');
    expect(mapProps()).toMatchObject({
      provider: 'google',
      initialRegion: { ...SALON, latitudeDelta: 0.1, longitudeDelta: 0.1 },
      showsUserLocation: false,
      showsMyLocationButton: false,
    });
    expect(screen.getByText('Barber Salon')).toBeTruthy();
    expect(screen.getByText('KG 7 Ave, Kimihurura, Gasabo, Kigali')).toBeTruthy();
    expect(screen.queryByTestId('map-distance-line')).toBeNull();
    expect(directions()).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('salon-map').props.style)).toMatchObject({
      height: 300,
    });
  });

  it('opens the geo link without a can-open test', async () => {
    openURL.mockResolvedValue(true);
    render(<SalonLocationMap salonLocation={SALON} salonName="Barber Salon" />);
    await act(async () => fireEvent.press(directions()!));
    expect(openURL).toHaveBeenCalledWith('geo:0,0?q=-1.9441,30.0619(Barber%20Salon)');
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('catches a geo link that nothing on the phone opens', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openURL.mockRejectedValue(new Error('No app handles geo:'));
    render(<SalonLocationMap salonLocation={SALON} salonName="Barber Salon" />);
    await act(async () => fireEvent.press(directions()!));
    expect(screen.getByText('Barber Salon')).toBeTruthy();
  });

  it('with a user position: the blue pin, own dot and button, distance and travel time', () => {
    render(<SalonLocationMap salonLocation={SALON} salonName="Fade Lab" userLocation={NEARBY} />);
    expect(markers()[1]).toEqual({
      title: 'Your Location',
      description: undefined,
      coordinate: NEARBY,
      pinColor: '#2563EB',
    });
    expect(mapProps()).toMatchObject({ showsUserLocation: true, showsMyLocationButton: true });
    expect(screen.getByText('500 m')).toBeTruthy();
    expect(screen.getByText('1 min')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('salon-map').props.style)).toMatchObject({
      height: 400,
    });
  });

  it.each<[string, unknown, unknown, number]>([
    [
      'a salon position as numeric texts is taken',
      { latitude: '-1.9441', longitude: '30.0619' },
      undefined,
      1,
    ],
    [
      'a user position as numeric texts is ignored',
      SALON,
      { latitude: '-1.94', longitude: '30.06' },
      1,
    ],
    ['an out-of-range user position is ignored', SALON, { latitude: 95, longitude: 30 }, 1],
    ['a missing salon position', undefined, NEARBY, 1],
    ['null salon coordinates', { latitude: null, longitude: null }, undefined, 0],
  ])('%s', (_name, salonLocation, userLocation, markerCount) => {
    render(
      <SalonLocationMap
        salonLocation={salonLocation}
        salonName="Fade Lab"
        address="Kigali"
        userLocation={userLocation}
      />,
    );
    expect(markers()).toHaveLength(markerCount);
    expect(screen.queryByTestId('map-distance-line')).toBeNull();
  });

  it('without a salon position opens on Kigali, with the card but no directions', () => {
    render(
      <SalonLocationMap
        salonLocation={{ latitude: '', longitude: '' }}
        salonName="Fade Lab"
        address="Kigali"
      />,
    );
    expect(mapProps().initialRegion).toEqual({
      latitude: -1.9441,
      longitude: 30.0619,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });
    expect(screen.getByText('Fade Lab')).toBeTruthy();
    expect(screen.getByText('Kigali')).toBeTruthy();
    expect(directions()).toBeNull();
  });

  it('leaves out directions when told, and keeps the first region when the salon moves', () => {
    const { rerender } = render(
      <SalonLocationMap salonLocation={SALON} salonName="Fade Lab" showDirections={false} />,
    );
    expect(directions()).toBeNull();
    rerender(
      <SalonLocationMap salonLocation={NEARBY} salonName="Fade Lab" showDirections={false} />,
    );
    expect(mapProps().initialRegion).toMatchObject(SALON);
  });

  it('shows no address line for an empty address', () => {
    render(<SalonLocationMap salonLocation={SALON} salonName="Fade Lab" address="" />);
    expect(screen.getByTestId('map-info-card')).toBeTruthy();
    expect(screen.queryByText('')).toBeNull();
  });
});

describe('NearbyBarbersMap', () => {
  it('draws the placeholder card at the given height', () => {
    render(<NearbyBarbersMap height={200} />);
    expect(screen.getByText('Map feature is under development')).toBeTruthy();
    expect(
      screen.getByText('Nearby map is temporarily disabled while we fix stability issues.'),
    ).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('nearby-barbers-map').props.style)).toMatchObject({
      height: 200,
    });
    expect(screen.queryByTestId('map-view')).toBeNull();
  });
});

describe('AppointmentTrackingMap', () => {
  const HOME = { latitude: -1.95, longitude: 30.1 };
  const ON_THE_WAY = { latitude: -1.96, longitude: 30.08 };

  beforeEach(() => fitCalls.splice(0));

  it('customer view with the barber on the way: both markers, dashed line, figures, fit', () => {
    render(
      <AppointmentTrackingMap
        viewMode="customer"
        destinationLocation={HOME}
        destinationLabel="Your home"
        barberLocation={ON_THE_WAY}
      />,
    );
    expect(markers().map((m) => m.title)).toEqual(['Your home', 'Barber']);
    const line = screen.getByTestId('map-polyline').props;
    expect(line).toMatchObject({
      coordinates: [ON_THE_WAY, HOME],
      strokeColor: '#2563EB',
      strokeWidth: 3,
      lineDashPattern: [10, 5],
    });
    expect(mapProps().showsUserLocation).toBe(false);
    expect(screen.getByText('Barber En Route')).toBeTruthy();
    expect(screen.getByText('2.5 km')).toBeTruthy();
    expect(screen.getByText('5 min')).toBeTruthy();
    expect(screen.getByText('Location updates every 5 seconds')).toBeTruthy();
    expect(fitCalls.at(-1)).toEqual([
      [ON_THE_WAY, HOME],
      { edgePadding: { top: 100, right: 50, bottom: 100, left: 50 }, animated: true },
    ]);
  });

  it('barber view: own dot, no barber marker, its own texts', () => {
    render(
      <AppointmentTrackingMap
        viewMode="barber"
        destinationLocation={HOME}
        destinationLabel="Aline"
        barberLocation={ON_THE_WAY}
      />,
    );
    expect(markers().map((m) => m.title)).toEqual(['Aline']);
    expect(mapProps().showsUserLocation).toBe(true);
    expect(screen.getByText('Heading to Customer')).toBeTruthy();
    expect(screen.getByText('Your location is being shared')).toBeTruthy();
  });

  it('shows dashes when the barber is at the destination', () => {
    render(
      <AppointmentTrackingMap
        viewMode="customer"
        destinationLocation={HOME}
        destinationLabel="Home"
        barberLocation={HOME}
      />,
    );
    expect(screen.getAllByText('\u2014')).toHaveLength(2);
  });

  it.each<['customer' | 'barber', string]>([
    ['customer', 'Waiting for barber to start journey...'],
    ['barber', 'Start tracking when you begin your journey'],
  ])('without a barber position, %s view waits', (viewMode, text) => {
    render(
      <AppointmentTrackingMap
        viewMode={viewMode}
        destinationLocation={HOME}
        destinationLabel="Home"
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('map-polyline')).toBeNull();
    expect(fitCalls).toEqual([]);
    expect(mapProps().initialRegion).toEqual({ ...HOME, latitudeDelta: 0.1, longitudeDelta: 0.1 });
  });

  it('leaves out the card when tracking is off', () => {
    render(
      <AppointmentTrackingMap
        viewMode="customer"
        destinationLocation={HOME}
        destinationLabel="Home"
        barberLocation={ON_THE_WAY}
        enableTracking={false}
      />,
    );
    expect(screen.queryByTestId('tracking-info-card')).toBeNull();
  });
});

describe('a phone build without a maps key', () => {
  afterEach(() => jest.restoreAllMocks());
  const HOME = { latitude: -1.95, longitude: 30.1 };
  const ON_THE_WAY = { latitude: -1.96, longitude: 30.08 };

  const maps = {
    salon: () => (
      <SalonLocationMap
        salonLocation={SALON}
        salonName="Barber Salon"
        address="KG 7 Ave, Kigali"
        userLocation={NEARBY}
      />
    ),
    tracking: () => (
      <AppointmentTrackingMap
        viewMode="customer"
        destinationLocation={HOME}
        destinationLabel="Your home"
        barberLocation={ON_THE_WAY}
      />
    ),
  };

  it.each<[keyof typeof maps, string, string]>([
    ['salon', 'salon-map-panel', '500 m'],
    ['tracking', 'tracking-map-panel', '2.5 km'],
  ])('Android draws the %s card without a map view', (map, panel, distance) => {
    builtWithMapsKey(false);
    jest.replaceProperty(Platform, 'OS', 'android');
    render(maps[map]());
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(screen.getByTestId(panel)).toBeTruthy();
    expect(screen.getByText(distance)).toBeTruthy();
  });

  it.each<keyof typeof maps>(['salon', 'tracking'])(
    'iOS draws the %s map on the platform’s own provider',
    (map) => {
      builtWithMapsKey(false);
      jest.replaceProperty(Platform, 'OS', 'ios');
      render(maps[map]());
      expect(mapProps().provider).toBeUndefined();
      expect(markers().length).toBeGreaterThan(0);
    },
  );

  it.each(['android', 'ios'] as const)('with the key, %s uses Google’s map', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(maps.salon());
    expect(mapProps().provider).toBe('google');
  });

  it('opens the phone’s maps app from the Android card', async () => {
    builtWithMapsKey(false);
    jest.replaceProperty(Platform, 'OS', 'android');
    openURL.mockResolvedValue(true);
    render(maps.salon());
    await act(async () => fireEvent.press(directions()!));
    expect(openURL).toHaveBeenCalledWith('geo:0,0?q=-1.9441,30.0619(Barber%20Salon)');
  });
});
