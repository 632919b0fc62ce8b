// A controllable stand-in for src/location/device-location (the phone's location service).
// Installed for every test in tests/setup/env.ts and reset before each one: permission
// undecided, the user answers "denied", so screens show no distances unless a test grants
// a position.

interface Point {
  latitude: number;
  longitude: number;
}

interface WatchRecord {
  options: unknown;
  onPosition: (point: Point) => void;
  stopped: boolean;
}

function fresh() {
  return {
    permission: 'undetermined',
    /** What the user answers when asked. */
    answer: 'denied',
    position: null as Point | null,
    /** Thrown by the position request instead of answering. */
    failure: null as unknown,
    places: [] as Record<string, string | null>[],
    geocodeFailure: null as unknown,
    accuracies: [] as string[],
    requests: 0,
    watches: [] as WatchRecord[],
  };
}

export const locationState = fresh();

export function resetLocationFake() {
  Object.assign(locationState, fresh());
}

/** The user allows location and the phone knows where it is. */
export function grantLocation(point: Point) {
  locationState.answer = 'granted';
  locationState.permission = 'granted';
  locationState.position = point;
}

/** Delivers a position to every running watch. */
export function movePhone(point: Point) {
  locationState.position = point;
  for (const watch of locationState.watches) if (!watch.stopped) watch.onPosition(point);
}

export const deviceLocationModule = {
  readForegroundPermission: jest.fn(async () => locationState.permission),
  requestForegroundPermission: jest.fn(async () => {
    if (locationState.permission === 'undetermined') {
      locationState.permission = locationState.answer;
    }
    return locationState.permission;
  }),
  currentPosition: jest.fn(async (accuracy: string) => {
    locationState.requests += 1;
    locationState.accuracies.push(accuracy);
    if (locationState.failure) throw locationState.failure;
    if (!locationState.position) throw new Error('Location request timed out');
    return { ...locationState.position };
  }),
  watchPosition: jest.fn(async (options: unknown, onPosition: (point: Point) => void) => {
    const watch: WatchRecord = { options, onPosition, stopped: false };
    locationState.watches.push(watch);
    return () => {
      watch.stopped = true;
    };
  }),
  reverseGeocodePoint: jest.fn(async () => {
    if (locationState.geocodeFailure) throw locationState.geocodeFailure;
    return locationState.places;
  }),
};
