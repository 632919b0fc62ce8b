// Native modules replaced by their libraries' own jest mocks or small in-memory fakes.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Reports Wi-Fi by default; tests drive it through tests/support/net-info-fake.
jest.mock(
  '@react-native-community/netinfo',
  () => require('../support/net-info-fake').netInfoModule,
);

// The phone's location service; tests grant or move it through tests/support/location-fake.
jest.mock(
  '@/location/device-location',
  () => require('../support/location-fake').deviceLocationModule,
);

// react-native-maps has no jest build; plain views keep the map's properties for tests.
jest.mock('react-native-maps', () => require('../support/maps-fake'));

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// Icons render through expo-font; report fonts as loaded so no async state update escapes act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => undefined),
  useFonts: jest.fn(() => [true, null]),
}));

// The build configuration as app.json gives it, with a push project id in `extra.eas` as a
// configured build has one. `__reset` restores it after a test edits `expoConfig` or `easConfig`.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { expo } = require('../../app.json');
  const constants = {
    ...actual.default,
    expoConfig: null as unknown,
    easConfig: null as unknown,
    __reset() {
      constants.expoConfig = {
        ...JSON.parse(JSON.stringify(expo)),
        extra: { eas: { projectId: 'test-push-project' } },
      };
      constants.easConfig = null;
    },
  };
  constants.__reset();
  return { ...actual, __esModule: true, default: constants };
});

// A physical device unless a test says otherwise.
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true }));

// A controllable phone: permission status, push token, channels, scheduled notifications,
// badge and the two listener kinds. `__deliver` plays a notification arriving while the app is
// open (presentation handler first, then the receipt listeners); `__tap` plays a tap.
type MockListener = (event: unknown) => void;
type MockContent = { title?: string; body?: string; data?: unknown; badge?: number };
type MockBehavior = Record<string, boolean>;
type MockHandler = { handleNotification: (notification: unknown) => Promise<MockBehavior> };

jest.mock('expo-notifications', () => {
  const fresh = () => ({
    permission: 'undetermined',
    answer: 'granted',
    token: 'ExponentPushToken[fake-device-token]',
    badge: 0,
    channels: [] as { id: string; channel: Record<string, unknown> }[],
    scheduled: [] as { identifier: string; content: MockContent; trigger: unknown }[],
    presented: [] as { content: MockContent; behavior: MockBehavior }[],
  });
  const state = {
    ...fresh(),
    handler: null as MockHandler | null,
    received: new Set<MockListener>(),
    responses: new Set<MockListener>(),
  };
  let sequence = 0;

  const notification = (content: MockContent, identifier = `remote-${++sequence}`) => ({
    date: Date.now(),
    request: {
      identifier,
      content: { title: null, body: null, data: {}, ...content },
      trigger: null,
    },
  });
  const subscribe = (listeners: Set<MockListener>) => (listener: MockListener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  };
  const permission = () => ({
    status: state.permission,
    granted: state.permission === 'granted',
    canAskAgain: true,
    expires: 'never',
  });

  async function deliver(content: MockContent, identifier?: string) {
    const incoming = notification(content, identifier);
    if (state.handler) {
      const behavior = await state.handler.handleNotification(incoming);
      if (behavior.shouldShowBanner || behavior.shouldShowList || behavior.shouldPlaySound) {
        state.presented.push({ content, behavior });
      }
      if (behavior.shouldSetBadge && typeof content.badge === 'number') state.badge = content.badge;
    }
    for (const listener of [...state.received]) listener(incoming);
  }

  return {
    __esModule: true,
    __state: state,
    __reset() {
      Object.assign(state, fresh());
    },
    __deliver: deliver,
    __tap(data: unknown) {
      const response = { actionIdentifier: 'expo.modules.notifications.actions.DEFAULT' };
      for (const listener of [...state.responses]) {
        listener({ ...response, notification: notification({ data: data as object }) });
      }
    },
    AndroidImportance: {
      UNKNOWN: 0,
      UNSPECIFIED: 1,
      NONE: 2,
      MIN: 3,
      LOW: 4,
      DEFAULT: 5,
      HIGH: 6,
      MAX: 7,
    },
    setNotificationHandler: jest.fn((handler: MockHandler | null) => {
      state.handler = handler;
    }),
    getPermissionsAsync: jest.fn(async () => permission()),
    requestPermissionsAsync: jest.fn(async () => {
      state.permission = state.answer;
      return permission();
    }),
    getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: state.token })),
    setNotificationChannelAsync: jest.fn(async (id: string, channel: Record<string, unknown>) => {
      state.channels.push({ id, channel });
      return null;
    }),
    addNotificationReceivedListener: jest.fn(subscribe(state.received)),
    addNotificationResponseReceivedListener: jest.fn(subscribe(state.responses)),
    scheduleNotificationAsync: jest.fn(
      async ({ content, trigger }: { content: MockContent; trigger: unknown }) => {
        const identifier = `local-${++sequence}`;
        state.scheduled.push({ identifier, content, trigger });
        // Without a trigger the phone delivers it at once, to the open app too.
        if (trigger == null) void Promise.resolve().then(() => deliver(content, identifier));
        return identifier;
      },
    ),
    cancelScheduledNotificationAsync: jest.fn(async (identifier: string) => {
      state.scheduled = state.scheduled.filter((entry) => entry.identifier !== identifier);
    }),
    cancelAllScheduledNotificationsAsync: jest.fn(async () => {
      state.scheduled = [];
    }),
    getBadgeCountAsync: jest.fn(async () => state.badge),
    setBadgeCountAsync: jest.fn(async (count: number) => {
      state.badge = count;
      return true;
    }),
  };
});

type MockedCall =
  | 'setNotificationHandler'
  | 'getPermissionsAsync'
  | 'requestPermissionsAsync'
  | 'getExpoPushTokenAsync'
  | 'setNotificationChannelAsync'
  | 'addNotificationReceivedListener'
  | 'addNotificationResponseReceivedListener'
  | 'scheduleNotificationAsync'
  | 'cancelScheduledNotificationAsync'
  | 'cancelAllScheduledNotificationsAsync'
  | 'getBadgeCountAsync'
  | 'setBadgeCountAsync';

/** What tests reach through `jest.requireMock('expo-notifications')`. */
export interface NotificationsFake extends Record<MockedCall, jest.Mock> {
  AndroidImportance: Record<'DEFAULT' | 'HIGH', number>;
  __state: {
    permission: string;
    answer: string;
    token: string;
    badge: number;
    channels: { id: string; channel: Record<string, unknown> }[];
    scheduled: { identifier: string; content: Record<string, unknown>; trigger: unknown }[];
    presented: { content: Record<string, unknown>; behavior: Record<string, boolean> }[];
    received: Set<unknown>;
    responses: Set<unknown>;
  };
  __reset(): void;
  __deliver(content: {
    title?: string;
    body?: string;
    data?: unknown;
    badge?: number;
  }): Promise<void>;
  __tap(data: unknown): void;
}

export interface ConstantsFake {
  expoConfig: { extra?: { eas?: { projectId?: string } } } | null;
  easConfig: { projectId?: string } | null;
  __reset(): void;
}
