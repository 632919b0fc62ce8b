/*
 * Checks how the sign-in prompt and the offline card first appear, once with reduced motion and
 * once without. The loop registers a pair of tests for each setting and passes that setting to the
 * browser through the test options. In each, watchFirstDraw is armed before the action that brings
 * the element up, and the function it returns gives the measurements of the first draw. Only then
 * does the test wait for the settled state and take its screenshot.
 */
import assert from 'node:assert/strict';

import {
  bannerShows,
  browserTest,
  fullyShown,
  openApp,
  startWithStorage,
  STORAGE,
  watchFirstDraw,
} from '../support/harness';

const guest = { [STORAGE.onboarded]: 'true' };
const PROMPT_TITLE = 'Login to Add Favorite';

for (const motion of ['reduce', 'no-preference'] as const) {
  const reduced = motion === 'reduce';

  browserTest(
    reduced
      ? 'under reduced motion the sign-in prompt is drawn at full opacity at once'
      : 'with motion on the sign-in prompt fades in, and is checked once it has settled',
    async ({ page, screenshot }) => {
      await startWithStorage(page, guest);
      await openApp(page, '/barber/brb-eric-fade-studio');
      await page.getByRole('heading', { name: "Eric's Fade Studio" }).waitFor();

      // Must come before the click: a watcher started afterwards could miss the first frame and
      // see a fade already under way or finished.
      const firstDraw = await watchFirstDraw(page, PROMPT_TITLE);
      await page.getByRole('button', { name: 'Add to favorites' }).click();
      const drawn = await firstDraw();
      if (reduced) {
        // Leaves a hundredth for rounding. The second check is needed as well, since a fade could
        // also start close to full opacity.
        assert.ok(drawn.opacity >= 0.99, `first drawn at opacity ${drawn.opacity}`);
        assert.equal(drawn.animated, false, 'no fade ran');
      } else {
        assert.equal(drawn.animated, true, 'the prompt fades in');
      }

      await fullyShown(page, PROMPT_TITLE);
      await page.getByRole('dialog', { name: PROMPT_TITLE }).waitFor();
      await screenshot('sign-in prompt');
      await page.getByRole('button', { name: 'Maybe later' }).click();
      await page.getByText(PROMPT_TITLE, { exact: true }).waitFor({ state: 'detached' });
    },
    { reducedMotion: motion },
  );

  browserTest(
    reduced
      ? 'under reduced motion the offline card is drawn in its place at once'
      : 'with motion on the offline card slides in from above the screen',
    async ({ page, context, screenshot }) => {
      await startWithStorage(page, guest);
      await page.getByRole('tab', { name: /Home$/ }).waitFor();

      const firstDraw = await watchFirstDraw(page, 'No connection');
      await context.setOffline(true);
      const { top } = await firstDraw();
      // top is measured from the upper edge of the screen: 0 or more is inside it, while a
      // negative value such as -80 means the card starts out of sight and slides down.
      if (reduced) assert.ok(top >= 0, `first drawn at ${top}px`);
      else assert.ok(top < 0, `a slide starts above the screen, it was first drawn at ${top}px`);

      await bannerShows(page, 'No connection');
      await screenshot('offline');
      // Going back online must also take the card away, which the wait below confirms.
      await context.setOffline(false);
      await page.getByTestId('connectivity-banner').waitFor({ state: 'detached' });
    },
    { reducedMotion: motion },
  );
}
