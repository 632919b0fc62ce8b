import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';

import { FAILURE_MESSAGES } from '@/api/api-error';
import { barberKeys } from '@/api/barber-queries';
import type { CreateBookingRequest } from '@/api/booking-types';
import { bookingsApi } from '@/api/bookings-api';
import { UNCONFIRMED_BOOKING_MESSAGE } from '@/components/booking-sheet/sheet-rules';
import { APP_CONFIG } from '@/config';
import type { User } from '@/state/auth-types';
import { queryClient } from '@/state/query-client';

import { apiUrl, backendDb, server, standInFetch } from '../../support/backend';
import {
  alerts,
  alertSpy,
  bodiesOf,
  lastAlert,
  openAs,
  pressAlert,
  requestsTo,
} from '../../support/booking-harness';
import { customer, silenceApiLogs } from '../../support/session';

/**
 * The ids must match the seeded backend records. With the 15-minute break the slot request
 * carries, a 30-minute service starts every 45 minutes and the 75-minute package every 90, so
 * 08:00, 09:30 and 11:00 lie on both grids and 08:45 on the shorter one alone.
 */
const ERIC = 'brb-eric-fade-studio';
const BEARD = 'svc-eric-fade-studio-2'; // 30 min
const PACKAGE = 'Cut & Beard Package'; // 75 min

beforeEach(() => {
  silenceApiLogs();
  alertSpy();
});

/**
 * Returns once the barber's name is in the heading, so callers may use the immediate `getBy`
 * lookups straight after it. A sheet that fails to load has no such heading, which is why those
 * tests call `openAs` themselves.
 */
async function openSheet(user: User | null, query = `barberId=${ERIC}`) {
  await openAs(user, `/booking/create?${query}`);
  await screen.findByText(/^Book with /, {}, { timeout: 10_000 });
}

/**
 * `getByRole` throws unless exactly one element matches, so a press also proves that the button is
 * there and its name is not shared.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Services, slots and places are all radios, so this one helper picks on all three steps.
 */
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * Reads the raw child, which has to be one single string. Nothing is trimmed, so an exact
 * comparison must include the trailing blank.
 */
const subtitle = () => screen.getByText(/^Step \d of 3/).props.children as string;

/** Picks a day in the phone's calendar picker. */
function pickDate(day: Date) {
  // The picker can be looked up by type only while it is mounted, so the field is pressed first.
  press('Appointment date');
  // The native calendar cannot be tapped here, so its `onChange` is called by hand with an event
  // and the day. `act` applies the state change before the next lookup.
  act(() =>
    screen
      .UNSAFE_getByType(DateTimePicker)
      .props.onChange(
        { type: 'set', nativeEvent: { timestamp: day.getTime(), utcOffset: 0 } },
        day,
      ),
  );
}

/** The next Monday after `from` (the seeded barber works 08:00-20:00 on weekdays). */
function nextMonday(from = new Date()) {
  // Starts from tomorrow, so a call made on a Monday gives the Monday a week later. The result is
  // thus never today, and the one-hour notice for same-day slots cannot thin out the list. The
  // local midnight also drops the time of day.
  const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + 1);
  while (day.getDay() !== 1) day.setDate(day.getDate() + 1);
  return day;
}

/**
 * Built from local parts, because `toISOString` would give the UTC day: local midnight on the 10th
 * at UTC+2 is still 22:00 on the 9th there. Months count from 0, hence the `+ 1`.
 */
const key = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * Valid on step 2 only, since it returns the labels of whatever radios are on screen.
 */
async function slotsShown() {
  await screen.findByText('Available slots');
  // While slots load there may be no radios yet, and an early read would make every "not offered"
  // check pass for nothing.
  await waitFor(() => expect(screen.queryByLabelText('Loading slots')).toBeNull());
  return screen.queryAllByRole('radio').map((r) => r.props.accessibilityLabel as string);
}

/**
 * The service in the address skips step 1, and choosing a time moves on to step 3 without a press
 * on Continue. `time` must lie on the 45-minute grid of the 30-minute service. The day is returned
 * so that callers can build the date they expect in the request.
 */
