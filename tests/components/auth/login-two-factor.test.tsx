/*
 * Drives the login screen of the rendered app through its second-factor step: entering it, typing
 * a code, verifying, resending and leaving. reachSecondFactor signs in and returns once the Verify
 * Code button is on screen; the tests then act through press and codeField and check the shown
 * text, the auth store, the path or the requests the backend recorded. Real codes are read from
 * the backend's otpCodes map, so a test waits for the send hint before it reads one. Tests that
 * need an odd reply install it with server.use before the request it should answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { FAILURE_MESSAGES } from '@/api/api-error';
import { API_CONFIG } from '@/config';
import { useAuthStore } from '@/state/auth-store';

import { server } from '../../support/backend';
import { backendDb, quietApiClientLogs, renderApp } from '../../support/render-app';

beforeEach(quietApiClientLogs);

const SEND_URL = `${API_CONFIG.BASE_URL}/authentication/two-factor/send-otp`;
const VERIFY_URL = `${API_CONFIG.BASE_URL}/authentication/two-factor/verify-otp`;
const TWO_FACTOR_EMAIL = 'twofactor@example.rw';

/**
 * Compares the whole path, so sends and verifications are counted apart. It reads the log anew on
 * every call, which lets waitFor poll it.
 */
const requestsTo = (suffix: string) =>
  backendDb().requests.filter((r) => r.path === `/authentication/${suffix}`);
/**
 * A function rather than a stored element, because the field's props change with every keystroke.
 * It throws while the field is absent, so a test of its absence has to use a queryBy call instead.
 */
const codeField = () => screen.getByLabelText('6-digit verification code');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Returning means the step is open, not that the code has been sent: the send reply may still be
 * on its way. An address other than the default is passed where the login reply is replaced as
 * well.
 */
async function reachSecondFactor(email = TWO_FACTOR_EMAIL) {
  renderApp('/login');
  // The getBy calls below throw at once when nothing matches, so the form has to be on screen
  // first.
  await screen.findByText('Sign in to your account');
  fireEvent.changeText(screen.getByLabelText('Email Address'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), 'Password1!');
  press('Sign In');
  await screen.findByRole('button', { name: 'Verify Code' });
}

