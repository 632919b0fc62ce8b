import { Ionicons } from '@/components/ui/icon';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/ui/button';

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
        <Ionicons name="mail-outline" size={48} color="#2563EB" />
      </View>
      <Text accessibilityRole="header" style={styles.heading}>
        Check your email
      </Text>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.card}>
        <Ionicons name="information-circle-outline" size={20} color="#2563EB" />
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
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  disc: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: '#DBEAFE',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  heading: { fontSize: 26, fontWeight: '700', color: '#111827', marginBottom: 12 },
  message: { fontSize: 15, color: '#4B5563', textAlign: 'center', marginBottom: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#EFF6FF',
    borderRadius: 12,
    padding: 14,
    marginBottom: 20,
  },
  cardText: { flex: 1, fontSize: 14, color: '#1E3A8A' },
  tryAnother: { paddingVertical: 8, marginBottom: 8 },
  link: { color: '#2563EB', fontSize: 15, fontWeight: '600' },
  tip: { fontSize: 13, color: '#6B7280', textAlign: 'center', marginBottom: 24 },
});
