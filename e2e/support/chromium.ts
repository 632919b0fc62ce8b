import { type Browser, chromium, type LaunchOptions } from 'playwright-core';

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

// Nothing but this machine is reachable: every other host name resolves to nothing.
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
  ...(isRoot ? ['--no-sandbox'] : []),
];

/** The machine's Chromium, headless and cut off from everything but loopback. */
export function launchChromium(options: Pick<LaunchOptions, 'timeout'> = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    // Without this Playwright adds --no-sandbox on its own, also for ordinary users.
    chromiumSandbox: !isRoot,
    args: CHROMIUM_ARGS,
    ...options,
  });
}
