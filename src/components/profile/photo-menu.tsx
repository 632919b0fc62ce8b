import type { ReactNode } from 'react';

import { type AlertButton, showAlert } from '@/components/ui/show-alert';

export interface PhotoMenuChoices {
  onChange: () => void;
  /** Offered only when there is a picture to remove. */
  onRemove?: () => void;
}

export const PHOTO_MENU_TITLE = 'Profile Picture';
export const PHOTO_MENU_TEXT = 'Choose an action';

/** The avatar's action sheet: the system alert with its three buttons. */
export function usePhotoMenu(): { open: (choices: PhotoMenuChoices) => void; menu: ReactNode } {
  const open = ({ onChange, onRemove }: PhotoMenuChoices) => {
    const buttons: AlertButton[] = [{ text: 'Change Photo', onPress: onChange }];
    if (onRemove) buttons.push({ text: 'Remove Photo', style: 'destructive', onPress: onRemove });
    buttons.push({ text: 'Cancel', style: 'cancel' });
    showAlert(PHOTO_MENU_TITLE, PHOTO_MENU_TEXT, buttons);
  };
  return { open, menu: null };
}
