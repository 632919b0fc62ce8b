import type { TextStyle } from 'react-native';

import { colors, fontSizes } from '@/theme';

/**
 * The text of a field inside a bordered box. The box draws the focus, so no browser
 * outline on the web: a zero width alone leaves the browser's "auto" focus ring.
 */
export const fieldTextStyle: TextStyle = {
  flex: 1,
  fontSize: fontSizes.md,
  color: colors.text,
  paddingVertical: 14,
  outlineStyle: 'solid',
  outlineWidth: 0,
};
