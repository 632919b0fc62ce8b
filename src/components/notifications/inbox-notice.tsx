import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: '#111827',
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
