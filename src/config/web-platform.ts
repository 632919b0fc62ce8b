import { WEB_PLATFORM_ORIGIN } from './settings';

/** Address of a web-platform page: the origin, the path and an optional query. */
export function webPlatformUrl(path: string, query?: Record<string, string>): string {
  const url = new URL(path.startsWith('/') ? path : `/${path}`, `${WEB_PLATFORM_ORIGIN}/`);
  for (const [key, value] of Object.entries(query ?? {})) url.searchParams.set(key, value);
  return url.toString();
}

/**
 * The web platform's host as shown in texts, without the scheme: as configured (with its
 * leading "www." label, if any) or with that label dropped.
 */
export function webPlatformHost({ keepWww }: { keepWww: boolean }): string {
  const host = new URL(WEB_PLATFORM_ORIGIN).host;
  return keepWww ? host : host.replace(/^www\./i, '');
}
