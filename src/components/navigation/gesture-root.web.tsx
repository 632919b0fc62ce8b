import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// No screen uses a gesture in the browser: a plain view keeps gesture handler and
// reanimated out of the web bundle.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
