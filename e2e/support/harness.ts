// Shared set-up of the browser tests: one headless Chromium per test file, a fresh browser
// context (so fresh localStorage) and a reset stand-in per test, a screenshot after each
// test, and the page's console kept beside a failure's screenshot.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';
import { isDeepStrictEqual } from 'node:util';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { accessibilityFaults } from './accessibility';
import { launchChromium } from './chromium';

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests with "npm run test:e2e"`);
  return value;
}

export const APP_URL = required('E2E_APP_URL', process.env.E2E_APP_URL);
export const BACKEND_URL = required('E2E_BACKEND_URL', process.env.E2E_BACKEND_URL);
export const ARTIFACTS = process.env.E2E_ARTIFACTS ?? path.resolve('e2e', 'artifacts');

/** Generous enough for a cold first render, short enough that a hung step fails the test. */
export const STEP_TIMEOUT = 15_000;
const TEST_TIMEOUT = 90_000;

let browser: Promise<Browser> | null = null;

function sharedBrowser(): Promise<Browser> {
  browser ??= launchChromium({ timeout: 30_000 });
  return browser;
}

after(async () => {
  if (browser) await (await browser).close();
});

// ---- Stand-in control -------------------------------------------------------------------

async function call<T>(method: string, route: string, body?: unknown): Promise<T> {
  const response = await fetch(`${BACKEND_URL}${route}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
    signal: AbortSignal.timeout(10_000),
  });
  const envelope = (await response.json()) as { success: boolean; data: T; error?: unknown };
  if (!response.ok || !envelope.success) {
    throw new Error(`${method} ${route} answered ${response.status}: ${JSON.stringify(envelope)}`);
  }
  return envelope.data;
}

export type FaultMode = 'none' | 'fail' | 'timeout' | 'offline';

export const standIn = {
  reset: () => call<null>('POST', '/__control/reset'),
  /** The fault mode, and how many requests "timeout" is holding. */
  health: () => call<{ fault: FaultMode; held: number }>('GET', '/__control/health'),
  fault: (mode: FaultMode) => call<{ fault: FaultMode }>('POST', '/__control/fault', { mode }),
  otp: (email: string) =>
    call<{ code: string }>('GET', `/__control/otp?email=${encodeURIComponent(email)}`).then(
      (d) => d.code,
    ),
  expireSessions: (email?: string) =>
    call<{ expired: number }>('POST', '/__control/expire-sessions', { email }),
  requests: () =>
    call<{ method: string; path: string; search: string; body: unknown; bearer: boolean }[]>(
      'GET',
      '/__control/requests',
    ),
  /** Signs in through the API itself (not the app), for tests that start signed in. */
  signIn: (email: string, password: string) =>
    call<{ user: Record<string, unknown> & { role: string }; token: string }>(
      'POST',
      '/api/authentication/login',
      { email, password },
    ),
};

// ---- Tests ------------------------------------------------------------------------------

export interface BrowserTestContext {
  page: Page;
  context: BrowserContext;
  /**
   * Saves a screenshot now, named after the test and `label`, and checks the page with
   * axe-core; serious and critical findings fail the test at its end.
   */
  screenshot: (label: string) => Promise<string>;
}

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

const isLocal = (url: string) => {
  if (!/^https?:/.test(url)) return true; // data:, blob:, about:
  const host = new URL(url).hostname;
  return host === '127.0.0.1' || host === 'localhost';
};

export interface BrowserTestOptions {
  viewport?: { width: number; height: number };
  /**
   * The page's `prefers-reduced-motion`. Tests run with "reduce" so screenshots and axe see
   * settled screens; a test of an animation itself asks for "no-preference".
   */
  reducedMotion?: 'reduce' | 'no-preference';
}

/**
 * A browser test: a phone-sized page on a fresh context over a reset stand-in, asking for
 * reduced motion unless the options say otherwise. After the body it checks that the page
 * threw nothing, asked for nothing off this machine and that axe-core found nothing serious
 * on any screenshot taken.
 */
