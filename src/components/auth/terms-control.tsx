import { Ionicons } from '@/components/ui/icon';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface TermsControlProps {
  accepted: boolean;
  error?: string;
  onToggle: () => void;
  onOpenLegal: () => void;
}

/** The terms box; its two links open the legal texts without touching the box. */
export function TermsControl({ accepted, error, onToggle, onOpenLegal }: TermsControlProps) {
  return (
    <View style={styles.container}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: accepted }}
        accessibilityLabel="I agree to the Terms and Privacy Policy"
        onPress={onToggle}
        style={styles.row}
      >
        <Ionicons
          name={accepted ? 'checkbox-outline' : 'square-outline'}
          size={22}
          color={accepted ? '#2563EB' : '#9CA3AF'}
        />
        <Text style={styles.sentence}>
          I agree to the{' '}
          <Text accessibilityRole="link" style={styles.link} onPress={onOpenLegal}>
            Terms
          </Text>{' '}
          and{' '}
          <Text accessibilityRole="link" style={styles.link} onPress={onOpenLegal}>
            Privacy Policy
          </Text>
        </Text>
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  sentence: { flex: 1, fontSize: 14, color: '#374151' },
  link: { color: '#2563EB', textDecorationLine: 'underline' },
  error: { color: '#EF4444', fontSize: 12, marginTop: 6 },
});
