/*
 * Runs the registration screen inside the app and checks when fields are judged, what a sign-up
 * sends, where replies lead and where failures are shown. openRegister renders the screen,
 * fillValid enters a form that passes, and pressCreate submits it. Without an override the backend
 * answers the sign-up; tests that need another reply install it with server.use before submitting.
 * Results are read from the screen, the path, the auth store and the recorded requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { FAILURE_MESSAGES } from '@/api/api-error';
import { API_CONFIG } from '@/config';
import { useAuthStore } from '@/state/auth-store';
import type { User } from '@/state/auth-types';

import { server } from '../../support/backend';
import { backendDb, quietApiClientLogs, renderApp } from '../../support/render-app';
import { registerWithBackend } from '../../support/session';

beforeEach(quietApiClientLogs);

const SIGNUP_URL = `${API_CONFIG.BASE_URL}/authentication/signup`;

const field = (label: string) => screen.getByLabelText(label);
/**
 * Changes the text without leaving the field, so validation on blur has to be triggered separately
 * through leave.
 */
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const leave = (label: string) => fireEvent(field(label), 'blur');
const pressCreate = () => fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
/**
 * Reads the log on every call, so waitFor can poll it, and an empty result proves that the form
 * held the sign-up back.
 */
const signupRequests = () =>
  backendDb().requests.filter((r) => r.path === '/authentication/signup');

async function openRegister() {
  renderApp('/register');
  await screen.findByText('Create your account');
}

/**
 * Keys are the field labels, and a given value replaces the default of the same label. It presses
 * the terms box, which toggles, so a second call on the same form would untick it.
 */
function fillValid(values: Partial<Record<string, string>> = {}) {
  const all = {
    'Full Name': 'Jean Bosco',
    Email: 'jean@example.rw',
    'Phone Number (Optional)': '',
    Password: 'Abcdefg1!',
    'Confirm Password': 'Abcdefg1!',
    ...values,
  };
  for (const [label, text] of Object.entries(all)) type(label, text!);
  fireEvent.press(screen.getByRole('checkbox'));
}

