import type { AlertButton } from 'react-native';

export type { AlertButton };

// The browser build's Alert does nothing, so confirmations would never reach their buttons.
export function showAlert(title: string, message: string, buttons?: AlertButton[]): void {
  const cancel = buttons?.find((button) => button.style === 'cancel');
  const action = buttons?.find((button) => button !== cancel);
  const text = `${title}\n\n${message}`;
  if (cancel && action) {
    const choice = window.confirm(text) ? action : cancel;
    choice.onPress?.();
    return;
  }
  window.alert(text);
  action?.onPress?.();
}
