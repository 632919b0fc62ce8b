/** On a phone every screen is in the one bundle already: nothing to fetch. */
export function preloadStartScreens(): void {}
