import { router, type Href } from 'expo-router';

/** Goes back, or, opened with nothing below (a link, a reload on the web), to `fallback`. */
export function goBackOr(fallback: Href): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}
