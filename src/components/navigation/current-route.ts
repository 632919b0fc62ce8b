// The address on screen, kept for code outside React (the session expiry) to return to.
let current: string | null = null;

export const currentRoute = (): string | null => current;

export function rememberRoute(href: string | null): void {
  current = href;
}
