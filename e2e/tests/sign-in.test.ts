import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  browserTest,
  openApp,
  standIn,
  startWithStorage,
  STORAGE,
  visibleTabs,
} from '../support/harness';

const PASSWORD = 'Password1!';

/**
 * Marks onboarding as done but stores no session, so the login form is what opens. The heading
 * wait ensures that the fields are there before they are filled.
 */
async function openSignIn(page: Page) {
  await startWithStorage(page, { [STORAGE.onboarded]: 'true' });
  await openApp(page, '/login');
  await page.getByRole('heading', { name: 'Sign in to your account' }).waitFor();
}

async function submitCredentials(page: Page, email: string, password = PASSWORD) {
  await page.getByPlaceholder('Email Address').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

browserTest(
  'a barber signs in with the e-mailed code and lands on the barber tabs',
  async ({ page, screenshot }) => {
    await openSignIn(page);
    // Typed with capitals: the app sends the address in lower case.
    await submitCredentials(page, 'TwoFactor@Example.rw');

    const codeField = page.getByPlaceholder('6-digit verification code');
    await codeField.waitFor();
    await page.getByText('Check your email for the OTP code.', { exact: true }).waitFor();
    await screenshot('code step');

    // Asked for after the code step is on screen, when the submitted credentials have been
    // answered. The lookup uses the lower-case address, matching what the app sends.
    const code = await standIn.otp('twofactor@example.rw');
    assert.match(code, /^\d{6}$/);
    await codeField.fill(code);
    await page.getByRole('button', { name: 'Verify Code', exact: true }).click();

    await page.waitForURL(/\/barber-dashboard$/);
    assert.deepEqual(await visibleTabs(page), ['Dashboard', 'Bookings', 'Earnings', 'Account']);
    // The key is passed as an argument because the callback runs in the browser, where this
    // module's constants don't exist.
    const token = await page.evaluate((key) => localStorage.getItem(key), STORAGE.token);
    assert.ok(token, 'no token stored after sign-in');
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), STORAGE.role), 'barber');
  },
);

browserTest(
  'a customer signs in, lands on Home and stays signed in across a reload',
  async ({ page, screenshot }) => {
    await openSignIn(page);
    await submitCredentials(page, 'aline@example.rw');

    // Compares the path alone, so a query string wouldn't matter; a pattern for "/" would match
    // nearly every address.
    await page.waitForURL((url) => url.pathname === '/');
    assert.deepEqual(await visibleTabs(page), [
      'Home',
      'Salons',
      'Services',
      'Bookings',
      'Account',
    ]);
    await screenshot('home');

    await page.reload({ waitUntil: 'load' });
    assert.deepEqual(await visibleTabs(page), [
      'Home',
      'Salons',
      'Services',
      'Bookings',
      'Account',
    ]);
    await page.getByRole('tab', { name: /Account$/ }).click();
    await page.waitForURL(/\/profile$/);
    // A customer is stored under the role "user", not "customer".
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), STORAGE.role), 'user');
    // Opening sign-in again while signed in leaves for the landing route at once.
    await openApp(page, '/login');
    await page.waitForURL((url) => url.pathname === '/');
  },
);

browserTest('a wrong password keeps the form with its message', async ({ page }) => {
  await openSignIn(page);
  await submitCredentials(page, 'aline@example.rw', 'Wrong-password1');
  await page.getByText('Invalid email or password', { exact: true }).waitFor();
  // The message alone could appear on another screen, so the path is checked too.
  assert.match(new URL(page.url()).pathname, /\/login$/);
  // getItem gives null for a key that isn't there, so this proves that the refused attempt left no
  // token.
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), STORAGE.token), null);
});
