/*
 * Renders each profile tab alone, with props in place of the router and the backend. Barber and
 * service records first go through the valibot schemas, so an odd field such as a null duration or
 * a text price tests the schema and the tab together. Loading and empty states are reached by
 * rerendering the same tree with other props.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as v from 'valibot';

import { BarberProfileSchema, BarberServiceSchema } from '@/api/barber-types';
import { BarberHoursTab } from '@/components/barber-profile/barber-hours-tab';
import { BarberLocationTab } from '@/components/barber-profile/barber-location-tab';
import { BarberOverviewTab } from '@/components/barber-profile/barber-overview-tab';
import { BarberPortfolioTab } from '@/components/barber-profile/barber-portfolio-tab';
import { BarberServicesTab } from '@/components/barber-profile/barber-services-tab';
import { formatAddress } from '@/components/barber-profile/profile-text';

/**
 * The given fields are spread last, so they can replace the default ids. v.parse throws on input
 * the schema rejects, which means every odd value used in these tests has to be one the schema
 * accepts.
 */
const barber = (fields: Record<string, unknown> = {}) =>
  v.parse(BarberProfileSchema, { id: 'brb-1', userId: 'usr-1', ...fields });
const service = (fields: Record<string, unknown> = {}) =>
  v.parse(BarberServiceSchema, { id: 'svc-1', name: 'Fade', ...fields });

describe('Overview', () => {
  it('shows the about text and one chip per specialty', () => {
    render(
      <BarberOverviewTab
        barber={barber({ bio: 'Sharp fades.', specialties: ['Fade', 'Beard'] })}
      />,
    );
    expect(screen.getByText('About')).toBeTruthy();
    expect(screen.getByText('Sharp fades.')).toBeTruthy();
    expect(screen.getByText('Specialties')).toBeTruthy();
    expect(screen.getByText('Fade')).toBeTruthy();
    expect(screen.getByText('Beard')).toBeTruthy();
  });

  // A specialties value that is a plain string counts as no list and draws no chip. Each section
  // disappears together with its heading when it has nothing to show.
  it.each([[{}], [{ specialties: 'Fade' }], [{ specialties: [] }]])('is empty for %j', (fields) => {
    render(<BarberOverviewTab barber={barber(fields)} />);
    expect(screen.queryByText('About')).toBeNull();
    expect(screen.queryByText('Specialties')).toBeNull();
  });
});

describe('Services', () => {
  it('shows three still placeholders while loading, then the empty state', () => {
    // The list is empty in both renders, so isLoading alone decides between the placeholders and
    // the empty text.
    const { rerender } = render(<BarberServicesTab services={[]} isLoading />);
    expect(screen.getAllByTestId('service-skeleton')).toHaveLength(3);
    rerender(<BarberServicesTab services={[]} isLoading={false} />);
    expect(screen.getByText('No services available')).toBeTruthy();
  });

  it('draws a card with its picture placeholder, facts, add-ons, price and "Book"', () => {
    const onBook = jest.fn();
    // The card shows at most two add-on names and counts the rest: three add-ons give Wash, Beard
    // oil and 3 - 2 = "+1 more". The category "hot towel" gets a capital on each word, and 15000
    // gets a thousands separator. The price is labelled RWF although the record says USD, so the
    // label does not come from the record's currency.
    const item = service({
      description: 'Clean taper',
      duration: 45,
      category: 'hot towel',
      isPopular: true,
      price: 15000,
      currency: 'USD',
      addOns: [{ name: 'Wash' }, { name: 'Beard oil' }, { name: 'Massage' }],
    });
    render(<BarberServicesTab services={[item]} isLoading={false} onServiceBook={onBook} />);
    const card = within(screen.getByTestId('service-card-svc-1'));
    expect(card.getByTestId('service-placeholder')).toBeTruthy();
    expect(card.getByText('Popular')).toBeTruthy();
    expect(card.getByText('45 min')).toBeTruthy();
    expect(card.getByText('Hot Towel')).toBeTruthy();
    expect(card.getByText('Add-ons available')).toBeTruthy();
    expect(card.getByText('Wash')).toBeTruthy();
    expect(card.getByText('Beard oil')).toBeTruthy();
    expect(card.queryByText('Massage')).toBeNull();
    expect(card.getByText('+1 more')).toBeTruthy();
    expect(card.getByText('15,000')).toBeTruthy();
    expect(card.getByText('RWF')).toBeTruthy();
    fireEvent.press(card.getByRole('button', { name: 'Book Fade' }));
    // The callback receives the whole service rather than its id, so the parent can pick what it
    // needs for the booking route.
    expect(onBook).toHaveBeenCalledWith(item);
  });

  // A null duration or price reads as 0 and an empty name as "Service". The text price "2500.5" is
  // parsed and grouped to 2,500.5 without padding the decimals, while "free" is no number and
  // gives 0.
  it.each([
    [{ duration: null, price: null, name: '' }, '0 min', '0', 'Service'],
    [{ duration: 90, price: '2500.5', name: 'Locs' }, '90 min', '2,500.5', 'Locs'],
    [{ duration: 20, price: 'free', name: 'Trim' }, '20 min', '0', 'Trim'],
  ])('reads %j as %s, %s and %s', (fields, duration, price, name) => {
    render(<BarberServicesTab services={[service(fields)]} isLoading={false} />);
    expect(screen.getByText(duration)).toBeTruthy();
    // A string matcher compares the full text, so "0" does not also match "0 min" or "20 min".
    expect(screen.getByText(price)).toBeTruthy();
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByText('Add-ons available')).toBeNull();
  });
});

