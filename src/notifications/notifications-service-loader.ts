import { notificationsApi } from '@/api/notifications-api';

/** The notifications service; a phone has it in its one bundle already. */
export async function loadNotificationsService() {
  return notificationsApi;
}
