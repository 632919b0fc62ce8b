import assert from 'node:assert/strict';

import {
  bannerShows,
  browserTest,
  openApp,
  standIn,
  startWithStorage,
  STORAGE,
  STEP_TIMEOUT,
  storedSession,
} from '../support/harness';

browserTest(
  'the browser going offline shows the banner until it is back',
  async ({ page, context, screenshot }) => {
    await startWithStorage(page, { [STORAGE.onboarded]: 'true' });
    await page.getByRole('tab', { name: /Home$/ }).waitFor();
    assert.equal(await page.getByTestId('connectivity-banner').count(), 0);

    await context.setOffline(true);
    const banner = await bannerShows(page, 'No connection');
    await banner.getByText('Some content may be unavailable.', { exact: true }).waitFor();
    await banner.getByRole('button', { name: /Retry/ }).waitFor();
    await screenshot('offline');

    await context.setOffline(false);
    await bannerShows(page, 'Connection restored');
    await screenshot('restored');
    // The restored flash lasts 1800 ms, then the banner goes.
    await banner.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  },
  // The card slides in; bannerShows waits for the slide's end before the screenshot's axe pass.
  { reducedMotion: 'no-preference' },
);

browserTest(
  'a backend that went away shows "No connection"; "Retry" brings it back',
  async ({ page, screenshot }) => {
    const session = await storedSession('aline@example.rw');
    await startWithStorage(page, session);
    await page.getByRole('tab', { name: /Home$/ }).waitFor();

    await standIn.fault('offline');
    // On the next start the signed-in app asks the backend for its unread count.
    await openApp(page, '/');
    const banner = await bannerShows(page, 'No connection');
    await screenshot('backend gone');

    await standIn.fault('none');
    await banner.getByRole('button', { name: /Retry/ }).click();
    await bannerShows(page, 'Connection restored');
    await screenshot('restored');
    await banner.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    // Back online, the session is still there.
    await page.getByRole('tab', { name: /Home$/ }).waitFor();
    assert.equal(
      await page.evaluate((key) => localStorage.getItem(key), STORAGE.token),
      session[STORAGE.token],
    );
  },
  { reducedMotion: 'no-preference' },
);
