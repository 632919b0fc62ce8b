import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/components/ui/back-button';
import { colors, fontSizes, fontWeights, spacing } from '@/theme';

interface ScreenHeaderProps {
  title: string;
  onBack: () => void;
  /** A hairline under the bar, for screens whose body is not the bar's colour. */
  divider?: boolean;
}

/** A screen's top bar: the back arrow and the screen's title. */
export function ScreenHeader({ title, onBack, divider = false }: ScreenHeaderProps) {
  return (
    <View style={[styles.header, divider && styles.divider]}>
      <BackButton onPress={onBack} />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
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
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  title: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.text },
});
