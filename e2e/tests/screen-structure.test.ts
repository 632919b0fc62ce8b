/*
 * Checks how screens present themselves to assistive technology. A table of addresses and titles,
 * keyed by who is using the app, yields one browser test per key; each test visits its routes in
 * turn on a single page, collects the readable headings and demands one level-1 title with no
 * heading level skipped. Two more tests look at names and states: a dialog found by its title, and
 * chips and tabs that report being pressed or selected. Storage is filled before a screen opens,
 * since it decides whether the app starts as a guest or with a session.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { browserTest, openApp, startWithStorage, STORAGE, storedSession } from '../support/harness';

/**
 * Builds a UUID-shaped address, so booking(2) ends in 000000000002. The shape holds for a single
 * digit: a larger n would lengthen two of the groups.
 */
const booking = (n: number) => `/booking/b0a1c2d3-000${n}-4a00-8000-00000000000${n}`;

/** Each screen by who opens it: its address and the one top-level heading it shows. */
const SCREENS: Record<string, [route: string, title: string | RegExp][]> = {
  guest: [
    ['/', 'Hello, Guest! 👋'],
    ['/barbers', 'Find Barbers & Salons'],
    ['/services', 'Discover Services'],
    ['/bookings', 'Login to View Bookings'],
    ['/profile', 'Login to View Account'],
    ['/favorites', 'Login to View Favorites'],
    ['/help', 'Help & FAQ'],
    ['/terms-privacy', 'Legal'],
    ['/contact', 'Contact Us'],
    ['/notification-settings', 'Notification Settings'],
    ['/welcome', 'Kinzora'],
    ['/login', 'Sign in to your account'],
    ['/forgot-password', 'Forgot Password?'],
  ],
  'aline@example.rw': [
    // Signed in, the directory's cards carry their hearts.
    ['/barbers', 'Find Barbers & Salons'],
    ['/services', 'Discover Services'],
    // A barber of each status: the status badges' colours.
    ['/barber/brb-kigali-cuts-lounge', 'Kigali Cuts Lounge'],
    ['/barber/brb-nyamirambo-classic', 'Nyamirambo Classic Barbers'],
    ['/barber/brb-olivier-home-grooming', 'Home Grooming by Olivier'],
    ['/barber/brb-kimisagara-beauty', 'Kimisagara Beauty Lounge'],
    ['/bookings', 'My Bookings'],
    ['/profile', 'Account'],
    ['/favorites', 'Favorite Barbers'],
    ['/settings?tab=preferences', 'Settings'],
    ['/profile/edit-profile', 'Edit Profile'],
    [booking(2), 'Booking Details'],
    [booking(7), 'Booking Details'],
    [`${booking(5)}/review`, 'Leave a Review'],
    ['/notifications', 'Notifications'],
  ],
  'eric@example.rw': [
    ['/barber-dashboard', /^Good (morning|afternoon|evening)/],
    ['/barber-bookings', 'Bookings'],
    ['/barber-earnings', 'Earnings'],
    [booking(3), 'Booking Request'],
  ],
  'grace@example.rw': [['/admin-platform', 'Admin Management is on Web']],
};

/** The headings a screen reader finds on the page, in order: level and text. */
function readableHeadings(page: Page) {
  // The callback runs in the browser and must return plain data. Headings under aria-hidden or
  // inert are dropped, as are those without an offsetParent, which covers display: none but also
  // fixed-position elements. An aria-level wins over the tag, and "H2" otherwise gives 2. A div
  // with the heading role but no aria-level gives NaN, which fails the order check in the test.
  return page.evaluate(() =>
    [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')]
      .filter(
        (h) =>
          !h.closest('[aria-hidden="true"], [inert]') && (h as HTMLElement).offsetParent !== null,
      )
      .map((h) => ({
        level: Number(h.getAttribute('aria-level') ?? h.tagName.slice(1)),
        text: (h as HTMLElement).innerText.trim(),
      })),
  );
}

// The tests are registered while the module loads, one per key, named by the part before the @. A
// failing route ends its test, so later routes of that key go unchecked in that run.
for (const [who, screens] of Object.entries(SCREENS)) {
  browserTest(
    `as ${who.split('@')[0]}, every screen has one title and headings in order`,
    async ({ page, screenshot }) => {
      await startWithStorage(
        page,
        who === 'guest' ? { [STORAGE.onboarded]: 'true' } : await storedSession(who),
      );
      for (const [route, title] of screens) {
        await openApp(page, route);
        // Waiting for the expected title first keeps the headings from being read off the previous
        // screen or a loading state; the network wait then lets late sections add theirs.
        await page.getByRole('heading', { name: title, exact: true, level: 1 }).waitFor();
        await page.waitForLoadState('networkidle');
        const headings = await readableHeadings(page);
        const titles = headings.filter((h) => h.level === 1).map((h) => h.text);
        assert.equal(titles.length, 1, `${route}: one title, not ${JSON.stringify(titles)}`);
        if (typeof title === 'string') assert.equal(titles[0], title);
        else assert.match(titles[0], title);
        // A heading may go at most one level deeper than the one before it, while going back up is
        // free: 1, 2, 3, 2 passes and 1, 3 fails. Starting from 0 forces the first heading to be
        // level 1.
        headings.forEach((h, i) => {
          const before = i === 0 ? 0 : headings[i - 1].level;
          assert.ok(
            h.level <= before + 1,
            `${route}: "${h.text}" (${h.level}) follows level ${before}`,
          );
        });
        await screenshot(route);
      }
    },
  );
}

browserTest("the barber's note dialog is named by its title", async ({ page, screenshot }) => {
  await startWithStorage(page, await storedSession('eric@example.rw'));
  await openApp(page, booking(1));
  await page.getByRole('button', { name: 'Accept Request', exact: true }).click();
  // The button and the dialog share a name, so the role is what tells them apart. Finding the
  // dialog by this name is the check itself: it fails if the title isn't tied to the dialog.
  const dialog = page.getByRole('dialog', { name: 'Accept Request', exact: true });
  await dialog.waitFor();
  await dialog.getByRole('textbox', { name: 'Note' }).waitFor();
  await screenshot('accept note');
  await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
  // Detached means gone from the document, so a dialog that is merely hidden would time out here.
  await dialog.waitFor({ state: 'detached' });
});

browserTest('filter chips and profile tabs say which is on', async ({ page, screenshot }) => {
  await startWithStorage(page, { [STORAGE.onboarded]: 'true' });
  await openApp(page, '/barbers');
  const chip = (name: string) => page.getByRole('button', { name, exact: true });
  await chip('Home Visit').waitFor();
  await chip('Home Visit').click();
  // The click can resolve before the app has rendered again, so the pressed state is polled for.
  // Once it is there, "All" can be read directly in the next check.
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-label="Home Visit"]')?.getAttribute('aria-pressed') === 'true',
  );
  assert.equal(await chip('All').getAttribute('aria-pressed'), 'false');
  await screenshot('home visit chip on');

  await openApp(page, '/barber/brb-eric-fade-studio');
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  await tab('Overview').waitFor();
  assert.equal(await tab('Overview').getAttribute('aria-selected'), 'true');
  await tab('Hours').click();
  await page.getByRole('tab', { name: 'Hours', selected: true }).waitFor();
  assert.equal(await tab('Overview').getAttribute('aria-selected'), 'false');
  await page.getByRole('img', { name: 'Verified', exact: true }).waitFor();
});
