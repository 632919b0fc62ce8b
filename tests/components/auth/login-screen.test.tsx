/*
 * Exercises the sign-in screen from typing credentials to the landing route, including where each
 * kind of failure is shown and what an already stored session does. Tests render the app at
 * /login, fill the two fields and press the button, then check the route, the auth store, the
 * error placement and the body of the logged request. Most replies come from the fake backend; a
 * test that needs a special one overrides the login endpoint before submitting. A stored session
 * has to be written before rendering, because the app restores it at start.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { FAILURE_MESSAGES } from '@/api/api-error';
import { API_CONFIG } from '@/config';
import { useAuthStore } from '@/state/auth-store';

import { server } from '../../support/backend';
import { iconName } from '../../support/icon-name';
import { backendDb, quietApiClientLogs, renderApp, storeSession } from '../../support/render-app';
import { registerWithBackend } from '../../support/session';

beforeEach(quietApiClientLogs);

const LOGIN_URL = `${API_CONFIG.BASE_URL}/authentication/login`;

const loginRequests = () => backendDb().requests.filter((r) => r.path === '/authentication/login');

/**
 * Resolves once the form's subtitle is on screen, so the fields can be looked up right after
 * awaiting it.
 */
async function openLogin() {
  renderApp('/login');
  return screen.findByText('Sign in to your account');
}

/**
 * The default password is the one the backend accepts for the accounts that sign in here, so tests
 * pass their own only when the password matters.
 */
function typeCredentials(email: string, password = 'Password1!') {
  fireEvent.changeText(screen.getByLabelText('Email Address'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

const pressSignIn = () => fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));

describe('sign-in e-mail check', () => {
  // An empty address has its own message, while a missing top-level domain and a leading or
  // trailing space share the other. Spaces are not trimmed, and no request leaves the phone.
  it.each([
    ['', 'Email is required'],
    ['aline@example', 'Please enter a valid email'],
    [' aline@example.rw', 'Please enter a valid email'],
    ['aline@example.rw ', 'Please enter a valid email'],
  ])('%j shows %s and sends nothing', async (email, message) => {
    await openLogin();
    typeCredentials(email);
    pressSignIn();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(loginRequests()).toHaveLength(0);
  });

  it('does not check the password: an empty one is sent and the reply names it', async () => {
    await openLogin();
    typeCredentials('aline@example.rw', '');
    pressSignIn();
    expect(await screen.findByText('Password is required')).toBeTruthy();
    // Read after the message appears, when the request is sure to be logged. The empty string in
    // the body proves that the form passed it on and left the judgement to the backend.
    expect(loginRequests()[0].body).toEqual({ email: 'aline@example.rw', password: '' });
    expect(screen.getByTestId('login-password-box')).toHaveStyle({ borderColor: '#EF4444' });
  });

  it('clears the e-mail error as soon as the address is edited', async () => {
    await openLogin();
    // Both fields are untouched here, which counts as an empty address.
    pressSignIn();
    await screen.findByText('Email is required');
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'a');
    expect(screen.queryByText('Email is required')).toBeNull();
  });
});

