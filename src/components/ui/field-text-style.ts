import type { TextStyle } from 'react-native';

/**
 * The text of a field inside a bordered box. The box draws the focus, so no browser
 * outline on the web: a zero width alone leaves the browser's "auto" focus ring.
 */
export const fieldTextStyle: TextStyle = {
  flex: 1,
  fontSize: 16,
  color: '#111827',
  paddingVertical: 14,
  outlineStyle: 'solid',
  outlineWidth: 0,
};