export function browserTest(
  name: string,
  body: (t: BrowserTestContext) => Promise<void>,
  options: BrowserTestOptions = {},
) {
  test(name, { timeout: TEST_TIMEOUT }, async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    await standIn.reset();
    const context = await (
      await sharedBrowser()
    ).newContext({
      viewport: options.viewport ?? { width: 390, height: 844 },
      deviceScaleFactor: 1,
      hasTouch: true,
      isMobile: false,
      reducedMotion: options.reducedMotion ?? 'reduce',
    });
    context.setDefaultTimeout(STEP_TIMEOUT);
    const page = await context.newPage();
    const consoleLines: string[] = [];
    const pageErrors: string[] = [];
    const offMachine: string[] = [];
    page.on('console', (m) => consoleLines.push(`[${m.type()}] ${m.text()}`));
    page.on('pageerror', (e) => {
      pageErrors.push(e.stack ?? e.message);
      consoleLines.push(`[pageerror] ${e.stack ?? e.message}`);
    });
    page.on('requestfailed', (r) =>
      consoleLines.push(`[requestfailed] ${r.method()} ${r.url()} ${r.failure()?.errorText}`),
    );
    page.on('request', (r) => {
      if (!isLocal(r.url())) offMachine.push(r.url());
    });

    const base = slug(name);
    const axeFaults: string[] = [];
    const capture = async (label: string) => {
      const file = path.join(ARTIFACTS, `${base}--${slug(label)}.png`);
      await page.screenshot({ path: file, timeout: STEP_TIMEOUT });
      return file;
    };
    const screenshot = async (label: string) => {
      const file = await capture(label);
      for (const fault of await accessibilityFaults(page)) axeFaults.push(`[${label}] ${fault}`);
      return file;
    };

    try {
      await body({ page, context, screenshot });
      await screenshot('end');
      if (pageErrors.length > 0) throw new Error(`The page threw:\n${pageErrors.join('\n')}`);
      if (offMachine.length > 0) {
        throw new Error(`The page asked for addresses off this machine:\n${offMachine.join('\n')}`);
      }
      if (axeFaults.length > 0) {
        throw new Error(`axe-core found serious or critical faults:\n${axeFaults.join('\n')}`);
      }
    } catch (error) {
      await capture('failed').catch(() => undefined);
      const log = path.join(ARTIFACTS, `${base}--console.log`);
      writeFileSync(log, `${consoleLines.join('\n')}\n`);
      console.log(`Page console of "${name}" (also in ${log}):\n${consoleLines.join('\n')}`);
      throw error;
    } finally {
      await context.close().catch(() => undefined);
    }
  });
}

// ---- Page helpers -----------------------------------------------------------------------

/** Opens the app at `route` (a path such as "/" or "/(auth)/login"). */
export async function openApp(page: Page, route = '/') {
  await page.goto(new URL(route, APP_URL).toString(), { waitUntil: 'load' });
}

/** Writes localStorage entries of the app's origin, then reloads so the app starts with them. */
export async function startWithStorage(page: Page, entries: Record<string, string>) {
  await openApp(page, '/');
  await page.evaluate((items) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, entries);
  // The start route may have redirected; start again from the top.
  await openApp(page, '/');
}

export const STORAGE = {
  onboarded: '@kinzora:onboarding_complete',
  token: '@kinzora:auth_token',
  user: '@kinzora:user_data',
  role: '@kinzora:user_role',
} as const;

/** Storage entries of an onboarded device holding a fresh stand-in session of `email`. */
export async function storedSession(email: string, password = 'Password1!') {
  const { user, token } = await standIn.signIn(email, password);
  return {
    [STORAGE.onboarded]: 'true',
    [STORAGE.token]: token,
    [STORAGE.user]: JSON.stringify(user),
    [STORAGE.role]: user.role,
  };
}

/** The titles of the tab bar's visible tabs, in order. */
export async function visibleTabs(page: Page): Promise<string[]> {
  const tabs = page.getByRole('tab');
  await tabs.first().waitFor();
  // Each tab's text starts with its icon's glyph (a private-use character).
  return (await tabs.allInnerTexts()).map((t) => t.replace(/[\uE000-\uF8FF]/g, '').trim());
}

/**
 * Waits until the connectivity banner shows `title` and has slid fully onto the screen. One
 * check in the page for both, so the short "Connection restored" card can't end between them.
 */
export async function bannerShows(page: Page, title: string) {
  await page.waitForFunction(
    (text) => {
      const banner = document.querySelector('[data-testid="connectivity-banner"]');
      if (!banner) return false;
      const shown = [...banner.querySelectorAll('*')].some(
        (e) => e.childElementCount === 0 && e.textContent === text,
      );
      const box = banner.getBoundingClientRect();
      return shown && box.top >= 0 && box.bottom <= window.innerHeight;
    },
    title,
    { timeout: STEP_TIMEOUT },
  );
  return page.getByTestId('connectivity-banner');
}

/** Waits until the element with exactly `text` is fully opaque (entrance animations done). */
export async function fullyShown(page: Page, text: string) {
  const target = page.getByText(text, { exact: true });
  await target.waitFor();
  const element = await target.elementHandle();
  // No named helpers inside: the test loader would wrap them in a function the page lacks.
  await page.waitForFunction(
    (el) => {
      let value = 1;
      for (let e: Element | null = el; e; e = e.parentElement) {
        value *= Number(getComputedStyle(e).opacity);
      }
      return value >= 0.99;
    },
    element,
    { timeout: STEP_TIMEOUT },
  );
}