async function toConfirm(user: User | null, time = '09:30', day = nextMonday()) {
  await openSheet(user, `barberId=${ERIC}&serviceId=${BEARD}`);
  pickDate(day);
  await slotsShown();
  choose(time);
  expect(subtitle()).toContain('Step 3 of 3');
  return day;
}

/**
 * Name and e-mail are typed with blanks around them, so a request body holding the bare values
 * proves that they were trimmed.
 */
function fillGuest(name = 'Samuel Kagame', email = 'samuel@example.rw', phone = '+250788700900') {
  fireEvent.changeText(screen.getByLabelText('Full name'), `  ${name} `);
  fireEvent.changeText(screen.getByLabelText('Email'), ` ${email} `);
  fireEvent.changeText(screen.getByLabelText('Phone number'), phone);
}

describe('opening', () => {
  it('lists the barber’s services on step 1', async () => {
    await openSheet(null);
    expect(screen.getByText("Book with Eric's Fade Studio")).toBeTruthy();
    expect(subtitle()).toBe('Step 1 of 3 • Service - Select what you want to book ');
    expect(screen.getByText('5,000 RWF')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });

  it.each<[string, string, string]>([
    ['a matching service on step 2', `serviceId=${BEARD}`, 'Step 2 of 3'],
    ['an unknown service on step 1', 'serviceId=svc-nope', 'Step 1 of 3'],
  ])('opens with %s', async (_name, extra, step) => {
    await openSheet(null, `barberId=${ERIC}&${extra}`);
    await waitFor(() => expect(subtitle()).toContain(step));
    // The unknown service has no such line to look for; its row is settled by the step alone.
    if (step.includes('2')) expect(screen.getByText('Beard Sculpting • 30 min')).toBeTruthy();
  });

  it.each<[string, string]>([
    ['without a barber', '/booking/create'],
    ['for a barber that does not load', '/booking/create?barberId=brb-nobody'],
  ])('says it cannot load %s', async (_name, url) => {
    await openAs(null, url);
    expect(
      await screen.findByText('Unable to load barber profile.', {}, { timeout: 10_000 }),
    ).toBeTruthy();
  });
});

describe('slots', () => {
  it('drops a chosen time the next service’s slots lack, and keeps one they have', async () => {
    const day = await toConfirm(null, '08:45');
    // Two presses lead from step 3 to step 1, where the service can be changed. The chosen 08:45
    // is still held at this point.
    press('Back');
    press('Back');
    choose(PACKAGE);
    // 75-minute slots start 08:00, 09:30, 11:00...: 08:45 is gone.
    expect(await slotsShown()).not.toContain('08:45');
    // With the time dropped there is nothing to continue with. A leftover 08:45 would let the
    // customer confirm a start the 75-minute service does not have.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();

    // 09:30 is 90 minutes after 08:00, one step of the long grid and two of the short one, so it
    // survives the change back to the 30-minute service.
    choose('09:30');
    press('Back');
    press('Back');
    choose('Beard Sculpting');
    expect(await slotsShown()).toContain('09:30');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    // The duration in the request comes from the service chosen last, 75 here. `toContain` is used
    // because the 30-minute service asked for the same day as well.
    expect(requestsTo('/barber/brb-eric-fade-studio/availability/slots')).toContain(
      `GET /barber/brb-eric-fade-studio/availability/slots?date=${key(day)}&slotDuration=75&breakDuration=15`,
    );
  });

  it('shows the booked slot as taken and a new date clears the time', async () => {
    const day = nextMonday();
    // Added before the sheet opens, so the first slot request already sees it. The barber is not
    // overridden but comes from the first seeded booking, so the test depends on whose booking
    // that is.
    backendDb().bookings.push({
      ...backendDb().bookings[0],
      id: 'b0a1c2d3-5555-4a00-8000-000000005555',
      status: 'accepted',
      scheduledDate: `${key(day)}T08:45:00.000Z`,
      scheduledTime: '08:45',
      estimatedDuration: 30,
    });
    await openSheet(null, `barberId=${ERIC}&serviceId=${BEARD}`);
    pickDate(day);
    const shown = await slotsShown();
    expect(shown).not.toContain('08:45');
    // The booking runs from 08:45 to 09:15. The visit at 08:00 ends at 08:30 and the next one
    // starts at 09:30, so both neighbours stay.
    expect(shown.slice(0, 2)).toEqual(['08:00', '09:30']);
    fireEvent.press(screen.getByRole('radio', { name: '09:30' }));
    // Choosing a time has moved the sheet to step 3; the date field is one step back.
    press('Back');
    pickDate(new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1));
    await slotsShown();
    // 09:30 may well be free on the Tuesday too, yet the time is cleared: a new date always asks
    // for a new choice, unlike a new service.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled());
  });

  it('keeps same-day slots at least an hour ahead and checks again at the press', async () => {
    // A Monday at 09:59 local time; the 45-minute grid runs 08:00, 08:45, ... 10:15, 11:00.
    const monday = nextMonday();
    await openSheet(null, `barberId=${ERIC}&serviceId=${BEARD}`);
    // The router runs on fake timers: move their clock.
    jest.setSystemTime(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate(), 9, 59));
    // `new Date()` now reads the moved clock and so means that Monday. `monday` had to be worked
    // out before the move, for afterwards `nextMonday` would skip a week ahead.
    pickDate(new Date());
    expect(screen.getByText('Same-day bookings require at least 1 hour notice.')).toBeTruthy();
    const shown = await slotsShown();
    // At 09:59 the earliest start allowed is 10:59, which rules out 10:15 and leaves 11:00 as the
    // first on the grid.
    expect(shown[0]).toBe('11:00');
    expect(shown).not.toContain('10:15');

    choose('11:00');
    fillGuest();
    // Two minutes later the limit is 11:01, so the 11:00 chosen in good time is now one minute too
    // near. The list on screen was filtered earlier, which is why the press has to check again.
    jest.setSystemTime(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate(), 10, 1));
    press('Confirm Booking');
    expect(lastAlert()?.slice(0, 2)).toEqual([
      'Error',
      'Same-day bookings must be at least 1 hour from now',
    ]);
    // The refusal comes before any request, so the alert above could be read without waiting.
    expect(bodiesOf('POST', '/booking')).toEqual([]);
  });
});

