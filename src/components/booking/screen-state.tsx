/*
 * Fills the screen with one centred item: the given text, announced as an alert, or a large
 * spinner when there is no text.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

/** A whole screen given to one state: a spinner, or a text alone. */
export function ScreenState({ text, testID }: { text?: string; testID?: string }) {
  // The test is on truthiness, so an empty string shows the spinner just as a missing text does.
  return (
    <View style={styles.screen} testID={testID}>
      {text ? (
        <Text accessibilityRole="alert" style={styles.text}>
          {text}
        </Text>
      ) : (
        <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading" />
      )}
    </View>
  );
}

export const OFFLINE_TEXT = "You're offline. This will load when the connection is back.";

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colors.background,
  },
  text: { fontSize: fontSizes.md, color: colors.textSecondary, textAlign: 'center' },
});
