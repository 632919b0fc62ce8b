/*
 * Pins down how the auth store keeps its memory state, the secure token, the stored user and role,
 * and the query cache in step. The tests drive the real store over in-memory storage, then compare
 * both the state and what was stored. Several make one storage call fail or hang to show the order
 * of the steps: storage is written or cleared first, and the state changes only once that has
 * worked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { api } from '@/api/client';
import { API_CONFIG, STORAGE_KEYS } from '@/config';
import { useAuthStore } from '@/state/auth-store';
import type { User } from '@/state/auth-types';
import { queryClient } from '@/state/query-client';

import { backendDb } from '../support/backend';
import {
  barber,
  customer,
  deferred,
  resetAppState,
  secureItems,
  storeSession,
} from '../support/session';

/**
 * The storage fake's own mocks. A test can make a single call fail or wait with the "Once"
 * variants, after which the in-memory behaviour returns.
 */
const secureStore = jest.requireMock('expo-secure-store') as {
  getItemAsync: jest.Mock;
  setItemAsync: jest.Mock;
  deleteItemAsync: jest.Mock;
};

/**
 * Reads the store anew on each call, since a snapshot kept from before an action would not show
 * its changes.
 */
const state = () => useAuthStore.getState();
/**
 * What a restart would find. A missing token is turned into null to match what AsyncStorage gives
 * for a missing key.
 */
const stored = async () => ({
  token: secureItems().get(STORAGE_KEYS.AUTH_TOKEN) ?? null,
  user: await AsyncStorage.getItem(STORAGE_KEYS.USER_DATA),
  role: await AsyncStorage.getItem(STORAGE_KEYS.USER_ROLE),
});
const signedOut = { user: null, token: null, role: null, isAuthenticated: false, isLoading: false };

beforeEach(() => resetAppState());

describe('a freshly created store', () => {
  it('is signed out and loading, so nothing acts on it before the restore', () => {
    // A separate module registry builds the store again, so this sees its initial state and not
    // what the reset or another test left in the shared one.
    jest.isolateModules(() => {
      const fresh = (require('@/state/auth-store') as typeof import('@/state/auth-store'))
        .useAuthStore;
      expect(fresh.getState()).toMatchObject({ ...signedOut, isLoading: true });
    });
  });
});

describe('initializeAuth', () => {
  it('restores a complete session, the role from its own key', async () => {
    // The record says "user" and the separate key says "barber"; the state must take its role from
    // the key.
    await storeSession({ ...customer, role: 'user' }, 'tok_1', 'barber');
    const restoring = state().initializeAuth();
    // Read before the restore is awaited, so this covers the time while it is still running.
    expect(state().isLoading).toBe(true);
    await restoring;

    expect(state()).toMatchObject({
      user: customer,
      token: 'tok_1',
      role: 'barber',
      isAuthenticated: true,
      isLoading: false,
    });
  });

  // Each row leaves a session with one piece missing or unusable. A partial session counts as no
  // session, but what is there stays in storage, which the comparison with the earlier snapshot
  // proves.
  it.each<[string, () => Promise<void>]>([
    ['no role stored', () => storeSession(customer, 'tok_1', null)],
    [
      'no token stored',
      async () => {
        await storeSession(customer);
        secureItems().delete(STORAGE_KEYS.AUTH_TOKEN);
      },
    ],
    ['an empty token', () => storeSession(customer, '')],
    [
      'a stored user that is not a record',
      async () => {
        await storeSession(customer);
        // Valid JSON, but a string and not an object, so parsing succeeds and the check on its
        // shape has to turn it down.
        await AsyncStorage.setItem(STORAGE_KEYS.USER_DATA, '"Aline"');
      },
    ],
    [
      'no user stored',
      async () => {
        await storeSession(customer);
        await AsyncStorage.removeItem(STORAGE_KEYS.USER_DATA);
      },
    ],
  ])('with %s ends signed out and removes nothing', async (_case, arrange) => {
    await arrange();
    const before = await stored();
    await state().initializeAuth();

    expect(state()).toMatchObject(signedOut);
    expect(await stored()).toEqual(before);
  });

  it('ends signed out, with the error logged, on stored user text that is not JSON', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await storeSession(customer);
    // Cut off before the closing brace, so parsing itself throws.
    await AsyncStorage.setItem(STORAGE_KEYS.USER_DATA, '{"id": "usr-1"');

    // The failure is logged and not passed on, so whoever starts the restore gets a normal end.
    await expect(state().initializeAuth()).resolves.toBeUndefined();

    expect(state()).toMatchObject(signedOut);
    expect(log).toHaveBeenCalledWith('Failed to initialize auth:', expect.any(SyntaxError));
    log.mockRestore();
  });

  it('ends signed out when the secure store cannot be read', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await storeSession(customer);
    secureStore.getItemAsync.mockRejectedValueOnce(new Error('Keychain locked'));

    await state().initializeAuth();

    expect(state()).toMatchObject(signedOut);
    expect(log).toHaveBeenCalledWith(
      'Failed to initialize auth:',
      expect.objectContaining({ message: 'Keychain locked' }),
    );
    log.mockRestore();
  });
});

