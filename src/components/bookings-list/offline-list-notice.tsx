/*
 * Draws a fixed icon and two lines of text, and takes no props; the parent decides when it
 * appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, spacing } from '@/theme';

/** Shown in place of an empty list that could not be fetched yet because the phone is offline. */
export function OfflineListNotice() {
  // The polite live region makes Android's screen reader announce the notice when it appears,
  // after the current speech has ended rather than in the middle of it.
  return (
    <View style={styles.container} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Ionicons name="cloud-offline-outline" size={36} color={colors.textFaint} />
      <Text style={styles.title}>You are offline</Text>
      <Text style={styles.text}>Your bookings will load as soon as you are back online.</Text>
    </View>
  );
}

/**
 * Only padding sets its height, so it does not fill the screen.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', padding: spacing.xxl, gap: spacing.sm },
  title: {
    fontSize: fontSizes.md,
    fontWeight: fontWeights.semibold,
    color: colors.text,
    textAlign: 'center',
  },
  text: { fontSize: fontSizes.body, color: colors.textMuted, textAlign: 'center' },
});
