/*
 * Steps through the onboarding slides on two small screens and measures whether text and controls
 * fit without overlapping. The slide table supplies the texts to look for, and the helpers scroll
 * a slide or return positions in viewport pixels, which can be compared directly with the boxes of
 * the controls. On the way the test moves the pager forward and waits for it to rest, since
 * positions read during the slide's movement would be meaningless.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { assertReachable, browserTest, fullyShown, openApp } from '../support/harness';

/**
 * In pager order, as the loop uses the position as the page number. The badge marks the top of a
 * slide's content, "last" the end of its text, and "highlight" must be the complete heading.
 */
const SLIDES = [
  { id: '1', badge: '🇷🇼 Made for Vazozo', highlight: 'Kinzora Vazozo', last: 'at their salon.' },
  { id: '2', badge: '📍 Live location search', highlight: 'Top Barbers Near You', last: 'match.' },
  { id: '3', badge: '⚡ Instant booking', highlight: 'Seconds, Not Hours', last: 'zero waiting.' },
  { id: '4', badge: '✨ Trusted by thousands', highlight: 'Grooming Platform', last: 'barber.' },
];

/** Top and bottom of the first element showing `text`, in viewport pixels. */
const verticalBox = (page: Page, text: string) =>
  page
    .getByText(text, { exact: false })
    .first()
    .evaluate((el) => {
      const box = el.getBoundingClientRect();
      return { top: box.top, bottom: box.bottom };
    });

async function pagerRestsOn(page: Page, index: number) {
  await page.waitForFunction((i) => {
    const pager = document.querySelector('[data-testid="onboarding-pager"]');
    // Pages are one window wide, and less than 2 px of rounding is allowed: on a 320 px screen,
    // page 2 counts as reached when scrollLeft lies between 638 and 642.
    return !!pager && Math.abs(pager.scrollLeft - i * window.innerWidth) < 2;
  }, index);
}

/** Scrolls the slide's own content to its top or its end. */
const scrollSlide = (page: Page, id: string, to: 'top' | 'end') =>
  page.getByTestId(`onboarding-slide-${id}`).evaluate((el, where) => {
    // The browser limits scrollTop to the furthest possible position, so the full height simply
    // means the end. A slide that fits does not move.
    el.scrollTop = where === 'top' ? 0 : el.scrollHeight;
  }, to);

for (const viewport of [
  { width: 320, height: 568 },
  { width: 375, height: 667 },
]) {
  const size = `${viewport.width}x${viewport.height}`;
  browserTest(
    `onboarding fits a ${size} screen: every slide readable, every control in reach`,
    async ({ page, screenshot }) => {
      await openApp(page, '/');
      for (const [index, slide] of SLIDES.entries()) {
        if (index > 0) {
          await page.getByRole('button', { name: 'Next', exact: true }).click();
          await pagerRestsOn(page, index);
        }
        await fullyShown(page, slide.highlight);
        const onLast = index === SLIDES.length - 1;
        const controls = onLast ? ['Create Account', 'Sign In', 'Browse as Guest'] : ['Next'];
        if (onLast) await fullyShown(page, 'Browse as Guest');

        // Only the slide in view is exposed to assistive technology.
        assert.deepEqual(
          await page.getByRole('heading').allInnerTexts(),
          [slide.highlight],
          `the headings exposed on slide ${slide.id}`,
        );

        const barTop = (await page.getByTestId('pager-dot-0').boundingBox())!.y;
        // The slide's content is held between the controls: nothing of it runs under them.
        const held = (await page.getByTestId(`onboarding-slide-${slide.id}`).boundingBox())!;
        // The lower edge may touch the dots but not pass them: with the dots at y 440, a slide at
        // y 60 may be at most 380 high.
        assert.ok(held.y + held.height <= barTop, `slide ${slide.id} reaches under the controls`);
        await scrollSlide(page, slide.id, 'top');
        const badge = await verticalBox(page, slide.badge);
        // The last slide is not checked for "Skip", so there the badge has just the screen's top
        // edge, 0, to respect. Elsewhere it must start below the button: one at y 16 and 40 high
        // gives a limit of 56.
        const skipBottom = onLast
          ? 0
          : (await page.getByRole('button', { name: 'Skip' }).boundingBox())!.y +
            (await page.getByRole('button', { name: 'Skip' }).boundingBox())!.height;
        assert.ok(badge.top >= skipBottom, `the badge of slide ${slide.id} is cut at the top`);
        assert.ok(badge.bottom <= barTop, `the badge of slide ${slide.id} is under the controls`);

        // The text ends above the dots, when necessary after scrolling the slide.
        await scrollSlide(page, slide.id, 'end');
        const text = await verticalBox(page, slide.last);
        assert.ok(text.bottom <= barTop, `the text of slide ${slide.id} runs under the controls`);
        const heading = await verticalBox(page, slide.highlight);
        // Scrolling to the end must not push the headline out at the top, so headline and last
        // words have to fit together.
        assert.ok(heading.top >= 0, `the headline of slide ${slide.id} left the screen`);

        if (!onLast) await assertReachable(page.getByRole('button', { name: 'Skip' }), 'Skip');
        for (const name of controls) {
          await assertReachable(page.getByRole('button', { name, exact: true }), `"${name}"`);
        }
        await scrollSlide(page, slide.id, 'top');
        await screenshot(`slide ${slide.id}`);
      }
    },
    { viewport },
  );
}
