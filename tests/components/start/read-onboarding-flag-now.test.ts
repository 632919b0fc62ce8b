/*
 * Checks the browser's immediate read of the onboarding flag against a replaced localStorage: true
 * or false when storage can be read, null when it cannot.
 */
import { readOnboardingFlagNow } from '@/components/start/read-onboarding-flag-now.web';

const FLAG = '@kinzora:onboarding_complete';

function withStorage(storage: Partial<Storage> | undefined) {
  // Being configurable lets the property be defined again for the next case.
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
}

afterEach(() => withStorage(undefined));

describe('reading the onboarding flag in the browser', () => {
  // Only the exact text "true" counts; null is what getItem returns for an absent key.
  it.each([
    ['true', true],
    ['false', false],
    ['', false],
    [null, false],
  ])('reads a stored %j as %j', (stored, expected) => {
    const getItem = jest.fn(() => stored);
    withStorage({ getItem });
    expect(readOnboardingFlagNow()).toBe(expected);
    expect(getItem).toHaveBeenCalledWith(FLAG);
  });

  it.each([
    ['no storage', undefined],
    [
      'a storage that refuses to be read',
      {
        getItem: () => {
          throw new Error('SecurityError');
        },
      },
    ],
  ])('leaves the decision to the slow read with %s', (_, storage) => {
    withStorage(storage);
    expect(readOnboardingFlagNow()).toBeNull();
  });
});
