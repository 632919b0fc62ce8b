import { StyleSheet, Text, View } from 'react-native';

import { goBackOr } from '@/components/navigation/go-back';
import { BackButton } from '@/components/ui/back-button';
import { colors, fontSizes, fontWeights, spacing } from '@/theme';

// Opened by a link or a reload, there is nothing below: the account tab is its way in.
const goBack = () => goBackOr('/(tabs)/profile');

export function SettingsHeader({ subtitle }: { subtitle?: string }) {
  return (
    <View style={styles.header}>
      <BackButton onPress={goBack} />
      <View style={styles.text}>
        <Text accessibilityRole="header" style={styles.title}>
          Settings
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  text: { flex: 1 },
  title: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.text },
  subtitle: { marginTop: spacing.xxs, fontSize: fontSizes.caption, color: colors.textMuted },
});
