import type { ReactNode } from 'react';
import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';
import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { useFormLibrary } from '@/components/forms/form-library';
import { colors } from '@/theme';

import { fieldInputStyle } from './card-field';

type InputLook = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'editable' | 'style' | 'accessibilityLabel'
>;

interface CardTextFieldProps<F extends FieldValues> extends InputLook {
  control: Control<F>;
  name: FieldPathByValue<F, string>;
  /** Also the input's accessible name. */
  label: string;
  saving: boolean;
  style?: StyleProp<TextStyle>;
  /** Drawn under the input from its current text (the bio's counter). */
  footer?: (text: string) => ReactNode;
}

/** The text input of an edit card's field, bound to the card's form; read-only while saving. */
export function CardTextField<F extends FieldValues>({
  control,
  name,
  label,
  saving,
  style,
  footer,
  ...input
}: CardTextFieldProps<F>) {
  const { Controller } = useFormLibrary();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <>
          <TextInput
            accessibilityLabel={label}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            editable={!saving}
            placeholderTextColor={colors.textFaint}
            {...input}
            style={[styles.input, style]}
          />
          {footer?.(field.value)}
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({ input: fieldInputStyle });
