/*
 * Draws one send result as a tinted row of icon and text. It holds no state: the status kind picks
 * the icon, the colours and the test id, and the parent must leave the box out while its status is
 * null.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, radii, spacing } from '@/theme';

import type { ContactStatus } from './use-contact-form';

/** The outcome of the last send, green or red, until the next one. */
export function StatusBox({ status }: { status: ContactStatus }) {
  // Whatever is not 'success' takes the error look.
  const success = status.kind === 'success';
  return (
    <View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID={`contact-status-${status.kind}`}
      style={[styles.box, success ? styles.success : styles.error]}
    >
      <Ionicons
        name={success ? 'checkmark-circle' : 'alert-circle'}
        size={20}
        color={success ? colors.successDark : colors.danger}
      />
      <Text style={[styles.text, { color: success ? colors.successDeep : colors.dangerDeep }]}>
        {status.text}
      </Text>
    </View>
  );
}

/**
 * The text's flex of 1 makes it wrap within the width left beside the icon, and flex-start keeps
 * the icon at the first line when it does.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radii.lg,
    borderWidth: 1,
  },
  success: { backgroundColor: colors.successSoft, borderColor: colors.successBorder },
  error: { backgroundColor: colors.dangerSoft, borderColor: colors.danger },
  text: { flex: 1, fontSize: fontSizes.body, lineHeight: 20 },
});
