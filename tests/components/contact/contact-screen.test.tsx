/*
 * Drives the contact screen through the rendered app against a mock backend and checks which input
 * is refused, what is posted, and what the status box and alerts then say. A test resets the app
 * state, stores a session unless it plays a guest, renders the route and waits for it before
 * touching the form. Posts are read back from the backend's request log, so a test can also prove
 * that nothing was sent. Replies that a case needs to control come from handlers put in front of
 * the usual ones for that test. The link tests look only at the URL handed to the platform or at
 * the alert shown when that fails.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { http, HttpResponse } from 'msw';

import { SUPPORT } from '@/config';
import { supportMessages } from '@backend/routes/messages';

import { alertButtons, alertSpy, pressAlertButton } from '../../support/account-harness';
import { renderApp } from '../../support/app';
import { apiUrl, backendDb, server } from '../../support/backend';
import {
  customer,
  deferred,
  resetAppState,
  silenceApiLogs,
  storeSession,
} from '../../support/session';

// The real module stays in place for whatever else uses it; only the two calls that would leave
// the app are replaced. canOpenURL gets no result here, so it returns undefined, and the tests
// steer openURL alone.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  canOpenURL: jest.fn(),
  openURL: jest.fn(),
}));
const openURL = Linking.openURL as jest.Mock;

let alerts: jest.SpyInstance;
// The success value is set again before each test because one link test makes openURL reject, and
// that setting must not decide the outcome of another test.
beforeEach(() => {
  silenceApiLogs();
  alerts = alertSpy();
  openURL.mockResolvedValue(true);
});

/**
 * The log is read at the time of the call, so this has to be called again after each step rather
 * than kept in a variable.
 */
const messagePosts = () => backendDb().requests.filter((r) => r.path === '/message');
const subject = () => screen.getByLabelText('Subject');
const message = () => screen.getByLabelText('Message');

/**
 * The session goes in after the reset and before the render, so the screen finds the user from the
 * start. Waiting for the header keeps later lookups from running against a screen that isn't there
 * yet.
 */
async function openContact(signedIn = true) {
  resetAppState();
  if (signedIn) await storeSession(customer);
  renderApp('/contact');
  await screen.findByRole('header', { name: "We're Here to Help" });
}

function fill(subjectText: string, messageText: string) {
  fireEvent.changeText(subject(), subjectText);
  fireEvent.changeText(message(), messageText);
}

/**
 * The async act flushes the promise work that the press starts, but it doesn't wait for a slow
 * reply. With a held reply it returns while the request is still open, which the locking test
 * relies on.
 */
async function send() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Send Message' }));
  });
}

/**
 * The text is looked up inside the box, so the same words elsewhere on the screen can't satisfy
 * the check.
 */
async function statusShows(testID: string, text: string) {
  const box = await screen.findByTestId(testID);
  expect(within(box).getByText(text)).toBeTruthy();
}

/**
 * Gives the visible errors in the order of this list, not in screen order, so expected arrays must
 * follow the same order. Comparing the whole result also catches an error that should not be
 * there.
 */
const errorTexts = () =>
  [
    'Subject is required.',
    'Message is required.',
    'Subject must be at least 5 characters long.',
    'Message must be at least 10 characters long.',
  ].filter((text) => screen.queryByText(text));

