import { Platform } from 'react-native';

/**
 * Props that take a part of the page out of the keyboard's and the screen reader's reach in
 * the browser while it is kept mounted but not shown, or lies under a dialog. Nothing on the
 * phone, where the navigators and the modal views hide such parts themselves.
 */
export function hiddenFromReach(hidden: boolean): Record<string, unknown> {
  if (Platform.OS !== 'web' || !hidden) return {};
  return { inert: true, 'aria-hidden': true };
}
