/*
 * Draws the verification code input on top of SignInField. The parent owns the code: typed or
 * pasted text goes through toOtpCode, then to `onChangeCode`, and comes back as `code`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

import { toOtpCode } from './otp-code';
import { SignInField } from './sign-in-field';

interface TwoFactorCodeFieldProps {
  code: string;
  codeSent: boolean;
  editable: boolean;
  /**
   * Receives digits only, six at most: a pasted "123 456" arrives as "123456". A native length
   * limit of six would cut that paste to "123 45" before the space was dropped.
   */
  onChangeCode: (code: string) => void;
  /** Enter on the keyboard. */
  onSubmit: () => void;
}

/** The second-factor step's code field, with its hint once a code was sent. */
export function TwoFactorCodeField({
  code,
  codeSent,
  editable,
  onChangeCode,
  onSubmit,
}: TwoFactorCodeFieldProps) {
  return (
    <View>
      <SignInField
        icon="shield-checkmark-outline"
        placeholder="6-digit verification code"
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        autoFocus
        value={code}
        editable={editable}
        onChangeText={(text) => onChangeCode(toOtpCode(text))}
      />
      {codeSent ? <Text style={styles.hint}>Check your email for the OTP code.</Text> : null}
    </View>
  );
}

/**
 * The negative top margin takes back part of SignInField's bottom margin of 14, leaving a gap of 8
 * above the hint.
 */
const styles = StyleSheet.create({
  hint: {
    color: colors.primary,
    fontSize: fontSizes.caption,
    marginTop: -6,
    marginBottom: spacing.md,
  },
});
