import { Platform } from 'react-native';

/**
 * Props that make a drawn group read as the one text `label`: a step counter, a figure card,
 * a badge. The phones read an accessible view's label; the browser never reads a label on a
 * plain element, so there the group is a picture by that name (its inner texts are then not
 * read a second time).
 */
export function readAs(label: string) {
  return Platform.OS === 'web'
    ? ({ role: 'img', 'aria-label': label } as const)
    : ({ accessible: true, accessibilityLabel: label } as const);
}
