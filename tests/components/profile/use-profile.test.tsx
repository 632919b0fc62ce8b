import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { INVALID_PROFILE_MESSAGE } from '@/api/profile-api';
import { profileKey } from '@/api/profile-queries';
import { useProfile } from '@/components/profile/use-profile';
import { STORAGE_KEYS } from '@/config';
import { useAuthStore } from '@/state/auth-store';
import { queryClient } from '@/state/query-client';
import { QueryProvider } from '@/state/query-provider';

import { apiUrl, server } from '../../support/backend';
import {
  alertsShown,
  requestsTo,
  signedOut,
  signIn,
  spyAlerts,
} from '../../support/profile-fixtures';
import { customer, deferred, silenceApiLogs } from '../../support/session';

let alerts: jest.SpyInstance;
beforeEach(() => {
  silenceApiLogs();
  alerts = spyAlerts();
});
// The cache outlives the mounted hook, so a profile left in it would make the next test start
// already loaded.
afterEach(() => queryClient.clear());

const mount = () => renderHook(() => useProfile(), { wrapper: QueryProvider });

describe('reading the profile', () => {
  it('signed out: reads nothing, holds no profile and refuses updates', async () => {
    signedOut();
    const { result } = mount();
    expect(result.current).toMatchObject({ profile: null, loading: false, error: null });
    await expect(result.current.updateProfile({ name: 'X' })).rejects.toThrow(
      'Authentication required',
    );
    // An explicit refetch must not get round the sign-in check either, as the empty request list
    // below confirms.
    await act(() => result.current.refetch());
    expect(result.current.profile).toBeNull();
    expect(requestsTo('/profile')).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('while the first read runs: loading, no profile, and an update is refused unsent', async () => {
    await signIn();
    // Holds the first reply back until resolved, which keeps the hook in its loading state for the
    // checks in between.
    const reply = deferred<void>();
    server.use(
      http.get(apiUrl('/profile'), async () => {
        await reply.promise;
        return HttpResponse.json({ success: true, data: { user: { name: 'Aline' } } });
      }),
    );
    const { result } = mount();
    await waitFor(() => expect(result.current.loading).toBe(true));
    expect(result.current.profile).toBeNull();
    await expect(result.current.updateProfile({ bio: 'x' })).rejects.toThrow('Profile not loaded');
    expect(requestsTo('/profile').filter((r) => r.method === 'PATCH')).toEqual([]);
    reply.resolve();
    await waitFor(() => expect(result.current.profile).toEqual({ name: 'Aline' }));
    expect(result.current.loading).toBe(false);
  });

  // A user of null is a valid answer meaning no profile, unlike the reply in the next test, where
  // the member is missing altogether.
  it('an empty user member gives no profile and no error', async () => {
    await signIn();
    server.use(
      http.get(apiUrl('/profile'), () =>
        HttpResponse.json({ success: true, data: { user: null } }),
      ),
    );
    const { result } = mount();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ profile: null, error: null });
  });

  it('a malformed reply fails after two retries with its fixed message', async () => {
    await signIn();
    let reads = 0;
    server.use(
      http.get(apiUrl('/profile'), () => {
        reads += 1;
        return HttpResponse.json({ success: true, data: {} });
      }),
    );
    const { result } = mount();
    // The pauses between retries outlast waitFor's default limit, hence the longer timeout. One
    // read plus two retries gives the 3 counted below.
    await waitFor(() => expect(result.current.error).toBe(INVALID_PROFILE_MESSAGE), {
      timeout: 15_000,
    });
    expect(reads).toBe(3);
    expect(result.current.profile).toBeNull();
  });

  it('a failed re-read keeps the record and sets the error beside it', async () => {
    await signIn();
    const { result } = mount();
    await waitFor(() => expect(result.current.profile?.name).toBe('Aline Uwase'));
    // Installed after the first read succeeded, so it affects the re-read alone. Handlers added
    // with server.use take precedence over the earlier ones.
    server.use(
      http.get(apiUrl('/profile'), () =>
        HttpResponse.json(
          { success: false, error: { code: 'DOWN', message: 'Profiles are resting' } },
          { status: 503 },
        ),
      ),
    );
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.error).toBe('Profiles are resting'), {
      timeout: 15_000,
    });
    expect(result.current.profile?.name).toBe('Aline Uwase');
  });
});

describe('updating the profile', () => {
  it('replaces the entry with the reply, merges it into the session user and says so', async () => {
    await signIn();
    const { result } = mount();
    await waitFor(() => expect(result.current.profile).not.toBeNull());
    // The reply lacks members: they leave the cache but survive in the session user.
    server.use(
      http.patch(apiUrl('/profile'), () =>
        HttpResponse.json({ success: true, data: { user: { name: 'Aline U.', role: 'barber' } } }),
      ),
    );

    let returned: unknown;
    await act(async () => {
      returned = await result.current.updateProfile({ name: 'Aline U.' });
    });

    // The cache holds exactly the reply, with no members left over from the profile read before.
    expect(returned).toEqual({ name: 'Aline U.', role: 'barber' });
    expect(queryClient.getQueryData(profileKey())).toEqual({ name: 'Aline U.', role: 'barber' });
    await waitFor(() =>
      expect(useAuthStore.getState().user).toEqual({
        ...customer,
        name: 'Aline U.',
        role: 'barber',
      }),
    );
    // The role kept beside the user in the store stays as it was, even though the merged user now
    // says "barber".
    expect(useAuthStore.getState().role).toBe('user');
    // The stored copy must change as well. A missing item parses as an empty object and so fails
    // on the name.
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.USER_DATA)) ?? '{}').name).toBe(
      'Aline U.',
    );
    expect(alertsShown(alerts)).toEqual([['Success', 'Profile updated successfully']]);
  });

  it('a refused update is sent once, alerts once and rejects with the failure', async () => {
    await signIn();
    const { result } = mount();
    await waitFor(() => expect(result.current.profile).not.toBeNull());

    // The rejection is caught inside act, so the state changes around it are flushed before the
    // checks below.
    await act(async () => {
      await expect(result.current.updateProfile({ name: '   ' })).rejects.toMatchObject({
        code: 'VALIDATION_ERROR',
        message: 'Name cannot be empty',
      });
    });

    // The blank name does reach the backend, which refuses it, and unlike a failed read the update
    // is not tried again.
    expect(requestsTo('/profile').filter((r) => r.method === 'PATCH')).toHaveLength(1);
    expect(alertsShown(alerts)).toEqual([['Error', 'Name cannot be empty']]);
    expect(result.current.profile?.name).toBe('Aline Uwase');
  });
});
