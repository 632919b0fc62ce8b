/*
 * Walks through the help and legal screens as a guest: filtering and opening questions, switching
 * between the two legal documents, and reaching them from the welcome screen. Selection is read
 * from the ARIA attributes that assistive technology uses, and the text on show is checked beside
 * it. Reads that do not wait by themselves come after a waitFor, or are polled with eventually
 * where the screen may still be changing.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { browserTest, eventually, openApp, startWithStorage, STORAGE } from '../support/harness';

/**
 * Gives the ids in page order, with the four characters of 'faq-' cut off: 'faq-12' becomes '12'.
 * evaluateAll takes whatever is there at that moment, even nothing, so wait for the screen before
 * calling it.
 */
const questions = (page: Page) =>
  page
    .locator('[data-testid^="faq-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')!.slice(4)));

browserTest(
  'help lists the questions by category and opens one answer',
  async ({ page, screenshot }) => {
    await startWithStorage(page, { [STORAGE.onboarded]: 'true' });
    await openApp(page, '/help');
    await page.getByText('How can we help you?', { exact: true }).waitFor();
    // Before a category is chosen the full list shows. The number is fixed here, so adding or
    // removing a question means changing it.
    assert.equal((await questions(page)).length, 19);
    await screenshot('all');

    await page.getByRole('tab', { name: 'Booking Services', exact: true }).click();
    // Compares ids and order, so a question moved to another category or reshuffled fails here.
    assert.deepEqual(await questions(page), ['4', '5', '6', '7']);
    const question = page.getByRole('button', { name: 'How do I cancel or change a booking?' });
    await question.click();
    assert.equal(await question.getAttribute('aria-expanded'), 'true');
    await page.getByText(/^Open the booking from your Bookings tab and tap Cancel\./).waitFor();
    await page.getByText('Still need help?', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot('booking services with an open answer');

    await page.getByRole('button', { name: 'Contact Support', exact: true }).click();
    await page.waitForURL(/\/contact$/);
    await page.goBack();
    // Returning from the contact screen must land on help again, not on the screen before it.
    await page.getByText('How can we help you?', { exact: true }).waitFor();
  },
);

browserTest(
  'the legal screen shows the terms, then the privacy policy',
  async ({ page, screenshot }) => {
    await startWithStorage(page, { [STORAGE.onboarded]: 'true' });
    // A small phone screen makes the document taller than its box. Without that overflow PageDown
    // could not move scrollTop above 0 further down.
    await page.setViewportSize({ width: 320, height: 568 });
    await openApp(page, '/terms-privacy');
    await page.getByRole('heading', { name: 'Legal', exact: true }).waitFor();

    const terms = page.getByRole('tab', { name: 'Terms of Service', exact: true });
    const privacy = page.getByRole('tab', { name: 'Privacy Policy', exact: true });
    assert.equal(await terms.getAttribute('aria-selected'), 'true');
    await page.getByRole('heading', { name: 'Terms of Service', exact: true }).waitFor();
    await page.getByText('Last updated: January 2025', { exact: true }).waitFor();
    await screenshot('terms');
    // Nothing in the document can be tapped; the document itself takes the focus and
    // scrolls by the keys.
    const content = page.getByTestId('legal-content');
    // Starts on the last of the two tabs, so that a single Tab press should leave the tab list and
    // land on the document.
    await privacy.focus();
    await page.keyboard.press('Tab');
    assert.ok(await content.evaluate((el) => document.activeElement === el), 'the text has focus');
    await page.keyboard.press('PageDown');
    // Key scrolling can be animated, so the position is polled instead of being read once right
    // after the key press.
    await eventually(() => content.evaluate((el) => el.scrollTop > 0), true, 'scrolled by keys');
    await page.getByText('12. Contact Information', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot('terms contact');

    await privacy.click();
    assert.equal(await privacy.getAttribute('aria-selected'), 'true');
    await page.getByRole('heading', { name: 'Privacy Policy', exact: true }).waitFor();
    // This section belongs to the terms only. A count of 0 means it left the page, as count()
    // would include a hidden element.
    assert.equal(await page.getByText('12. Contact Information', { exact: true }).count(), 0);
    await screenshot('privacy');
    await page.getByText('13. Contact Us', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot('privacy contact');
  },
);

browserTest(
  'welcome’s "Privacy Policy" opens the legal screen on the privacy policy, and back returns',
  async ({ page, screenshot }) => {
    await startWithStorage(page, { [STORAGE.onboarded]: 'true' });
    await openApp(page, '/welcome');
    await page.getByRole('link', { name: 'Privacy Policy', exact: true }).click();
    // The query parameter carries the choice of document, so the link can open the screen on its
    // second tab.
    await page.waitForURL(/\/terms-privacy\?document=privacy$/);
    const privacy = page.getByRole('tab', { name: 'Privacy Policy', exact: true });
    // The address may change before the tab is drawn as selected, hence the polling.
    await eventually(() => privacy.getAttribute('aria-selected'), 'true', 'privacy tab selected');
    await page.getByRole('heading', { name: 'Privacy Policy', exact: true }).waitFor();
    await screenshot('privacy policy from welcome');

    await page.getByRole('button', { name: 'Go back', exact: true }).click();
    await page.waitForURL(/\/welcome$/);
    // Run after the privacy visit on purpose: the screen must open on the terms and not keep the
    // tab chosen last time.
    await page.getByRole('link', { name: 'Terms', exact: true }).click();
    const terms = page.getByRole('tab', { name: 'Terms of Service', exact: true });
    await eventually(() => terms.getAttribute('aria-selected'), 'true', 'terms tab selected');
  },
);