describe('when fields are validated', () => {
  it('judges a field when it is left, and only that field, before the first submit', async () => {
    await openRegister();
    type('Full Name', ' a ');
    // This address is already invalid, but the field is not left, so its message must stay away
    // while the name is judged.
    type('Email', 'jean@');
    expect(screen.queryByText('Name must be at least 2 characters')).toBeNull();
    leave('Full Name');
    expect(await screen.findByText('Name must be at least 2 characters')).toBeTruthy();
    expect(screen.queryByText('Please enter a valid email')).toBeNull();

    // Typing clears the message; it comes back only on leaving again.
    type('Full Name', ' b ');
    expect(screen.queryByText('Name must be at least 2 characters')).toBeNull();
    leave('Full Name');
    expect(await screen.findByText('Name must be at least 2 characters')).toBeTruthy();
  });

  it('shows every message on submit, sends nothing, then judges fields as they change', async () => {
    await openRegister();
    pressCreate();
    for (const message of [
      'Name must be at least 2 characters',
      'Please enter a valid email',
      'You must accept the terms and conditions',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // The password and its confirmation are both empty and share the same length message, hence
    // two.
    expect(screen.getAllByText('Password must be at least 8 characters')).toHaveLength(2);
    // The phone is empty too, but it is optional and must not be reported.
    expect(screen.queryByText('Please enter a valid phone number')).toBeNull();
    expect(signupRequests()).toHaveLength(0);

    // No blur from here on: after a submit, typing alone is enough both to clear a message and to
    // bring it back.
    type('Email', 'jean@example.rw');
    await waitFor(() => expect(screen.queryByText('Please enter a valid email')).toBeNull());
    type('Email', 'jean@example');
    expect(await screen.findByText('Please enter a valid email')).toBeTruthy();

    fireEvent.press(screen.getByRole('checkbox'));
    await waitFor(() =>
      expect(screen.queryByText('You must accept the terms and conditions')).toBeNull(),
    );
  });

  it('shows the confirmation’s length rule before the match rule', async () => {
    await openRegister();
    type('Password', 'Abcdefg1!');
    // 'Abc' breaks the length rule and the match rule together, and the length message must win.
    // 'Abcdefg1?' below is long enough, so only the mismatch is left to report.
    type('Confirm Password', 'Abc');
    leave('Confirm Password');
    expect(await screen.findByText('Password must be at least 8 characters')).toBeTruthy();
    type('Confirm Password', 'Abcdefg1?');
    leave('Confirm Password');
    expect(await screen.findByText("Passwords don't match")).toBeTruthy();

    // Typing a password clears the confirmation's message too.
    type('Password', 'Abcdefg1?');
    expect(screen.queryByText("Passwords don't match")).toBeNull();
  });
});

describe('the password checklist', () => {
  // Finds the checklist lines by the ending of their labels. The query gives an empty list instead
  // of throwing when the checklist is hidden.
  const lines = () =>
    screen
      .queryAllByLabelText(/: (met|not met)$/)
      .map((line) => line.props.accessibilityLabel as string);

  it('is hidden while the password is empty', async () => {
    await openRegister();
    expect(lines()).toEqual([]);
    // One lowercase letter meets no line, since the letter line needs both cases.
    type('Password', 'a');
    expect(lines()).toEqual([
      'At least 8 characters: not met',
      'Upper and lowercase letters: not met',
      'At least one number: not met',
      'At least one special character: not met',
    ]);
  });

  it('counts a space as a special character', async () => {
    await openRegister();
    // Four characters with a space as the only one that is neither letter nor digit, so the last
    // line can be met by nothing else.
    type('Password', 'Ab 1');
    expect(lines()).toEqual([
      'At least 8 characters: not met',
      'Upper and lowercase letters: met',
      'At least one number: met',
      'At least one special character: met',
    ]);
  });

  it('meets every line for a 17-character password that the form still refuses', async () => {
    await openRegister();
    // The checklist names the lower limit of 8 characters but not the upper limit of 16. At 17
    // characters every line is met, and the form's own rule still refuses the password on blur.
    type('Password', 'Abcdefghij1!Abcde');
    expect(lines().every((line) => line.endsWith(': met'))).toBe(true);
    leave('Password');
    expect(await screen.findByText('Password must be at most 16 characters')).toBeTruthy();
  });
});

describe('signing up', () => {
  it('sends trimmed values without an empty phone and lands the new customer on home', async () => {
    await openRegister();
    fillValid({
      'Full Name': '  Jean Bosco ',
      Email: ' Jean@Example.RW ',
      'Phone Number (Optional)': '   ',
    });
    pressCreate();
    await waitFor(() => expect(screen).toHavePathname('/'));
    // The comparison is with the whole body, so it also shows what is left out: the phone, which
    // was only spaces, and the confirmation. The address is lowercased as well as trimmed.
    expect(signupRequests()[0].body).toEqual({
      email: 'jean@example.rw',
      password: 'Abcdefg1!',
      name: 'Jean Bosco',
      acceptTerms: true,
    });
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: true,
      user: { email: 'jean@example.rw', role: 'user' },
    });
    // Without an override the sign-up reached the backend, so the new user must be in its list.
    expect(backendDb().users.some((u) => u.email === 'jean@example.rw')).toBe(true);
  });

  it('sends a phone number trimmed', async () => {
    await openRegister();
    fillValid({ 'Phone Number (Optional)': ' +250 788 111 222 ' });
    pressCreate();
    await waitFor(() => expect(signupRequests()).toHaveLength(1));
    // Only the outer spaces go; those between the digit groups are sent as typed.
    expect(signupRequests()[0].body).toMatchObject({ phone: '+250 788 111 222' });
  });

  // A reply without a token starts no session and leads to sign-in, even when it carries a user or
  // no data at all. With a token the role picks the landing screen.
  it.each([
    ['a user without a token', '/login', { user: { id: 'u9', role: 'user' } }],
    ['no data', '/login', undefined],
    [
      'a barber with a token',
      '/barber-dashboard',
      { user: { id: 'b9', role: 'barber' }, token: 't' },
    ],
    ['an admin with a token', '/admin-platform', { user: { id: 'a9', role: 'admin' }, token: 't' }],
  ])('a reply with %s goes to %s', async (_label, pathname, data) => {
    server.use(http.post(SIGNUP_URL, () => HttpResponse.json({ success: true, data })));
    // These tokens are invented by the rows, so the backend is told about them before the app
    // renders. Rows without a token, or without data, need no such entry.
    if (data && 'token' in data) registerWithBackend(data.user as User, data.token);
    await openRegister();
    fillValid();
    pressCreate();
    await waitFor(() => expect(screen).toHavePathname(pathname));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Success counts only as the boolean true. Leaving it out or sending the text 'true' is a
  // failure, even when a user and a token come along, so no session may start from such a reply.
  it.each([
    ['with its message', { success: false, message: 'Sign-ups are paused' }, 'Sign-ups are paused'],
    [
      'without a message',
      { success: false, data: { user: { id: 'u' }, token: 't' } },
      'Please try again.',
    ],
    [
      'by leaving success out',
      { data: { user: { id: 'u9', role: 'user' }, token: 't' } },
      'Please try again.',
    ],
    ['by a success that is text', { success: 'true', data: {} }, 'Please try again.'],
  ])('treats a 2xx reply that says it failed, %s, as a failure', async (_label, body, shown) => {
    server.use(http.post(SIGNUP_URL, () => HttpResponse.json(body)));
    await openRegister();
    fillValid();
    pressCreate();
    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    expect(screen).toHavePathname('/register');
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    // The form stays filled after a failure, so the user can press again without retyping.
    expect(field('Full Name').props.value).toBe('Jean Bosco');
  });

  it.each([
    ['a cut-off body', '{', 'text/plain'],
    ['an HTML page', '<html><body>Gateway</body></html>', 'text/html'],
  ])('fails on a 200 with %s and keeps what was typed', async (_label, body, type) => {
    // Built from raw text because HttpResponse.json would always give a readable body. The type
    // used here is the row's content type, which hides the helper of the same name inside this
    // test.
    server.use(
      http.post(SIGNUP_URL, () => new HttpResponse(body, { headers: { 'Content-Type': type } })),
    );
    await openRegister();
    fillValid();
    pressCreate();
    expect(await screen.findByRole('alert')).toHaveTextContent(FAILURE_MESSAGES['bad-data']);
    expect(screen).toHavePathname('/register');
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect(field('Full Name').props.value).toBe('Jean Bosco');
    expect(field('Email').props.value).not.toBe('');
  });
});

describe('failure placement', () => {
  it('shows a taken address as "This email is already registered" under the e-mail field', async () => {
    await openRegister();
    // No override here: the backend itself refuses this address, and the screen puts the refusal
    // into its own words.
    fillValid({ Email: 'aline@example.rw' });
    pressCreate();
    expect(await screen.findByText('This email is already registered')).toBeTruthy();
    // The red border shows which field the message was attached to, which the text alone does not.
    expect(screen.getByTestId('register-email-box')).toHaveStyle({ borderColor: '#EF4444' });

    // It stays until the field is typed in.
    type('Password', 'Abcdefg1?');
    expect(screen.getByText('This email is already registered')).toBeTruthy();
    type('Email', 'aline2@example.rw');
    expect(screen.queryByText('This email is already registered')).toBeNull();
  });

  // A failure is placed by its message, not by its code, which is the same in every row. Capitals
  // do not matter in the e-mail row, and the wording is replaced there but kept in the others. Box
  // ids get a border check; the rows with null or 'general' are judged by their text and the
  // single alert.
  it.each([
    ['EMAIL ALREADY EXISTS', 'This email is already registered', 'register-email-box'],
    ['Password is too common', 'Password is too common', 'register-password-box'],
    ['Please accept the Terms first', 'Please accept the Terms first', null],
    ['Email service is down', 'Email service is down', 'general'],
  ])('%j shows "%s"', async (message, shown, where) => {
    server.use(
      http.post(SIGNUP_URL, () =>
        HttpResponse.json({ success: false, error: { code: 'X', message } }, { status: 400 }),
      ),
    );
    await openRegister();
    fillValid();
    pressCreate();
    expect(await screen.findByText(shown)).toBeTruthy();
    // Announced once, where it is shown: under its field or in the general line.
    const alerts = screen.getAllByRole('alert');
    // A second alert would make a screen reader announce the same failure twice.
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toHaveTextContent(shown);
    if (where && where !== 'general') {
      expect(screen.getByTestId(where)).toHaveStyle({ borderColor: '#EF4444' });
    }
  });

  // The listed item is more precise than the outer 'Validation failed', so it must win although
  // both are present.
  it('shows a validation reply by its first listed item', async () => {
    server.use(
      http.post(SIGNUP_URL, () =>
        HttpResponse.json(
          {
            success: false,
            code: 'VALIDATION_ERROR',
            error: {
              message: 'Validation failed',
              details: {
                validationErrors: [{ path: 'phone', message: 'Phone number is invalid' }],
              },
            },
          },
          { status: 400 },
        ),
      ),
    );
    await openRegister();
    fillValid();
    pressCreate();
    expect(await screen.findByRole('alert')).toHaveTextContent('Phone number is invalid');
  });

  // The status is 200 here, so the failure shows only in the body and there is no error status to
  // take a text from.
  it('falls back to "Please try again." for a failure without a message', async () => {
    server.use(
      http.post(SIGNUP_URL, () => HttpResponse.json({ success: false, error: { code: 'X' } })),
    );
    await openRegister();
    fillValid();
    pressCreate();
    expect(await screen.findByRole('alert')).toHaveTextContent('Please try again.');
  });
});

describe('the terms control', () => {
  it.each(['Terms', 'Privacy Policy'])(
    'opens the legal screen from "%s" without flipping the box',
    async (link) => {
      await openRegister();
      // Ticked first, so that a press on the link which also reached the box would show up as an
      // unticked box.
      fireEvent.press(screen.getByRole('checkbox'));
      expect(screen.getByRole('checkbox')).toBeChecked();
      fireEvent.press(screen.getByText(link));
      await waitFor(() => expect(screen).toHavePathname('/terms-privacy'));
      // The form stays mounted under the legal screen, its box still ticked.
      expect(screen.getByRole('checkbox', { includeHiddenElements: true })).toBeChecked();
    },
  );
});

describe('the terms box', () => {
  it('flips from a tap on its sentence outside the links', async () => {
    await openRegister();
    // The links are part of the same sentence, so this finds the text as a whole and presses it,
    // not one of the links.
    const sentence = screen.getByText('I agree to the Terms and Privacy Policy');
    fireEvent.press(sentence);
    expect(screen.getByRole('checkbox')).toBeChecked();
    // The second tap proves that the sentence toggles the box and does not merely tick it.
    fireEvent.press(sentence);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});

describe('the keyboard', () => {
  // Only the hints listed in a row are compared; props a row does not name may have any value.
  it.each([
    ['Full Name', { autoComplete: 'name', textContentType: 'name', autoCapitalize: 'words' }],
    ['Email', { autoComplete: 'email', textContentType: 'emailAddress', autoCapitalize: 'none' }],
    ['Phone Number (Optional)', { autoComplete: 'tel', textContentType: 'telephoneNumber' }],
    ['Password', { autoComplete: 'new-password', textContentType: 'newPassword' }],
    ['Confirm Password', { autoComplete: 'new-password', textContentType: 'newPassword' }],
  ])('gives %s its autofill hints', async (label, hints) => {
    await openRegister();
    expect(field(label).props).toMatchObject(hints);
  });

  it('moves on with Enter from every field but the last, which submits', async () => {
    await openRegister();
    // The form is valid before Enter is tried, so a field that submitted too early would really
    // send a request and break the count of zero below.
    fillValid();
    const labels = ['Full Name', 'Email', 'Phone Number (Optional)', 'Password'];
    for (const label of labels) {
      // The key's label and its action are checked together: 'next' on these four fields, 'go' on
      // the one that submits.
      expect(field(label).props.returnKeyType).toBe('next');
      fireEvent(field(label), 'submitEditing');
    }
    expect(signupRequests()).toHaveLength(0);

    expect(field('Confirm Password').props.returnKeyType).toBe('go');
    // Enter on the last field replaces the button press, and one request in the log shows that it
    // submitted once.
    fireEvent(field('Confirm Password'), 'submitEditing');
    await waitFor(() => expect(signupRequests()).toHaveLength(1));
  });
});

it('pushes sign-in from the switch', async () => {
  await openRegister();
  // The switch offers sign-in as a tab, so it is looked up by that role and not as a button.
  fireEvent.press(screen.getByRole('tab', { name: 'Sign In' }));
  await waitFor(() => expect(screen).toHavePathname('/login'));
});