describe('validation', () => {
  // Lengths count after trimming: '  Hi   ' has 7 characters but only 2 that matter, so it fails
  // the minimum of 5. 'Too short' has 9, one below the minimum of 10. When both fields are too
  // short, as with 'Help' (4) and 'Hey' (3), only the subject's error shows, whereas two blank
  // fields are both reported.
  it.each<[string, string, string, string[]]>([
    ['both blank', '', '   ', ['Subject is required.', 'Message is required.']],
    ['a blank subject', '  ', 'A long enough message', ['Subject is required.']],
    [
      'a short subject and a short message',
      'Help',
      'Hey',
      ['Subject must be at least 5 characters long.'],
    ],
    [
      'a short message',
      'Booking help',
      'Too short',
      ['Message must be at least 10 characters long.'],
    ],
    [
      'blanks that pad a short subject',
      '  Hi   ',
      'A long enough message',
      ['Subject must be at least 5 characters long.'],
    ],
  ])('%s', async (_case, subjectText, messageText, shown) => {
    await openContact();
    fill(subjectText, messageText);
    await send();
    expect(errorTexts()).toEqual(shown);
    expect(messagePosts()).toEqual([]);
    // Validation errors belong next to the fields, so a refused form raises no alert.
    expect(alerts).not.toHaveBeenCalled();
  });

  it('typing in a field clears its own error only', async () => {
    await openContact();
    await send();
    expect(errorTexts()).toEqual(['Subject is required.', 'Message is required.']);
    // 'B' is still under 5 characters, yet no length error appears: typing removes the field's
    // error and doesn't check the new value.
    fireEvent.changeText(subject(), 'B');
    expect(errorTexts()).toEqual(['Message is required.']);
  });
});

describe('sending', () => {
  it('a guest is asked to sign in after the form passes, and nothing is sent', async () => {
    await openContact(false);
    expect(
      screen.getByText('Note: You need to be logged in to send a message through the app'),
    ).toBeTruthy();
    // The input has to be valid here, since the sign-in check comes after validation and would not
    // be reached otherwise.
    fill('Booking help', 'I need to move my booking.');
    await send();
    await statusShows('contact-status-error', 'Please login to send a message through the app.');
    // The status box text ends with a full stop and the alert text doesn't, so each is checked as
    // its own string.
    expect(alerts).toHaveBeenCalledWith(
      'Login Required',
      'Please login to send a message through the app',
      expect.any(Array),
    );
    expect(alertButtons(alerts, 'Login Required')).toEqual([
      ['Cancel', 'cancel'],
      ['Login', 'default'],
    ]);
    expect(messagePosts()).toEqual([]);
    await pressAlertButton(alerts, 'Login Required', 'Login');
    await waitFor(() => expect(screen).toHavePathname('/login'));
  });

  it('sends the trimmed message with the session user and shows its reference', async () => {
    await openContact();
    fill('  Booking help ', '  I need to move my booking.  ');
    await send();

    // The outer array allows exactly one post. objectContaining ignores other logged properties of
    // the request, but the body is compared whole, so an extra field in it would fail.
    expect(messagePosts()).toEqual([
      expect.objectContaining({
        method: 'POST',
        authorization: `Bearer tok_${customer.id}`,
        body: {
          name: customer.name,
          email: customer.email,
          phone: customer.phoneNumber,
          service: 'other',
          subject: 'Booking help',
          message: 'I need to move my booking.',
        },
      }),
    ]);
    // The reference is taken from the stored message, so the test doesn't depend on how the
    // backend makes its codes.
    const code = supportMessages(backendDb())[0].messageCode;
    await statusShows(
      'contact-status-success',
      `Thank you for contacting us! Your reference is ${code}. We'll get back to you within 24 hours.`,
    );
    expect(subject().props.value).toBe('');
    expect(message().props.value).toBe('');
  });

  // An empty phone number must drop the key from the body instead of sending an empty string. The
  // setup is written out because openContact can only store the unchanged customer.
  it('leaves the phone out when the session user has none', async () => {
    resetAppState();
    await storeSession({ ...customer, phoneNumber: '' });
    renderApp('/contact');
    await screen.findByLabelText('Subject');
    fill('Booking help', 'I need to move my booking.');
    await send();
    await screen.findByTestId('contact-status-success');
    expect(messagePosts()[0].body).not.toHaveProperty('phone');
  });

  // The success flag in the body decides the outcome, not the HTTP status alone: a 200 with
  // success false, or with no flag, is an error. The error text comes from the reply's message or
  // from error.message, and the generic sentence appears when the reply has neither.
  it.each<[string, () => Response, string, string]>([
    [
      'a success without a code',
      () => HttpResponse.json({ success: true, data: { message: {} } }),
      'success',
      "Thank you for contacting us! We'll get back to you within 24 hours.",
    ],
    [
      'a 2xx failure with only a message',
      () => HttpResponse.json({ success: false, message: 'Support inbox is full' }),
      'error',
      'Support inbox is full',
    ],
    [
      'a reply without success',
      () => HttpResponse.json({ data: {} }),
      'error',
      'Failed to send message.',
    ],
    [
      'a refusal',
      () =>
        HttpResponse.json(
          { success: false, error: { code: 'DOWN', message: 'Messages are paused' } },
          { status: 503 },
        ),
      'error',
      'Messages are paused',
    ],
  ])('shows %s in the status box', async (_case, reply, kind, text) => {
    server.use(http.post(apiUrl('/message'), reply));
    await openContact();
    fill('Booking help', 'I need to move my booking.');
    await send();
    await statusShows(`contact-status-${kind}`, text);
    // After an error the typed text stays so the user can try again; a success empties the fields.
    if (kind === 'error') expect(subject().props.value).toBe('Booking help');
  });

  it('while sending, the fields are locked and a second press sends nothing more', async () => {
    const reply = deferred<void>();
    let posts = 0;
    server.use(
      http.post(apiUrl('/message'), async () => {
        // Counting happens on arrival, before the wait, so a second post would be seen even while
        // the first reply is held back.
        posts += 1;
        await reply.promise;
        return HttpResponse.json({ success: true, data: { message: { messageCode: 'MSG-1' } } });
      }),
    );
    await openContact();
    fill('Booking help', 'I need to move my booking.');
    await send();
    expect(screen.getByRole('button', { name: 'Send Message' })).toBeDisabled();
    expect(subject().props.editable).toBe(false);
    // Both ways of submitting are tried while the request is open: the button and the keyboard's
    // submit key.
    await send();
    fireEvent(subject(), 'submitEditing');
    await act(async () => reply.resolve());
    await statusShows(
      'contact-status-success',
      "Thank you for contacting us! Your reference is MSG-1. We'll get back to you within 24 hours.",
    );
    expect(posts).toBe(1);
  });

  it('two presses in the same task send one message', async () => {
    await openContact();
    fill('Booking help', 'I need to move my booking.');
    const button = screen.getByRole('button', { name: 'Send Message' });
    // Inside one outer act React doesn't render between the two presses, so the disabled button
    // can't stop the second. The guard has to take effect synchronously in the press handler.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await screen.findByTestId('contact-status-success');
    expect(messagePosts()).toHaveLength(1);
  });
});

