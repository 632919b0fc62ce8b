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
import type { IconName } from '@/components/ui/icon';
import { colors } from '@/theme';

import { CardField, fieldInputStyle } from './card-field';

/** What a card's fields take from its editor. */
export interface FieldEditor<F extends FieldValues> {
  control: Control<F>;
  editing: boolean;
  saving: boolean;
  save: () => void;
}

type InputLook = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'editable' | 'style' | 'accessibilityLabel'
>;

interface CardTextFieldProps<F extends FieldValues> extends InputLook {
  editor: FieldEditor<F>;
  name: FieldPathByValue<F, string>;
  /** The field's label, also its input's accessible name. */
  label: string;
  icon: IconName;
  /** Shown while viewing. */
  value: string;
  style?: StyleProp<TextStyle>;
  /** Drawn under the input from its current text (the bio's counter). */
  footer?: (text: string) => ReactNode;
}

/**
 * A text field of an edit card: the saved value while viewing, an input bound to the card's
 * form while editing (read-only while saving). A one-line input saves on the keyboard's Done.
 */
export function CardTextField<F extends FieldValues>({
  editor,
  name,
  label,
  icon,
  value,
  style,
  footer,
  ...input
}: CardTextFieldProps<F>) {
  const { Controller } = useFormLibrary();
  const submits = input.multiline
    ? {}
    : { returnKeyType: 'done' as const, onSubmitEditing: editor.save };
  return (
    <CardField label={label} icon={icon} value={value}>
      {editor.editing ? (
        <Controller
          control={editor.control}
          name={name}
          render={({ field }) => (
            <>
              <TextInput
                accessibilityLabel={label}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                editable={!editor.saving}
                placeholderTextColor={colors.textFaint}
                {...submits}
                {...input}
                style={[styles.input, style]}
              />
              {footer?.(field.value)}
            </>
          )}
        />
      ) : null}
    </CardField>
  );
}

const styles = StyleSheet.create({ input: fieldInputStyle });
