/*
 * Gives the forgot-password, sign-in and registration screens replies whose members have the wrong
 * type or an extreme size, and checks that a readable text appears and no unwanted session starts.
 * Each group has a helper that opens its screen, fills it in and presses its button. request and
 * register install the reply themselves through answer, while sign-in tests call answer before
 * signIn. The helpers return right after the press, so the tests wait for the outcome with findBy
 * or waitFor.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { FAILURE_MESSAGES } from '@/api/api-error';
import { API_CONFIG, STORAGE_KEYS } from '@/config';
import { useAuthStore } from '@/state/auth-store';

import { server } from '../../support/backend';
import { quietApiClientLogs, renderApp } from '../../support/render-app';
import { registerWithBackend, secureItems } from '../../support/session';

beforeEach(() => quietApiClientLogs('Password reset request failed:'));

const url = (path: string) => `${API_CONFIG.BASE_URL}/authentication/${path}`;
/**
 * The cast lets a test send shapes the types would refuse. The status defaults to 200, so a body
 * with success false arrives as a 2xx refusal unless a row says otherwise.
 */
const answer = (path: string, body: unknown, status = 200) =>
  server.use(http.post(url(path), () => HttpResponse.json(body as JsonBodyType, { status })));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Five characters repeated 20,000 times make a text of 100,000 characters.
 */
const HUGE = 'Long '.repeat(20_000);

describe('forgot password', () => {
  async function request(body: unknown, status = 200) {
    answer('forgot-password', body, status);
    renderApp('/forgot-password');
    await screen.findByText('Forgot Password?');
    type('Email', 'aline@example.rw');
    press('Send Reset Link');
  }

  // The reply still says success, so the screen must move on to its sent state and replace just
  // the unusable message with its default.
  it.each<[string, unknown]>([
    ['a record', { text: 'Sent' }],
    ['a list', ['Sent']],
    ['null', null],
  ])('shows the sent fallback when the success message is %s', async (_label, message) => {
    await request({ success: true, message });
    expect(await screen.findByText('Check your email')).toBeTruthy();
    expect(
      screen.getByText('If this email exists in our system, check your email for the reset link'),
    ).toBeTruthy();
  });

  // The expected text depends on where the failure is found. A 400 yields the transport's text,
  // while a 200 with success false yields one of the screen's own, which differs between a
  // top-level message and one inside error. In the toString row, turning the message into text
  // would throw, because its toString is a number and cannot be called. The huge message is valid
  // text and must be shown whole.
  it.each<[string, unknown, number, string]>([
    [
      'a 2xx refusal whose message is a record',
      { success: false, message: { text: 'No' } },
      200,
      'Unable to send reset link. Please check your email and try again.',
    ],
    [
      // With no text in the reply the record carries the transport's own text.
      'an error reply whose message is a record',
      { success: false, error: { code: 'X', message: { text: 'No' } } },
      400,
      FAILURE_MESSAGES.rejected,
    ],
    [
      'a 2xx failure whose message has no usable toString',
      { success: false, error: { message: { toString: 1 } } },
      200,
      'Unable to send reset link. Please try again.',
    ],
    ['a huge message', { success: false, message: HUGE }, 200, HUGE],
  ])('shows an error text for %s', async (_label, body, status, shown) => {
    await request(body, status);
    expect(await screen.findByText(shown)).toBeTruthy();
    // The typed address has to survive the failure, so the user can send again without retyping
    // it.
    expect(screen.getByLabelText('Email').props.value).toBe('aline@example.rw');
  });
});

