/*
 * Opens the booking details route as different users and checks what the screen shows and where
 * its buttons lead, with the backend played by request handlers. A test that needs special data
 * edits the backend's records or overrides a handler before opening the screen, because the
 * booking is fetched on opening. Cases that end with the booking on screen wait for its status
 * card; redirects, sign-in prompts and errors never show one and wait for their own sign instead.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { router } from 'expo-router';
import { http, HttpResponse } from 'msw';

import type { User } from '@/state/auth-types';

import { apiUrl, backendDb, server } from '../../support/backend';
import { openAs, requestsTo, SEEDED } from '../../support/booking-harness';
import { admin, barber, customer, silenceApiLogs } from '../../support/session';

// Only the two functions that would leave the app are replaced. The rest of the module stays real,
// since other code in the rendered app may depend on it.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(async () => true),
  canOpenURL: jest.fn(async () => true),
}));

beforeEach(() => {
  silenceApiLogs();
});

/**
 * Resolves once the booking has loaded. Where no status card is expected this would time out, so
 * those tests call openAs directly.
 */
async function openDetails(user: User | null, id: string) {
  await openAs(user, `/booking/${id}`);
  await screen.findByTestId('status-card', {}, { timeout: 10_000 });
}

/** Serves one booking record as the stand-in's details reply. */
function serveBooking(record: Record<string, unknown>) {
  // A handler added at run time takes precedence over the standing ones, and its path is built
  // from the record's own id. The record therefore needs an id, and the test must open that same
  // one.
  server.use(
    http.get(apiUrl(`/booking/${String(record.id)}`), () =>
      HttpResponse.json({ success: true, data: { booking: record } }),
    ),
  );
}

/**
 * Reads the labels in screen order, so expectations also fix the order of the buttons. A footer
 * without buttons gives an empty array, but a missing footer throws.
 */
const footerButtons = () =>
  within(screen.getByTestId('details-footer'))
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string);

describe('the two views', () => {
  // Columns after the name: user, booking id, screen title, heading of the other party's card,
  // footer heading and the exact footer buttons. The first two rows open the same booking, so
  // their differences come from the user alone.
  it.each<[string, User, string, string, string, string, string[]]>([
    [
      'the customer of a pending booking',
      customer,
      SEEDED.pending,
      'Booking Details',
      'Barber Information',
      'Customer Actions',
      ['Cancel Booking'],
    ],
    [
      'its barber',
      barber,
      SEEDED.pending,
      'Booking Request',
      'Customer Information',
      'Barber Actions',
      ['Accept Request', 'Decline Request'],
    ],
    [
      'the barber of an accepted booking',
      barber,
      SEEDED.acceptedHomeVisit,
      'Booking Request',
      'Customer Information',
      'Barber Actions',
      ['Start Service'],
    ],
    [
      'the barber of a started one',
      barber,
      SEEDED.inProgressGuest,
      'Booking Request',
      'Customer Information',
      'Barber Actions',
      ['Complete Service'],
    ],
    [
      'the customer of a declined booking',
      customer,
      SEEDED.declined,
      'Booking Details',
      'Barber Information',
      'Customer Actions',
      [],
    ],
    [
      'the customer of a completed, rated booking',
      customer,
      SEEDED.completedRated,
      'Booking Details',
      'Barber Information',
      'Customer Actions',
      ['Book Again'],
    ],
  ])('%s', async (_name, user, id, title, people, footer, buttons) => {
    await openDetails(user, id);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    // The screen shows just the first eight characters of the id.
    expect(screen.getByText(`ID #${id.slice(0, 8)}`)).toBeTruthy();
    expect(screen.getByText(people)).toBeTruthy();
    expect(screen.getByText(footer)).toBeTruthy();
    expect(footerButtons()).toEqual(buttons);
  });

  it('an administrator is sent to the Admin tab, offered no action on the booking', async () => {
    await openAs(admin, `/booking/${SEEDED.pending}`);
    // The redirect has to be awaited first. Before it, the missing button would prove nothing,
    // because the screen might simply not have rendered yet.
    await waitFor(() => expect(screen).toHavePathname('/admin-platform'));
    expect(screen.queryByRole('button', { name: 'Cancel Booking' })).toBeNull();
  });
});

