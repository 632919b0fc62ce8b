/*
 * Checks how a request path is turned into one of four answers: a file, missing, the app page or
 * no icon. The tests only read the small export written once at the start, and no server is run.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { resolveRequest } from '../../scripts/static-server.mjs';

let root: string;

beforeAll(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'export-'));
  for (const file of [
    'index.html',
    'metadata.json',
    '_expo/static/js/web/entry-1.js',
    'assets/fonts/icons.ttf',
  ]) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), file);
  }
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * A function, because root is not set until beforeAll has run, after the describe block is read.
 */
const app = () => ({ kind: 'app', file: path.join(root, 'index.html') });

describe('the web export server', () => {
  // %2E is decoded to a dot before the file is looked up.
  it.each([
    ['/_expo/static/js/web/entry-1.js', '_expo/static/js/web/entry-1.js'],
    ['/assets/fonts/icons.ttf', 'assets/fonts/icons.ttf'],
    ['/assets/fonts/icons%2Ettf', 'assets/fonts/icons.ttf'],
  ])('serves the asset %s', (urlPath, file) => {
    expect(resolveRequest(root, urlPath)).toEqual({ kind: 'file', file: path.join(root, file) });
  });

  // index.html and metadata.json do exist, yet climbing to them out of an asset folder must not
  // reach them.
  it.each([
    '/_expo/static/js/web/gone.js',
    '/assets/missing.png',
    '/_expo/../index.html',
    '/assets/%2E%2E/metadata.json',
    '/_expo/%2e%2e%2f..%2f..%2fetc%2fpasswd',
  ])('answers a missing asset or one outside its folder (%s) as not found', (urlPath) => {
    expect(resolveRequest(root, urlPath)).toEqual({ kind: 'missing' });
  });

  // Files at the export's root are not served by name, and /_expox shows that the asset folder
  // must match as a whole segment.
  it.each([
    '/',
    '/barber/1.5',
    '/booking/abc.def/track',
    '/metadata.json',
    '/index.html',
    '//x',
    '/%5C..%5C/%20',
    '/../../etc/passwd',
    '/_expox/static.js',
  ])('gives the app for %s, whose router decides what shows', (urlPath) => {
    expect(resolveRequest(root, urlPath)).toEqual(app());
  });

  it('answers the icon the export lacks with no content', () => {
    expect(resolveRequest(root, '/favicon.ico')).toEqual({ kind: 'no-icon' });
  });
});
