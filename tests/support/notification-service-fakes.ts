import { AppState } from 'react-native';

import type { ConstantsFake, NotificationsFake } from '../setup/env';

export const phone = jest.requireMock<NotificationsFake>('expo-notifications');
export const constants = jest.requireMock<{ default: ConstantsFake }>('expo-constants').default;
const device = jest.requireMock<{ isDevice: boolean }>('expo-device');

export function setPhysicalDevice(isDevice: boolean) {
  device.isDevice = isDevice;
}

/** Every console line written during the test, as text, for checks such as "no token". */
export function consoleText(): string {
  return (['log', 'info', 'warn', 'error'] as const)
    .flatMap((level) => (console[level] as jest.Mock).mock.calls)
    .map((args: unknown[]) =>
      args.map((arg) => (typeof arg === 'string' ? arg : safeJson(arg))).join(' '),
    )
    .join('\n');
}

function safeJson(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** Fires the app-state change listeners as the platform would. */
export function setAppState(status: 'active' | 'background' | 'inactive') {
  for (const [type, listener] of (AppState.addEventListener as jest.Mock).mock.calls) {
    if (type === 'change') listener(status);
  }
}

/** A fresh phone for every test, with the console captured. */
export function installPlatformFakes() {
  let spies: jest.SpyInstance[] = [];
  beforeEach(() => {
    phone.__reset();
    constants.__reset();
    setPhysicalDevice(true);
    spies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
  });
  afterEach(() => {
    for (const spy of spies) spy.mockRestore();
  });
}
