import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  browserTest,
  openApp,
  standIn,
  startWithStorage,
  STORAGE,
  visibleTabs,
} from '../support/harness';

const PASSWORD = 'Password1!';
const CUSTOMER_TABS = ['Home', 'Salons', 'Services', 'Bookings', 'Account'];

/**
 * Looks once and does not wait, so the focus must already have moved when this is called.
 */
const isFocused = (target: Locator) => target.evaluate((el) => document.activeElement === el);

/** The autofill and capitalisation hints a field gives the browser. */
const hints = (target: Locator) =>
  target.evaluate((el) => ({
    autocomplete: el.getAttribute('autocomplete'),
    autocapitalize: el.getAttribute('autocapitalize'),
  }));

async function openSignIn(page: Page) {
  await startWithStorage(page, { [STORAGE.onboarded]: 'true' });
  await openApp(page, '/login');
  await page.getByRole('heading', { name: 'Sign in to your account' }).waitFor();
}

/** Types into the focused field, then presses Enter. */
async function typeThenEnter(page: Page, target: Locator, text: string) {
  // keyboard.type() sends keys to the focused element, whichever it is. Without this check a lost
  // focus would put the text in another field and the test would fail later, far from the cause.
  assert.ok(await isFocused(target), 'the field to type in has the focus');
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
}

browserTest(
  'sign-in by keyboard alone: Enter moves on, then submits',
  async ({ page, screenshot }) => {
    await openSignIn(page);
    const email = page.getByPlaceholder('Email Address');
    const password = page.getByPlaceholder('Password');
    assert.deepEqual(await hints(email), { autocomplete: 'email', autocapitalize: 'none' });
    assert.equal((await hints(password)).autocomplete, 'current-password');

    await email.focus();
    await typeThenEnter(page, email, 'aline@example.rw');
    // Enter on the e-mail field only moves on: nothing was sent yet.
    assert.ok(await isFocused(password), 'Enter on the e-mail moves to the password');
    // The log is read while only the e-mail is filled in, so a form that submits on the first
    // Enter is caught here.
    assert.equal((await standIn.requests()).filter((r) => r.path.includes('login')).length, 0);
    await screenshot('password next');

    await typeThenEnter(page, password, PASSWORD);
    await page.waitForURL((url) => url.pathname === '/');
    assert.deepEqual(await visibleTabs(page), CUSTOMER_TABS);
  },
);

browserTest('the code step submits on Enter too', async ({ page }) => {
  await openSignIn(page);
  const email = page.getByPlaceholder('Email Address');
  await email.focus();
  await typeThenEnter(page, email, 'twofactor@example.rw');
  await typeThenEnter(page, page.getByPlaceholder('Password'), PASSWORD);

  const code = page.getByPlaceholder('6-digit verification code');
  // Wait for this message before asking for the code: it shows that the password step has been
  // answered and a code was issued.
  await page.getByText('Check your email for the OTP code.', { exact: true }).waitFor();
  assert.equal((await hints(code)).autocomplete, 'one-time-code');
  // Focus is set by hand here, so this test makes no claim that the code field takes it by itself.
  await code.focus();
  await typeThenEnter(page, code, await standIn.otp('twofactor@example.rw'));
  // This account lands on the barber dashboard, not on '/' as the customer above does.
  await page.waitForURL(/\/barber-dashboard$/);
});

