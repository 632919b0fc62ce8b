import type { AxiosStatic } from 'axios';

/**
 * The HTTP library, fetched with the first request: every screen that talks to the backend
 * shares it, so a plain import would put it on the browser's start path.
 */
export function loadHttpLibrary(): Promise<AxiosStatic> {
  return import('axios').then((module) => module.default);
}
