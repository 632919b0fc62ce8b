// node --import tsx scripts/check-bundle-budget.ts [export dir]: fails when the JS the first
// screen loads, or any other chunk, is over its gzip budget (scripts/bundle-budget.json).
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type BundleBudget, checkBudget } from './bundle-size';

const ROOT = path.resolve(__dirname, '..');
/**
 * A relative argument resolves against the working directory, while the default is the dist folder
 * under ROOT, wherever the script is started.
 */
const exportDir = path.resolve(process.argv[2] ?? path.join(ROOT, 'dist'));
const budget = JSON.parse(
  readFileSync(path.join(ROOT, 'scripts', 'bundle-budget.json'), 'utf8'),
) as BundleBudget;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

try {
  const report = checkBudget(exportDir, budget);
  console.log(`First screen (${path.relative(ROOT, exportDir) || '.'}):`);
  for (const f of report.firstScreen) {
    console.log(
      `  ${kb(f.gzip).padStart(9)} gzip ${kb(f.raw).padStart(10)} raw  ${path.basename(f.file)}`,
    );
  }
  console.log(
    `  ${kb(report.firstScreenGzip).padStart(9)} gzip ${kb(report.firstScreenRaw).padStart(10)} raw  in all (budget ${budget.firstScreenGzipKB} KB gzip)`,
  );
  // Sorting works in place, so a copy keeps the report's own order. With no other chunks, index 0
  // gives undefined and the line is left out.
  const largest = [...report.otherChunks].sort((a, b) => b.gzip - a.gzip)[0];
  if (largest) {
    console.log(
      `Largest other chunk: ${path.basename(largest.file)}, ${kb(largest.gzip)} gzip (budget ${budget.routeChunkGzipKB} KB each)`,
    );
  }
  for (const failure of report.failures) console.error(`Over budget: ${failure}`);
  // Exceeded budgets come back as a list, so all of them print before the code is set. Setting
  // exitCode instead of calling process.exit lets pending output drain first.
  process.exitCode = report.failures.length > 0 ? 1 : 0;
} catch (error) {
  console.error(`The bundle budget could not be checked: ${(error as Error).message}`);
  process.exitCode = 1;
}
