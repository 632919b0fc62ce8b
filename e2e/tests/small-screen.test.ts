/*
 * Runs the app in a 320 by 568 viewport and checks that controls can be reached and that nothing
 * important is covered. The first two tests walk through the entry screens, the inbox and the
 * not-found page, waiting for a landmark on each before testing its buttons. The third scrolls a
 * barber's profile in small steps and, at each stop, measures in the browser whether the compact
 * bar overlaps the location badge while both are visible.
 */
import assert from 'node:assert/strict';

import {
  assertReachable,
  browserTest,
  openApp,
  startWithStorage,
  STEP_TIMEOUT,
  STORAGE,
  storedSession,
} from '../support/harness';

// The smallest phone the app is made for.
const SMALL = { width: 320, height: 568 };

browserTest(
  'on a 320x568 screen every way in stays in reach',
  async ({ page, screenshot }) => {
    await startWithStorage(page, { [STORAGE.onboarded]: 'true' });
    await openApp(page, '/welcome');
    // The screen may scroll on so short a phone; every button is then reached by scrolling.
    for (const name of ['Create Account', 'Sign In', 'Browse as Guest']) {
      const button = page.getByRole('button', { name, exact: true });
      await button.scrollIntoViewIfNeeded();
      await assertReachable(button, `"${name}"`);
    }
    await screenshot('welcome');

    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    // Both screens have a "Sign In" button, and a locator resolves when it is used. Waiting for
    // this heading keeps the later check from finding the welcome screen's button.
    await page.getByRole('heading', { name: 'Sign in to your account' }).waitFor();
    await assertReachable(page.getByRole('button', { name: 'Back', exact: true }), '"Back"');
    const signIn = page.getByRole('button', { name: 'Sign In', exact: true });
    await signIn.scrollIntoViewIfNeeded();
    await assertReachable(signIn, '"Sign In"');
    await screenshot('sign-in');

    await page.getByRole('tab', { name: 'Create Account', exact: true }).click();
    await page.getByRole('heading', { name: 'Create your account' }).waitFor();
    const create = page.getByRole('button', { name: 'Create Account', exact: true });
    await create.scrollIntoViewIfNeeded();
    await assertReachable(create, '"Create Account"');
    await screenshot('registration');

    await openApp(page, '/forgot-password');
    await page.getByRole('heading', { name: 'Forgot Password?' }).waitFor();
    await assertReachable(page.getByRole('button', { name: 'Go back', exact: true }), '"Go back"');
    // Unlike the buttons on the earlier forms, this one is checked without scrolling to it first.
    await assertReachable(
      page.getByRole('button', { name: 'Send Reset Link', exact: true }),
      '"Send Reset Link"',
    );
    await screenshot('forgot password');
  },
  { viewport: SMALL },
);

browserTest(
  'on a 320x568 screen the inbox header and filters stay in reach',
  async ({ page, screenshot }) => {
    await startWithStorage(page, await storedSession('aline@example.rw'));
    await openApp(page, '/notifications');
    // Waits for the loaded list, since the count in the "Unread (3)" filter below depends on it.
    await page.getByText('7 notifications', { exact: true }).waitFor();
    for (const name of ['Go back', 'Mark all as read', 'Notification settings']) {
      await assertReachable(page.getByRole('button', { name, exact: true }), `"${name}"`);
    }
    for (const name of ['All', 'Unread (3)']) {
      await assertReachable(page.getByRole('tab', { name, exact: true }), `the "${name}" filter`);
    }
    await screenshot('inbox');

    await page.getByRole('button', { name: 'Notification settings', exact: true }).click();
    await page.getByRole('heading', { name: 'Notification Settings', exact: true }).waitFor();
    await screenshot('settings');

    await openApp(page, '/nowhere');
    await page.getByRole('heading', { name: 'Page not found', exact: true }).waitFor();
    await assertReachable(
      page.getByRole('button', { name: 'Go to Home', exact: true }),
      '"Go to Home"',
    );
    await screenshot('not found');
  },
  { viewport: SMALL },
);

browserTest(
  "on a 320x568 screen the profile's compact bar never lies over the cover's location badge",
  async ({ page, screenshot }) => {
    await startWithStorage(page, { [STORAGE.onboarded]: 'true' });
    await openApp(page, '/barber/brb-eric-fade-studio');
    await page.getByRole('heading', { name: "Eric's Fade Studio" }).waitFor();
    const scroller = page.getByTestId('profile-scroll');
    // The distance the content can move: its full height less the visible height.
    const room = await scroller.evaluate((el) => el.scrollHeight - el.clientHeight);
    // Without enough room the loop would stop before the bar had faded in and would prove nothing.
    // With 200 px it visits 0 to 200, well past the 90 px where the bar is fully shown.
    assert.ok(room >= 200, `the page scrolls by only ${room} px`);
    // Goes in steps of 20 px up to 300, or to the end of a shorter page; a room of 250 stops at
    // 240.
    for (let offset = 0; offset <= Math.min(room, 300); offset += 20) {
      await scroller.evaluate((el, top) => {
        el.scrollTop = top;
      }, offset);
      // The bar fades in with the offset (20 -> 0, 90 -> 1): wait until it has followed.
      const barOpacity = Math.min(1, Math.max(0, (offset - 20) / 70));
      // At offset 60 the wanted opacity is 40 / 70, about 0.57. While the bar is fading,
      // neighbouring stops differ by far more than the 0.02 tolerance, so a value left from the
      // previous stop can't pass.
      await page.waitForFunction(
        (want) => {
          const bar = document.querySelector('[data-testid="compact-bar"]');
          return !!bar && Math.abs(Number(getComputedStyle(bar).opacity) - want) < 0.02;
        },
        barOpacity,
        { timeout: STEP_TIMEOUT },
      );
      const covered = await page.evaluate(() => {
        const pill = document.querySelector('[aria-label^="Location:"]');
        const bar = document.querySelector('[data-testid="compact-bar"]');
        // Returned as text, not null, so that a missing element fails the assertion below instead
        // of counting as no overlap.
        if (!pill || !bar) return 'the badge or the bar is missing';
        // A parent's opacity doesn't show in the child's computed style, so the values are
        // multiplied up the tree: a badge at 1 inside a parent at 0.5 counts as 0.5.
        let shown = 1;
        for (let e: Element | null = pill; e; e = e.parentElement) {
          shown *= Number(getComputedStyle(e).opacity);
        }
        const a = pill.getBoundingClientRect();
        const b = bar.getBoundingClientRect();
        // Two rectangles overlap when each starts before the other ends on both axes. The
        // comparisons are strict, so a badge ending at 60 and a bar starting at 60 only touch.
        const meet = a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
        const barShown = Number(getComputedStyle(bar).opacity);
        // An overlap counts when both are more than 5% opaque, so a faded-out badge under the bar
        // is accepted. The text gives the positions for the failure message.
        return meet && shown > 0.05 && barShown > 0.05
          ? `badge (${shown.toFixed(2)}) at ${a.top}-${a.bottom}, bar (${barShown}) at ${b.top}-${b.bottom}`
          : null;
      });
      assert.equal(covered, null, `scrolled by ${offset}`);
    }
    await screenshot('scrolled under the bar');
  },
  { viewport: SMALL },
);
