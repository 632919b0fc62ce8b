import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useUnreadNotificationsCount } from '@/api/notification-queries';
import { logDetail } from '@/logging/log-detail';
import { useAuthStore } from '@/state/auth-store';

import { notificationService } from './notification-service';
import {
  DEFAULT_NOTIFICATION_SETTINGS,
  type NotificationSettings,
  type PushPayload,
} from './notification-settings';

const TAG = '[NotificationProvider]';

export interface NotificationContextValue {
  /** True once start-up finished without error. */
  isInitialized: boolean;
  pushToken: string | null;
  /** Null until start-up has ended, successfully or not. */
  settings: NotificationSettings | null;
  updateSettings: (partial: Partial<NotificationSettings>) => Promise<void>;
  requestPermissions: () => Promise<boolean>;
  /** Resolves to the scheduled notification's id, or "" when nothing was scheduled. */
  scheduleLocalNotification: (title: string, body: string, data: PushPayload) => Promise<string>;
  clearBadge: () => Promise<void>;
}

const NotificationContext = createContext<NotificationContextValue | null>(null);

async function syncBadgeCount(count: number): Promise<void> {
  try {
    await notificationService.setBadgeCount(count);
  } catch (error) {
    console.error(`${TAG} Failed to sync badge count:`, logDetail(error));
  }
}

async function scheduleLocalNotification(
  title: string,
  body: string,
  data: PushPayload,
): Promise<string> {
  try {
    return await notificationService.scheduleLocalNotification(title, body, data);
  } catch (error) {
    console.error(`${TAG} Failed to schedule notification:`, logDetail(error));
    return '';
  }
}

async function clearBadge(): Promise<void> {
  try {
    await notificationService.clearBadgeCount();
  } catch (error) {
    console.error(`${TAG} Failed to clear badge:`, logDetail(error));
  }
}

export function NotificationProvider({ children }: { children: ReactNode }) {
  const [isInitialized, setIsInitialized] = useState(false);
  const [pushToken, setPushToken] = useState<string | null>(null);
  const [settings, setSettings] = useState<NotificationSettings | null>(null);

  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  // Undefined only after a first fetch that failed for good: the badge is then left alone.
  const { data: unreadCount } = useUnreadNotificationsCount(isAuthenticated);
  const latestCount = useRef(unreadCount);

  useEffect(() => {
    let mounted = true;

    async function initializeNotifications() {
      console.log(`${TAG} Initializing notification service...`);
      let succeeded = false;
      try {
        await notificationService.initialize();
        succeeded = true;
      } catch (error) {
        console.error(`${TAG} Failed to initialize notifications:`, logDetail(error));
      }
      // Read even after a failed start-up, so the settings screen can still show what is stored.
      // Both reads absorb their own failures. The token is read after registration, so it is
      // this run's token or, when this run did not register, an earlier one.
      const [storedSettings, storedToken] = await Promise.all([
        notificationService.getSettings().catch(() => ({ ...DEFAULT_NOTIFICATION_SETTINGS })),
        notificationService.getStoredToken().catch(() => null),
      ]);
      if (!mounted) return;
      setSettings(storedSettings);
      setPushToken(storedToken);
      if (succeeded) {
        setIsInitialized(true);
        console.log(`${TAG} Notification service initialized`);
      }
    }

    void initializeNotifications();
    return () => {
      mounted = false;
      notificationService.cleanup();
    };
  }, []);

  useEffect(() => {
    latestCount.current = unreadCount;
    if (typeof unreadCount === 'number') void syncBadgeCount(unreadCount);
  }, [unreadCount]);

  useEffect(() => {
    // Back in the foreground the badge drops any raises made by foreground notifications.
    const handleAppStateChange = (status: AppStateStatus) => {
      const count = latestCount.current;
      if (status === 'active' && typeof count === 'number') void syncBadgeCount(count);
    };
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    return () => subscription.remove();
  }, []);

  // Made once: they use only the state setters, which never change.
  const [actions] = useState(() => ({
    updateSettings: async (partial: Partial<NotificationSettings>) => {
      try {
        setSettings(await notificationService.updateSettings(partial));
      } catch (error) {
        console.error(`${TAG} Failed to update settings:`, logDetail(error));
        throw error;
      }
    },
    requestPermissions: async () => {
      try {
        const granted = await notificationService.requestPermissions();
        if (granted) setPushToken(await notificationService.registerForPushNotifications());
        return granted;
      } catch (error) {
        console.error(`${TAG} Failed to request permissions:`, logDetail(error));
        return false;
      }
    },
    scheduleLocalNotification,
    clearBadge,
  }));

  const value = useMemo<NotificationContextValue>(
    () => ({ isInitialized, pushToken, settings, ...actions }),
    [isInitialized, pushToken, settings, actions],
  );

  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

export function useNotificationContext(): NotificationContextValue {
  const value = useContext(NotificationContext);
  if (!value) throw new Error('useNotificationContext must be used within NotificationProvider');
  return value;
}
