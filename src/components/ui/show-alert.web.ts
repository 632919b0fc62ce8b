import type { AlertButton } from 'react-native';

import { useAlertQueue } from './alert-queue';

export type { AlertButton };

// The browser build's Alert does nothing; the in-app dialog (AlertHost, mounted at the root)
// shows the title, the message and the buttons in their order and styles instead.
export function showAlert(title: string, message: string, buttons?: AlertButton[]): void {
  const given = buttons ?? [];
  useAlertQueue.getState().push({
    title,
    message,
    buttons: given.length > 0 ? given : [{ text: 'OK' }],
  });
}
