/*
 * Takes the location layer from its service functions up to the hooks built on them, against a
 * fake phone. A test sets a permission, position or failure in locationState, or makes one device
 * call fail, and then checks what the caller sees. One-shot requests reject with a coded error,
 * watches report through a callback, and useGeolocation keeps the error in its state. Code 1 goes
 * with a refused permission and code 2 with a position or watch that could not be had.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  getCurrentLocation,
  LocationError,
  PERMISSION_DENIED_MESSAGE,
  POSITION_UNAVAILABLE_MESSAGE,
  reverseGeocode,
  watchLocation,
} from '@/location/location-service';
import { useDistanceTracking } from '@/location/use-distance-tracking';
import { useAskForPositionOnce, useGeolocation } from '@/location/use-geolocation';
import { useGeolocationPermission } from '@/location/use-geolocation-permission';
import { useLocationPolling } from '@/location/use-location-polling';
import { useLocationTracking } from '@/location/use-location-tracking';

import { apiUrl, server } from '../support/backend';
import {
  deviceLocationModule,
  grantLocation,
  locationState,
  movePhone,
} from '../support/location-fake';
import { deferred } from '../support/session';

const HOME = { latitude: -1.9536, longitude: 30.0925 };
const SALON = { latitude: -1.9441, longitude: 30.0619 };

describe('getCurrentLocation', () => {
  it('gives the fix with high accuracy unless told otherwise', async () => {
    grantLocation(HOME);
    await expect(getCurrentLocation()).resolves.toEqual(HOME);
    await expect(getCurrentLocation({ accuracy: 'balanced' })).resolves.toEqual(HOME);
    // The list keeps the order of the calls: the default first, then the accuracy that was passed
    // in.
    expect(locationState.accuracies).toEqual(['high', 'balanced']);
  });

  // Each row has a name, a function that prepares the fake, and the expected code and message. The
  // first row prepares nothing, because the fake refuses permission unless told otherwise.
  it.each<[string, () => void, number, string]>([
    ['a refused permission', () => undefined, 1, PERMISSION_DENIED_MESSAGE],
    [
      'a permission denied earlier',
      () => {
        locationState.permission = 'denied';
        // A position is available here, so only the stored denial can make the request fail.
        locationState.position = HOME;
      },
      1,
      PERMISSION_DENIED_MESSAGE,
    ],
    [
      'no fix (location services off)',
      () => {
        // Permission will be given but no position is set, so the failure comes from the fix
        // itself.
        locationState.answer = 'granted';
      },
      2,
      POSITION_UNAVAILABLE_MESSAGE,
    ],
    [
      'a failing permission request',
      () => {
        // The request breaks without an answer from the user, so it counts as code 2 and not as a
        // refusal.
        deviceLocationModule.requestForegroundPermission.mockRejectedValueOnce(new Error('boom'));
      },
      2,
      POSITION_UNAVAILABLE_MESSAGE,
    ],
  ])('fails with a LocationError for %s', async (_name, arrange, code, message) => {
    arrange();
    // The catch turns the rejection into a value, so class, code and message can all be checked. A
    // call that wrongly succeeded would give a point and fail the class check.
    const error = await getCurrentLocation().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(LocationError);
    expect(error).toMatchObject({ code, message });
    if (code === 1) expect(locationState.requests).toBe(0);
  });

  it("passes on the location service's own coded failure unchanged", async () => {
    grantLocation(HOME);
    // An error that already has a code passes through as the same object, unlike the plain "boom"
    // above, which becomes a LocationError.
    const own = Object.assign(new Error('Location request timed out'), { code: 'E_TIMEOUT' });
    locationState.failure = own;
    await expect(getCurrentLocation()).rejects.toBe(own);
  });
});

describe('watchLocation', () => {
  it('streams positions with the fixed intervals until stopped', async () => {
    grantLocation(HOME);
    const positions: unknown[] = [];
    const stop = await watchLocation((point) => positions.push(point));
    movePhone(SALON);
    stop();
    movePhone(HOME);
    // Only movements during the watch count: the granted HOME is not delivered at the start, and
    // the move back to HOME comes after the stop.
    expect(positions).toEqual([SALON]);
    expect(locationState.watches[0].options).toEqual({
      accuracy: 'high',
      timeInterval: 5000,
      distanceInterval: 10,
    });
  });

  it.each<[string, () => void, number, string]>([
    ['permission refused', () => undefined, 1, 'Location permission denied.'],
    [
      'the service failing',
      () => {
        locationState.answer = 'granted';
        deviceLocationModule.watchPosition.mockRejectedValueOnce(new Error('off'));
      },
      2,
      'Unable to watch location.',
    ],
  ])(
    'reports %s through the error callback and never fails',
    async (_n, arrange, code, message) => {
      arrange();
      const onError = jest.fn();
      const stop = await watchLocation(jest.fn(), onError);
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code, message }));
      // Even when no watch began, the caller gets a function it can call, so its clean-up needs no
      // special case.
      expect(() => stop()).not.toThrow();
      // The error callback is optional. In the second row the single rejection is already used up,
      // so this call finds a working service.
      await expect(watchLocation(jest.fn())).resolves.toEqual(expect.any(Function));
    },
  );
});

describe('reverseGeocode', () => {
  it('joins the non-empty parts of the first answer', async () => {
    locationState.places = [
      { street: 'KG 7 Ave', district: '', city: 'Kigali', country: 'Rwanda' },
      { street: 'Other', district: 'Other', city: 'Other', country: 'Other' },
    ];
    // The empty district leaves no stray comma, and the second place is ignored.
    await expect(reverseGeocode(HOME)).resolves.toBe('KG 7 Ave, Kigali, Rwanda');
  });

  it('gives null for no answer and for a failure, which it logs', async () => {
    // No places are set, which is the plain no-answer case. The failure follows below, with
    // console.error replaced so that the log can be checked.
    await expect(reverseGeocode(HOME)).resolves.toBeNull();
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    locationState.geocodeFailure = new Error('not on this platform');
    await expect(reverseGeocode(HOME)).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('Reverse geocoding error:', locationState.geocodeFailure);
  });
});

describe('useGeolocation', () => {
  it('holds the position once it arrives, asked with the accuracy chosen', async () => {
    grantLocation(HOME);
    const { result } = renderHook(() => useGeolocation({ enableHighAccuracy: true }));
    // Outside watch mode, rendering alone asks for nothing, so loading starts as false.
    expect(result.current).toMatchObject({ location: null, error: null, loading: false });
    // Awaiting inside act lets the state updates land before result.current is read again.
    await act(() => result.current.requestLocation());
    expect(result.current).toMatchObject({ location: HOME, error: null, loading: false });
    expect(locationState.accuracies).toEqual(['high']);
  });

  it('asks with balanced accuracy by default', async () => {
    grantLocation(HOME);
    const { result } = renderHook(() => useGeolocation());
    await act(() => result.current.requestLocation());
    expect(locationState.accuracies).toEqual(['balanced']);
  });

  it('keeps a refusal in error, with no position and loading over', async () => {
    // Without grantLocation the fake refuses. The hook's promise still resolves, and the refusal
    // shows up only in its state.
    const { result } = renderHook(() => useGeolocation({ enableHighAccuracy: true }));
    await act(() => result.current.requestLocation());
    expect(result.current.location).toBeNull();
    expect(result.current.loading).toBe(false);
    expect(result.current.error).toMatchObject({ code: 1 });
    act(() => result.current.clearError());
    expect(result.current.error).toBeNull();
  });

  it('shows loading while asking and keeps the last position when a later request fails', async () => {
    grantLocation(HOME);
    const { result } = renderHook(() => useGeolocation());
    await act(() => result.current.requestLocation());
    // Permission stays granted, so the second request fails for lack of a fix, with code 2.
    locationState.position = null;
    let pending!: Promise<void>;
    // A synchronous act starts the request without waiting for it, which is what makes loading
    // visible. The promise is kept so that the test can finish it afterwards.
    act(() => {
      pending = result.current.requestLocation();
    });
    expect(result.current.loading).toBe(true);
    await act(() => pending);
    // The error of the second request and the position of the first stand side by side, so a
    // position does not mean that the last request succeeded.
    expect(result.current).toMatchObject({ location: HOME, loading: false, error: { code: 2 } });
  });

  it('follows the position in watch mode and stops when the screen goes away', async () => {
    grantLocation(HOME);
    const { result, unmount } = renderHook(() => useGeolocation({ watch: true }));
    // A watch begins with the screen, so loading is true from the first render and ends with the
    // first position.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(locationState.watches).toHaveLength(1));
    act(() => movePhone(SALON));
    expect(result.current).toMatchObject({ location: SALON, loading: false });
    unmount();
    expect(locationState.watches[0].stopped).toBe(true);
  });

  it('stops a watch whose stop function arrives after the screen went away', async () => {
    grantLocation(HOME);
    // Holds back the permission answer so that the screen is gone before the watch can start.
    const gate = deferred<string>();
    deviceLocationModule.requestForegroundPermission.mockReturnValueOnce(gate.promise);
    const { unmount } = renderHook(() => useGeolocation({ watch: true }));
    unmount();
    await act(async () => gate.resolve('granted'));
    await waitFor(() => expect(locationState.watches).toHaveLength(1));
    // The watch starts although nobody is left to use it, so its stop function must be called as
    // soon as it arrives.
    expect(locationState.watches[0].stopped).toBe(true);
  });
});

describe('useAskForPositionOnce', () => {
  it('asks once per screen instance, also after a refusal', async () => {
    const { result, rerender } = renderHook(() => {
      const geolocation = useGeolocation({ enableHighAccuracy: true });
      // Both hooks share one geolocation object. The refusal changes its state and renders again,
      // which must not lead to another request.
      useAskForPositionOnce(geolocation);
      return geolocation;
    });
    await waitFor(() => expect(result.current.error).toMatchObject({ code: 1 }));
    rerender({});
    // An empty act flushes effects and promise callbacks, so a second request would show in the
    // count below.
    await act(async () => undefined);
    expect(deviceLocationModule.requestForegroundPermission).toHaveBeenCalledTimes(1);
    // The limit covers only the automatic request; an explicit one still goes through.
    grantLocation(HOME);
    await act(() => result.current.requestLocation());
    expect(result.current.location).toEqual(HOME);
  });
});

describe('hooks without callers', () => {
  it('useGeolocationPermission reads the status, then asks', async () => {
    const { result } = renderHook(() => useGeolocationPermission());
    // The status is read on mount without asking the user, and loading covers that first read.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.permission).toBe('undetermined'));
    expect(result.current.loading).toBe(false);
    locationState.answer = 'granted';
    let granted: boolean | undefined;
    await act(async () => {
      // The result is given twice: as the return value for the caller and as state for the next
      // render.
      granted = await result.current.requestPermission();
    });
    expect(granted).toBe(true);
    expect(result.current).toMatchObject({
      permission: 'granted',
      isGranted: true,
      isDenied: false,
    });
  });

  it('useDistanceTracking measures at once and on its timer, null while a point is missing', () => {
    // Put back in the finally block, so a failed assertion does not leave fake timers on for the
    // next test.
    jest.useFakeTimers();
    try {
      const { result, rerender } = renderHook(
        ({ from, to }: { from: typeof HOME | null; to: typeof HOME | null }) =>
          useDistanceTracking(from, to, 1000),
        { initialProps: { from: null as typeof HOME | null, to: SALON as typeof HOME | null } },
      );
      expect(result.current).toBeNull();
      rerender({ from: HOME, to: SALON });
      // In kilometres: 0.0095 degrees of latitude are about 1.06 and 0.0306 of longitude about
      // 3.40, which together make 3.56 after rounding to two decimals.
      expect(result.current).toBe(3.56);
      // One tick of the 1000 interval. The points have not moved, so measuring again gives the
      // same distance.
      act(() => jest.advanceTimersByTime(1000));
      expect(result.current).toBe(3.56);
      rerender({ from: HOME, to: null });
      // Losing a point clears the old distance at once, without waiting for the timer.
      expect(result.current).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('useLocationTracking hands the latest position on and logs a failed hand-over', async () => {
    grantLocation(HOME);
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first hand-over fails.
    const onLocationUpdate = jest.fn().mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() =>
      useLocationTracking({ enabled: true, onLocationUpdate, updateInterval: 60_000 }),
    );
    // `enabled` alone starts no watch; that takes startTracking.
    expect(locationState.watches).toHaveLength(0);
    act(() => result.current.startTracking());
    await waitFor(() => expect(locationState.watches).toHaveLength(1));
    act(() => movePhone(SALON));
    // With real timers and an interval of 60_000 the test cannot wait for a tick, so the first
    // position has to be handed on by itself.
    await waitFor(() => expect(onLocationUpdate).toHaveBeenCalledWith(SALON));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Failed to update location:', expect.any(Error)),
    );
    // A failed hand-over is only logged: tracking goes on and the position is kept.
    expect(result.current).toMatchObject({ isTracking: true, currentLocation: SALON });
    act(() => result.current.stopTracking());
    expect(locationState.watches[0].stopped).toBe(true);
  });

  it('useLocationPolling reads the shared position without the bearer token', async () => {
    const seen: (string | null)[] = [];
    server.use(
      http.get(apiUrl('/booking/:id/location'), ({ request, params }) => {
        seen.push(request.headers.get('Authorization'));
        // The space in the id shows that it is encoded in the address and comes back whole after
        // decoding.
        expect(params.id).toBe('bk 1');
        return HttpResponse.json({
          success: true,
          data: { barberLocation: { ...SALON, updatedAt: '2027-01-04T10:00:00.000Z' } },
        });
      }),
    );
    const { result } = renderHook(() =>
      useLocationPolling({ appointmentId: 'bk 1', enabled: true, pollInterval: 60_000 }),
    );
    await waitFor(() => expect(result.current.barberLocation).toMatchObject(SALON));
    // The time comes from updatedAt in the reply, not from the moment the reply arrived.
    expect(result.current.lastUpdate?.toISOString()).toBe('2027-01-04T10:00:00.000Z');
    expect(result.current.loading).toBe(false);
    // A single null means one request without an Authorization header; the long interval keeps a
    // second poll out of the test.
    expect(seen).toEqual([null]);
  });
});
