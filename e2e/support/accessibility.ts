// axe-core over the page as it stands: the serious and critical findings, less the colour
// pairs listed in contrast-exceptions.ts.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { contrastExceptionsFor } from './contrast-exceptions';

const BLOCKING = new Set(['serious', 'critical']);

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
  const { violations } = await new AxeBuilder({ page }).analyze();
  const faults: string[] = [];
  for (const violation of violations) {
    if (!violation.impact || !BLOCKING.has(violation.impact)) continue;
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
