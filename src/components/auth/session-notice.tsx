import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, radii, spacing } from '@/theme';

export const SESSION_EXPIRED_MESSAGE = 'Your session has expired. Please sign in again.';

/** Why the sign-in screen is shown: the session ended on its own. */
export function SessionExpiredNotice() {
  return (
    <View accessible accessibilityLiveRegion="polite" style={styles.box} testID="session-expired">
      <Ionicons name="time-outline" size={20} color={colors.primaryDark} />
      <Text style={styles.text}>{SESSION_EXPIRED_MESSAGE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.primarySoft,
    borderColor: colors.primaryBorder,
    borderWidth: 1,
    borderRadius: radii.lg,
    padding: spacing.md,
    marginBottom: spacing.lg,
  },
  text: { flex: 1, color: colors.primaryDeep, fontSize: fontSizes.body },
});
