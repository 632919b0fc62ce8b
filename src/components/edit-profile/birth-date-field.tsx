/*
 * Shows the birth date on a button that opens the platform's date picker. The parent owns the date
 * as a "YYYY-MM-DD" text; only whether the picker is open is kept here. Conversions go through the
 * local-time helpers of calendar-date, so the day doesn't shift with the time zone.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, spacing } from '@/theme';

import {
  calendarDateFromLocal,
  formatCalendarDate,
  latestBirthDate,
  localDateOf,
  pickerStartDate,
} from './calendar-date';
import { fieldInputStyle } from './card-field';

export interface BirthDateFieldProps {
  /**
   * Must be null or a readable calendar date: date-fns throws on an invalid one while the label is
   * being made.
   */
  value: string | null;
  onChange: (calendarDate: string) => void;
  disabled: boolean;
}

/** The birth date's button and the phone's date picker. */
export function BirthDateField({ value, onChange, disabled }: BirthDateFieldProps) {
  const [showPicker, setShowPicker] = useState(false);

  // The picker is closed before the date is looked at, so an event without a date still closes it
  // and leaves the value alone.
  const handleDateChange = (_event: DateTimePickerEvent, date?: Date) => {
    setShowPicker(false);
    // The picker hands back a local date-time: keep the day the user saw.
    if (date) onChange(calendarDateFromLocal(date));
  };

  const label = value ? formatCalendarDate(value) : 'Select your date of birth';

  // With no date held, the picker opens 18 × 365 days back, and days later than 5 × 365 days back
  // are not offered.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Date of Birth, ${label}`}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setShowPicker(true)}
        style={[styles.button, disabled && styles.disabled]}
      >
        <Text style={[styles.text, !value && styles.placeholder]}>{label}</Text>
        <Ionicons name="chevron-down" size={18} color={colors.textMuted} />
      </Pressable>
      {showPicker ? (
        <DateTimePicker
          testID="birth-date-picker"
          mode="date"
          value={value ? localDateOf(value) : pickerStartDate()}
          maximumDate={latestBirthDate()}
          onChange={handleDateChange}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    ...fieldInputStyle,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  disabled: { opacity: 0.5 },
  text: { flex: 1, fontSize: fontSizes.md, color: colors.text },
  placeholder: { color: colors.textFaint },
});
