/*
 * Drives the footer actions of the booking details screen from the press to the final alert.
 * Accept, decline and complete open a note modal, while start and cancel go straight to a
 * confirmation; decline and complete ask for one after the modal. A confirmed action sends one
 * PATCH, merges the reply into the cached queries, refetches them and then reports the outcome.
 * Bodies are compared as raw JSON text, so the order of their keys counts as well.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { Modal } from 'react-native';

import { bookingKeys, customerBookingsOptions } from '@/api/booking-queries';
import type { User } from '@/state/auth-types';
import { queryClient } from '@/state/query-client';

import { apiUrl, backendDb, server } from '../../support/backend';
import {
  alerts,
  alertSpy,
  bodiesOf,
  lastAlert,
  openAs,
  pressAlert,
  SEEDED,
} from '../../support/booking-harness';
import { barber, customer, deferred, silenceApiLogs } from '../../support/session';

beforeEach(() => {
  silenceApiLogs();
  alertSpy();
});

/**
 * Waits for the loaded booking, because the action buttons depend on its status.
 */
async function openDetails(user: User, id: string) {
  await openAs(user, `/booking/${id}`);
  await screen.findByTestId('status-card', {}, { timeout: 10_000 });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Throws while the modal is closed. Tests that expect it closed use queryByLabelText instead.
 */
const noteField = () => screen.getByLabelText('Note');
const patches = (id: string) => bodiesOf('PATCH', `/booking/${id}`);
/**
 * Finds the label by its form, capitals and spaces only, so a test can read the status without
 * knowing it beforehand. It throws if the card holds a second text of that form.
 */
const statusShown = () =>
  within(screen.getByTestId('status-card')).getByText(/^[A-Z ]+$/).props.children;
/**
 * An empty async act lets pending promises and state updates run. Without it, a check that nothing
 * was sent could pass merely because it came too early.
 */
const settle = () => act(async () => undefined);

/**
 * Makes every PATCH for this booking answer with the given refusal. It returns a function rather
 * than the count, since the count is still 0 when the handler is installed.
 */
function refuse(id: string, status: number, body: JsonBodyType) {
  let sent = 0;
  server.use(
    http.patch(apiUrl(`/booking/${id}`), () => {
      sent += 1;
      return HttpResponse.json(body, { status });
    }),
  );
  return () => sent;
}

describe('the note modal', () => {
  // A reason of blanks only counts as empty.
  it.each(['', '   '])(
    'refuses to decline with the reason %j and sends nothing',
    async (reason) => {
      await openDetails(barber, SEEDED.pending);
      press('Decline Request');
      fireEvent.changeText(noteField(), reason);
      expect(screen.getByText('Reason is mandatory')).toBeTruthy();
      press('Confirm');
      expect(lastAlert()?.slice(0, 2)).toEqual([
        'Reason required',
        'Please provide a reason before declining this booking.',
      ]);
      // The modal steps aside for the question and comes back once it is answered.
      expect(screen.queryByLabelText('Note')).toBeNull();
      // Answering the alert brings the modal back, still without a request, so the barber can
      // enter a reason.
      pressAlert('OK');
      await settle();
      expect(patches(SEEDED.pending)).toEqual([]);
      expect(noteField()).toBeTruthy();
    },
  );

  it('keeps the note after the back action and empties it after Cancel', async () => {
    await openDetails(barber, SEEDED.pending);
    press('Decline Request');
    fireEvent.changeText(noteField(), 'Away that day');
    // onRequestClose is what the Android back button triggers. No element on screen stands for it,
    // so the prop is called directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByLabelText('Note')).toBeNull();

    press('Accept Request');
    // Accept and decline share one note, so text typed for one shows up in the other until Cancel
    // clears it.
    expect(noteField().props.value).toBe('Away that day');
    press('Cancel');
    press('Accept Request');
    expect(noteField().props.value).toBe('');
  });

  // An empty note leaves completionNotes out of the body altogether instead of sending an empty
  // string.
  it.each<[string, string, string]>([
    ['an empty note', '', '{"action":"accept"}'],
    [
      'a note with blanks around it, trimmed',
      '  Gate 2  ',
      '{"action":"accept","completionNotes":"Gate 2"}',
    ],
  ])('accepts with %s', async (_name, note, body) => {
    await openDetails(barber, SEEDED.pending);
    press('Accept Request');
    fireEvent.changeText(noteField(), note);
    press('Confirm');
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Booking accepted'));
    expect(patches(SEEDED.pending)).toEqual([body]);
    expect(lastAlert()?.[1]).toBe('Customer has been notified.');
    expect(screen.queryByLabelText('Note')).toBeNull();
  });
});

describe('confirmations', () => {
  // Columns after the name: user, booking id, button, refusing answer, confirming answer and the
  // exact body sent.
  it.each<[string, User, string, string, string, string, string]>([
    [
      'start',
      barber,
      SEEDED.acceptedHomeVisit,
      'Start Service',
      'Cancel',
      'Start',
      '{"action":"start"}',
    ],
    [
      'cancel',
      customer,
      SEEDED.pending,
      'Cancel Booking',
      'No',
      'Yes, Cancel',
      '{"action":"cancel","cancellationReason":"customer_request","cancellationNotes":"Customer requested cancellation"}',
    ],
  ])(
    '%s: the refusal sends nothing, the confirmation sends its body',
    async (_a, user, id, button, no, yes, body) => {
      await openDetails(user, id);
      press(button);
      pressAlert(no);
      await settle();
      expect(patches(id)).toEqual([]);

      // The second round shows that a refused confirmation leaves the action available.
      press(button);
      pressAlert(yes);
      await waitFor(() => expect(patches(id)).toEqual([body]));
    },
  );

  // The same note travels under a different key: declineReason for a decline, completionNotes for
  // a completion.
  it.each<[string, string, string, string]>([
    [
      'decline',
      'Decline Request',
      'Yes, Decline',
      '{"action":"decline","declineReason":"Fully booked"}',
    ],
    [
      'complete',
      'Complete Service',
      'Yes, Complete',
      '{"action":"complete","completionNotes":"Fully booked"}',
    ],
  ])('%s asks first; Go Back keeps the modal and its note', async (_name, button, yes, body) => {
    const id = button === 'Decline Request' ? SEEDED.pending : SEEDED.inProgressGuest;
    await openDetails(barber, id);
    press(button);
    // The blanks around the text stay in the field, as the check after Go Back shows, and are
    // trimmed only in the body.
    fireEvent.changeText(noteField(), ' Fully booked ');
    press('Confirm');
    // The modal is hidden while the question is open, and Go Back must restore it with its note.
    expect(screen.queryByLabelText('Note')).toBeNull();
    pressAlert('Go Back');
    await settle();
    expect(patches(id)).toEqual([]);
    expect(noteField().props.value).toBe(' Fully booked ');

    press('Confirm');
    pressAlert(yes);
    await waitFor(() => expect(patches(id)).toEqual([body]));
  });
});

describe('outcomes', () => {
  it('shows the new status before the refresh ends, and the alert only after it', async () => {
    await openDetails(barber, SEEDED.pending);
    // A list that no screen shows: merged too, and refetched.
    await act(() => queryClient.prefetchQuery(customerBookingsOptions()));
    // Counts the customer list's requests by path and query, which keeps requests for single
    // bookings out of the count.
    const listFetches = () =>
      backendDb().requests.filter((r) => r.path === '/booking' && r.search === '?limit=100').length;
    expect(listFetches()).toBe(1);
    const gate = deferred<void>();
    // Installed after the screen has loaded, so it holds back only the refetch. While the gate is
    // closed, any new status on screen must come from the PATCH reply.
    server.use(
      http.get(apiUrl(`/booking/${SEEDED.pending}`), async () => {
        await gate.promise;
        return HttpResponse.json({
          success: true,
          data: { booking: { id: SEEDED.pending, status: 'accepted' } },
        });
      }),
    );
    press('Accept Request');
    press('Confirm');

    await waitFor(() => expect(screen.getByRole('button', { name: 'Start Service' })).toBeTruthy());
    expect(statusShown()).toBe('ACCEPTED');
    // The first booking of the cached list is the pending one. It changes although its refetch has
    // not been counted yet, which shows the reply is merged there too.
    expect(
      queryClient.getQueryData<{ bookings: { status: string }[] }>(bookingKeys.customerAll())
        ?.bookings[0].status,
    ).toBe('accepted');
    // The action counts as running until the refresh ends, so the modal stays open with Confirm
    // disabled and no alert appears.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    expect(alerts()).toEqual([]);

    gate.resolve();
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Booking accepted'));
    // One request from the prefetch and one from the refresh after the action.
    expect(listFetches()).toBe(2);
  });

  // The message is taken from the error object, or from the top level of the reply, or else a
  // fixed text for the action is used. A 200 with success false counts as a refusal like any HTTP
  // error.
  it.each<[string, number, JsonBodyType, string]>([
    [
      'an HTTP refusal',
      409,
      { success: false, error: { code: 'SLOT', message: 'Barber is away' } },
      'Barber is away',
    ],
    [
      'a 2xx reply whose success is false',
      200,
      { success: false, message: 'Not allowed now' },
      'Not allowed now',
    ],
    ['a 2xx refusal without a message', 200, { success: false }, 'Failed to accept booking'],
  ])(
    'reports %s once, sends once and keeps the modal and its note',
    async (_name, status, body, message) => {
      await openDetails(barber, SEEDED.pending);
      const sent = refuse(SEEDED.pending, status, body);
      press('Accept Request');
      fireEvent.changeText(noteField(), 'See you');
      press('Confirm');
      await waitFor(() => expect(alerts()).toHaveLength(1));
      expect(lastAlert()?.slice(0, 2)).toEqual(['Error', message]);
      await settle();
      // The count stays at 1 after settling: a refused action is not retried automatically, and
      // the unchanged status shows that nothing was merged.
      expect(sent()).toBe(1);
      expect(noteField().props.value).toBe('See you');
      expect(statusShown()).toBe('PENDING');
    },
  );

  it('ignores a second press while an action runs', async () => {
    await openDetails(customer, SEEDED.pending);
    const gate = deferred<void>();
    let sent = 0;
    server.use(
      http.patch(apiUrl(`/booking/${SEEDED.pending}`), async () => {
        sent += 1;
        await gate.promise;
        return HttpResponse.json({
          success: true,
          data: { booking: { id: SEEDED.pending, status: 'cancelled' } },
        });
      }),
    );
    press('Cancel Booking');
    // Keeps hold of the alert's button so its handler can be called twice within one act. No
    // render happens between the calls, so a disabled button could not stop the second one; the
    // guard has to take effect at once.
    const confirm = lastAlert()![2]!.find((b) => b.text === 'Yes, Cancel')!;
    act(() => {
      confirm.onPress?.();
      confirm.onPress?.();
    });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Cancel Booking' })).toBeDisabled(),
    );
    // The reply is released only after the disabled button has been seen, which proves the action
    // was still running at that point.
    gate.resolve();
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Success'));
    expect(sent).toBe(1);
    expect(lastAlert()?.[1]).toBe('Booking cancelled successfully');
  });

  it.each<[string, string, string, string]>([
    [
      'start',
      SEEDED.acceptedHomeVisit,
      'Service started',
      'Booking status updated to in progress.',
    ],
    ['complete', SEEDED.inProgressGuest, 'Service completed', 'Booking marked as completed.'],
  ])('%s ends with its own alert and the next buttons', async (action, id, title, message) => {
    await openDetails(barber, id);
    // Starting needs just the confirmation. Completing passes through the modal first, and its
    // note is left empty here because only a decline insists on one.
    if (action === 'start') {
      press('Start Service');
      pressAlert('Start');
    } else {
      press('Complete Service');
      press('Confirm');
      pressAlert('Yes, Complete');
    }
    await waitFor(() => expect(lastAlert()?.slice(0, 2)).toEqual([title, message]));
    if (action === 'start') {
      // Cache updates reach the screen on the next tick.
      await waitFor(() => expect(statusShown()).toBe('IN PROGRESS'));
      expect(screen.getByRole('button', { name: 'Complete Service' })).toBeTruthy();
    } else
      expect(within(screen.getByTestId('details-footer')).queryAllByRole('button')).toEqual([]);
  });
});
