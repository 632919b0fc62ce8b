/** On a phone storage is read asynchronously: the start route waits for the read. */
export function readOnboardingFlagNow(): boolean | null {
  return null;
}