describe('Portfolio', () => {
  it('shows one picture per entry, or the empty text', () => {
    const { rerender } = render(
      <BarberPortfolioTab portfolioImages={['a.jpg', 'b.jpg', 'c.jpg']} />,
    );
    expect(screen.getAllByTestId('portfolio-image')).toHaveLength(3);
    rerender(<BarberPortfolioTab portfolioImages={[]} />);
    expect(screen.getByText('No portfolio images')).toBeTruthy();
  });
});

describe('Hours', () => {
  const recordHours = { monday: { isOpen: true, open: '08:00', close: '18:00' } };

  beforeEach(() => {
    // The Today mark depends on the current date, so the clock is fixed. The date string has no
    // offset and is read as local time, which keeps it a Monday in every time zone.
    jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00') }); // a Monday
  });
  afterEach(() => jest.useRealTimers());

  it('lists the days in record order, marks today and closed days', () => {
    // The availability hours win over the record's 08:00 - 18:00. "Monday" and "monday" stay two
    // separate rows, and because today is matched without regard to case, both carry the mark,
    // hence the count of 2.
    render(
      <BarberHoursTab
        availability={{
          workingHours: {
            Monday: { isOpen: true, open: '09:00', close: '17:00' },
            monday: { isOpen: true, open: '10:00', close: '16:00' },
            sunday: { isOpen: false, open: '', close: '' },
          },
        }}
        barber={barber({ workingHours: recordHours })}
      />,
    );
    expect(screen.getAllByText(/\(Today\)$/)).toHaveLength(2);
    expect(within(screen.getByTestId('hours-Monday')).getByText('09:00 - 17:00')).toBeTruthy();
    // The test id keeps the key as it was written, while the visible day name gets its capital.
    expect(within(screen.getByTestId('hours-sunday')).getByText('Sunday')).toBeTruthy();
    expect(within(screen.getByTestId('hours-sunday')).getByText('Closed')).toBeTruthy();
  });

  // Only null or absent hours fall back to the barber's record. An empty object counts as an
  // answer, so it gives the unavailable text even though the record has Monday hours.
  it.each([
    ['an availability with empty hours', { workingHours: {} }, 'Working hours not available'],
    ['an availability without hours', { workingHours: null }, '08:00 - 18:00'],
    ['no availability', undefined, '08:00 - 18:00'],
  ])('with %s shows %s', (_label, availability, text) => {
    render(
      <BarberHoursTab availability={availability} barber={barber({ workingHours: recordHours })} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('says so when neither holds hours', () => {
    render(<BarberHoursTab availability={undefined} barber={barber({ workingHours: null })} />);
    expect(screen.getByText('Working hours not available')).toBeTruthy();
  });
});

describe('Location', () => {
  const renderLocation = (salonAddress: unknown, businessName = 'Fade House') => {
    // The address prop is taken from the parsed record, not from the raw argument, so the tab sees
    // it only after the schema has dealt with it.
    const record = barber({ businessName, salonAddress });
    return render(
      <BarberLocationTab
        barber={record}
        salonAddress={record.salonAddress}
        formatAddress={formatAddress}
      />,
    );
  };
  const full = { street: 'KG 7 Ave', sector: 'Kimihurura', district: 'Gasabo', city: 'Kigali' };

  it('says "Location not available" without an address', () => {
    renderLocation(null);
    expect(screen.getByText('Location not available')).toBeTruthy();
    expect(screen.queryByText('Salon Address')).toBeNull();
  });

  it('shows a text address without a map and with an empty details box', async () => {
    renderLocation('Near the bus park, Kigali');
    expect(screen.getByText('Near the bus park, Kigali')).toBeTruthy();
    // The pattern matches any text with at least one character, so zero matches means the box is
    // drawn but holds no lines.
    expect(within(screen.getByTestId('address-details')).queryAllByText(/./)).toHaveLength(0);
    expect(screen.queryByTestId('salon-map')).toBeNull();
  });

  // Latitude runs from -90 to 90, so 91 rules out the map. The bad coordinates cost only the map:
  // the street, sector, district and city still come through.
  it.each([
    ['no coordinates', full],
    ['a latitude of 91', { ...full, coordinates: { latitude: 91, longitude: 30 } }],
  ])('draws no map for a record with %s, but the address and four detail lines', (_l, address) => {
    renderLocation(address);
    expect(screen.getByText('KG 7 Ave, Kimihurura, Gasabo, Kigali')).toBeTruthy();
    const details = within(screen.getByTestId('address-details'));
    for (const label of ['Street', 'Sector', 'District', 'City']) {
      expect(details.getByText(label)).toBeTruthy();
    }
    expect(screen.queryByTestId('salon-map')).toBeNull();
  });

  it('loads the salon map with the salon alone (no user position, no distance)', async () => {
    // The latitude is given as text and must reach the marker as the number -1.95. The empty
    // business name makes the marker title fall back to "Barber Salon".
    renderLocation({ ...full, coordinates: { latitude: '-1.95', longitude: 30.09 } }, '');
    // The map is awaited because it is not there on the first render, unlike the address text in
    // the tests above.
    expect(await screen.findByTestId('salon-map')).toBeTruthy();
    const map = screen.getByTestId('map-view');
    expect(map.props.showsUserLocation).toBe(false);
    const markers = screen.getAllByTestId('map-marker');
    expect(markers).toHaveLength(1);
    expect(markers[0].props.title).toBe('Barber Salon');
    expect(markers[0].props.coordinate).toEqual({ latitude: -1.95, longitude: 30.09 });
    expect(screen.queryByText(/km/)).toBeNull();
  });
});