describe('login', () => {
  it('clears the cache, stores token, user and role, and signs in', async () => {
    // Something must be in the cache beforehand, or the check that it is empty would prove
    // nothing. Data fetched for one user must not be shown to the next.
    queryClient.setQueryData(['bookings', 'customer-all'], [{ id: 'previous-user-booking' }]);

    await state().login(barber, 'tok_barber');

    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(await stored()).toEqual({
      token: 'tok_barber',
      user: JSON.stringify(barber),
      role: 'barber',
    });
    expect(state()).toMatchObject({
      user: barber,
      token: 'tok_barber',
      role: 'barber',
      isAuthenticated: true,
      isLoading: false,
    });
  });

  it('writes the user only once the token write has finished', async () => {
    const tokenWrite = deferred<void>();
    // Replaces the token write with one that waits. It stores nothing even when released, which is
    // why the end of the test looks at the role and not at the token.
    secureStore.setItemAsync.mockImplementationOnce(() => tokenWrite.promise);
    const signingIn = state().login(customer, 'tok_1');
    // Lets all pending promise steps run. If login did not wait for the token, the user would be
    // in storage by now.
    await new Promise((resolve) => setImmediate(resolve));

    expect(await AsyncStorage.getItem(STORAGE_KEYS.USER_DATA)).toBeNull();
    tokenWrite.resolve();
    await signingIn;
    expect(await AsyncStorage.getItem(STORAGE_KEYS.USER_ROLE)).toBe('user');
  });

  it('leaves the state alone when a write fails, after clearing the cache', async () => {
    queryClient.setQueryData(['favorites'], []);
    secureStore.setItemAsync.mockRejectedValueOnce(new Error('Keychain full'));

    await expect(state().login(customer, 'tok_1')).rejects.toThrow('Keychain full');

    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    // isLoading is still true as the reset left it; a login that succeeds sets it to false.
    expect(state()).toMatchObject({ user: null, isAuthenticated: false, isLoading: true });
    // The token is written first, so its failure means that neither user nor role is stored.
    expect(await stored()).toEqual({ token: null, user: null, role: null });
  });

  it('does not keep an older role for a user record without one', async () => {
    // A role left by an earlier session. Login has to remove it and not just skip the write,
    // because the restore trusts this key and would bring "admin" back at the next start.
    await AsyncStorage.setItem(STORAGE_KEYS.USER_ROLE, 'admin');
    const { role: _role, ...withoutRole } = customer;

    await state().login(withoutRole as User, 'tok_1');

    expect(await AsyncStorage.getItem(STORAGE_KEYS.USER_ROLE)).toBeNull();
    expect(state()).toMatchObject({ role: null, isAuthenticated: true });
  });

  it('lets a request issued once the token is written carry the new token', async () => {
    const userWrite = deferred<void>();
    // Taken before the spy replaces it, so that the held write can still store its value once
    // released.
    const setItem = AsyncStorage.setItem;
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce((key, value) => userWrite.promise.then(() => setItem(key, value)));

    const signingIn = state().login(customer, 'tok_new');
    // Gives login time to finish the token write and stop at the held user write; the request
    // below is then sent in the middle of signing in.
    await new Promise((resolve) => setImmediate(resolve));
    await api.post(API_CONFIG.ENDPOINTS.LOGOUT);
    userWrite.resolve();
    await signingIn;

    expect(backendDb().requests.at(-1)?.authorization).toBe('Bearer tok_new');
  });
});

