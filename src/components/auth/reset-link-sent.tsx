import { Ionicons } from '@/components/ui/icon';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/ui/button';
import { colors, fontSizes, radii, spacing } from '@/theme';

interface ResetLinkSentProps {
  message: string;
  onTryAnother: () => void;
  onBackToLogin: () => void;
}

/** The forgot-password screen's view after the backend accepted the request. */
export function ResetLinkSent({ message, onTryAnother, onBackToLogin }: ResetLinkSentProps) {
  return (
    <View style={styles.container}>
      <View style={styles.disc}>
        <Ionicons name="mail-outline" size={48} color={colors.primary} />
      </View>
      <Text accessibilityRole="header" style={styles.heading}>
        Check your email
      </Text>
      <Text style={styles.message}>{message}</Text>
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
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.xxxl,
  },
  disc: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: colors.primaryMuted,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.xxl,
  },
  heading: { fontSize: 26, fontWeight: '700', color: colors.text, marginBottom: spacing.md },
  message: {
    fontSize: fontSizes.bodyLarge,
    color: colors.textSecondary,
    textAlign: 'center',
    marginBottom: spacing.xl,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.primarySoft,
    borderRadius: radii.lg,
    padding: 14,
    marginBottom: spacing.xl,
  },
  cardText: { flex: 1, fontSize: fontSizes.body, color: colors.primaryDeep },
  tryAnother: { paddingVertical: spacing.sm, marginBottom: spacing.sm },
  link: { color: colors.primary, fontSize: fontSizes.bodyLarge, fontWeight: '600' },
  tip: {
    fontSize: fontSizes.caption,
    color: colors.textMuted,
    textAlign: 'center',
    marginBottom: spacing.xxl,
  },
});
