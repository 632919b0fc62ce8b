/*
 * Runs the inline script of the web page against a fake window and checks which address it writes
 * back. The script is cut out of the HTML by its id, so the test covers the text that the page
 * really carries. An empty result from openAt means that the address was left alone.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The page's own guard, run as the browser runs it before the app loads.
const page = readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');
const guard = /<script id="address-guard">([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';

function openAt(address: string) {
  // Split by hand because the URL parser would read "//x" as a host and lose the path under test.
  const [, pathname, search = '', hash = ''] = /^([^?#]*)(\?[^#]*)?(#.*)?$/.exec(address)!;
  const replaced: string[] = [];
  const location = {
    pathname,
    search,
    hash,
    // The prefix keeps a real navigation from passing as a replaceState call in the expected
    // lists.
    replace: (to: string) => replaced.push(`location:${to}`),
  };
  const history = {
    state: null,
    replaceState: (_state: unknown, _title: string, to: string) => {
      // The browser refuses an address of another origin, as it would for "//x".
      if (new URL(to, 'http://127.0.0.1:8080').origin !== 'http://127.0.0.1:8080') {
        throw new Error('SecurityError');
      }
      replaced.push(to);
    },
  };
  // The script sees the fakes only through the name `window`, which is the single parameter of
  // this function.
  new Function('window', guard)({ location, history });
  return replaced;
}

describe('the address guard of the web page', () => {
  it('is in the page', () => {
    expect(guard).toContain('replaceState');
  });

  it.each([
    ['///x', '/x'],
    ['//x', '/x'],
    ['/%5C..%5C/%20', '/..%5C/%20'],
    ['/%5c%5Cevil.example', '/evil.example'],
    ['/%2F%2Fevil.example/path?q=1#top', '/evil.example/path?q=1#top'],
    ['//', '/'],
  ])('collapses the leading run of %j to one slash: %j', (address, normalised) => {
    expect(openAt(address)).toEqual([normalised]);
  });

  it.each(['/', '/barber/b-1', '/services?category=hair%20cut', '/a//b', '/a/%5C%5Cb'])(
    'leaves %j as it is',
    (address) => {
      expect(openAt(address)).toEqual([]);
    },
  );
});
