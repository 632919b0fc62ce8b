import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface LayoutArgs {
  route: { name: string };
  children: ReactElement;
}

/**
 * A navigator's `screenLayout`: each of its screens is the page's main region, except the
 * routes named in `apart` (nested navigators, whose own screens are, and dialogs).
 */
export function mainRegionLayout(apart: readonly string[] = []) {
  return function MainRegionLayout({ route, children }: LayoutArgs) {
    if (apart.includes(route.name)) return children;
    return <ScreenMain>{children}</ScreenMain>;
  };
}

/** A screen's content as the main region; the tab bar and dialogs stay outside it. */
export function ScreenMain({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
