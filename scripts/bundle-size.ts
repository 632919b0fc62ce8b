// What a web export makes the browser load for its first screen: the scripts index.html
// names, plus the chunks of the route files on the start path, found through the route
// map that the entry chunk holds. Sizes are raw and gzip bytes.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const JS_DIR = path.join('_expo', 'static', 'js', 'web');

export interface FileSize {
  file: string;
  raw: number;
  gzip: number;
}

export interface BundleBudget {
  /**
   * Route files (relative to the routes folder) that the first screen loads. Every layout
   * counts as well: the router loads them all at start.
   */
  startRoutes: string[];
  /** JS that the first screen loads, in KB (1024 bytes) of gzip. */
  firstScreenGzipKB: number;
  /** Each other route chunk, in KB of gzip. */
  routeChunkGzipKB: number;
}

export interface BudgetReport {
  firstScreen: FileSize[];
  firstScreenGzip: number;
  firstScreenRaw: number;
  otherChunks: FileSize[];
  failures: string[];
}

export function sizeOf(root: string, file: string): FileSize {
  const bytes = readFileSync(path.join(root, file));
  return { file, raw: bytes.length, gzip: gzipSync(bytes).length };
}

/** The script addresses index.html loads up front, as paths inside the export. */
export function pageScripts(root: string): string[] {
  const html = readFileSync(path.join(root, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) =>
    decodeURI(m[1]).replace(/^\//, ''),
  );
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Every route file the entry's route map holds, as "(auth)/login.tsx". */
export function routeFiles(entryCode: string): string[] {
  return [...entryCode.matchAll(/"\.\/([^"]+)":\{enumerable:!0,get:\(\)=>/g)].map((m) => m[1]);
}

/**
 * The chunk each route file loads from, read from the entry's route map: the routes
 * context module maps "./route.tsx" to a dependency slot, and its dependency map gives the
 * slot's module id and that module's chunk path.
 */
export function routeChunks(entryCode: string, routes: string[]): Map<string, string> {
  const found = new Map<string, string>();
  for (const route of routes) {
    const key = new RegExp(
      `"\\./${escapeRegExp(route)}":\\{enumerable:!0,get:\\(\\)=>\\w+\\(\\w+\\[\\d+\\]\\)\\(\\w+\\[(\\d+)\\],\\w+\\.paths\\)\\}`,
    ).exec(entryCode);
    if (!key) throw new Error(`The entry chunk has no async route "${route}"`);
    const depsStart = entryCode.indexOf('{"0":', key.index);
    const pathsAt = entryCode.indexOf('"paths":{', depsStart);
    const depsEnd = entryCode.indexOf('}}', pathsAt);
    if (depsStart < 0 || pathsAt < 0 || depsEnd < 0) {
      throw new Error(`No dependency map after the route "${route}" in the entry chunk`);
    }
    const deps = JSON.parse(entryCode.slice(depsStart, depsEnd + 2)) as Record<string, unknown>;
    const paths = deps.paths as Record<string, string>;
    const chunk = paths[String(deps[key[1]])];
    if (!chunk) throw new Error(`The route "${route}" has no chunk of its own`);
    found.set(route, chunk.replace(/^\//, ''));
  }
  return found;
}

const kb = (bytes: number) => bytes / 1024;

export function checkBudget(root: string, budget: BundleBudget): BudgetReport {
  const scripts = pageScripts(root);
  const entry = scripts.find((s) => path.basename(s).startsWith('entry-'));
  if (!entry) throw new Error('index.html loads no entry chunk: is the export split by route?');
  const entryCode = readFileSync(path.join(root, entry), 'utf8');
  const layouts = routeFiles(entryCode).filter(
    (route) => path.posix.basename(route) === '_layout.tsx',
  );
  const starts = routeChunks(entryCode, [...new Set([...layouts, ...budget.startRoutes])]);
  const firstFiles = [...new Set([...scripts, ...starts.values()])];
  const firstScreen = firstFiles.map((file) => sizeOf(root, file));
  const otherChunks = readdirSync(path.join(root, JS_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.posix.join(JS_DIR.split(path.sep).join('/'), name))
    .filter((file) => !firstFiles.includes(file))
    .map((file) => sizeOf(root, file));

  const firstScreenGzip = firstScreen.reduce((sum, f) => sum + f.gzip, 0);
  const failures: string[] = [];
  if (kb(firstScreenGzip) > budget.firstScreenGzipKB) {
    failures.push(
      `The first screen loads ${kb(firstScreenGzip).toFixed(1)} KB of JS (gzip), over its budget of ${budget.firstScreenGzipKB} KB`,
    );
  }
  for (const chunk of otherChunks) {
    if (kb(chunk.gzip) > budget.routeChunkGzipKB) {
      failures.push(
        `${path.basename(chunk.file)} is ${kb(chunk.gzip).toFixed(1)} KB (gzip), over the ${budget.routeChunkGzipKB} KB a route chunk may take`,
      );
    }
  }
  return {
    firstScreen,
    firstScreenGzip,
    firstScreenRaw: firstScreen.reduce((sum, f) => sum + f.raw, 0),
    otherChunks,
    failures,
  };
}