describe('the place of the visit', () => {
  it('starts on the salon for a barber offering both, and a refetch keeps a chosen home visit', async () => {
    await toConfirm(customer);
    expect(screen.getByRole('radio', { name: 'Salon' })).toBeChecked();
    choose('Home Visit');
    expect(screen.getByLabelText('Your address')).toBeTruthy();

    // The lookup by path also returns the slot requests below the same barber, so these are taken
    // out to count loads of the profile alone.
    const barberFetches = () =>
      requestsTo(`/barber/${ERIC}`).filter((r) => !r.includes('/availability')).length;
    const before = barberFetches();
    act(() => void queryClient.refetchQueries({ queryKey: barberKeys.details(ERIC) }));
    await waitFor(() => expect(barberFetches()).toBe(before + 1));
    // The count rises when the request arrives, before its reply is drawn. This lets pending
    // updates run, so that the next line looks at the sheet after the refetch and not before it.
    await act(async () => undefined);
    expect(screen.getByRole('radio', { name: 'Home Visit' })).toBeChecked();

    // No longer offered: back to the barber's default.
    backendDb().barbers.find((b) => b.id === ERIC)!.serviceLocation = 'salon';
    // A chosen place outlives a refetch only while the barber still offers it. Keeping "Home
    // Visit" here would send a kind of booking the barber no longer takes.
    act(() => void queryClient.refetchQueries({ queryKey: barberKeys.details(ERIC) }));
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Salon' })).toBeChecked());
    expect(screen.queryByRole('radio', { name: 'Home Visit' })).toBeNull();
  });

  it.each<[string, string, string[], string]>([
    ['home_visit', 'brb-olivier-home-grooming', ['Home Visit'], 'Home Visit'],
    ['salon', 'brb-kigali-cuts-lounge', ['Salon'], 'Salon'],
  ])('offers only %s for such a barber', async (_loc, barberId, choices, selected) => {
    await openSheet(customer, `barberId=${barberId}`);
    // Step 1 shows the services as radios, so the first one serves for any barber without knowing
    // its id.
    choose(screen.queryAllByRole('radio')[0].props.accessibilityLabel);
    pickDate(nextMonday());
    const [first] = await slotsShown();
    choose(first);
    // On step 3 the radios left are the places, so the whole list can be compared, which also
    // shows that the other place is absent.
    const places = screen.queryAllByRole('radio').map((r) => r.props.accessibilityLabel as string);
    expect(places).toEqual(choices);
    expect(screen.getByRole('radio', { name: selected })).toBeChecked();
  });
});