describe('cards', () => {
  it('shows a guest’s no-show to the barber: grey label, first step current, guest contact', async () => {
    await openDetails(barber, SEEDED.noShowGuest);
    const card = screen.getByTestId('status-card');
    expect(within(card).getByText('NO SHOW')).toBeTruthy();
    expect(screen.getByText('Booking Progress')).toBeTruthy();
    // "no_show" is not one of the progress steps, so the tracker falls back to step 0, which is
    // labelled Pending.
    expect(screen.getByLabelText('Pending, current status')).toBeTruthy();
    expect(screen.getByText('Yvette Uwimana')).toBeTruthy();
    expect(screen.getByText('+250788900100')).toBeTruthy();
    // A no-show keeps its progress card and gets neither of the reason cards that declined and
    // cancelled bookings have.
    expect(screen.queryByText('Decline Reason')).toBeNull();
    expect(screen.queryByText('Cancellation Details')).toBeNull();
    expect(footerButtons()).toEqual([]);
  });

  it.each<[string, string, string, string]>([
    [
      'declined',
      SEEDED.declined,
      'Decline Reason',
      'Fully booked that morning, sorry. Try the afternoon.',
    ],
    ['cancelled', SEEDED.cancelled, 'Cancellation Details', 'Travelling to Musanze that day.'],
  ])('a %s booking has a reason card and no progress', async (_name, id, title, reason) => {
    await openDetails(customer, id);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(reason)).toBeTruthy();
    // These two statuses drop the tracker, unlike the no-show above.
    expect(screen.queryByText('Booking Progress')).toBeNull();
  });

  it('reads a record of odd members with its fallbacks', async () => {
    // The total is text while the service price is a number, the add-on price comes with an empty
    // list, and location, currency, phone and the barber's name are left out. Each gap or oddity
    // has its own expectation below.
    serveBooking({
      id: 'b0a1c2d3-7777-4a00-8000-000000007777',
      status: 'cancelled',
      scheduledDate: '2025-03-05T23:00:00.000Z',
      scheduledTime: '23:00',
      totalPrice: '1500.5',
      servicePrice: 1500.5,
      addOnsPrice: 500,
      selectedAddOns: [],
      cancellationReason: 'customer_request',
      barberId: barber.id,
      estimatedDuration: 45,
    });
    await openDetails(customer, 'b0a1c2d3-7777-4a00-8000-000000007777');
    // The written day, whatever the zone; no currency means bare amounts.
    expect(screen.getByText('Mar 5')).toBeTruthy();
    expect(screen.getByText('Wednesday, March 5, 2025')).toBeTruthy();
    expect(screen.getByText('at 23:00')).toBeTruthy();
    // The total 1500.5 appears once rounded up and, on the next line, twice in its exact form. The
    // text "1500.5" has to be read as a number to be formatted like this.
    expect(screen.getByText('1,501')).toBeTruthy();
    expect(screen.getAllByText('1,500.5')).toHaveLength(2);
    // A price of 500 is not enough to show the add-ons; the list has to hold something.
    expect(screen.queryByText('Add-ons')).toBeNull();
    expect(screen.getByText('Salon')).toBeTruthy();
    expect(screen.getByText('At Salon')).toBeTruthy();
    // With only a barberId to go on, the name falls back to the general word.
    expect(screen.getByText('Barber')).toBeTruthy();
    // Without cancellation notes the stored reason code is shown as it stands.
    expect(screen.getByText('customer_request')).toBeTruthy();
    expect(screen.getByText('45 minutes')).toBeTruthy();
    // No phone: no phone line and no links.
    expect(screen.queryByRole('link', { name: 'Call' })).toBeNull();
  });

  it('shows the add-ons, a home visit’s place and the customer’s own notes', async () => {
    await openDetails(customer, SEEDED.pending);
    expect(screen.getByText('Add-ons')).toBeTruthy();
    expect(screen.getByText('• Hot towel')).toBeTruthy();
    expect(screen.getByText('Your Notes')).toBeTruthy();
    // The chip and the total.
    expect(screen.getAllByText('6,000 RWF')).toHaveLength(2);
  });

  it('calls and texts the other party with the phone’s digits only', async () => {
    // Edited before opening, since the screen takes the phone from the backend's reply.
    backendDb().barbers.find((b) => b.id === 'brb-eric-fade-studio')!.phone = '+250 788-300 400';
    await openDetails(customer, SEEDED.pending);
    fireEvent.press(screen.getByRole('link', { name: 'Call' }));
    fireEvent.press(screen.getByRole('link', { name: 'Message' }));
    // Message is pressed last, so its link is the one awaited. The separators are gone from both
    // links and the leading plus is kept.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('sms:+250788300400'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+250788300400');
  });

  it('offers no link for a phone without digits', async () => {
    backendDb().barbers.find((b) => b.id === 'brb-eric-fade-studio')!.phone = 'ask at desk';
    await openDetails(customer, SEEDED.pending);
    // The text itself stays readable; only the links made from it disappear.
    expect(screen.getByText('ask at desk')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Call' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'Message' })).toBeNull();
  });
});

