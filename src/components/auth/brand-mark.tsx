/*
 * Draws a fixed, centred block: two thin rings behind a round logo with a badge, then two lines of
 * text. It takes no props and holds no state. The rings are positioned absolutely, so they take no
 * room in the column, and they come first so that the logo is painted over them.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, radii, spacing } from '@/theme';

/**
 * The bundler resolves this path when the app is built, so it must stay a literal string, and it
 * has to change if this file moves to another folder depth.
 */
const logo = require('../../../assets/images/logo.png');

/** The welcome screen's brand block: the round logo with its check badge, name and place. */
export function BrandMark() {
  return (
    <View style={styles.container}>
      <View style={[styles.ring, styles.ringOuter]} />
      <View style={[styles.ring, styles.ringInner]} />
      <View style={styles.logoFrame}>
        <Image
          source={logo}
          accessibilityIgnoresInvertColors
          // Drawn as a plain element in the browser until loaded: the role keeps the label valid.
          role="img"
          accessibilityLabel="Kinzora logo"
          style={styles.logo}
        />
        <View style={styles.badge}>
          <Ionicons name="checkmark-circle" size={22} color={colors.primary} />
        </View>
      </View>
      <Text accessibilityRole="header" style={styles.name}>
        Kinzora
      </Text>
      <Text style={styles.place}>Vazozo</Text>
    </View>
  );
}

/**
 * The two rings share a centre: 280 / 2 - 50 = 90 and 200 / 2 - 10 = 90 below the container's top.
 * Changing a ring's size means changing its `top` too, and its radius, which is half the size.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', paddingTop: spacing.xxl },
  ring: { position: 'absolute', borderWidth: 1, borderColor: colors.primaryHaze },
  ringOuter: { width: 280, height: 280, borderRadius: 140, top: -50 },
  ringInner: { width: 200, height: 200, borderRadius: 100, top: -10 },
  logoFrame: { width: 88, height: 88, marginBottom: spacing.xl },
  logo: {
    width: 88,
    height: 88,
    borderRadius: 44,
    borderWidth: 2,
    borderColor: colors.primaryEdge,
  },
  // Overlaps the circle's lower edge.
  badge: {
    position: 'absolute',
    bottom: -6,
    alignSelf: 'center',
    backgroundColor: colors.background,
    borderRadius: radii.lg,
  },
  name: { fontSize: 36, fontWeight: '800', color: colors.text, letterSpacing: 0.5 },
  place: {
    fontSize: fontSizes.caption,
    fontWeight: '700',
    color: colors.primary,
    letterSpacing: 6,
    textTransform: 'uppercase',
    marginTop: spacing.xs,
  },
});
