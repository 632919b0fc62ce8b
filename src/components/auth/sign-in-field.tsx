import { Ionicons } from '@/components/ui/icon';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import type { IconName } from '@/components/ui/input';
import { fieldTextStyle } from '@/components/ui/field-text-style';

interface SignInFieldProps extends Omit<TextInputProps, 'style'> {
  icon: IconName;
  error?: string;
  /** Drawn at the box's right end (the password's eye toggle). */
  accessory?: ReactNode;
}

/** The sign-in screen's own field: a white box with its icon, red-bordered while in error. */
export function SignInField({ icon, error, accessory, testID, ...fieldProps }: SignInFieldProps) {
  return (
    <View style={styles.container}>
      <View testID={testID && `${testID}-box`} style={[styles.box, !!error && styles.boxError]}>
        <Ionicons name={icon} size={20} color="#6B7280" style={styles.icon} />
        <TextInput
          accessibilityLabel={fieldProps.placeholder}
          placeholderTextColor="#9CA3AF"
          {...fieldProps}
          testID={testID}
          style={styles.field}
        />
        {accessory}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 14 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 12,
    paddingHorizontal: 14,
  },
  boxError: { borderColor: '#EF4444' },
  icon: { marginRight: 10 },
  field: fieldTextStyle,
  error: { color: '#EF4444', fontSize: 13, marginTop: 6 },
});
