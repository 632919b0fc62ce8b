import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fontSizes, radii, spacing } from '@/theme';

export const NOTICE_DURATION_MS = 4000;

interface InboxNoticeProps {
  /** A new object each time, so repeating the same text restarts the timer. */
  notice: { text: string } | null;
  onDismiss: () => void;
}

/** A short-lived line at the foot of the inbox saying that a change did not go through. */
export function InboxNotice({ notice, onDismiss }: InboxNoticeProps) {
  const insets = useSafeAreaInsets();
  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(onDismiss, NOTICE_DURATION_MS);
    return () => clearTimeout(timer);
  }, [notice, onDismiss]);

  if (!notice) return null;
  return (
    <View
      style={[styles.notice, { bottom: insets.bottom + 16 }]}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={styles.text}>{notice.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 16,
    right: 16,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: radii.lg,
    backgroundColor: colors.text,
  },
  text: { color: colors.textOnPrimary, fontSize: fontSizes.body, textAlign: 'center' },
});
