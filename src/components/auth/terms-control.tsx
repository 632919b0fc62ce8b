import { type GestureResponderEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState, spaceToggles } from '@/components/ui/control-state';
import { FieldError } from '@/components/ui/field-error';
import { Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, MIN_TOUCH_TARGET, spacing } from '@/theme';

interface TermsControlProps {
  accepted: boolean;
  error?: string;
  onToggle: () => void;
  onOpenLegal: () => void;
}

const BOX_SIZE = 22;

/**
 * The terms box. The box is the checkbox; a tap on the sentence flips it too, except on its
 * two links, which open the legal texts and leave the box as it was. The links sit beside the
 * checkbox rather than inside it, so no control holds another.
 */
export function TermsControl({ accepted, error, onToggle, onOpenLegal }: TermsControlProps) {
  const openLegal = (event: GestureResponderEvent) => {
    // In the browser the click would reach the sentence too and flip the box.
    event?.stopPropagation?.();
    onOpenLegal();
  };

  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="I agree to the Terms and Privacy Policy"
          {...controlState({ checked: accepted })}
          {...spaceToggles(onToggle)}
          hitSlop={(MIN_TOUCH_TARGET - BOX_SIZE) / 2}
          onPress={onToggle}
        >
          <Ionicons
            name={accepted ? 'checkbox-outline' : 'square-outline'}
            size={BOX_SIZE}
            color={accepted ? colors.primary : colors.textFaint}
          />
        </Pressable>
        <Text style={styles.sentence} onPress={onToggle}>
          I agree to the{' '}
          <Text accessibilityRole="link" style={styles.link} onPress={openLegal}>
            Terms
          </Text>{' '}
          and{' '}
          <Text accessibilityRole="link" style={styles.link} onPress={openLegal}>
            Privacy Policy
          </Text>
        </Text>
      </View>
      <FieldError message={error} style={styles.error} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  sentence: { flex: 1, fontSize: fontSizes.body, color: colors.textStrong },
  link: { color: colors.primary, textDecorationLine: 'underline' },
  error: { marginTop: 6 },
});
