/*
 * Confirms that a reset link was requested and offers two ways on: another address or the login
 * screen. It holds no state; the text and both actions come from the parent. useForgotPassword
 * returns a matching message and a reset function for the first action.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/ui/button';
import { Ionicons } from '@/components/ui/icon';
import { StateView } from '@/components/ui/state-view';
import { colors, fontSizes, radii, spacing } from '@/theme';

interface ResetLinkSentProps {
  /**
   * Shown as the body text under the heading. The hook's fallback wording says "if this email
   * exists", so this view should not be read as proof that an account was found.
   */
  message: string;
  /**
   * The parent has to leave this view itself; pressing the link does nothing here beyond calling
   * this.
   */
  onTryAnother: () => void;
  onBackToLogin: () => void;
}

/** The forgot-password screen's view after the backend accepted the request. */
export function ResetLinkSent({ message, onTryAnother, onBackToLogin }: ResetLinkSentProps) {
  return (
    <StateView
      icon="mail-outline"
      tone="primary"
      well
      title="Check your email"
      level={1}
      text={message}
      wideActions
      style={styles.container}
    >
      <View style={styles.card}>
        <Ionicons name="information-circle-outline" size={20} color={colors.primary} />
        <Text style={styles.cardText}>
          Use the link in your email to continue on the web app and set a new password.
        </Text>
      </View>
      <Pressable accessibilityRole="button" onPress={onTryAnother} style={styles.tryAnother}>
        <Text style={styles.link}>Try another email</Text>
      </Pressable>
      <Text style={styles.tip}>Didn&apos;t receive it? Check spam/junk before trying again.</Text>
      <Button title="Back to Login" size="lg" fullWidth onPress={onBackToLogin} />
    </StateView>
  );
}

/**
 * `flex: 1` on `cardText` makes the long sentence wrap in the space beside the icon instead of
 * running past the card's edge.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 0 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.primarySoft,
    borderRadius: radii.lg,
    padding: 14,
  },
  cardText: { flex: 1, fontSize: fontSizes.body, color: colors.primaryDeep },
  tryAnother: { alignItems: 'center', paddingVertical: spacing.sm },
  link: { color: colors.primary, fontSize: fontSizes.bodyLarge, fontWeight: '600' },
  tip: { fontSize: fontSizes.caption, color: colors.textMuted, textAlign: 'center' },
});