describe('sign-in', () => {
  async function signIn() {
    renderApp('/login');
    await screen.findByText('Sign in to your account');
    type('Email Address', 'twofactor@example.rw');
    type('Password', 'Password1!');
    press('Sign In');
  }

  it.each<[string, unknown]>([
    ['a record', { text: 'Sent' }],
    ['a list', ['Sent']],
    ['a boolean', true],
  ])('shows its own text when the code-send message is %s', async (_label, message) => {
    // Login itself still runs against the backend and opens the second-factor step. With sent
    // false the screen looks for a message to show, and one that is not text must give way to its
    // own.
    answer('two-factor/send-otp', { success: true, data: { sent: false }, message });
    await signIn();
    expect(await screen.findByText('Unable to send two-factor code.')).toBeTruthy();
  });

  // The 401 gets the transport's text for that status. The 200 has no failing status to go by, so
  // the sign-in fallback is expected.
  it.each<[string, unknown, number, string]>([
    [
      'an error reply whose message is a record',
      { error: { message: { a: 1 } } },
      401,
      FAILURE_MESSAGES.unauthorized,
    ],
    [
      'a 2xx failure whose message is a list',
      { success: false, error: { message: ['x'] } },
      200,
      'Invalid email or password',
    ],
  ])('shows a text for %s', async (_label, body, status, shown) => {
    answer('login', body, status);
    await signIn();
    // With exact off, the alert may hold more than this phrase.
    expect(await screen.findByRole('alert')).toHaveTextContent(shown, { exact: false });
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  it('signs in a user whose shown members are of other types, with text defaults', async () => {
    // The replaced login reply bypasses the backend's own sign-in, so the user and token are made
    // known to it separately.
    registerWithBackend({ id: 'u-1', role: 'user' }, 'tok');
    answer('login', {
      success: true,
      data: { user: { id: 'u-1', name: { first: 'A' }, email: ['a'], role: 'user' }, token: 'tok' },
    });
    await signIn();
    await waitFor(() => expect(useAuthStore.getState().isAuthenticated).toBe(true));
    // The record given as name and the list given as email both become empty text; neither may
    // block the sign-in or reach the store as it came.
    expect(useAuthStore.getState().user).toMatchObject({ id: 'u-1', name: '', email: '' });
  });
});

describe('registration', () => {
  // Fills in a form that passes validation, so what happens after the press is decided by the
  // reply alone.
  async function register(body: unknown, status = 200) {
    answer('signup', body, status);
    renderApp('/register');
    await screen.findByText('Create your account');
    type('Full Name', 'Jean Bosco');
    type('Email', 'jean@example.rw');
    type('Password', 'Abcdefg1!');
    type('Confirm Password', 'Abcdefg1!');
    // Without the tick the form refuses to submit and the prepared reply would never be asked for.
    fireEvent.press(screen.getByRole('checkbox'));
    press('Create Account');
  }

  // Pairs a status with each bad message: the 200 falls back to the form's text, the 409 to the
  // transport's, and a long but proper text is shown as it is.
  it.each<[string, unknown, number, string]>([
    [
      'a 2xx refusal with a record message',
      { success: false, message: { a: 1 } },
      200,
      'Please try again.',
    ],
    [
      'an error reply with a list message',
      { error: { message: ['taken'] } },
      409,
      FAILURE_MESSAGES.rejected,
    ],
    ['a 2xx refusal with a huge message', { success: false, message: HUGE }, 200, HUGE],
  ])('shows an error text for %s and keeps what was typed', async (_label, body, status, shown) => {
    await register(body, status);
    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    expect(screen).toHavePathname('/register');
    expect(screen.getByLabelText('Full Name').props.value).toBe('Jean Bosco');
  });

  // Both replies are full successes with a token, so the role is the one thing that can keep the
  // session from starting.
  it.each<[string, unknown]>([
    ['a role the app does not know', 'manager'],
    ['a role that is not text', { name: 'admin' }],
  ])('keeps no session for %s', async (_label, role) => {
    await register({ success: true, data: { user: { id: 'm-1', role }, token: 'tok_m' } });
    expect(await screen.findByRole('alert')).toHaveTextContent(
      "This account type isn't supported in the app yet.",
    );
    expect(screen).toHavePathname('/register');
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, user: null });
    // Secure storage is checked besides the auth store, because a token left there would outlast
    // the state in memory.
    expect(secureItems().has(STORAGE_KEYS.AUTH_TOKEN)).toBe(false);
  });
});
