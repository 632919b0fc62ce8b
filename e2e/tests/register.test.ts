import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  browserTest,
  drawsFocusRing,
  eventually,
  openApp,
  standIn,
  startWithStorage,
  STORAGE,
  visibleTabs,
} from '../support/harness';

/**
 * In the order shown on the screen, since the comparison with the visible tabs is by position.
 */
const CUSTOMER_TABS = ['Home', 'Salons', 'Services', 'Bookings', 'Account'];
const RESET_SENT = 'If this email exists in our system, check your email for the reset link';

/**
 * Gives null for a key that is not stored, which is how the test recognises that nobody is signed
 * in.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

const field = (page: Page, name: string) => page.getByTestId(`register-${name}`);

/** The password checklist's lines as "label: met" / "label: not met". */
const checklist = (page: Page) =>
  page
    .locator('[aria-label$=": met"], [aria-label$=": not met"]')
    .evaluateAll((lines) => lines.map((line) => line.getAttribute('aria-label')));

/** The visible text of a field's message, or null when it shows none. */
const messageUnder = (page: Page, name: string) =>
  page.evaluate((testId) => {
    // The message is taken to be the element right after the field's box, so an element placed
    // between them would be read instead. A box that is not found also gives null, the same as a
    // field without a message.
    const box = document.querySelector(`[data-testid="${testId}-box"]`);
    const next = box?.nextElementSibling;
    return next ? (next as HTMLElement).innerText : null;
  }, `register-${name}`);

const createAccount = (page: Page) =>
  page.getByRole('button', { name: 'Create Account', exact: true }).click();

/**
 * Leaves the terms unticked; that is a separate step. fill replaces what a field held, so this
 * also corrects a form filled in wrongly before.
 */
async function fillValid(page: Page, email: string) {
  await field(page, 'name').fill('Jean Habimana');
  await field(page, 'email').fill(email);
  await field(page, 'phone').fill('+250 788 000 111');
  await field(page, 'password').fill('Kigali#2024');
  await field(page, 'confirmPassword').fill('Kigali#2024');
}

/**
 * A click toggles the box, so call this once per form: a second call would take the consent back.
 */
const acceptTerms = (page: Page) =>
  page.getByRole('checkbox', { name: 'I agree to the Terms and Privacy Policy' }).click();

browserTest(
  'registration from welcome: field messages, the live checklist, a new account, then "taken"',
  async ({ page, screenshot }) => {
    await startWithStorage(page, { [STORAGE.onboarded]: 'true' });
    await openApp(page, '/welcome');
    await page.getByText('Create Account', { exact: true }).click();
    await page.waitForURL(/\/register$/);
    await page.getByRole('heading', { name: 'Create your account' }).waitFor();
    // Before a password is typed there is no checklist at all, rather than four lines saying "not
    // met".
    assert.deepEqual(await checklist(page), []);
    // The box turns blue on focus; the browser adds no ring of its own.
    assert.equal(await drawsFocusRing(field(page, 'name')), false);

    // Each value breaks its field's rule: a name of one letter, an address whose domain has no
    // dot, letters in the phone number, and a password of six lowercase letters that fails all
    // four checklist lines.
    await field(page, 'name').fill('J');
    await field(page, 'email').fill('jean@example');
    await field(page, 'phone').fill('12ab');
    await field(page, 'password').fill('kigali');
    assert.deepEqual(await checklist(page), [
      'At least 8 characters: not met',
      'Upper and lowercase letters: not met',
      'At least one number: not met',
      'At least one special character: not met',
    ]);
    await field(page, 'confirmPassword').fill('kig');
    await createAccount(page);
    // Waiting for this message shows that the submit has been judged, so the field messages below
    // can be read once, without polling.
    await page.getByText('You must accept the terms and conditions', { exact: true }).waitFor();
    assert.equal(await messageUnder(page, 'name'), 'Name must be at least 2 characters');
    assert.equal(await messageUnder(page, 'email'), 'Please enter a valid email');
    assert.equal(await messageUnder(page, 'phone'), 'Please enter a valid phone number');
    assert.equal(await messageUnder(page, 'password'), 'Password must be at least 8 characters');
    assert.equal(
      await messageUnder(page, 'confirmPassword'),
      'Password must be at least 8 characters',
    );
    await screenshot('invalid form');

    // After a submit each edit is judged again at once; the checklist follows each key.
    await field(page, 'password').fill('Kigali2024');
    await eventually(
      () => messageUnder(page, 'password'),
      'Password must contain a special character',
      'the password message',
    );
    // Ten characters, both cases and digits are there, so the missing special character is the one
    // line still open, in agreement with the message above.
    assert.deepEqual(await checklist(page), [
      'At least 8 characters: met',
      'Upper and lowercase letters: met',
      'At least one number: met',
      'At least one special character: not met',
    ]);

    await fillValid(page, 'jean.h@example.rw');
    // Overwrites the matching confirmation with one that differs in its last digit, which leaves a
    // single fault in the form.
    await field(page, 'confirmPassword').fill('Kigali#2025');
    await acceptTerms(page);
    await createAccount(page);
    await eventually(
      () => messageUnder(page, 'confirmPassword'),
      "Passwords don't match",
      'the confirmation message',
    );
    assert.equal(await messageUnder(page, 'name'), null);
    // The whole log is searched, so this covers both submits so far: neither may have sent a
    // sign-up.
    assert.equal(
      (await standIn.requests()).some((r) => r.path === '/authentication/signup'),
      false,
      'an invalid form reached the backend',
    );

    // The stand-in answers sign-up with a session: the new customer lands on the tabs.
    await field(page, 'confirmPassword').fill('Kigali#2024');
    assert.deepEqual(await checklist(page), [
      'At least 8 characters: met',
      'Upper and lowercase letters: met',
      'At least one number: met',
      'At least one special character: met',
    ]);
    await screenshot('valid form');
    // The terms were accepted before the failed attempt and are not ticked again, so the form has
    // to keep that choice.
    await createAccount(page);
    // Compares the path exactly; a pattern for "/" would already match the register page.
    await page.waitForURL((url) => url.pathname === '/');
    assert.deepEqual(await visibleTabs(page), CUSTOMER_TABS);
    assert.ok(await stored(page, STORAGE.token), 'no token stored after sign-up');
    assert.equal(await stored(page, STORAGE.role), 'user');
    const signUps = (await standIn.requests()).filter((r) => r.path === '/authentication/signup');
    assert.equal(signUps.length, 1);
    // The strict comparison also refuses additional properties, so the confirmation must stay out
    // of the request. The phone number goes out with its spaces, as typed.
    assert.deepEqual(signUps[0]!.body, {
      email: 'jean.h@example.rw',
      password: 'Kigali#2024',
      name: 'Jean Habimana',
      phone: '+250 788 000 111',
      acceptTerms: true,
    });
    await screenshot('home');

    // Another device: the same address, typed in capitals, is taken now.
    await startWithStorage(page, { [STORAGE.onboarded]: 'true' });
    await openApp(page, '/register');
    await page.getByRole('heading', { name: 'Create your account' }).waitFor();
    // Differs from the registered address in capitals alone, so the refusal shows that case is
    // ignored in the comparison.
    await fillValid(page, 'Jean.H@Example.rw');
    await acceptTerms(page);
    await createAccount(page);
    await eventually(
      () => messageUnder(page, 'email'),
      'This email is already registered',
      'the e-mail message',
    );
    assert.match(new URL(page.url()).pathname, /\/register$/);
    // A refused sign-up must leave no session behind, and the visitor stays on the form.
    assert.equal(await stored(page, STORAGE.token), null);
    await screenshot('taken');
  },
);

