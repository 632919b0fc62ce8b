/*
 * Exercises the phone notification service directly against a fake notification module, from
 * permission and token registration through channels and settings to scheduling and arriving
 * notifications. Registration runs in a fixed order: device check, permission, project id, token,
 * storage, channels. Tests break one step at a time and check that the later ones did not run.
 * Settings live in device storage and are laid over the defaults when read. Badge updates after a
 * delivery finish asynchronously, so two helpers at the end of the code wait for them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { notificationService } from '@/notifications/notification-service';
import { DEFAULT_NOTIFICATION_SETTINGS } from '@/notifications/notification-settings';

import {
  consoleText,
  constants,
  phone,
  setPhysicalDevice,
  installPlatformFakes,
} from '../support/notification-service-fakes';

// The service is one shared object; listeners left on it would also react to deliveries in the
// next test.
afterEach(() => notificationService.cleanup());
installPlatformFakes();

const TOKEN_KEY = '@notification_token';
const SETTINGS_KEY = '@notification_settings';
const projectId = 'test-push-project';

describe('permission and registration at start-up', () => {
  it('asks once, registers the token for the project id and stores it on the device', async () => {
    await notificationService.initialize();

    expect(phone.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(phone.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId });
    expect(await AsyncStorage.getItem(TOKEN_KEY)).toBe(phone.__state.token);
    // The channels are created as part of registration and in this order, so a registration that
    // stops early leaves the list empty.
    expect(phone.__state.channels.map((c) => c.id)).toEqual([
      'bookings',
      'payments',
      'promotions',
      'system',
    ]);
  });

  it('does not ask again when permission was already granted', async () => {
    // With permission already there, the current state is enough and the user is not shown a
    // question.
    phone.__state.permission = 'granted';
    expect(await notificationService.requestPermissions()).toBe(true);
    expect(phone.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  // A refusal ends registration before the token request. The stored token is left in place, so
  // one from an earlier run can still be read.
  it('on a refusal gets no token, keeps the stored one and creates no channels', async () => {
    await AsyncStorage.setItem(TOKEN_KEY, 'token-from-an-earlier-run');
    phone.__state.answer = 'denied';

    await notificationService.initialize();

    expect(phone.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(await notificationService.getStoredToken()).toBe('token-from-an-earlier-run');
    expect(phone.__state.channels).toEqual([]);
    expect(consoleText()).toContain('[NotificationService] Permission not granted');
  });

  // The device check comes before the permission check, so not even the current state is read. The
  // tap listener does not depend on registration and is still added, which keeps taps working
  // without push.
  it('on an emulator asks nothing and registers nothing, but still listens for taps', async () => {
    setPhysicalDevice(false);

    await notificationService.initialize();

    expect(phone.getPermissionsAsync).not.toHaveBeenCalled();
    expect(phone.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(phone.__state.channels).toEqual([]);
    expect(phone.__state.responses.size).toBe(1);
    expect(await notificationService.registerForPushNotifications()).toBeNull();
  });

  it('rejects when the permission call fails', async () => {
    // Unlike a refusal, a failing call is passed on to whoever started the service.
    phone.getPermissionsAsync.mockRejectedValueOnce(new Error('permission service down'));
    await expect(notificationService.initialize()).rejects.toThrow('permission service down');
  });
});

describe('push token', () => {
  it('falls back to the build service project id', async () => {
    // An app configuration without a project id makes the service turn to the second source.
    constants.expoConfig = { extra: {} };
    constants.easConfig = { projectId: 'eas-project' };

    await notificationService.registerForPushNotifications();

    expect(phone.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'eas-project' });
  });

  // The id is needed before a token can be requested, so its absence stops everything after it,
  // the channels included.
  it('without a project id reports it and obtains nothing', async () => {
    constants.expoConfig = { extra: {} };

    expect(await notificationService.registerForPushNotifications()).toBeNull();
    expect(phone.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(phone.__state.channels).toEqual([]);
    expect(consoleText()).toContain('[NotificationService] No project ID found');
  });

  it('as app.json ships, without the build setting, takes the no-project-id path', async () => {
    // Loads the real configuration file, so this test fails as soon as a usable project id is
    // added there. It also depends on the environment variable being unset.
    constants.expoConfig = require('../../app.json').expo;

    expect(await notificationService.registerForPushNotifications()).toBeNull();
    expect(phone.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(consoleText()).toContain('[NotificationService] No project ID found');
  });

  it('takes the project id from the build setting first', async () => {
    const previous = process.env.EXPO_PUBLIC_EAS_PROJECT_ID;
    // The surrounding blanks have to be trimmed away, since the expected id below has none.
    process.env.EXPO_PUBLIC_EAS_PROJECT_ID = ' from-build-setting ';
    try {
      let service!: typeof notificationService;
      // The service imported at the top was loaded before the variable was set. Loading a fresh
      // copy makes the new value count even if it is read only once, at load time. The callback
      // runs synchronously, so the variable is filled before it is used.
      jest.isolateModules(() => {
        service = require('@/notifications/notification-service').notificationService;
      });
      await service.registerForPushNotifications();
      expect(phone.getExpoPushTokenAsync).toHaveBeenCalledWith({
        projectId: 'from-build-setting',
      });
    } finally {
      // Assigning undefined to an environment variable would store the text 'undefined', so an
      // unset one has to be deleted.
      if (previous === undefined) delete process.env.EXPO_PUBLIC_EAS_PROJECT_ID;
      else process.env.EXPO_PUBLIC_EAS_PROJECT_ID = previous;
    }
  });

  it('yields null when the push service fails, leaving storage alone', async () => {
    phone.getExpoPushTokenAsync.mockRejectedValueOnce(new Error('offline'));

    expect(await notificationService.registerForPushNotifications()).toBeNull();
    // The token is stored only after it was obtained, so a failed request leaves nothing behind.
    expect(await AsyncStorage.getItem(TOKEN_KEY)).toBeNull();
    expect(consoleText()).toContain('[NotificationService] Error getting push token:');
  });

  // Storing comes before the channels. A null answer therefore does not mean that nothing was
  // saved: the token remains readable from storage.
  it('yields null when a channel cannot be created, though the token is already stored', async () => {
    phone.setNotificationChannelAsync.mockRejectedValueOnce(new Error('channel refused'));

    expect(await notificationService.registerForPushNotifications()).toBeNull();
    expect(await AsyncStorage.getItem(TOKEN_KEY)).toBe(phone.__state.token);
  });

  it('never writes the token to the console', async () => {
    await notificationService.initialize();
    await notificationService.registerForPushNotifications();
    // Covers the sending step as well, in addition to start-up and a repeated registration.
    await notificationService.sendTokenToServer(phone.__state.token);

    expect(consoleText()).not.toContain('fake-device-token');
    // Shows that console output was captured at all; otherwise the absence of the token would
    // prove nothing.
    expect(consoleText()).toContain('[NotificationService] Initialized successfully');
  });

  it('reads a missing or unreadable stored token as null', async () => {
    expect(await notificationService.getStoredToken()).toBeNull();
    // A failing read looks the same to the caller as a token that was never stored.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk error'));
    expect(await notificationService.getStoredToken()).toBeNull();
  });
});

it('creates the four Android channels with their sound, vibration and lights', async () => {
  await notificationService.setupAndroidChannels();

  // Milliseconds of waiting and vibrating in turn: start at once, vibrate 250, pause 250, vibrate
  // 250. Only the booking and payment channels have it.
  const vibrating = { enableVibrate: true, vibrationPattern: [0, 250, 250, 250] };
  // The whole list is compared, so an extra channel, another order or an added option fails as
  // well. Promotions have a lower importance than the other three.
  expect(phone.__state.channels).toEqual([
    {
      id: 'bookings',
      channel: {
        name: 'Booking Updates',
        description: 'Notifications about your bookings',
        importance: phone.AndroidImportance.HIGH,
        sound: 'default',
        ...vibrating,
        enableLights: true,
        lightColor: '#2563EB',
      },
    },
    {
      id: 'payments',
      channel: {
        name: 'Payment Alerts',
        description: 'Payment and transaction notifications',
        importance: phone.AndroidImportance.HIGH,
        sound: 'default',
        ...vibrating,
        enableLights: true,
        lightColor: '#10B981',
      },
    },
    {
      id: 'promotions',
      channel: {
        name: 'Promotions',
        description: 'Special offers and promotions',
        importance: phone.AndroidImportance.DEFAULT,
        sound: 'default',
      },
    },
    {
      id: 'system',
      channel: {
        name: 'System Notifications',
        description: 'Important system updates',
        importance: phone.AndroidImportance.HIGH,
        sound: 'default',
      },
    },
  ]);
});

describe('settings', () => {
  const allOn = { ...DEFAULT_NOTIFICATION_SETTINGS };

  // Stored members are laid over the defaults. Members unknown to the defaults are kept, while a
  // known flag with a value that is not a boolean falls back alone: a badge of 'off' becomes true
  // again, and the vibration flag beside it stays false. Text that cannot be parsed, or that
  // parses to something other than a record, gives the plain defaults.
  it.each([
    ['nothing stored', null, allOn],
    ['one member stored', '{"sound":false}', { ...allOn, sound: false }],
    ['a member the defaults lack', '{"quietHours":"22-07"}', { ...allOn, quietHours: '22-07' }],
    [
      'a flag that is not a boolean',
      '{"badge":"off","vibration":false}',
      { ...allOn, vibration: false },
    ],
    ['text that is not JSON', '{sound: false', allOn],
    ['JSON that is not a record', '"sound"', allOn],
  ])('reads %s', async (_case, stored, expected) => {
    // Nothing is written for the null row, so that the key is really absent.
    if (stored !== null) await AsyncStorage.setItem(SETTINGS_KEY, stored);
    expect(await notificationService.getSettings()).toEqual(expected);
  });

  it('logs an unreadable record and falls back to the defaults', async () => {
    await AsyncStorage.setItem(SETTINGS_KEY, 'not json');
    await notificationService.getSettings();
    expect(consoleText()).toContain('[NotificationService] Error getting settings:');
  });

  // The change is applied to what is stored, not to the defaults; otherwise the sound flag would
  // jump back to true.
  it('merges a change into the stored record and writes the whole record back', async () => {
    await AsyncStorage.setItem(SETTINGS_KEY, '{"sound":false}');

    const merged = await notificationService.updateSettings({ promotions: false });

    expect(merged).toEqual({ ...allOn, sound: false, promotions: false });
    expect(JSON.parse((await AsyncStorage.getItem(SETTINGS_KEY))!)).toEqual(merged);
  });

  // A failed write rejects, whereas an unreadable record is covered by defaults: the caller has to
  // learn that the change was not kept.
  it('passes a failed write on to the caller', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(notificationService.updateSettings({ sound: false })).rejects.toThrow('disk full');
    expect(consoleText()).toContain('[NotificationService] Error updating settings:');
  });
});

describe('local notifications', () => {
  // The enabled flag is a master switch. An empty text stands for nothing scheduled, so callers
  // must not take it for an identifier.
  it('schedules nothing and returns an empty text while notifications are off', async () => {
    await notificationService.updateSettings({ enabled: false });

    expect(await notificationService.scheduleLocalNotification('Hi', 'There', {})).toBe('');
    expect(phone.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  // A setting that is off leaves its member out of the content altogether instead of passing false
  // or 0, which is why the second row expects no extra members.
  it.each([
    ['all on', {}, { sound: 'default', badge: 1, vibrate: [0, 250, 250, 250] }],
    ['sound, badge and vibration off', { sound: false, badge: false, vibration: false }, {}],
  ])('with %s schedules at once with matching content', async (_case, settings, extra) => {
    await notificationService.updateSettings(settings);

    const id = await notificationService.scheduleLocalNotification('Title', 'Body', {
      screen: 'notifications',
    });

    expect(id).not.toBe('');
    // A null trigger means that the notification is shown immediately.
    expect(phone.__state.scheduled).toEqual([
      {
        identifier: id,
        content: { title: 'Title', body: 'Body', data: { screen: 'notifications' }, ...extra },
        trigger: null,
      },
    ]);
  });

  it('passes a scheduling failure on', async () => {
    phone.scheduleNotificationAsync.mockRejectedValueOnce(new Error('not allowed'));
    await expect(notificationService.scheduleLocalNotification('a', 'b', {})).rejects.toThrow(
      'not allowed',
    );
  });
});

describe('a notification arriving while the app is open', () => {
  // Only the listeners are installed here, without permission or token, because arriving
  // notifications need no more than that.
  beforeEach(() => notificationService.setupListeners());

  it('is presented and raises the badge by one', async () => {
    phone.__state.badge = 4;

    await phone.__deliver({ title: 'Booking accepted', body: 'See you at 10' });

    expect(phone.__state.presented).toHaveLength(1);
    expect(phone.__state.presented[0].behavior).toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
    // The current number is read first and then written back one higher, 4 to 5. Both steps are
    // asynchronous and may still be running when the delivery returns.
    await waitForBadge(5);
  });

  it('is neither presented nor counted while notifications are switched off', async () => {
    await notificationService.updateSettings({ enabled: false });
    phone.__state.badge = 4;

    // The content carries a badge of its own, and even that must not change the number while the
    // master switch is off.
    await phone.__deliver({ title: 'Promo', body: '10% off', badge: 1 });
    // Gives an unwanted badge update time to run; without this wait, the checks below could pass
    // too early.
    await flush();

    expect(phone.__state.presented).toEqual([]);
    expect(phone.__state.badge).toBe(4);
    expect(phone.setBadgeCountAsync).not.toHaveBeenCalled();
  });

  // The sound and badge settings shape locally scheduled notifications only. One that arrives in
  // the open app is presented with sound regardless.
  it('ignores presentation settings other than the master switch', async () => {
    await notificationService.updateSettings({ sound: false, badge: false });
    await phone.__deliver({ title: 'Reminder' });
    expect(phone.__state.presented[0].behavior.shouldPlaySound).toBe(true);
  });

  it('keeps a badge that cannot be read as it is and logs the failure', async () => {
    phone.getBadgeCountAsync.mockRejectedValueOnce(new Error('launcher busy'));

    await phone.__deliver({ title: 'x' });
    await flush();

    // Without a known current number there is nothing to add one to, so writing would replace the
    // real badge with a guess.
    expect(phone.setBadgeCountAsync).not.toHaveBeenCalled();
    expect(consoleText()).toContain('[NotificationService] Error updating badge count:');
  });
});

it('removes its listeners once however often it is cleaned up', async () => {
  notificationService.setupListeners();
  expect(phone.__state.received.size).toBe(1);

  notificationService.cleanup();
  // The second call finds the listener fields already emptied and has nothing to remove, but it
  // still logs its completion, hence two matches below.
  notificationService.cleanup();

  expect(phone.__state.received.size).toBe(0);
  expect(phone.__state.responses.size).toBe(0);
  expect(notificationService.notificationListener).toBeNull();
  expect(consoleText().match(/Cleanup complete/g)).toHaveLength(2);
});

/**
 * Lets up to ten chained promise steps finish. It does not advance timers, so work behind a real
 * delay is not awaited.
 */
async function flush() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * Tries at most 20 flushes and stops as soon as the number is right. The check after the loop
 * makes a badge that never arrives fail with the actual value.
 */
async function waitForBadge(count: number) {
  for (let i = 0; i < 20 && phone.__state.badge !== count; i++) await flush();
  expect(phone.__state.badge).toBe(count);
}
