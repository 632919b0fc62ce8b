/*
 * Offers the profile picture's actions through a system alert, whose buttons are built afresh on
 * each `open` from the callbacks passed in.
 */
import type { ReactNode } from 'react';

import { type AlertButton, showAlert } from '@/components/ui/show-alert';

import { PHOTO_MENU_TEXT, PHOTO_MENU_TITLE, type PhotoMenuChoices } from './photo-menu-choices';

/** The avatar's action sheet: the system alert with its three buttons. */
export function usePhotoMenu(): { open: (choices: PhotoMenuChoices) => void; menu: ReactNode } {
  const open = ({ onChange, onRemove }: PhotoMenuChoices) => {
    const buttons: AlertButton[] = [{ text: 'Change Photo', onPress: onChange }];
    if (onRemove) buttons.push({ text: 'Remove Photo', style: 'destructive', onPress: onRemove });
    buttons.push({ text: 'Cancel', style: 'cancel' });
    showAlert(PHOTO_MENU_TITLE, PHOTO_MENU_TEXT, buttons);
  };
  // Nothing to render here, but callers place `menu` in their tree either way, since the web
  // variant returns a real element.
  return { open, menu: null };
}
