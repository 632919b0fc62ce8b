import { useId } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

/** An id for a field's error line, unique on the screen, for `describedBy`. */
export function useFieldErrorId(prefix = 'field-error'): string {
  return `${prefix}-${useId().replace(/:/g, '')}`;
}

interface FieldErrorProps {
  /** Ties the line to its field (see `useFieldErrorId`). */
  id?: string;
  message?: string;
  style?: StyleProp<TextStyle>;
}

/** A field's error line, read out as it appears; nothing while there is no message. */
export function FieldError({ id, message, style }: FieldErrorProps) {
  if (!message) return null;
  return (
    <Text nativeID={id} accessibilityRole="alert" style={[styles.error, style]}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { color: colors.danger, fontSize: fontSizes.sm, marginTop: spacing.xs },
});
