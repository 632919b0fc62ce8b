import { Ionicons } from '@/components/ui/icon';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, radii, spacing } from '@/theme';

/** The sign-in screen's general error, in a light red box. */
export function FormErrorBox({ message }: { message: string }) {
  return (
    <View accessible accessibilityRole="alert" style={styles.box}>
      <Ionicons name="alert-circle-outline" size={20} color={colors.dangerDark} />
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.dangerSoft,
    borderRadius: radii.lg,
    padding: spacing.md,
    marginTop: spacing.lg,
  },
  text: { flex: 1, color: colors.dangerDeep, fontSize: fontSizes.body },
});
