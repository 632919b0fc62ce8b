// axe-core over the page as it stands: the serious and critical findings, less the colour
// pairs listed in contrast-exceptions.ts, and any finding of the landmark rules.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { contrastExceptionsFor } from './contrast-exceptions';

const BLOCKING = new Set(['serious', 'critical']);

// Rated "moderate" by axe, but a screen reader's way around a screen depends on them.
const LANDMARK_RULES = new Set([
  'region',
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-main-is-top-level',
  'landmark-unique',
]);

const isBlocking = (id: string, impact: string | null | undefined) =>
  LANDMARK_RULES.has(id) || (!!impact && BLOCKING.has(impact));

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/** Whether the element lies inside one of `scopes` ("" for anywhere). */
async function anyApplies(page: Page, selector: string, scopes: string[]): Promise<boolean> {
  if (scopes.length === 0) return false;
  return page.evaluate(
    ([target, within]) => {
      const element = document.querySelector(target);
      return !!element && within.some((scope) => scope === '' || !!element.closest(scope));
    },
    [selector, scopes] as const,
  );
}

/** One line per offending node: "rule: target (summary)". */
export async function accessibilityFaults(page: Page): Promise<string[]> {
  // target-size (24x24 or spaced apart) is off by default in axe.
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { 'target-size': { enabled: true } } })
    .analyze();
  const faults: string[] = [];
  for (const violation of violations) {
    if (!isBlocking(violation.id, violation.impact)) continue;
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        const data = node.any.find((check) => check.id === 'color-contrast')?.data as
          ContrastData | undefined;
        const exceptions = contrastExceptionsFor(data?.fgColor ?? '', data?.bgColor ?? '');
        const selector = String(node.target[node.target.length - 1]);
        if (
          await anyApplies(
            page,
            selector,
            exceptions.map((e) => e.within ?? ''),
          )
        )
          continue;
      }
      const summary = (node.failureSummary ?? violation.help).replace(/\s+/g, ' ').trim();
      faults.push(`${violation.id}: ${node.target.join(' ')} (${summary})`);
    }
  }
  return faults;
}
