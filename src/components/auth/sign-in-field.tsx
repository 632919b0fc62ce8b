/*
 * Wraps a TextInput in a bordered box with an icon, an optional accessory and an error line below.
 * The `error` string drives the red border, the accessibility link and the message together, so
 * they can't disagree. Other props pass through to the TextInput.
 */
import { type ReactNode, type Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { describedBy } from '@/components/ui/control-state';
import { FieldError, useFieldErrorId } from '@/components/ui/field-error';
import { fieldTextStyle } from '@/components/ui/field-text-style';
import { Ionicons } from '@/components/ui/icon';
import type { IconName } from '@/components/ui/icon';
import { colors, fontSizes, radii } from '@/theme';

/**
 * `style` is excluded because the input's style is set here; callers can't restyle it through the
 * props.
 */
interface SignInFieldProps extends Omit<TextInputProps, 'style'> {
  icon: IconName;
  /**
   * An empty string counts as no error, the same as undefined.
   */
  error?: string;
  /** Drawn at the box's right end (the password's eye toggle). */
  accessory?: ReactNode;
  ref?: Ref<TextInput>;
}

/** The sign-in screen's own field: a white box with its icon, red-bordered while in error. */
export function SignInField({
  icon,
  error,
  accessory,
  testID,
  ref,
  ...fieldProps
}: SignInFieldProps) {
  // Ties the input to its message for assistive technology; the id is handed over only while there
  // is an error to describe.
  const errorId = useFieldErrorId();
  // Spread order matters below: a caller's `accessibilityLabel` or `placeholderTextColor` replaces
  // the default set before `fieldProps`, while the error description, ref, test id and style come
  // after it and win.
  return (
    <View style={styles.container}>
      <View testID={testID && `${testID}-box`} style={[styles.box, !!error && styles.boxError]}>
        <Ionicons name={icon} size={20} color={colors.textMuted} style={styles.icon} />
        <TextInput
          accessibilityLabel={fieldProps.placeholder}
          placeholderTextColor={colors.textFaint}
          {...fieldProps}
          {...describedBy(error ? errorId : undefined, !!error)}
          ref={ref}
          testID={testID}
          style={styles.field}
        />
        {accessory}
      </View>
      <FieldError id={errorId} message={error} style={styles.error} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 14 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.lg,
    paddingHorizontal: 14,
  },
  boxError: { borderColor: colors.danger },
  icon: { marginRight: 10 },
  field: fieldTextStyle,
  error: { fontSize: fontSizes.caption, marginTop: 6 },
});