browserTest(
  'forgot password from sign-in: the same reply for a known and an unknown address',
  async ({ page, screenshot }) => {
    await startWithStorage(page, { [STORAGE.onboarded]: 'true' });
    await openApp(page, '/login');
    await page.getByRole('heading', { name: 'Sign in to your account' }).waitFor();
    assert.equal(await drawsFocusRing(page.getByPlaceholder('Email Address')), false);
    await page.getByText('Forgot Password?', { exact: true }).click();
    await page.waitForURL(/\/forgot-password$/);
    await page.getByRole('heading', { name: 'Forgot Password?' }).waitFor();

    // Both locators are looked up at each use, so they still work after the form has given way to
    // the confirmation and come back.
    const email = page.getByTestId('forgot-email');
    const send = page.getByRole('button', { name: 'Send Reset Link', exact: true });
    assert.equal(await drawsFocusRing(email), false);
    // Refused by the form itself; the list of requests checked further down does not contain this
    // address.
    await email.fill('aline@example');
    await send.click();
    await page.getByText('Please enter a valid email', { exact: true }).waitFor();
    await screenshot('invalid address');

    await email.fill('aline@example.rw');
    await send.click();
    await page.getByRole('heading', { name: 'Check your email' }).waitFor();
    await page.getByText(RESET_SENT, { exact: true }).waitFor();
    await screenshot('link sent');

    await page.getByText('Try another email', { exact: true }).click();
    await email.fill('nobody@example.rw');
    await send.click();
    // The stand-in does not tell whether an address has an account.
    await page.getByRole('heading', { name: 'Check your email' }).waitFor();
    await page.getByText(RESET_SENT, { exact: true }).waitFor();
    const asked = (await standIn.requests())
      .filter((r) => r.path === '/authentication/forgot-password')
      .map((r) => (r.body as { email: string }).email);
    // Both valid addresses reached the backend, in order and once each, though the page gave the
    // same reply to both.
    assert.deepEqual(asked, ['aline@example.rw', 'nobody@example.rw']);

    // A failing backend: the screen keeps the form and says so.
    await page.getByText('Try another email', { exact: true }).click();
    await standIn.fault('fail');
    // Nothing is typed before this click, so the step counts on the field still holding the
    // previous address.
    await send.click();
    // The stand-in's own words for the 503.
    await page.getByRole('alert').getByText('Service temporarily unavailable').waitFor();
    await standIn.fault('none');
    // The alert is already showing, so the failed request has been handled and this zero is not
    // just an early look.
    assert.equal(await page.getByRole('heading', { name: 'Check your email' }).count(), 0);
    await screenshot('backend failed');

    // With the fault cleared, the same form must work again without a reload; the button back to
    // sign-in then ends the visit.
    await email.fill('aline@example.rw');
    await send.click();
    await page.getByRole('button', { name: 'Back to Login', exact: true }).click();
    await page.getByRole('heading', { name: 'Sign in to your account' }).waitFor();
    assert.match(new URL(page.url()).pathname, /\/login$/);
  },
);
