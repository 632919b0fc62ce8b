import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing } from '@/theme';

const FADE = spacing.xxl;

/**
 * The dark band under white texts laid over a picture or a coloured gradient: it fades in
 * above them and is solid behind them, so they read at 4.5:1 or better whatever lies below.
 * The caller places it (usually along the bottom edge) and pads its texts.
 */
export function TextShade({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={[styles.band, style]}>
      <LinearGradient
        colors={[colors.transparent, colors.shade]}
        style={styles.fade}
        pointerEvents="none"
      />
      <View style={styles.solid} pointerEvents="none" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingTop: FADE },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: FADE },
  solid: {
    position: 'absolute',
    top: FADE,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.shade,
  },
});
