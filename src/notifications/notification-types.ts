/** The kinds of inbox entry the backend sends; other values are carried as they come. */
export type KnownNotificationType =
  | 'booking_request'
  | 'booking_accepted'
  | 'booking_declined'
  | 'booking_cancelled'
  | 'booking_reminder'
  | 'barber_arriving'
  | 'service_started'
  | 'service_completed'
  | 'payment_received'
  | 'payment_failed'
  | 'review_received'
  | 'payout_processed'
  | 'verification_approved'
  | 'verification_rejected'
  | 'promotion';

export type NotificationType = KnownNotificationType | (string & {});

/** What pressing an entry opens; any other value opens nothing. */
export type NotificationAction = 'view_booking' | 'view_barber' | 'view_profile' | (string & {});

export interface NotificationData {
  action?: NotificationAction;
  /** A booking id. */
  bookingId?: string;
  /** A barber's profile id. */
  barberId?: string;
  [key: string]: unknown;
}

/** One inbox entry, as the service object hands it on (`notification-schema.ts`). */
export interface AppNotification {
  id: string;
  type: NotificationType;
  title: string;
  message: string;
  isRead: boolean;
  readAt?: string | null;
  createdAt: string;
  data?: NotificationData | null;
}

/** The `data` of a list reply. */
export interface NotificationPage {
  notifications: AppNotification[];
  /** The user's total of unread entries, not the number within the page. */
  unreadCount: number;
  meta: { type: string; count: number };
}

export interface NotificationQuery {
  page?: number;
  limit?: number;
  offset?: number;
  unreadOnly?: boolean;
  type?: NotificationType;
}

export function emptyNotificationPage(): NotificationPage {
  return { notifications: [], unreadCount: 0, meta: { type: 'notification_list', count: 0 } };
}