describe('entering the second-factor step', () => {
  it('asks for a code, shows the hint and locks the password', async () => {
    await reachSecondFactor();
    // The hint follows the send reply, so the request is already in the log when the next line
    // reads it.
    expect(await screen.findByText('Check your email for the OTP code.')).toBeTruthy();
    // Comparing the whole list also proves that entering the step sends one code, not two.
    expect(requestsTo('two-factor/send-otp').map((r) => r.body)).toEqual([{ trustDevice: false }]);
    expect(screen.getByLabelText('Password').props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Forgot Password?' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Show password' })).toBeDisabled();
    // The password was accepted, yet there is no session until the code is verified too.
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  // Three shapes of login reply that must all open the step. The first also carries a token, which
  // must not sign the user in past the flag; in the last, the user's own setting is enough because
  // no token came with it.
  it.each([
    ['requiresTwoFactor', { requiresTwoFactor: true, user: { id: 'x', role: 'user' }, token: 't' }],
    ['twoFactorRedirect', { twoFactorRedirect: true }],
    ['isTwoFactorEnabled without a token', { user: { id: 'x', isTwoFactorEnabled: true } }],
  ])('is entered for %s', async (_label, data) => {
    server.use(
      http.post(`${API_CONFIG.BASE_URL}/authentication/login`, () =>
        HttpResponse.json({ success: true, data }),
      ),
      http.post(SEND_URL, () => HttpResponse.json({ success: true, data: { sent: true } })),
    );
    await reachSecondFactor('x@example.rw');
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  it('stays in the step when the first send fails, shows why and lets Resend try again', async () => {
    let sends = 0;
    server.use(
      http.post(SEND_URL, () => {
        // The first reply is a 200 with success true, but its sent is the text 'true' and not the
        // boolean, which must count as not sent. The second reply differs only in that type.
        sends += 1;
        return sends === 1
          ? HttpResponse.json({ success: true, data: { sent: 'true' } })
          : HttpResponse.json({ success: true, data: { sent: true } });
      }),
    );
    await reachSecondFactor();
    expect(await screen.findByText('Unable to send two-factor code.')).toBeTruthy();
    // A success hint next to the error would contradict it, so its absence is checked as well.
    expect(screen.queryByText('Check your email for the OTP code.')).toBeNull();

    press('Resend Code');
    expect(await screen.findByText('Check your email for the OTP code.')).toBeTruthy();
    expect(screen.queryByText('Unable to send two-factor code.')).toBeNull();
  });

  // Here the reply brings a text of its own, which takes the place of the fallback 'Unable to send
  // two-factor code.' seen in the test above.
  it('shows the send reply’s own message when it reports nothing sent', async () => {
    server.use(
      http.post(SEND_URL, () =>
        HttpResponse.json({ success: true, data: { sent: false }, message: 'Mail is busy' }),
      ),
    );
    await reachSecondFactor();
    expect(await screen.findByText('Mail is busy')).toBeTruthy();
  });
});

describe('the code field', () => {
  it('keeps only the first six digits of what is pasted', async () => {
    await reachSecondFactor();
    // Non-digits must go before the cut to six. Cutting first would leave '123 - ' and so just
    // 123, while stripping first gives 123456789 and then 123456.
    fireEvent.changeText(codeField(), '123 - 456 - 789');
    expect(codeField().props.value).toBe('123456');
    fireEvent.changeText(codeField(), 'ab1c2');
    expect(codeField().props.value).toBe('12');
  });

  // The empty code is stopped on the screen: the message appears and the request log stays without
  // a verification.
  it('asks for the code before sending an empty one', async () => {
    await reachSecondFactor();
    press('Verify Code');
    expect(await screen.findByText('Enter the verification code sent to your email.')).toBeTruthy();
    expect(requestsTo('two-factor/verify-otp')).toHaveLength(0);
  });
});

describe('verifying', () => {
  // The two ways to submit are wrapped in functions because the table is built before any screen
  // exists to press on.
  it.each([
    ['"Verify Code"', () => press('Verify Code')],
    ['Enter on the code', () => fireEvent(codeField(), 'submitEditing')],
  ])(
    'signs in with the e-mailed code from %s and lands the barber on the dashboard',
    async (_how, submit) => {
      await reachSecondFactor();
      await screen.findByText('Check your email for the OTP code.');
      const code = backendDb().otpCodes.get(TWO_FACTOR_EMAIL)!;
      // The non-null assertion above hides a missing code from the compiler; this line fails
      // clearly if there was none.
      expect(code).toMatch(/^\d{6}$/);

      fireEvent.changeText(codeField(), code);
      submit();
      await waitFor(() => expect(screen).toHavePathname('/barber-dashboard'));
      // The code travels as text, so leading zeros survive.
      expect(requestsTo('two-factor/verify-otp')[0].body).toEqual({ code, trustDevice: false });
      expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, role: 'barber' });
    },
  );

  it('accepts only the latest code after a resend', async () => {
    await reachSecondFactor();
    await screen.findByText('Check your email for the OTP code.');
    const first = backendDb().otpCodes.get(TWO_FACTOR_EMAIL)!;
    press('Resend Code');
    // The two are the send made on entering the step and the resend just pressed.
    await waitFor(() => expect(requestsTo('two-factor/send-otp')).toHaveLength(2));
    const latest = backendDb().otpCodes.get(TWO_FACTOR_EMAIL)!;

    // Two sends may happen to draw the same six digits. The first code would then be valid, so the
    // refusal is expected only when they differ.
    if (first !== latest) {
      fireEvent.changeText(codeField(), first);
      press('Verify Code');
      expect(await screen.findByText('Invalid verification code')).toBeTruthy();
    }
    fireEvent.changeText(codeField(), latest);
    press('Verify Code');
    await waitFor(() => expect(screen).toHavePathname('/barber-dashboard'));
  });

  it('shows a wrong code’s failure and keeps the step open', async () => {
    await reachSecondFactor();
    await screen.findByText('Check your email for the OTP code.');
    const code = backendDb().otpCodes.get(TWO_FACTOR_EMAIL)!;
    // Picks a code sure to be wrong: 000000, or 111111 in the case that 000000 is the real one.
    fireEvent.changeText(codeField(), code === '000000' ? '111111' : '000000');
    press('Verify Code');
    expect(await screen.findByText('Invalid verification code')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Verify Code' })).toBeEnabled();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  // Each reply is a function, so a fresh response is built for the request; a response body can be
  // read only once. The rows separate three sources of text: a success lacking its token, a 400
  // that falls back to the transport's text, and a 200 failure whose empty message gives way to
  // the screen's own.
  it.each([
    [
      'a reply without a token',
      () => HttpResponse.json({ success: true, data: { user: { id: 'x' } } }),
      'Unexpected two-factor verification response.',
    ],
    [
      'a failure without a message of its own',
      () => HttpResponse.json({ success: false, error: { code: 'X' } }, { status: 400 }),
      FAILURE_MESSAGES.rejected,
    ],
    [
      'a 2xx failure with an empty message',
      () => HttpResponse.json({ success: false, error: { code: 'X', message: '' } }),
      'Invalid or expired verification code.',
    ],
  ])('shows %s in the general box', async (_label, reply, shown) => {
    // Only the verification is replaced, so login and the first send still go through the backend.
    server.use(http.post(VERIFY_URL, reply));
    await reachSecondFactor();
    fireEvent.changeText(codeField(), '123456');
    press('Verify Code');
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('shows a failed resend with its fallback', async () => {
    await reachSecondFactor();
    await screen.findByText('Check your email for the OTP code.');
    // Installed after the first send has succeeded; any earlier and it would fail the entry into
    // the step instead of the resend.
    server.use(
      http.post(SEND_URL, () =>
        HttpResponse.json({ success: false, error: { code: 'X', message: '' } }),
      ),
    );
    press('Resend Code');
    expect(await screen.findByText('Unable to resend verification code.')).toBeTruthy();
  });
});

describe('leaving the step', () => {
  it('returns to plain sign-in when the e-mail is edited, and starts over with an empty code', async () => {
    await reachSecondFactor();
    fireEvent.changeText(codeField(), '12');
    // The added trailing space is the whole edit: any change of the text leaves the step, even one
    // that trimming would undo.
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'twofactor@example.rw ');
    expect(screen.queryByLabelText('6-digit verification code')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Resend Code' })).toBeNull();
    expect(screen.getByLabelText('Password').props.editable).toBe(true);

    fireEvent.changeText(screen.getByLabelText('Email Address'), TWO_FACTOR_EMAIL);
    press('Sign In');
    await screen.findByRole('button', { name: 'Verify Code' });
    // The '12' typed before leaving must not come back when the step opens again for the same
    // address.
    expect(codeField().props.value).toBe('');
  });
});
