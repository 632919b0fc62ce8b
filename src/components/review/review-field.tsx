/*
 * Draws a label above a text input and switches between a one-line and a several-line form through
 * `multiline`. The parent owns the text; nothing is stored here.
 */
import { StyleSheet, Text, TextInput } from 'react-native';

import { fieldTextStyle } from '@/components/ui/field-text-style';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

interface ReviewFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
  disabled: boolean;
  /** The comment: several lines, and a gap above its label. */
  multiline?: boolean;
}

/** A labelled text field of the review form; its label is also its accessible name. */
export function ReviewField({ label, disabled, multiline, ...input }: ReviewFieldProps) {
  // The spread carries value, change handler, placeholder and length limit. `label`, `disabled`
  // and `multiline` are taken out first because they need translating: `disabled`, for one,
  // becomes `editable={false}`.
  return (
    <>
      <Text style={[styles.label, multiline && styles.spaced]}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        {...input}
        placeholderTextColor={colors.textFaint}
        editable={!disabled}
        {...(multiline
          ? { multiline: true, textAlignVertical: 'top' as const }
          : { returnKeyType: 'next' as const })}
        style={[styles.field, multiline ? styles.multiLine : styles.singleLine]}
      />
    </>
  );
}

/**
 * `flex: undefined` cancels any flex from the shared text style, so the height follows `minHeight`
 * and the content.
 */
const styles = StyleSheet.create({
  label: { fontSize: fontSizes.body, fontWeight: fontWeights.semibold, color: colors.textStrong },
  spaced: { marginTop: spacing.lg },
  field: {
    ...fieldTextStyle,
    flex: undefined,
    marginTop: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.lg,
    backgroundColor: colors.surfaceMuted,
    paddingHorizontal: spacing.md,
  },
  singleLine: { minHeight: MIN_TOUCH_TARGET },
  multiLine: { minHeight: 120 },
});
