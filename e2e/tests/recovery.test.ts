import assert from 'node:assert/strict';

import {
  bannerShows,
  browserTest,
  openApp,
  standIn,
  statValue,
  startWithStorage,
  STORAGE,
  storedSession,
} from '../support/harness';

const guest = { [STORAGE.onboarded]: 'true' };
const ERIC_STUDIO = 'brb-eric-fade-studio';
const ALINE_PENDING = 'b0a1c2d3-0001-4a00-8000-000000000001';

// The app re-checks by itself after about 3, 6 and 12 s: generous, but bounded.
const RECOVERY = { timeout: 45_000 };

browserTest(
  'home comes back by itself once the backend does, without Retry',
  async ({ page, screenshot }) => {
    // Set before the app starts, so that even its first load finds no backend.
    await standIn.fault('offline');
    await startWithStorage(page, guest);
    await bannerShows(page, 'No connection');
    await screenshot('backend gone');

    await standIn.fault('none');
    await page.locator('[data-testid^="home-barber-"]').first().waitFor(RECOVERY);
    // Data on the screen is not the whole recovery: the banner must go as well, in its own time.
    await page.getByTestId('connectivity-banner').waitFor({ state: 'detached', ...RECOVERY });
    await screenshot('recovered');
  },
);

browserTest(
  "a barber profile that can't load says why, keeps its way back and recovers",
  async ({ page, screenshot }) => {
    await startWithStorage(page, guest);
    // Home is loaded while the backend still works, because the test needs a barber card to click
    // once it fails.
    await page.locator('[data-testid^="home-barber-"]').first().waitFor();

    await standIn.fault('fail');
    await page.getByTestId(`home-barber-${ERIC_STUDIO}`).click();
    await page.waitForURL(new RegExp(`/barber/${ERIC_STUDIO}$`));
    await page.getByText('Something went wrong', { exact: true }).waitFor(RECOVERY);
    // A failed request must not be presented as a missing barber; the next test covers the real
    // case of an unknown id.
    assert.equal(await page.getByText('Barber not found', { exact: true }).count(), 0);
    await page.getByRole('button', { name: 'Go back' }).waitFor();
    await page.getByRole('button', { name: 'Try Again' }).waitFor();
    await screenshot('503');

    // "Try Again" is on the screen but is left alone, so the heading can appear only through the
    // app's own new attempt.
    await standIn.fault('none');
    await page.getByRole('heading', { name: "Eric's Fade Studio" }).waitFor(RECOVERY);
    await screenshot('recovered');
  },
);

browserTest(
  'an unknown barber is "not found", and its back arrow goes home',
  async ({ page, screenshot }) => {
    await startWithStorage(page, guest);
    await openApp(page, '/barber/brb-nobody-here');
    await page.getByText('Barber not found', { exact: true }).waitFor(RECOVERY);
    // Trying again cannot help when the barber does not exist, so the button must be absent here.
    assert.equal(await page.getByRole('button', { name: 'Try Again' }).count(), 0);
    await screenshot('not found');

    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('heading', { name: 'Top Rated Barbers' }).waitFor();
  },
);

browserTest(
  'booking details opened while the backend is away load by themselves when it is back',
  async ({ page, screenshot }) => {
    await startWithStorage(page, await storedSession('aline@example.rw'));
    await page.getByRole('tab', { name: /Home$/ }).waitFor();

    await standIn.fault('offline');
    await openApp(page, `/booking/${ALINE_PENDING}`);
    await page.getByText("You're offline", { exact: true }).waitFor(RECOVERY);
    await page.getByRole('button', { name: 'Go back' }).waitFor();
    await screenshot('offline');

    await standIn.fault('none');
    await page.getByRole('heading', { name: 'Booking Details' }).waitFor();
    // The screen shows the first eight characters of the id, here "b0a1c2d3". The heading alone
    // would not prove that the booking has loaded.
    await page.getByText(`ID #${ALINE_PENDING.slice(0, 8)}`, { exact: true }).waitFor(RECOVERY);
    await screenshot('recovered');
  },
);

browserTest(
  "a barber's dashboard shows no false zeros while it can't load, then its figures",
  async ({ page, screenshot }) => {
    // Obtained before the fault is set, so the failure falls on the dashboard's loading and not on
    // this step.
    const session = await storedSession('eric@example.rw');
    await standIn.fault('fail');
    await startWithStorage(page, session);
    await openApp(page, '/barber-dashboard');
    await page.getByText('Your figures could not be loaded.', { exact: true }).waitFor(RECOVERY);
    // A dash stands for "not known"; a 0 would claim that the barber has no bookings today.
    assert.equal(await statValue(page, "Today's Bookings"), "Today's Bookings: —");
    assert.equal(await page.getByText('Online', { exact: true }).count(), 0);
    await screenshot('failed first load');

    await standIn.fault('none');
    await page.getByText('Online', { exact: true }).waitFor(RECOVERY);
    // Any whole number will do, but the dash no longer passes. A missing value becomes an empty
    // string, which fails the match too.
    assert.match((await statValue(page, "Today's Bookings")) ?? '', /^Today's Bookings: \d+$/);
    assert.equal(await page.getByText('Your figures could not be loaded.').count(), 0);
    await screenshot('recovered');
  },
);
