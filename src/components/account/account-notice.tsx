import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Heading, type HeadingLevel } from '@/components/ui/heading';
import { type IconName, Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, spacing } from '@/theme';

interface AccountNoticeProps {
  icon: IconName;
  iconColor?: string;
  title: string;
  /** 2 under a screen title; 1 where the notice is all the screen shows. */
  level?: HeadingLevel;
  text: string;
  /** Announced to screen readers as soon as it shows (failures). */
  isAlert?: boolean;
  children?: ReactNode;
}

/** A centred icon, title, text and buttons: the guest, error and not-found views. */
export function AccountNotice({
  icon,
  iconColor = colors.textFaint,
  title,
  level = 2,
  text,
  isAlert,
  children,
}: AccountNoticeProps) {
  return (
    <View style={styles.container}>
      <Ionicons name={icon} size={64} color={iconColor} />
      <View
        style={styles.texts}
        accessibilityRole={isAlert ? 'alert' : undefined}
        accessibilityLiveRegion={isAlert ? 'polite' : undefined}
      >
        <Heading level={level} style={styles.title}>
          {title}
        </Heading>
        <Text style={styles.text}>{text}</Text>
      </View>
      {children ? <View style={styles.actions}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colors.surfaceMuted,
  },
  texts: { alignItems: 'center', marginTop: spacing.lg },
  title: {
    fontSize: fontSizes.xl,
    fontWeight: fontWeights.bold,
    color: colors.text,
    textAlign: 'center',
  },
  text: {
    marginTop: spacing.sm,
    fontSize: fontSizes.bodyLarge,
    lineHeight: 22,
    color: colors.textMuted,
    textAlign: 'center',
  },
  actions: { alignSelf: 'stretch', gap: spacing.md, marginTop: spacing.xxl },
});
