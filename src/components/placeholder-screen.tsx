/*
 * Shows a single title centred in the space it is given and marked as a header for screen readers;
 * it holds no state and offers no controls.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes } from '@/theme';

/** Stand-in body for a screen that has not been built yet. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  title: { fontSize: fontSizes.xl, fontWeight: '600', color: colors.text },
});
