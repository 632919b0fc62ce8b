import { showAlert } from './show-alert';

interface ConfirmOptions {
  title: string;
  message: string;
  confirmText: string;
  destructive?: boolean;
  onConfirm: () => void;
}

/** A "Cancel" / confirm question; works in the browser build too (see show-alert). */
export function confirmAction({
  title,
  message,
  confirmText,
  destructive,
  onConfirm,
}: ConfirmOptions) {
  showAlert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: confirmText, style: destructive ? 'destructive' : 'default', onPress: onConfirm },
  ]);
}