describe('links', () => {
  // The encodings differ by target: spaces become %20 in the mail subject but + in the WhatsApp
  // text, where the comma becomes %2C.
  it.each([
    ['Email Support', `mailto:${SUPPORT.email}?subject=Support%20Request`],
    ['Phone Support', `tel:${SUPPORT.phoneDial}`],
    ['WhatsApp', `${SUPPORT.whatsappUrl}?text=Hello%2C+I+need+help+with+Kinzora`],
    ['Visit Website', SUPPORT.websiteUrl],
    ['Follow us on Instagram', SUPPORT.instagramUrl],
    ['Follow us on TikTok', SUPPORT.tiktokUrl],
  ])('%s opens %s', async (name, url) => {
    await openContact(false);
    // Matching only the start of the name lets a link carry further text after its title.
    fireEvent.press(screen.getByRole('link', { name: new RegExp(`^${name}`) }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
    expect(alerts).not.toHaveBeenCalled();
  });

  it('tells the user when no app takes the link', async () => {
    openURL.mockRejectedValue(new Error('No app for mailto'));
    await openContact(false);
    fireEvent.press(screen.getByRole('link', { name: /^Email Support/ }));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        'Error',
        'Unable to open your mail app right now. Please try another way to reach us.',
        undefined,
      ),
    );
  });
});
