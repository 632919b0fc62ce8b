import type { TabSetName } from './tab-sets';

/** On a phone every screen is in the one bundle already: nothing to fetch. */
export function usePreloadTabScreens(_setName: TabSetName | null): void {}
