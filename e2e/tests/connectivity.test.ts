import assert from 'node:assert/strict';

import {
  bannerShows,
  browserTest,
  startWithStorage,
  STORAGE,
  STEP_TIMEOUT,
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
);
