/*
 * Cuts the browser's connection on two screens and checks that the "No connection" banner does not
 * take the header's controls away from the user. Both tests load their screen fully, go offline,
 * wait for the banner, and then test the controls before using one to leave. That order matters,
 * because controls checked before the banner is up would prove nothing about it.
 */
import assert from 'node:assert/strict';

import {
  assertReachable,
  bannerShows,
  browserTest,
  openApp,
  startWithStorage,
  STORAGE,
  storedSession,
} from '../support/harness';

browserTest(
  'offline on the inbox, the header stays in reach and leads back home',
  async ({ page, context, screenshot }) => {
    await startWithStorage(page, await storedSession('aline@example.rw'));
    await openApp(page, '/notifications');
    await page.getByRole('heading', { name: 'Notifications', exact: true }).waitFor();
    // The entries have to be in before the connection is cut, as they could not be fetched
    // afterwards.
    await page.getByText('7 notifications', { exact: true }).waitFor();

    await context.setOffline(true);
    const banner = await bannerShows(page, 'No connection');
    for (const name of ['Go back', 'Mark all as read', 'Notification settings']) {
      await assertReachable(page.getByRole('button', { name, exact: true }), `"${name}"`);
    }
    // The card keeps its own control.
    await assertReachable(banner.getByRole('button', { name: /Retry/ }), '"Retry"');
    await screenshot('offline inbox');

    // Opened from its address, the inbox has nothing below: back leads to Home.
    await page.getByRole('button', { name: 'Go back', exact: true }).click();
    await page.getByRole('tab', { name: /Home$/ }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    await screenshot('back home');
  },
);

browserTest('offline on sign-in, "Back" stays in reach', async ({ page, context, screenshot }) => {
  await startWithStorage(page, { [STORAGE.onboarded]: 'true' });
  await openApp(page, '/welcome');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByRole('heading', { name: 'Sign in to your account' }).waitFor();

  await context.setOffline(true);
  await bannerShows(page, 'No connection');
  await assertReachable(page.getByRole('button', { name: 'Back', exact: true }), '"Back"');
  await screenshot('offline sign-in');

  // Being in reach is not enough: the button must also work offline and bring the welcome screen
  // back.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Browse as Guest', exact: true }).waitFor();
});
