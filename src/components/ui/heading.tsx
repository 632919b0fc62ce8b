import type { Ref } from 'react';
import { Platform, Text, type TextProps } from 'react-native';

export type HeadingLevel = 1 | 2 | 3;

interface HeadingProps extends TextProps {
  /** 1 for the screen's title, 2 for its sections, 3 inside a section. */
  level: HeadingLevel;
  ref?: Ref<Text>;
}

// react-native-web draws `aria-level` as h1-h3; the phones' readers take no level.
const levelProps = (level: HeadingLevel) =>
  Platform.OS === 'web' ? ({ 'aria-level': level } as TextProps) : null;

/** A text read as a heading of `level`. */
export function Heading({ level, ...props }: HeadingProps) {
  return <Text accessibilityRole="header" {...levelProps(level)} {...props} />;
}
