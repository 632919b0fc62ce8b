import { type ChangeEvent, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, spacing } from '@/theme';

import type { DateFieldProps } from './date-field';
import { dateFieldStyles } from './date-field-styles';
import { dateKey, readTypedDay } from './sheet-rules';

export type { DateFieldProps };

const EARLY_TEXT = 'Choose today or a later day.';

// The native picker has no browser build: the browser's own date input, drawn as the field,
// takes typing in its own order and opens its calendar on a click.
export function DateField({ date, minimumDate, onPick }: DateFieldProps) {
  // What the field shows, kept while a day is half typed; the sheet only hears of whole days.
  const [text, setText] = useState(date ? dateKey(date) : '');
  const [early, setEarly] = useState(false);

  // A day set from outside (kept from before) shows in the field.
  const [shown, setShown] = useState(date);
  if (date !== shown) {
    setShown(date);
    if (date) setText(dateKey(date));
  }

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const value = event.target.value;
    setText(value);
    const typed = readTypedDay(value, minimumDate);
    setEarly(typed.kind === 'early');
    if (typed.kind === 'day') onPick(typed.date);
  };

  return (
    <View>
      <View style={dateFieldStyles.box}>
        <Ionicons name="calendar-outline" size={20} color={dateFieldStyles.icon.color} />
        <View style={styles.column}>
          {date ? null : (
            <Text style={[dateFieldStyles.placeholder, styles.hint]}>Pick appointment date</Text>
          )}
          <input
            type="date"
            aria-label="Appointment date"
            aria-invalid={early}
            data-testid="date-input"
            min={dateKey(minimumDate)}
            value={text}
            onChange={onChange}
            style={inputStyle}
          />
        </View>
      </View>
      {early ? (
        <Text accessibilityRole="alert" style={styles.early}>
          {EARLY_TEXT}
        </Text>
      ) : null}
    </View>
  );
}

const inputStyle = {
  width: '100%',
  minHeight: 32,
  boxSizing: 'border-box',
  border: 'none',
  background: 'transparent',
  padding: 0,
  fontSize: fontSizes.md,
  color: colors.text,
  fontFamily: 'inherit',
} as const;

const styles = StyleSheet.create({
  column: { flex: 1, paddingVertical: spacing.xs },
  hint: { fontSize: fontSizes.caption },
  early: { marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.dangerDark },
});
