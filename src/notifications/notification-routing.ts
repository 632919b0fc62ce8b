import { pushPayloadHref, pushRoute } from '@/components/navigation/routes';

/** Opens the screen a tapped notification names; `tag` prefixes the console line of a failure. */
export function openPayloadRoute(data: unknown, tag: string): void {
  try {
    pushRoute(pushPayloadHref(data));
  } catch (error) {
    console.error(`${tag} Navigation error:`, error);
  }
}
