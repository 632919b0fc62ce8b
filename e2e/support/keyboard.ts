// Walking the app by keyboard: where the focus is, and whether that control is drawn.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { STEP_TIMEOUT } from './harness';

export interface FocusStop {
  /** The role, or the tag name when there is none. */
  role: string;
  /** The accessible name as the app sets it: aria-label, else the text shown. */
  name: string;
}

/** The focused element as a person would meet it; null on the page itself. */
export async function focused(page: Page): Promise<FocusStop | null> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const labelledBy = el.getAttribute('aria-labelledby');
    const byId = labelledBy ? document.getElementById(labelledBy)?.innerText : undefined;
    const name = el.getAttribute('aria-label') ?? byId ?? el.innerText ?? '';
    return {
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      // Icons draw private-use glyphs.
      name: name
        .replace(/[\uE000-\uF8FF]/g, '')
        .replace(/\s+/g, ' ')
        .trim(),
    };
  });
}

/**
 * Waits until the focused control is drawn where a person sees it: shown, not inside a part
 * of the page kept out of reach, wholly on the screen and not under anything else; fails
 * with what is wrong otherwise.
 */
export async function assertFocusDrawn(page: Page, what: string, pageEndAllowed = false) {
  const verdict = () =>
    page.evaluate((endAllowed) => {
      const el = document.activeElement as HTMLElement | null;
      // Past the last control the focus leaves the page for the browser's own controls.
      if (!el || el === document.body) {
        return endAllowed ? null : 'the focus is on the page, on no control';
      }
      if (el.getClientRects().length === 0) return 'the control is not drawn';
      if (el.closest('[inert], [aria-hidden="true"]')) return 'the control is in a hidden part';
      for (let e: Element | null = el; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.visibility === 'hidden' || Number(style.opacity) < 0.1) {
          return 'the control is invisible';
        }
      }
      const box = el.getBoundingClientRect();
      if (box.top < -0.5 || box.bottom > innerHeight + 0.5 || box.left < -0.5) {
        return `the control is off the screen: ${[box.left, box.top, box.right, box.bottom].map(Math.round).join(', ')}`;
      }
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!hit || !(hit === el || el.contains(hit) || hit.contains(el))) {
        const where = [box.left, box.top, box.right, box.bottom].map(Math.round).join(', ');
        const over = hit?.getAttribute('aria-label') ?? hit?.textContent?.slice(0, 40) ?? 'nothing';
        return `the control at ${where} is under ${over}`;
      }
      return null;
    }, pageEndAllowed);
  const deadline = Date.now() + 3_000;
  let last = await verdict();
  while (last && Date.now() < deadline) {
    await page.waitForFunction(() => new Promise((r) => requestAnimationFrame(() => r(true))));
    last = await verdict();
  }
  const stop = await focused(page);
  assert.equal(last, null, `${what}: ${last} (${stop?.role} "${stop?.name}")`);
}

/**
 * Presses `key` once and checks the control it lands on is drawn (or, with `pageEndAllowed`,
 * that the focus left the page past its last control).
 */
export async function press(
  page: Page,
  key: string,
  pageEndAllowed = false,
): Promise<FocusStop | null> {
  await page.keyboard.press(key);
  await assertFocusDrawn(page, `after ${key}`, pageEndAllowed);
  return focused(page);
}

/**
 * Presses Tab (Shift+Tab when `back`) until the focus reaches the control named `name`,
 * checking every stop on the way; gives back the stops passed.
 */
export async function tabTo(
  page: Page,
  name: string | RegExp,
  { back = false, max = 60 }: { back?: boolean; max?: number } = {},
): Promise<FocusStop[]> {
  const passed: FocusStop[] = [];
  const matches = (stop: FocusStop | null) =>
    !!stop && (typeof name === 'string' ? stop.name === name : name.test(stop.name));
  for (let i = 0; i < max; i++) {
    const stop = await press(page, back ? 'Shift+Tab' : 'Tab', true);
    if (matches(stop)) return passed;
    if (stop) passed.push(stop);
  }
  assert.fail(
    `"${name}" was not reached in ${max} presses; passed: ${passed.map((s) => `${s.role} "${s.name}"`).join(', ')}`,
  );
}

/** Waits until the focus is on the heading reading `name` (a newly shown screen's). */
export async function headingTakesFocus(page: Page, name: string | RegExp) {
  const source = typeof name === 'string' ? name : name.source;
  const exact = typeof name === 'string';
  try {
    await page.waitForFunction(
      ([text, isExact]) => {
        const el = document.activeElement as HTMLElement | null;
        if (!el || !el.matches('h1, h2, h3, h4, h5, h6, [role="heading"]')) return false;
        const shown = el.innerText.trim();
        return isExact ? shown === text : new RegExp(text).test(shown);
      },
      [source, exact] as const,
      { timeout: STEP_TIMEOUT },
    );
  } catch {
    const stop = await focused(page);
    assert.fail(
      `the heading "${source}" did not take the focus; it is on ${stop?.role} "${stop?.name}"`,
    );
  }
}
