/*
 * Draws a labelled text field in a bordered box, with an optional icon, an error line below and,
 * for secure fields, an eye button that reveals the text. Focus and reveal are local state, but
 * the text is not: `value` and `onChangeText` pass through to the `TextInput` with the other
 * props. `error` drives the whole error look, from the red border and icon to the line below and
 * the invalid mark in the browser.
 */
import { type Ref, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { type IconName, Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

import { describedBy } from './control-state';
import { FieldError, useFieldErrorId } from './field-error';
import { fieldTextStyle } from './field-text-style';

/**
 * `style` is redeclared as a text style because it goes to the field itself; `containerStyle` goes
 * to the outer view.
 */
export interface InputProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  error?: string;
  icon?: IconName;
  secureTextEntry?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
}

const ACCENT = colors.primary;
const ERROR = colors.danger;
const MUTED = colors.textFaint;
/** The eye toggle's drawn box: the icon and its padding. */
const TOGGLE_SIZE = 28;

/**
 * Labelled text field. A `testID` also names its parts: `${testID}-box`, `${testID}-icon`,
 * `${testID}-toggle` and `${testID}-toggle-icon`.
 */
export function Input({
  label,
  error,
  icon,
  secureTextEntry = false,
  containerStyle,
  style,
  onFocus,
  onBlur,
  placeholderTextColor = MUTED,
  testID,
  ref,
  ...fieldProps
}: InputProps) {
  // Shared by the field and its error line. The field refers to it only while there is an error,
  // since `FieldError` draws nothing without a message and the id would point at no element.
  const errorId = useFieldErrorId();
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);
  // An empty string counts as no error, the same test `FieldError` makes.
  const hasError = !!error;
  // Error goes before focus, as in the box styles: a focused field with an error has a red icon
  // and border but keeps the focus background.
  const iconColor = hasError ? ERROR : focused ? ACCENT : MUTED;

  // Passed-through props are spread after the accessibility label, so a caller's own label wins,
  // and before the error props, so those follow `error` in the browser.
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View
        testID={testID && `${testID}-box`}
        style={[styles.box, focused && styles.boxFocused, hasError && styles.boxError]}
      >
        {icon ? (
          <Ionicons
            testID={testID && `${testID}-icon`}
            name={icon}
            size={20}
            color={iconColor}
            style={styles.icon}
          />
        ) : null}
        <TextInput
          accessibilityLabel={label || undefined}
          placeholderTextColor={placeholderTextColor}
          {...fieldProps}
          {...describedBy(hasError ? errorId : undefined, hasError)}
          ref={ref}
          testID={testID}
          secureTextEntry={secureTextEntry && !revealed}
          onFocus={(event) => {
            setFocused(true);
            // `onFocus` and `onBlur` are taken out of the passed-through props, so the caller's
            // handlers run only because they are called here.
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[styles.field, style]}
        />
        {secureTextEntry ? (
          <Pressable
            testID={testID && `${testID}-toggle`}
            accessibilityRole="button"
            accessibilityLabel={revealed ? 'Hide password' : 'Show password'}
            onPress={() => setRevealed((value) => !value)}
            style={styles.toggle}
          >
            <Ionicons
              testID={testID && `${testID}-toggle-icon`}
              name={revealed ? 'eye-off-outline' : 'eye-outline'}
              size={20}
              color={MUTED}
            />
          </Pressable>
        ) : null}
      </View>
      <FieldError id={errorId} message={error} />
    </View>
  );
}

/**
 * The toggle's margins undo its extra size. With a touch target of 44, say, it is 16 wider than
 * its drawn 28, so each side gives back 8 and the row lays it out as 28 wide plus the `spacing.sm`
 * gap.
 */
const styles = StyleSheet.create({
  container: { marginBottom: spacing.lg },
  label: {
    fontSize: fontSizes.body,
    fontWeight: '600',
    color: colors.textStrong,
    marginBottom: spacing.sm,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radii.lg,
    borderColor: colors.border,
    backgroundColor: colors.surfaceMuted,
    paddingHorizontal: 14,
  },
  boxFocused: { borderColor: ACCENT, backgroundColor: colors.background },
  // Listed after the focus look so that red wins over blue.
  boxError: { borderColor: ERROR },
  icon: { marginRight: spacing.sm },
  field: fieldTextStyle,
  // A full touch target; the negative margins keep the icon where it was drawn.
  toggle: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    marginLeft: spacing.sm - (MIN_TOUCH_TARGET - TOGGLE_SIZE) / 2,
    marginRight: -(MIN_TOUCH_TARGET - TOGGLE_SIZE) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