browserTest(
  'registration by keyboard alone: Enter through the fields, Space on the terms box, Enter to create',
  async ({ page, screenshot }) => {
    await startWithStorage(page, { [STORAGE.onboarded]: 'true' });
    await openApp(page, '/register');
    await page.getByRole('heading', { name: 'Create your account' }).waitFor();
    const field = (name: string) => page.getByTestId(`register-${name}`);

    assert.deepEqual(await hints(field('name')), {
      autocomplete: 'name',
      autocapitalize: 'words',
    });
    assert.deepEqual(await hints(field('email')), {
      autocomplete: 'email',
      autocapitalize: 'none',
    });
    assert.equal((await hints(field('password'))).autocomplete, 'new-password');
    assert.equal((await hints(field('confirmPassword'))).autocomplete, 'new-password');

    // Listed in the order Enter must walk through them. The confirmation is left out because Enter
    // there submits, and the terms box is not ticked yet.
    const values: [string, string][] = [
      ['name', 'Jean Habimana'],
      ['email', 'jean.keys@example.rw'],
      ['phone', '+250 788 000 222'],
      ['password', 'Kigali#2024'],
    ];
    await field('name').focus();
    for (const [index, [name, value]] of values.entries()) {
      await typeThenEnter(page, field(name), value);
      // After 'name' (index 0) the next is values[1], 'email'. After 'password' (index 3) 3 + 1 is
      // not below 4, so 'confirmPassword' is expected.
      const following = index + 1 < values.length ? values[index + 1][0] : 'confirmPassword';
      assert.ok(await isFocused(field(following)), `Enter on ${name} moves to ${following}`);
    }
    // Goes into the confirmation field, where the loop left the focus. No Enter yet, as that would
    // send the form too early.
    await page.keyboard.type('Kigali#2024');

    // Space flips the terms box, as on a native checkbox.
    const terms = page.getByRole('checkbox', { name: 'I agree to the Terms and Privacy Policy' });
    await terms.focus();
    // Three presses prove both directions and end on ticked, which the submit below relies on; an
    // even number would leave the box empty.
    for (const expected of ['true', 'false', 'true']) {
      await page.keyboard.press('Space');
      assert.equal(await terms.getAttribute('aria-checked'), expected);
    }
    // The label names the terms and the privacy policy, so a Space that followed a link would have
    // changed the path.
    assert.equal(new URL(page.url()).pathname, '/register', 'Space opened nothing');
    await screenshot('filled');

    // The focus is on the terms box after the Space presses, so it goes back to the last field,
    // whose Enter creates the account.
    await field('confirmPassword').focus();
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/');
    assert.deepEqual(await visibleTabs(page), CUSTOMER_TABS);
    // Matches 'signup', 'sign-up' and 'register' in the path. Keeping POST only leaves out other
    // requests to the same address.
    const signUps = (await standIn.requests()).filter(
      (r) => r.method === 'POST' && /sign-?up|register/.test(r.path),
    );
    assert.equal(signUps.length, 1, 'one sign-up request');
  },
);

// No button is pressed in this test, so the confirmation text can only follow from Enter in the
// field.
browserTest('forgot password sends on Enter', async ({ page }) => {
  await startWithStorage(page, { [STORAGE.onboarded]: 'true' });
  await openApp(page, '/forgot-password');
  const email = page.getByTestId('forgot-email');
  await email.focus();
  await typeThenEnter(page, email, 'aline@example.rw');
  await page
    .getByText('If this email exists in our system, check your email for the reset link', {
      exact: true,
    })
    .waitFor();
});

browserTest(
  'a field’s message is announced and tied to its field',
  async ({ page, screenshot }) => {
    await startWithStorage(page, { [STORAGE.onboarded]: 'true' });
    await openApp(page, '/register');
    const name = page.getByTestId('register-name');
    // One character is below the minimum of two. Focusing the e-mail field next makes the name
    // field lose the focus, as it does when a person moves on.
    await name.fill('a');
    await page.getByTestId('register-email').focus();

    const message = page
      .getByRole('alert')
      .filter({ hasText: 'Name must be at least 2 characters' });
    await message.waitFor();
    assert.equal(await name.getAttribute('aria-invalid'), 'true');
    const describedBy = await name.getAttribute('aria-describedby');
    assert.ok(describedBy, 'the field names its message');
    // aria-describedby must hold exactly the id of the alert; otherwise a screen reader on the
    // field would not read this message.
    assert.equal(await message.getAttribute('id'), describedBy);
    // The e-mail field is empty but has only just been entered, so it must not be marked wrong
    // yet.
    assert.equal(await page.getByTestId('register-email').getAttribute('aria-invalid'), 'false');
    await screenshot('message');

    await name.fill('Jean');
    await message.waitFor({ state: 'detached' });
    // The attribute has to go along with the message, or the field would point to an id that is no
    // longer on the page.
    assert.equal(await name.getAttribute('aria-describedby'), null);
  },
);
