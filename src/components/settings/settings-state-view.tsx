import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Heading } from '@/components/ui/heading';
import { Ionicons, type IconName } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, spacing } from '@/theme';

import { IconButton } from '@/components/ui/icon-button';

export function SettingsLoadingView() {
  return (
    <View style={styles.center} accessibilityLiveRegion="polite">
      <ActivityIndicator size="large" color={colors.primary} />
      <Text style={styles.line}>Loading settings...</Text>
    </View>
  );
}

interface NoticeProps {
  icon: IconName;
  title: string;
  text: string;
  action: string;
  onAction: () => void;
  alert?: boolean;
}

/** The error and not-found views: an icon, a title, a line and one button. */
export function SettingsNoticeView({ icon, title, text, action, onAction, alert }: NoticeProps) {
  return (
    <View style={styles.center}>
      <Ionicons name={icon} size={56} color={alert ? colors.danger : colors.textFaint} />
      <View accessibilityRole={alert ? 'alert' : undefined} style={styles.words}>
        <Heading level={2} style={styles.title}>
          {title}
        </Heading>
        <Text style={styles.line}>{text}</Text>
      </View>
      <IconButton title={action} icon="refresh" variant="outline" onPress={onAction} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.xxl,
  },
  words: { alignItems: 'center', gap: spacing.xs },
  title: { fontSize: fontSizes.lg, fontWeight: fontWeights.semibold, color: colors.text },
  line: { fontSize: fontSizes.body, color: colors.textMuted, textAlign: 'center' },
});
