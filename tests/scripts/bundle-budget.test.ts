/*
 * Builds a miniature web export in a temporary folder and checks how its scripts are weighed
 * against a budget. The page names three scripts, and the route map inside the entry leads to the
 * remaining chunks. checkBudget has to split these into first-screen files and other chunks, then
 * report each limit that is passed. The export must be written before the check, since both work
 * on the same root folder.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type BundleBudget, checkBudget, JS_DIR, routeChunks } from '../../scripts/bundle-size';

const WEB = '/_expo/static/js/web';
const KB = 1024;

// The shape the web export gives the entry's routes context and its dependency map.
const ROUTE_MAP =
  '__d(function(g,r,i,a,m,e,d){var t=Object.defineProperties({},{' +
  '"./(auth)/_layout.tsx":{enumerable:!0,get:()=>r(d[1])(d[0],d.paths)},' +
  '"./(auth)/onboarding.tsx":{enumerable:!0,get:()=>r(d[1])(d[2],d.paths)},' +
  '"./_layout.tsx":{enumerable:!0,get:()=>r(d[1])(d[3],d.paths)},' +
  '"./index.tsx":{enumerable:!0,get:()=>r(d[1])(d[4],d.paths)},' +
  '"./notifications.tsx":{enumerable:!0,get:()=>r(d[1])(d[5],d.paths)}' +
  '});m.exports=t},9,{"0":70,"1":10,"2":71,"3":72,"4":73,"5":74,"paths":{' +
  `"70":"${WEB}/_layout-aa.js","71":"${WEB}/onboarding-bb.js","72":"${WEB}/_layout-cc.js",` +
  `"73":"${WEB}/index-dd.js","74":"${WEB}/notifications-ee.js"}});`;

const BUDGET: BundleBudget = {
  // The layouts count without being listed.
  startRoutes: ['index.tsx', '(auth)/onboarding.tsx'],
  firstScreenGzipKB: 100,
  routeChunkGzipKB: 30,
};

let root: string;

/** Random bytes do not compress: a file of n KB is about n KB gzip too. */
const filler = (kb: number) => randomBytes(Math.round(kb * KB));

/**
 * Writes a full export under root, with sizes in KB. Only common, entry, onboarding and
 * notifications can be overridden; the other files keep fixed sizes. With the defaults both limits
 * hold, so a test that raises one size breaks one limit.
 */
function writeExport(sizes: Partial<Record<string, number>> = {}) {
  const kbOf = (name: string, fallback: number) => sizes[name] ?? fallback;
  mkdirSync(path.join(root, JS_DIR), { recursive: true });
  const js = (name: string, body: Buffer | string) =>
    writeFileSync(path.join(root, JS_DIR, name), body);
  // The page loads only these three scripts. Layout and route chunks are not named here, so they
  // can be found only through the map in the entry.
  writeFileSync(
    path.join(root, 'index.html'),
    `<html><body><div id="root"></div>` +
      `<script src="${WEB}/__expo-metro-runtime-11.js" defer></script>` +
      `<script src="${WEB}/__common-22.js" defer></script>` +
      `<script src="${WEB}/entry-33.js" defer></script></body></html>`,
  );
  js('__expo-metro-runtime-11.js', filler(2));
  js('__common-22.js', filler(kbOf('common', 30)));
  // The map has to be readable text within the entry. As an example, "./(auth)/onboarding.tsx"
  // uses d[2], the dependency map gives 71 for "2", and paths turns 71 into onboarding-bb.js.
  js('entry-33.js', Buffer.concat([Buffer.from(ROUTE_MAP), filler(kbOf('entry', 50))]));
  for (const name of ['_layout-aa.js', '_layout-cc.js', 'index-dd.js']) js(name, filler(1));
  js('onboarding-bb.js', filler(kbOf('onboarding', 4)));
  js('notifications-ee.js', filler(kbOf('notifications', 10)));
}

beforeEach(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'bundle-budget-'));
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

it('counts the page scripts, the layouts and the start routes’ chunks, not the other routes', () => {
  writeExport();
  const report = checkBudget(root, BUDGET);

  expect(report.firstScreen.map((f) => path.basename(f.file)).sort()).toEqual([
    '__common-22.js',
    '__expo-metro-runtime-11.js',
    '_layout-aa.js',
    '_layout-cc.js',
    'entry-33.js',
    'index-dd.js',
    'onboarding-bb.js',
  ]);
  expect(report.otherChunks.map((f) => path.basename(f.file))).toEqual(['notifications-ee.js']);
  // 2 + 30 + 50 (+ the route map) + 3 x 1 + 4, a little more for gzip's own bytes.
  expect(report.firstScreenGzip / KB).toBeGreaterThan(89);
  // The upper bound shows that the 10 KB notifications chunk is left out, as it would bring the
  // total to about 99 KB.
  expect(report.firstScreenGzip / KB).toBeLessThan(92);
  expect(report.failures).toEqual([]);
});

// From a base of about 89 KB, a common chunk of 45 adds 15 and gives about 104, and an onboarding
// chunk of 20 adds 16 and gives about 105. The last row leaves the first screen alone and passes
// the 30 KB limit for a single chunk.
it.each([
  [
    'a larger common chunk',
    { common: 45 },
    /^The first screen loads 10\d\.\d KB .* budget of 100 KB$/,
  ],
  [
    'a larger start route',
    { onboarding: 20 },
    /^The first screen loads 10\d\.\d KB .* budget of 100 KB$/,
  ],
  ['a larger later route', { notifications: 31 }, /^notifications-ee\.js is 31\.\d KB .* 30 KB/],
])('fails on %s', (_what, sizes, message) => {
  writeExport(sizes);
  const { failures } = checkBudget(root, BUDGET);
  expect(failures).toHaveLength(1);
  expect(failures[0]).toMatch(message);
});

it.each([
  ['a route the entry does not split off', 'settings.tsx', /no async route "settings\.tsx"/],
  ['a route map without its chunk', '(auth)/_layout.tsx', /no chunk of its own/],
])('refuses to guess on %s', (_what, route, message) => {
  // Drops the path of module 70, which "./(auth)/_layout.tsx" reaches through d[0]. The route is
  // then still in the map but leads to no file. The settings.tsx row fails earlier, as the map has
  // no such route.
  const withoutChunk = ROUTE_MAP.replace(`"70":"${WEB}/_layout-aa.js",`, '');
  expect(() => routeChunks(withoutChunk, [route])).toThrow(message);
});

it('refuses an export that index.html does not load by chunks', () => {
  // The chunk files stay on disk and only the page is replaced, so the error comes from what
  // index.html loads and not from a missing file.
  writeExport();
  writeFileSync(
    path.join(root, 'index.html'),
    `<script src="${WEB}/AppEntry-44.js" defer></script>`,
  );
  expect(() => checkBudget(root, BUDGET)).toThrow(/no entry chunk/);
});