describe('navigation', () => {
  it('offers a review until the lookup finds one, then only Book Again', async () => {
    await openDetails(customer, SEEDED.completedOtherBarber);
    // Both buttons are offered, as no review is stored for this completed booking.
    expect(footerButtons()).toEqual(['Leave a Review', 'Book Again']);
    fireEvent.press(screen.getByRole('button', { name: 'Leave a Review' }));
    await waitFor(() =>
      expect(screen).toHavePathname(`/booking/${SEEDED.completedOtherBarber}/review`),
    );
  });

  it('hides the review button once the customer’s review is found', async () => {
    // The review carries this booking's id and this customer's id, which tie it to the screen
    // being opened.
    backendDb().reviews.push({
      id: 'rev-x',
      bookingId: SEEDED.completedOtherBarber,
      customerId: customer.id,
      barberId: 'usr-barber-4',
      barberProfileId: 'brb-maison-belle',
      rating: 4,
      comment: 'fine',
      createdAt: '2026-01-01T00:00:00.000Z',
    });
    await openDetails(customer, SEEDED.completedOtherBarber);
    // The status card can appear before the review lookup has answered, so the review button may
    // still be there for a moment. Checking at once could fail.
    await waitFor(() => expect(footerButtons()).toEqual(['Book Again']));
    fireEvent.press(screen.getByRole('button', { name: 'Book Again' }));
    // Book Again leads to the profile id, not to the user id "usr-barber-4" that the same barber
    // has in the review.
    await waitFor(() => expect(screen).toHavePathname('/barber/brb-maison-belle'));
  });

  it('sends the customer of a started home visit to the track screen', async () => {
    // The seeded visit is only accepted. Tracking is tested for a started one, so the status is
    // moved on before the screen loads.
    backendDb().bookings.find((b) => b.id === SEEDED.acceptedHomeVisit)!.status = 'in_progress';
    await openDetails(customer, SEEDED.acceptedHomeVisit);
    // The spy still calls the real push, so the track screen opens and can be checked afterwards.
    // It must be in place before the press.
    const push = jest.spyOn(router, 'push');
    fireEvent.press(screen.getByRole('button', { name: 'Track Barber Location' }));
    expect(push).toHaveBeenCalledWith(`/booking/${SEEDED.acceptedHomeVisit}/track`);
    expect(await screen.findByText('Barber En Route')).toBeTruthy();
    expect(screen.getByRole('header', { name: "Eric's Fade Studio" })).toBeTruthy();
  });

  it('says "Booking not found" for a booking the backend does not return', async () => {
    await openAs(customer, '/booking/b0a1c2d3-9999-4a00-8000-000000009999');
    // The message comes only after the retries counted below, hence the long wait.
    expect(await screen.findByText('Booking not found', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Booking Details' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    // Try Again belongs to failures that may pass. A missing booking offers only the way back.
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    // Two retries after the first try.
    expect(requestsTo('/booking/b0a1c2d3-9999')).toHaveLength(3);
  });

  // The ":id" handler fails for any booking. The message from the reply's error object has to
  // reach the screen, and the wait is longer because the error shows only once the query has given
  // up.
  it('tells a backend failure apart from a missing booking, with Try Again', async () => {
    silenceApiLogs();
    server.use(
      http.get(apiUrl('/booking/:id'), () =>
        HttpResponse.json(
          { success: false, error: { message: 'Down for a moment' } },
          { status: 503 },
        ),
      ),
    );
    await openAs(customer, `/booking/${SEEDED.pending}`);
    expect(await screen.findByText('Something went wrong', {}, { timeout: 20_000 })).toBeTruthy();
    expect(screen.getByText('Down for a moment')).toBeTruthy();
    expect(screen.queryByText('Booking not found')).toBeNull();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  });

  it('asks a guest to sign in instead of saying the booking is not found', async () => {
    await openAs(null, `/booking/${SEEDED.pending}`);
    expect(await screen.findByText('Sign in to see this booking')).toBeTruthy();
    expect(screen.queryByText('Booking not found')).toBeNull();
    // The sign-in check comes before the fetch: a guest's visit sends no request for the booking
    // at all.
    expect(requestsTo(`/booking/${SEEDED.pending}`)).toHaveLength(0);
  });
});
