/*
 * Checks the forgot-password screen: when it validates the address, what it posts, and how it
 * turns the reply into either a success view or an error on the form. Each test renders the app at
 * a route, types into the e-mail field and submits, then compares the visible text with the
 * requests the fake backend recorded. Tests that need a particular reply override the endpoint
 * with msw before submitting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { FAILURE_MESSAGES } from '@/api/api-error';
import { API_CONFIG } from '@/config';

import { server } from '../../support/backend';
import { backendDb, quietApiClientLogs, renderApp } from '../../support/render-app';

const FORGOT_URL = `${API_CONFIG.BASE_URL}/authentication/forgot-password`;
/**
 * The app's own wording, shown when a successful reply brings no message, as the bare success case
 * below demonstrates.
 */
const SENT_FALLBACK = 'If this email exists in our system, check your email for the reset link';

let consoleError: jest.SpyInstance;
beforeEach(() => {
  quietApiClientLogs('Password reset request failed:');
  // Picked up after quietApiClientLogs has run, because the assertion on logged failures needs
  // console.error to be a mock by then.
  consoleError = console.error as unknown as jest.SpyInstance;
});

/**
 * Looks the field up again on each call, so its props are those of the latest render.
 */
const emailField = () => screen.getByLabelText('Email');
const pressSend = () => fireEvent.press(screen.getByRole('button', { name: 'Send Reset Link' }));
const resetRequests = () =>
  backendDb().requests.filter((r) => r.path === '/authentication/forgot-password');

async function openForgotPassword() {
  renderApp('/forgot-password');
  await screen.findByText('Forgot Password?');
}

/**
 * Returns as soon as the button is pressed, without waiting for validation or a reply; callers
 * must await the text they expect.
 */
async function send(email: string) {
  fireEvent.changeText(emailField(), email);
  pressSend();
}

describe('validation', () => {
  it('judges the field first on submit, then as it changes', async () => {
    await openForgotPassword();
    // An unfinished address shows no error, because nothing has been submitted yet. After the
    // failed submit below, a valid address removes the message with no second press.
    fireEvent.changeText(emailField(), 'aline@');
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
    fireEvent.changeText(emailField(), '');
    pressSend();
    expect(await screen.findByText('Please enter a valid email')).toBeTruthy();
    expect(resetRequests()).toHaveLength(0);

    fireEvent.changeText(emailField(), 'aline@example.rw');
    await waitFor(() => expect(screen.queryByText('Please enter a valid email')).toBeNull());
  });

  // Surrounding spaces are rejected rather than trimmed away. The %j in the title prints the
  // quotes, which makes the space visible in the test report.
  it.each([' aline@example.rw', 'aline@example.rw '])('refuses %j untrimmed', async (email) => {
    await openForgotPassword();
    await send(email);
    expect(await screen.findByText('Please enter a valid email')).toBeTruthy();
    expect(resetRequests()).toHaveLength(0);
  });
});

