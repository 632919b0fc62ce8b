import path from 'path';

import { storeRef } from 'expo-router/build/global-state/store';
import { renderRouter, screen } from 'expo-router/testing-library';

const appDir = path.resolve(__dirname, '../../src/app');

// The first render loads and transforms every route module; on a cold cache that alone
// takes longer than jest's default 5 s.
jest.setTimeout(30_000);

/** Renders the real route tree (root layout included) at the given address. */
export function renderApp(initialUrl = '/') {
  // The router resolves "/" (the start route, and also the tabs' home) relative to the
  // route it last showed, which outlives a test: start each render without one.
  storeRef.current = {} as typeof storeRef.current;
  return renderRouter(appDir, { initialUrl });
}

/** Titles of the tab buttons shown, in tab-bar order (hidden routes have none). */
export function tabTitles(): string[] {
  return screen
    .getAllByRole('button')
    .map((button) => /^(.*), tab, /.exec(button.props.accessibilityLabel ?? '')?.[1])
    .filter((title): title is string => !!title);
}
