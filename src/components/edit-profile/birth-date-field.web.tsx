/*
 * Shows the birth date in a browser date input, inside a View that draws the border and
 * background. The parent owns the value, and a picked date goes to onChange as the input's text,
 * with no Date object in between.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '@/theme';

import type { BirthDateFieldProps } from './birth-date-field';
import { calendarDateFromLocal, latestBirthDate } from './calendar-date';

export type { BirthDateFieldProps };

/** The browser's own date input: its value is already a "YYYY-MM-DD" calendar date. */
export function BirthDateField({ value, onChange, disabled }: BirthDateFieldProps) {
  // A null value is passed as empty text because React treats an input with a null value as
  // uncontrolled.
  return (
    <View style={styles.box}>
      <input
        type="date"
        aria-label="Date of Birth"
        value={value ?? ''}
        max={calendarDateFromLocal(latestBirthDate())}
        disabled={disabled}
        onChange={(event) => {
          // Clearing the input leaves the held date as it was.
          if (event.target.value) onChange(event.target.value);
        }}
        style={inputStyle}
      />
    </View>
  );
}

/**
 * This is CSS for a DOM element: React adds px to bare numbers such as 44, but the padding text
 * has to carry its own units.
 */
const inputStyle = {
  width: '100%',
  minHeight: 44,
  boxSizing: 'border-box',
  border: 'none',
  background: 'transparent',
  fontSize: fontSizes.md,
  color: colors.text,
  fontFamily: 'inherit',
  padding: `${spacing.sm}px ${spacing.md}px`,
} as const;

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.lg,
    backgroundColor: colors.surfaceMuted,
    overflow: 'hidden',
  },
});