describe('the request', () => {
  it('sends on Enter from the e-mail field, once however often it is pressed', async () => {
    await openForgotPassword();
    fireEvent.changeText(emailField(), 'aline@example.rw');
    expect(emailField().props).toMatchObject({ autoComplete: 'email', returnKeyType: 'send' });
    fireEvent(emailField(), 'submitEditing');
    // Fired straight after the first, before a reply can arrive, so the single logged request
    // shows that a submit already under way blocks another.
    fireEvent(emailField(), 'submitEditing');
    expect(await screen.findByText(SENT_FALLBACK)).toBeTruthy();
    expect(resetRequests()).toHaveLength(1);
  });

  it('sends the address with its capitals and the web page to return to', async () => {
    await openForgotPassword();
    await send('Aline@Example.RW');
    expect(await screen.findByText('Check your email')).toBeTruthy();
    // The address keeps its capitals here, whereas the sign-in screen lowers them before sending.
    expect(resetRequests().map((r) => r.body)).toEqual([
      { email: 'Aline@Example.RW', redirectTo: '/reset-password' },
    ]);
  });

  // Either flag being true is enough for the success view. A message in the reply is shown as it
  // is: "Link on its way" replaces the fallback text.
  it.each([
    ['success true without a message', { success: true }, SENT_FALLBACK],
    [
      'status true without success',
      { status: true, message: 'Link on its way' },
      'Link on its way',
    ],
  ])('shows the success view for %s', async (_label, body, shown) => {
    server.use(http.post(FORGOT_URL, () => HttpResponse.json(body)));
    await openForgotPassword();
    await send('aline@example.rw');
    expect(await screen.findByText('Check your email')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The first two replies are plain 200 answers that get refused, and the last two carry an error
  // object. That is why the fallback texts differ: the first row asks the user to check the
  // e-mail, while the last, also a 200, just says to try again.
  it.each([
    [
      'neither flag true and no message',
      () => HttpResponse.json({ success: false }),
      'Unable to send reset link. Please check your email and try again.',
    ],
    [
      'a refusal with its message',
      () => HttpResponse.json({ success: false, message: 'Too many requests today' }),
      'Too many requests today',
    ],
    [
      'a failure with its message',
      () => HttpResponse.json({ error: { message: 'Slow down' } }, { status: 429 }),
      'Slow down',
    ],
    [
      'a failure without a message',
      () => HttpResponse.json({ success: false, error: { code: 'X' } }),
      'Unable to send reset link. Please try again.',
    ],
  ])('stays on the form with %s', async (_label, reply, shown) => {
    server.use(http.post(FORGOT_URL, reply));
    await openForgotPassword();
    await send('aline@example.rw');
    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    // The typed address survives and the button works again, so the user can retry without
    // retyping.
    expect(emailField().props.value).toBe('aline@example.rw');
    expect(screen.getByRole('button', { name: 'Send Reset Link' })).toBeEnabled();
  });

  it('logs a failed request and clears its text at the first keystroke', async () => {
    server.use(http.post(FORGOT_URL, () => HttpResponse.error()));
    await openForgotPassword();
    await send('aline@example.rw');
    expect(await screen.findByRole('alert')).toHaveTextContent(FAILURE_MESSAGES['cannot-connect']);
    // The alert can show up before the form has finished submitting, so this waits for the button
    // before going on to type.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Send Reset Link' })).toBeEnabled(),
    );
    expect(consoleError).toHaveBeenCalledWith(
      'Password reset request failed:',
      expect.objectContaining({ kind: 'cannot-connect' }),
    );
    // Typing after a submit re-validates asynchronously; let that settle inside act.
    await act(async () => fireEvent.changeText(emailField(), 'aline@example.r'));
    expect(screen.queryByText(FAILURE_MESSAGES['cannot-connect'])).toBeNull();
  });
});

describe('the success view', () => {
  it('"Try another email" returns to the form holding the last address', async () => {
    await openForgotPassword();
    await send('aline@example.rw');
    fireEvent.press(await screen.findByRole('button', { name: 'Try another email' }));
    // The form comes back filled in, so correcting a typo does not mean typing the whole address
    // again.
    expect(emailField().props.value).toBe('aline@example.rw');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('Check your email')).toBeNull();
  });

  it('"Back to Login" returns to the sign-in screen it came from', async () => {
    // Starts at sign-in so that there is a screen underneath to return to.
    renderApp('/login');
    fireEvent.press(await screen.findByRole('button', { name: 'Forgot Password?' }));
    await screen.findByText('Send Reset Link');
    // The lookup by the label "Email" is exact, so it cannot pick up the sign-in screen's "Email
    // Address" field.
    await send('aline@example.rw');
    fireEvent.press(await screen.findByRole('button', { name: 'Back to Login' }));
    await waitFor(() => expect(screen).toHavePathname('/login'));
  });
});
