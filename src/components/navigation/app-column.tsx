import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, CONTENT_MAX_WIDTH } from '@/theme';

/** The width the screens are laid out in on a window `windowWidth` wide. */
export const columnWidth = (windowWidth: number) => Math.min(windowWidth, CONTENT_MAX_WIDTH);

/** The width the screens are laid out in: the window's, up to the column's. */
export function useColumnWidth() {
  return columnWidth(useWindowDimensions().width);
}

/** Keeps the app a phone-wide column, centred, on a wider window. */
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.window}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.surfaceSubtle },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: colors.background,
  },
});
