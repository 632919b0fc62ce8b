import { renderRouter } from 'expo-router/testing-library';
import path from 'path';

const appDir = path.resolve(__dirname, '../../src/app');

/** Renders the real route tree (root layout included) at the given address. */
export function renderApp(initialUrl = '/') {
  return renderRouter(appDir, { initialUrl });
}