describe('booking', () => {
  it('sends a guest’s salon booking in member order, then returns to the profile', async () => {
    const day = await toConfirm(null);
    // The guest's name, e-mail and phone are still empty, so the button stays off until
    // `fillGuest`.
    expect(screen.getByRole('button', { name: 'Confirm Booking' })).toBeDisabled();
    fillGuest();
    press('Confirm Booking');
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Booking Submitted'));
    // The bodies are compared as text, so the order of members counts, and a member that is added
    // or missing fails the test. The date holds the local 09:30 with a "Z" behind it and is not
    // converted to UTC.
    expect(bodiesOf('POST', '/booking')).toEqual([
      JSON.stringify({
        barberProfileId: ERIC,
        serviceId: BEARD,
        bookingType: 'salon',
        scheduledDate: `${key(day)}T09:30:00.000Z`,
        scheduledTime: '09:30',
        location: { type: 'salon', address: 'KG 7 Ave, Rugando, Kimihurura, Gasabo, Kigali' },
        selectedAddOns: [],
        isGuestBooking: true,
        guestName: 'Samuel Kagame',
        guestEmail: 'samuel@example.rw',
        guestPhone: '+250788700900',
      }),
    ]);
    expect(lastAlert()?.[1]).toBe('Your booking request has been submitted successfully.');
    pressAlert('OK');
    await waitFor(() => expect(screen).toHavePathname(`/barber/${ERIC}`));
  });

  it('sends a signed-in home visit with its notes in both places, then offers the booking', async () => {
    const day = await toConfirm(customer);
    expect(screen.queryByLabelText('Full name')).toBeNull();
    choose('Home Visit');
    // A home visit needs an address before it can be confirmed.
    expect(screen.getByRole('button', { name: 'Confirm Booking' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Your address'), ' KG 9 Ave, house 14 ');
    fireEvent.changeText(screen.getByLabelText('Additional notes'), ' Gate is blue ');
    press('Confirm Booking');
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Success'));
    // The trimmed notes go out twice, inside `location` and as `customerNotes`. The guest members
    // are left out altogether for a signed-in customer, not sent empty.
    expect(bodiesOf('POST', '/booking')).toEqual([
      JSON.stringify({
        barberProfileId: ERIC,
        serviceId: BEARD,
        bookingType: 'home_visit',
        scheduledDate: `${key(day)}T09:30:00.000Z`,
        scheduledTime: '09:30',
        location: {
          type: 'home',
          address: 'KG 9 Ave, house 14',
          coordinates: { latitude: 0, longitude: 0 },
          notes: 'Gate is blue',
        },
        selectedAddOns: [],
        customerNotes: 'Gate is blue',
        isGuestBooking: false,
      }),
    ]);
    const created = backendDb().bookings.at(-1)!;
    expect(created.customerId).toBe(customer.id);
    pressAlert('View Booking');
    await waitFor(() => expect(screen).toHavePathname(`/booking/${created.id}`));
  });

  it.each<[string, number, JsonBodyType, string]>([
    [
      'a 2xx reply whose success is false',
      200,
      { success: false, message: 'Barber is away' },
      'Barber is away',
    ],
    ['a 2xx refusal without a message', 200, { success: false }, 'Failed to create booking'],
    // Text is sent as it stands: a body that is not JSON never passes as a booking made.
    ['a 200 whose body is cut off', 200, '{', FAILURE_MESSAGES['bad-data']],
    ['a 200 with an HTML page', 200, '<html><body>OK</body></html>', FAILURE_MESSAGES['bad-data']],
  ])('reports %s once, sends once and keeps every value', async (_name, status, body, message) => {
    let sent = 0;
    server.use(
      http.post(apiUrl('/booking'), () => {
        sent += 1;
        // `HttpResponse.json` would quote a string and turn it into valid JSON. Sending the text
        // raw keeps `{` and the HTML unreadable as JSON.
        return typeof body === 'string'
          ? new HttpResponse(body, { status, headers: { 'Content-Type': 'text/html' } })
          : HttpResponse.json(body, { status });
      }),
    );
    await toConfirm(null);
    fillGuest();
    press('Confirm Booking');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(lastAlert()?.slice(0, 2)).toEqual(['Error', message]);
    // Leaves room for a late second send to show up before the count is checked.
    await act(async () => undefined);
    expect(sent).toBe(1);
    expect(subtitle()).toContain('Step 3 of 3');
    expect(screen.getByDisplayValue('Samuel Kagame')).toBeTruthy();
    expect(screen.getByText('Time: 09:30')).toBeTruthy();
    // The button comes back after the failure, so the customer can press again with the values
    // still in place.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Confirm Booking' })).toBeEnabled(),
    );
  });
  it('a slot taken meanwhile: says so, sends once, fetches the day again without it and keeps what was typed', async () => {
    const day = await toConfirm(null);
    fillGuest();
    fireEvent.changeText(screen.getByLabelText('Additional notes'), 'Blue gate');
    // Another guest takes 09:30 while this sheet is open.
    await bookingsApi.createBooking({
      barberProfileId: ERIC,
      serviceId: BEARD,
      bookingType: 'salon',
      scheduledDate: `${key(day)}T09:30:00.000Z`,
      scheduledTime: '09:30',
      location: { type: 'salon' },
      selectedAddOns: [],
      isGuestBooking: true,
      guestName: 'Another Guest',
      guestEmail: 'another@example.rw',
      guestPhone: '+250788000999',
    } as CreateBookingRequest);
    // Counted after the other guest's booking and just before the press, so the rise by one below
    // belongs to the refusal.
    const slotFetches = () => requestsTo(`/barber/${ERIC}/availability/slots`).length;
    const fetchesBefore = slotFetches();

    press('Confirm Booking');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(lastAlert()?.slice(0, 2)).toEqual([
      'Error',
      'This time slot has just been taken. Please pick another time.',
    ]);
    // The customer lands on the slots, not on the confirmation, because the time must be chosen
    // anew.
    expect(subtitle()).toContain('Step 2 of 3');
    await waitFor(() => expect(slotFetches()).toBe(fetchesBefore + 1));
    const offered = await slotsShown();
    // The refetched day lacks the lost slot, and 10:15, the next step of the 45-minute grid, is
    // still there.
    expect(offered).not.toContain('09:30');
    expect(offered).toContain('10:15');
    // The other guest's request is in the same list, so the bodies are told apart by name.
    expect(bodiesOf('POST', '/booking').filter((b) => b.includes('Samuel'))).toHaveLength(1);

    // Choosing another time goes straight to step 3, where the details typed before the refusal
    // are enough to confirm.
    choose('10:15');
    expect(subtitle()).toContain('Step 3 of 3');
    expect(screen.getByDisplayValue('Samuel Kagame')).toBeTruthy();
    expect(screen.getByDisplayValue('Blue gate')).toBeTruthy();
    expect(screen.getByText('Time: 10:15')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm Booking' })).toBeEnabled();
  });

  it('"View Booking" takes the sheet’s place, so back returns to the barber', async () => {
    // The profile is opened first and the sheet pushed on top, which gives `back` a screen to
    // return to.
    await openAs(customer, `/barber/${ERIC}`);
    await screen.findByRole('button', { name: 'Book Now' }, { timeout: 10_000 });
    act(() => router.push(`/booking/create?barberId=${ERIC}&serviceId=${BEARD}`));
    await screen.findByText(/^Book with /);
    pickDate(nextMonday());
    await slotsShown();
    choose('09:30');
    press('Confirm Booking');
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Success'));
    const created = backendDb().bookings.at(-1)!;
    pressAlert('View Booking');
    await waitFor(() => expect(screen).toHavePathname(`/booking/${created.id}`));

    // Had the booking been pushed over the sheet, `back` would show the filled-in sheet again and
    // invite a second booking.
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname(`/barber/${ERIC}`));
    expect(screen.queryByText(/^Book with /)).toBeNull();
  });
});

describe('a create without an answer', () => {
  // The path also matches the creates; the `GET` and the `?` narrow it to reads of the customer's
  // list.
  const customerLists = () => requestsTo('/booking').filter((r) => r.startsWith('GET /booking?'));

  /** The next create gets no reply; with `books` the stand-in still makes the booking. */
  function nextCreateHangs({ books }: { books: boolean }) {
    // An object and not a number, so the caller sees the count grow after this function has
    // returned.
    const seen = { posts: 0 };
    server.use(
      http.post(
        apiUrl('/booking'),
        async ({ request }) => {
          seen.posts += 1;
          // Passes the request on first, so the booking exists although its reply never arrives.
          // Without `books` the post is lost before the backend sees it.
          if (books) await standInFetch(request);
          await delay('infinite');
          return HttpResponse.json({});
        },
        { once: true },
      ),
    );
    return seen;
  }

  // Needs a sheet ready to confirm and `nextCreateHangs` called beforehand; otherwise the create
  // succeeds and the time-out alert does not come.
  async function pressAndTimeOut() {
    press('Confirm Booking');
    // Moves the fake clock 100 ms past the request limit, so the time-out fires without a long
    // wait.
    await act(() => jest.advanceTimersByTimeAsync(APP_CONFIG.API_TIMEOUT + 100));
    await waitFor(() =>
      expect(lastAlert()?.slice(0, 2)).toEqual(['Error', UNCONFIRMED_BOOKING_MESSAGE]),
    );
    // Callers press again at once, so the button must be enabled before this returns.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Confirm Booking' })).toBeEnabled(),
    );
  }

  it('sends again at the next press after a dropped connection', async () => {
    await toConfirm(null);
    fillGuest();
    server.use(http.post(apiUrl('/booking'), () => HttpResponse.error(), { once: true }));
    press('Confirm Booking');
    await waitFor(() =>
      expect(lastAlert()?.slice(0, 2)).toEqual(['Error', FAILURE_MESSAGES['cannot-connect']]),
    );
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Confirm Booking' })).toBeEnabled(),
    );
    press('Confirm Booking');
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Booking Submitted'));
    expect(bodiesOf('POST', '/booking')).toHaveLength(1);
  });

  it('after a time-out, opens the customer’s booking it made instead of sending again', async () => {
    await toConfirm(customer);
    nextCreateHangs({ books: true });
    await pressAndTimeOut();
    const made = backendDb().bookings.at(-1)!;
    expect(made.customerId).toBe(customer.id);
    const listsBefore = customerLists().length;

    // This press reads the customer's list once, finds the booking there and opens it. The one
    // post counted below is the hung one that was passed on.
    press('Confirm Booking');
    await waitFor(() => expect(screen).toHavePathname(`/booking/${made.id}`));
    expect(customerLists().length).toBe(listsBefore + 1);
    expect(bodiesOf('POST', '/booking')).toHaveLength(1);
  });

  // The last column is the number of list reads expected before the second send: 1 for a customer,
  // 0 for a guest, who has no account to list bookings for.
  it.each<[string, User | null, string, number]>([
    ['a customer whose list lacks it, after checking', customer, 'Success', 1],
    ['a guest, without a list to check', null, 'Booking Submitted', 0],
  ])('after a time-out, sends again for %s', async (_name, user, title, checks) => {
    await toConfirm(user);
    if (!user) fillGuest();
    const hung = nextCreateHangs({ books: false });
    await pressAndTimeOut();
    expect(hung.posts).toBe(1);
    const listsBefore = customerLists().length;

    press('Confirm Booking');
    await waitFor(() => expect(lastAlert()?.[0]).toBe(title));
    expect(customerLists().length).toBe(listsBefore + checks);
    expect(bodiesOf('POST', '/booking')).toHaveLength(1);
  });

  it('sends once for two presses in the same task', async () => {
    await toConfirm(null);
    fillGuest();
    const button = screen.getByRole('button', { name: 'Confirm Booking' });
    // Both presses share one `act`, so nothing is redrawn between them and the button cannot yet
    // show as disabled. The second press must be stopped by something that takes effect at once.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Booking Submitted'));
    expect(bodiesOf('POST', '/booking')).toHaveLength(1);
  });
});