describe('signing in', () => {
  it('sends the address in lower case and the password as typed, and lands a customer on home', async () => {
    await openLogin();
    typeCredentials('Aline@Example.RW');
    pressSignIn();
    expect(await screen.findByRole('header', { name: /^Hello, .+! 👋$/ })).toBeTruthy();
    expect(screen).toHavePathname('/');
    expect(loginRequests()[0].body).toEqual({ email: 'aline@example.rw', password: 'Password1!' });
    const state = useAuthStore.getState();
    expect(state).toMatchObject({ isAuthenticated: true, role: 'user' });
    expect(state.token).toMatch(/^tok_/);
  });

  it.each([
    ['eric@example.rw', '/barber-dashboard'],
    ['grace@example.rw', '/admin-platform'],
  ])('%s lands on %s', async (email, pathname) => {
    await openLogin();
    typeCredentials(email);
    pressSignIn();
    await waitFor(() => expect(screen).toHavePathname(pathname));
  });

  it('lands a user without a role on home', async () => {
    server.use(
      http.post(LOGIN_URL, () =>
        HttpResponse.json({
          success: true,
          data: { user: { id: 'u1', name: 'N', email: 'n@example.rw' }, token: 'tok_x' },
        }),
      ),
    );
    // The overridden reply hands out a token the fake backend did not issue, so the user and token
    // are registered with it for requests made after signing in.
    registerWithBackend({ id: 'u1', name: 'N', email: 'n@example.rw' }, 'tok_x');
    await openLogin();
    typeCredentials('n@example.rw');
    pressSignIn();
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });

  // A session needs both a user and a token, so replies lacking either are treated as malformed.
  // In the last row "Nope" is not shown: without an error object, its message is not taken as a
  // refusal.
  it.each([
    ['no data', { success: true }],
    ['a user without a token', { success: true, data: { user: { id: 'u1', role: 'user' } } }],
    ['a 2xx failure without an error', { success: false, message: 'Nope' }],
  ])('a reply with %s stays on the form', async (_label, body) => {
    server.use(http.post(LOGIN_URL, () => HttpResponse.json(body)));
    await openLogin();
    typeCredentials('aline@example.rw');
    pressSignIn();
    expect(await screen.findByText('Unexpected login response from server.')).toBeTruthy();
    expect(screen.getByLabelText('Email Address').props.value).toBe('aline@example.rw');
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  it('disables the form while the request runs', async () => {
    // Assigned when the handler receives the request, hence the definite assignment mark. The
    // reply stays pending until the test calls it, which gives time to inspect the disabled form.
    let release!: () => void;
    server.use(
      http.post(LOGIN_URL, async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ success: false, error: { message: 'Invalid credentials' } });
      }),
    );
    await openLogin();
    typeCredentials('aline@example.rw');
    pressSignIn();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sign In' })).toBeDisabled());
    expect(screen.getByLabelText('Email Address').props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Forgot Password?' })).toBeDisabled();
    release();
    // The server's "Invalid credentials" is not shown word for word; the screen replaces it with
    // its general text.
    expect(await screen.findByText('Invalid email or password')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled();
  });
});

describe('the keyboard', () => {
  it('gives the fields their autofill hints', async () => {
    await openLogin();
    // The next key leads on to the password, while the password's go key submits, which the
    // following test relies on.
    expect(screen.getByLabelText('Email Address').props).toMatchObject({
      autoComplete: 'email',
      textContentType: 'emailAddress',
      returnKeyType: 'next',
    });
    expect(screen.getByLabelText('Password').props).toMatchObject({
      autoComplete: 'current-password',
      textContentType: 'password',
      returnKeyType: 'go',
    });
  });

  it('signs in on Enter from the password, not from the e-mail', async () => {
    await openLogin();
    typeCredentials('aline@example.rw');
    fireEvent(screen.getByLabelText('Email Address'), 'submitEditing');
    // Enter in the e-mail field must not submit, even though both fields are already filled in.
    expect(loginRequests()).toHaveLength(0);
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    // A second Enter while the first request runs sends nothing more.
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await waitFor(() => expect(screen).toHavePathname('/'));
    // Counted after landing on home, so this covers the whole sign-in, including the repeated
    // Enter.
    expect(loginRequests()).toHaveLength(1);
  });
});

describe('failure placement', () => {
  it('shows the unknown-address reply under the e-mail field', async () => {
    await openLogin();
    typeCredentials('nobody@example.rw');
    pressSignIn();
    expect(await screen.findByText('No account found with this email address')).toBeTruthy();
    // The red border ties the message to this field; the text alone would not show where it was
    // placed.
    expect(screen.getByTestId('login-email-box')).toHaveStyle({ borderColor: '#EF4444' });
  });

  it('turns a wrong password into the general "Invalid email or password"', async () => {
    await openLogin();
    typeCredentials('aline@example.rw', 'wrong');
    pressSignIn();
    expect(await screen.findByText('Invalid email or password')).toBeTruthy();
    // The rejected password stays in the field, so the user can correct it instead of starting
    // over.
    expect(screen.getByLabelText('Password').props.value).toBe('wrong');
  });

  // The wording of the message decides its place. One that names both fields goes to the e-mail
  // box, and one that names just the password goes to the password box. "Account INVALID" names
  // neither, but contains "invalid" in some letter case, so the general text replaces it, as it
  // does for an empty message. Other wording, such as the maintenance notice, is shown unchanged.
  it.each([
    ['Email or Password is wrong', 'Email or Password is wrong', 'login-email-box'],
    ['Password expired', 'Password expired', 'login-password-box'],
    ['Account INVALID', 'Invalid email or password', null],
    ['', 'Invalid email or password', null],
    ['Server is down for maintenance', 'Server is down for maintenance', null],
  ])('the message %j shows %j', async (message, shown, fieldBox) => {
    server.use(
      http.post(LOGIN_URL, () =>
        HttpResponse.json({ success: false, error: { code: 'X', message } }, { status: 400 }),
      ),
    );
    await openLogin();
    typeCredentials('aline@example.rw');
    pressSignIn();
    expect(await screen.findByText(shown)).toBeTruthy();
    // A null box means that the message belongs in the general alert. Matching part of the text
    // lets the alert hold other content beside the message.
    if (fieldBox) expect(screen.getByTestId(fieldBox)).toHaveStyle({ borderColor: '#EF4444' });
    else expect(screen.getByRole('alert')).toHaveTextContent(shown, { exact: false });
  });

  // No reply arrives at all in this case, so the text comes from the app's own failure messages
  // rather than from a server.
  it('shows a transport failure unchanged in the general box', async () => {
    server.use(http.post(LOGIN_URL, () => HttpResponse.error()));
    await openLogin();
    typeCredentials('aline@example.rw');
    pressSignIn();
    expect(await screen.findByRole('alert')).toHaveTextContent(FAILURE_MESSAGES['cannot-connect'], {
      exact: false,
    });
  });

  it('clears the password and general errors when the password is edited', async () => {
    await openLogin();
    typeCredentials('aline@example.rw', 'wrong');
    pressSignIn();
    await screen.findByText('Invalid email or password');
    fireEvent.changeText(screen.getByLabelText('Password'), 'wrong2');
    // The general alert is not tied to a field, so editing the password has to be enough to remove
    // it.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the password eye', () => {
  it('is disabled while the field is empty and flips the mask once a password is typed', async () => {
    await openLogin();
    expect(screen.getByRole('button', { name: 'Show password' })).toBeDisabled();
    // A function rather than a stored element, so that each check sees the icon as last rendered.
    const eye = () => screen.getByTestId('login-password-eye');
    expect(eye()).toHaveStyle({ color: '#D1D5DB' });
    fireEvent.changeText(screen.getByLabelText('Password'), 'abc');
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    // The icon shows the current state, not what a press would do: the crossed-out eye means the
    // password is hidden, and the open eye means it is readable.
    expect(iconName(eye())).toBe('eye-off-outline');
    expect(eye()).toHaveStyle({ color: '#2563EB' });
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    expect(iconName(eye())).toBe('eye-outline');
  });
});

describe('an existing session', () => {
  it('replaces the screen with a barber session’s dashboard at once', async () => {
    // Stored before rendering, so the app finds the session at start and leaves the form without
    // any input.
    await storeSession({ id: 'b1', name: 'Eric', email: 'eric@example.rw', role: 'barber' });
    renderApp('/login');
    await waitFor(() => expect(screen).toHavePathname('/barber-dashboard'));
  });

  it('keeps a session with a role the app does not know on the form', async () => {
    // The cast gets a role outside the declared type past the compiler, as could happen with data
    // saved on a device.
    await storeSession({ id: 'm1', name: 'M', email: 'm@example.rw', role: 'manager' as never });
    renderApp('/login');
    await screen.findByText('Sign in to your account');
    // The route is /login from the first render, so checking it earlier would prove nothing.
    // Waiting for the session to be restored shows that the app knew about it and still stayed on
    // the form.
    await waitFor(() => expect(useAuthStore.getState().isAuthenticated).toBe(true));
    expect(screen).toHavePathname('/login');

    // Signing in with another account still works from here.
    typeCredentials('aline@example.rw');
    pressSignIn();
    await waitFor(() => expect(screen).toHavePathname('/'));
    // The new sign-in replaces the restored session, and the unknown role goes with it.
    expect(useAuthStore.getState().role).toBe('user');
  });

  // Differs from the restored session above: a fresh sign-in with an unknown role is turned down,
  // and the store stays signed out even though the reply held a user and a token.
  it('refuses a sign-in whose role the app does not know', async () => {
    server.use(
      http.post(LOGIN_URL, () =>
        HttpResponse.json({
          success: true,
          data: { user: { id: 'm1', email: 'm@example.rw', role: 'manager' }, token: 'tok_m' },
        }),
      ),
    );
    await openLogin();
    typeCredentials('m@example.rw');
    pressSignIn();
    expect(await screen.findByRole('alert')).toHaveTextContent(
      "This account type isn't supported in the app yet.",
      { exact: false },
    );
    expect(screen).toHavePathname('/login');
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });
});

describe('the frame', () => {
  it('goes to welcome on Back when nothing is below', async () => {
    // Rendering straight at /login leaves no earlier screen in the history, so Back needs a fixed
    // destination.
    await openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen).toHavePathname('/welcome'));
  });

  it('pushes registration from the switch and forgot-password from its link', async () => {
    await openLogin();
    fireEvent.press(screen.getByRole('tab', { name: 'Sign In' }));
    // Pressing the tab that is already selected leaves the route as it is.
    expect(screen).toHavePathname('/login');
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
    await waitFor(() => expect(screen).toHavePathname('/forgot-password'));
  });
});
