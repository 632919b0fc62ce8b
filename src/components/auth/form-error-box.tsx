/*
 * Draws a boxed message with an icon, in one of two tones. The tone selects a row of a table,
 * which gives the icon, its colour and the name of the box style, and also decides how the message
 * is announced to screen readers. `FormErrorBox` is the error tone with a gap above it.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons, type IconName } from '@/components/ui/icon';
import { colors, fontSizes, radii, spacing } from '@/theme';

/**
 * `box` holds a key of `styles` below, and `as const` keeps it a literal so that the lookup
 * type-checks. A new tone therefore needs a box style of the same name.
 */
const TONES = {
  error: { icon: 'alert-circle-outline', iconColor: colors.dangerDark, box: 'error' },
  info: { icon: 'time-outline', iconColor: colors.primaryDark, box: 'info' },
} as const satisfies Record<string, { icon: IconName; iconColor: string; box: string }>;

interface NoticeBoxProps {
  message: string;
  tone: keyof typeof TONES;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A sign-in screen's boxed line: an error in light red, or a notice in light blue. */
export function NoticeBox({ message, tone, testID, style }: NoticeBoxProps) {
  const look = TONES[tone];
  // `accessible` makes icon and text one element for screen readers. An error is an alert, while a
  // notice is a polite live region that waits its turn. The caller's style comes last, so it can
  // override the box.
  return (
    <View
      accessible
      {...(tone === 'error'
        ? { accessibilityRole: 'alert' as const }
        : { accessibilityLiveRegion: 'polite' as const })}
      style={[styles.box, styles[look.box], style]}
      testID={testID}
    >
      <Ionicons name={look.icon} size={20} color={look.iconColor} />
      <Text style={[styles.text, tone === 'error' ? styles.errorText : styles.infoText]}>
        {message}
      </Text>
    </View>
  );
}

/** The sign-in screen's general error, in a light red box. */
export function FormErrorBox({ message }: { message: string }) {
  return <NoticeBox tone="error" message={message} style={styles.below} />;
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderRadius: radii.lg,
    padding: spacing.md,
  },
  error: { backgroundColor: colors.dangerSoft },
  info: {
    backgroundColor: colors.primarySoft,
    borderColor: colors.primaryBorder,
    borderWidth: 1,
  },
  below: { marginTop: spacing.lg },
  text: { flex: 1, fontSize: fontSizes.body },
  errorText: { color: colors.dangerDeep },
  infoText: { color: colors.primaryDeep },
});