describe('logout', () => {
  it('clears the cache and the session keys, and keeps the device settings', async () => {
    await state().login(customer, 'tok_1');
    queryClient.setQueryData(['favorites'], [{ id: 'f-1' }]);
    // These keys belong to the device and not to the session, so logout must remove its own keys
    // one by one and not clear the whole storage.
    await AsyncStorage.multiSet([
      [STORAGE_KEYS.ONBOARDING_COMPLETE, 'true'],
      [STORAGE_KEYS.BARBERS_CACHE, '{"barbers":[],"updatedAt":1}'],
      ['@notification_settings', '{"enabled":true}'],
      ['@notification_token', 'ExponentPushToken[x]'],
    ]);

    await state().logout();

    expect(state()).toMatchObject(signedOut);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(await stored()).toEqual({ token: null, user: null, role: null });
    expect(
      await AsyncStorage.multiGet([
        STORAGE_KEYS.ONBOARDING_COMPLETE,
        STORAGE_KEYS.BARBERS_CACHE,
        '@notification_settings',
        '@notification_token',
      ]),
    ).toEqual([
      [STORAGE_KEYS.ONBOARDING_COMPLETE, 'true'],
      [STORAGE_KEYS.BARBERS_CACHE, '{"barbers":[],"updatedAt":1}'],
      ['@notification_settings', '{"enabled":true}'],
      ['@notification_token', 'ExponentPushToken[x]'],
    ]);
  });

  // The state is cleared only after the removals, so a failed logout leaves the user signed in and
  // able to try again.
  it('rejects with the state unchanged when a removal fails', async () => {
    await state().login(customer, 'tok_1');
    secureStore.deleteItemAsync.mockRejectedValueOnce(new Error('Keychain busy'));

    await expect(state().logout()).rejects.toThrow('Keychain busy');

    expect(state()).toMatchObject({ user: customer, token: 'tok_1', isAuthenticated: true });
  });
});

describe('updateUser', () => {
  it('merges the changes into the held user and stores the result', async () => {
    await state().login(customer, 'tok_1');

    await state().updateUser({ name: 'Aline U.', image: 'https://img.example/a.png' });

    // The stored text is compared exactly, so the order of the keys counts too: the held user
    // first, then the changes over it.
    const expected = { ...customer, name: 'Aline U.', image: 'https://img.example/a.png' };
    expect(state().user).toEqual(expected);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.USER_DATA)).toBe(JSON.stringify(expected));
  });

  // The record's role and the session's role are separate. Here the record becomes "barber", while
  // the state's role and the stored key stay "user", and a later restore would read "user" as
  // well.
  it('changes only the record when given a role', async () => {
    await state().login(customer, 'tok_1');

    await state().updateUser({ role: 'barber' });

    expect(state()).toMatchObject({
      user: { ...customer, role: 'barber' },
      role: 'user',
      token: 'tok_1',
      isAuthenticated: true,
    });
    expect(await AsyncStorage.getItem(STORAGE_KEYS.USER_ROLE)).toBe('user');
  });

  it('does nothing while signed out', async () => {
    // With no held user there is nothing to merge into, so the call must not store a record made
    // of the changes alone.
    useAuthStore.setState(signedOut);
    await state().updateUser({ name: 'Nobody' });

    expect(state().user).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.USER_DATA)).toBeNull();
  });

  it('keeps the held user when the write fails', async () => {
    await state().login(customer, 'tok_1');
    // Set up after login, whose own writes would otherwise use up the single failure.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('Disk full'));

    await expect(state().updateUser({ name: 'Changed' })).rejects.toThrow('Disk full');

    // The write comes before the state change, so memory does not run ahead of storage.
    expect(state().user).toEqual(customer);
  });
});
