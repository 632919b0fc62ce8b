// node:test reporter: counts the browser tests (suites, skipped and todo tests aside) and writes
// "passed failed" to the file named by E2E_COUNTS_FILE; e2e/run.mjs prints the closing line.
// A test file that fails to load counts as one failure.
import { appendFileSync } from 'node:fs';

export default async function* summaryReporter(source) {
  let passed = 0;
  let failed = 0;
  for await (const event of source) {
    if (event.data?.details?.type === 'suite') continue;
    if (event.type === 'test:pass' && !event.data.skip && !event.data.todo) passed += 1;
    if (event.type === 'test:fail' && !event.data.todo) failed += 1;
  }
  if (process.env.E2E_COUNTS_FILE) {
    appendFileSync(process.env.E2E_COUNTS_FILE, `${passed} ${failed}\n`);
  }
  yield '';
}