export interface FirstDraw {
  /** The element's opacity with its ancestors', on the first frame it was visible at all. */
  opacity: number;
  top: number;
  bottom: number;
  /** Whether a CSS animation had started on it or an ancestor by then. */
  animated: boolean;
}

/**
 * Starts watching, frame by frame, for the element whose own text is exactly `text`; the
 * returned function waits for the first frame it is visible on (laid out, opacity above 0) and
 * tells how it was drawn then. Start it before the action that shows the element.
 */
export async function watchFirstDraw(page: Page, text: string): Promise<() => Promise<FirstDraw>> {
  const key = `__firstDraw:${text}`;
  // A script text, so the test loader adds nothing the page lacks.
  await page.evaluate(`(() => {
    const key = ${JSON.stringify(key)};
    const text = ${JSON.stringify(text)};
    delete window[key];
    const started = [];
    const onStart = (event) => started.push(event.target);
    document.addEventListener('animationstart', onStart, true);
    const look = () => {
      const el = [...document.querySelectorAll('body *')].find(
        (e) => e.childElementCount === 0 && e.textContent === text,
      );
      let opacity = 0;
      if (el && el.getClientRects().length > 0) {
        opacity = 1;
        for (let e = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
      }
      if (opacity > 0) {
        let animated = started.some((target) => target.contains(el));
        for (let e = el; e && !animated; e = e.parentElement) {
          animated = e.getAnimations().length > 0;
        }
        document.removeEventListener('animationstart', onStart, true);
        const box = el.getBoundingClientRect();
        window[key] = { opacity, top: box.top, bottom: box.bottom, animated };
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })()`);
  return async () => {
    const handle = await page.waitForFunction((k) => (window as never)[k], key, {
      timeout: STEP_TIMEOUT,
    });
    return (await handle.jsonValue()) as FirstDraw;
  };
}

/**
 * Reads `read()` until it equals `expected` (deeply), within STEP_TIMEOUT; otherwise fails
 * with the last value read.
 */
export async function eventually<T>(read: () => Promise<T>, expected: T, what = 'value') {
  const deadline = Date.now() + STEP_TIMEOUT;
  let last = await read();
  while (!isDeepStrictEqual(last, expected) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
  assert.deepEqual(last, expected, `${what} did not become ${JSON.stringify(expected)}`);
}

/** Focuses the field and tells whether the browser draws its own focus ring around it. */
export async function drawsFocusRing(field: Locator): Promise<boolean> {
  await field.focus();
  return field.evaluate((el) => {
    const style = getComputedStyle(el);
    if (document.activeElement !== el) throw new Error('the field did not take the focus');
    // Chromium paints an "auto" ring whatever the outline's width.
    return (
      style.outlineStyle === 'auto' ||
      (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0)
    );
  });
}

/**
 * Waits for the app's in-app dialog titled `title` (a modal alertdialog labelled by its
 * title) and reads its message and its buttons' labels, in order.
 */
export async function dialogShown(page: Page, title: string) {
  const locator = page.getByRole('alertdialog', { name: title, exact: true });
  await locator.waitFor();
  assert.equal(await locator.getAttribute('aria-modal'), 'true', 'the dialog is modal');
  const describedBy = await locator.getAttribute('aria-describedby');
  const message = describedBy ? await page.locator(`[id="${describedBy}"]`).innerText() : '';
  const buttons = (await locator.getByRole('button').allInnerTexts()).map((t) => t.trim());
  return { locator, message, buttons };
}

/**
 * Fails unless the element lies wholly inside the viewport and a tap at its centre would
 * reach it (nothing drawn over it takes the tap).
 */
export async function assertReachable(target: Locator, what: string) {
  await target.waitFor();
  const verdict = await target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const inside =
      box.top >= 0 &&
      box.left >= 0 &&
      box.bottom <= window.innerHeight + 0.5 &&
      box.right <= window.innerWidth + 0.5;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const onTop = !!hit && (hit === el || el.contains(hit));
    return { inside, onTop, box: [box.left, box.top, box.right, box.bottom].map(Math.round) };
  });
  assert.ok(verdict.inside, `${what} is not wholly on the screen: ${verdict.box.join(', ')}`);
  assert.ok(verdict.onTop, `${what} is covered by something else at its centre`);
}

/** A figure card's whole label, "Title: value", found by its title. */
export const statValue = (page: Page, title: string) =>
  page
    .getByLabel(new RegExp(`^${title}: `))
    .first()
    .getAttribute('aria-label');
