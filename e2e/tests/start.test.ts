/*
 * Follows a first start through onboarding and both ways out of it: "Browse as Guest" on the last
 * slide, which opens the tabs, and "Skip", which leads to the welcome screen. The state that ties
 * the steps together is one localStorage flag: null on a fresh start and "true" after either exit.
 * A reload then shows that the flag is honoured, because the tabs come up without onboarding. The
 * helpers read that flag and move the pager one slide at a time.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { browserTest, fullyShown, openApp, STORAGE, visibleTabs } from '../support/harness';

/**
 * Compared by deepEqual, so the order of the tabs counts as well as their names.
 */
const CUSTOMER_TABS = ['Home', 'Salons', 'Services', 'Bookings', 'Account'];

const onboardingFlag = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), STORAGE.onboarded);

/** Waits until the pager rests on slide `index` (every slide is one window wide). */
async function pagerRestsOn(page: Page, index: number) {
  // Runs inside the page, so the index travels as an argument. With a window 400 wide, slide 2
  // rests at 800 and any offset between 798 and 802 passes, which allows for fractional scrolling.
  await page.waitForFunction((i) => {
    const pager = document.querySelector('[data-testid="onboarding-pager"]');
    return !!pager && Math.abs(pager.scrollLeft - i * window.innerWidth) < 2;
  }, index);
}

async function toLastSlide(page: Page) {
  const next = page.getByRole('button', { name: 'Next', exact: true });
  // Slide 0 is already showing, so three presses reach the fourth and last slide. Each press waits
  // for the pager to rest, or the next click could land in the middle of a scroll.
  for (let index = 1; index <= 3; index += 1) {
    await next.click();
    await pagerRestsOn(page, index);
  }
  await fullyShown(page, 'Browse as Guest');
  await fullyShown(page, 'Grooming Platform');
}

browserTest('a fresh start shows onboarding', async ({ page }) => {
  await openApp(page, '/');
  // The slide's entrance animation must end with its texts in full view.
  await fullyShown(page, 'Kinzora Vazozo');
  await page.getByText('Welcome to', { exact: true }).waitFor();
  await page.getByText('🇷🇼 Made for Vazozo', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Skip' }).waitFor();
  assert.match(new URL(page.url()).pathname, /\/onboarding$/);
  // count() does not wait, so it comes after the waits above, when the screen is known to be
  // drawn.
  assert.equal(await page.getByRole('tab').count(), 0);
  assert.equal(await onboardingFlag(page), null);
});

browserTest(
  '"Browse as Guest" opens the guest tabs, and later starts go straight there',
  async ({ page, screenshot }) => {
    await openApp(page, '/');
    await toLastSlide(page);
    assert.equal(await page.getByRole('button', { name: 'Skip' }).count(), 0);
    await screenshot('last slide');

    await page.getByText('Browse as Guest', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/');
    assert.deepEqual(await visibleTabs(page), CUSTOMER_TABS);
    assert.equal(await onboardingFlag(page), 'true');

    // The reload keeps localStorage, so this is a later start of the same visitor.
    await page.reload({ waitUntil: 'load' });
    assert.deepEqual(await visibleTabs(page), CUSTOMER_TABS);
    // Matched at the end of the name, so anything the tab's accessible name carries before the
    // label does not matter.
    await page.getByRole('tab', { name: /Salons$/ }).click();
    await page.waitForURL(/\/barbers$/);
  },
);

browserTest(
  '"Skip" leads to the welcome screen, whose "Sign In" opens sign-in',
  async ({ page, screenshot }) => {
    await openApp(page, '/');
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.waitForURL(/\/welcome$/);
    await page.getByText('Kinzora', { exact: true }).waitFor();
    await page.getByText('Top Barbers', { exact: true }).waitFor();
    await page.getByText('By continuing, you agree to our Terms & Privacy Policy').waitFor();
    assert.equal(await onboardingFlag(page), 'true');
    await screenshot('welcome');

    await page.getByText('Sign In', { exact: true }).click();
    await page.getByRole('heading', { name: 'Sign in to your account' }).waitFor();
    // Pushed over the welcome screen: "Back" returns to it.
    await page.getByRole('button', { name: /Back/ }).click();
    await page.waitForURL(/\/welcome$/);
  },
);
