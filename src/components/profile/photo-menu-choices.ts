export interface PhotoMenuChoices {
  onChange: () => void;
  /** Offered only when there is a picture to remove. */
  onRemove?: () => void;
}

export const PHOTO_MENU_TITLE = 'Profile Picture';
export const PHOTO_MENU_TEXT = 'Choose an action';
