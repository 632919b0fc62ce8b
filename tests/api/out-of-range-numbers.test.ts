/*
 * Sends the same unusable figures through the service, barber, booking, favourite and dashboard
 * readers and checks that each falls back to its own default. One table drives the first group, so
 * a new bad figure is tried against all five readers at once. The second group checks that an
 * average copes with huge and negative prices.
 */
import * as v from 'valibot';

import { readBarberProfile } from '@/api/barber-profile-reader';
import { BarberServiceSchema, FavoriteEntrySchema } from '@/api/barber-types';
import { BookingSchema } from '@/api/booking-types';
import { toBarberDashboard } from '@/api/dashboard-api';
import { formatRating, reviewCount } from '@/components/barber-profile/profile-text';
import { calculateAveragePrice, formatPrice } from '@/components/services/service-catalogue';

// Figures a sound backend never sends: each reads as missing, the member's default.
// The last column is the review count read from it: a whole number reads its leading digits.
const NEVER_SENT: [string, unknown, number][] = [
  ['negative', -5, 0],
  ['negative text', '-5', 0],
  ['an overflowing text', '1e309', 1],
];

describe.each(NEVER_SENT)('a figure that is %s', (_label, figure, reviews) => {
  it('reads as missing in a service', () => {
    const service = v.parse(BarberServiceSchema, {
      price: figure,
      duration: figure,
      totalBookings: figure,
      addOns: [{ name: 'Wash', price: figure }],
    });
    expect(formatPrice(service.price)).toBe('0 RWF');
    expect(service.duration).toBeNull();
    expect(service.totalBookings).toBe(0);
    expect(service.addOns[0].price).toBeNull();
  });

  it('reads as missing in a barber record', () => {
    const barber = readBarberProfile({ id: 'b1', rating: figure, totalReviews: figure });
    expect(formatRating(barber!.rating)).toBe('0.0');
    // The expected count comes from the table: '1e309' reads as its leading digit 1, while both
    // negative figures give 0.
    expect(reviewCount(barber!.totalReviews)).toBe(reviews);
  });

  it('reads as missing in a booking', () => {
    const booking = v.parse(BookingSchema, {
      id: 'bk1',
      status: 'pending',
      estimatedDuration: figure,
      servicePrice: figure,
      totalPrice: figure,
    });
    expect(booking).toMatchObject({
      estimatedDuration: null,
      servicePrice: null,
      totalPrice: null,
    });
  });

  it('reads as missing in a favourite', () => {
    // Text figures are swapped for null here, so -5 is the row that tests the range and the two
    // text rows test that null stays null.
    const entry = v.parse(FavoriteEntrySchema, {
      barberId: 'u1',
      barberProfile: { averageRating: typeof figure === 'number' ? figure : null },
    });
    expect(entry.barberProfile?.averageRating).toBeNull();
  });

  it("reads as 0 in the barber's dashboard", () => {
    const dashboard = toBarberDashboard({
      stats: {
        bookings: { pending: figure, today: figure, completed: figure },
        earnings: { thisMonth: figure, pending: figure },
        reviews: { total: figure, needingResponse: figure },
      },
    });
    expect(dashboard.stats?.bookings).toMatchObject({ pending: 0, today: 0, completed: 0 });
    expect(dashboard.stats?.earnings).toMatchObject({ thisMonth: 0, pending: 0 });
    // The two counts have different defaults: the total falls back to 0, but needingResponse to
    // null, which keeps an unknown count apart from a real zero.
    expect(dashboard.stats?.reviews).toMatchObject({ total: 0, needingResponse: null });
  });
});

describe('sums and averages', () => {
  it('average two huge prices to a huge price, never to infinity', () => {
    // Adding the two prices before dividing would overflow to Infinity. The second price is text
    // to show that it is read as a number first.
    const average = calculateAveragePrice([{ price: 1e308 }, { price: '1e308' }]);
    expect(average).toBe(1e308);
  });

  it('count a negative price as 0', () => {
    // The negative price adds nothing but still counts in the divisor: (0 + 3000) / 2 = 1500.
    // Leaving it out would give 3000.
    expect(calculateAveragePrice([{ price: -5000 }, { price: 3000 }])).toBe(1500);
  });
});
