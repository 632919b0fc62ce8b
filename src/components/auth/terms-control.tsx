import { Ionicons } from '@/components/ui/icon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, spacing } from '@/theme';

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
          color={accepted ? colors.primary : colors.textFaint}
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
  container: { marginBottom: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  sentence: { flex: 1, fontSize: fontSizes.body, color: colors.textStrong },
  link: { color: colors.primary, textDecorationLine: 'underline' },
  error: { color: colors.danger, fontSize: fontSizes.sm, marginTop: 6 },
});
