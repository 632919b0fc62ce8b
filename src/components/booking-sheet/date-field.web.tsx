import { type ChangeEvent } from 'react';
import { Text, View } from 'react-native';

import { Ionicons } from '@/components/ui/icon';

import type { DateFieldProps } from './date-field';
import { dateFieldStyles } from './date-field-styles';
import { dateKey } from './sheet-rules';

export type { DateFieldProps };

// The native picker has no browser build: the browser's own date input, with the same
// earliest day, lies over the selector so a click opens the browser's calendar.
export function DateField({ date, minimumDate, onPick }: DateFieldProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
    if (!match) return;
    const picked = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    // Typed days before the earliest one are refused as the picker refuses them.
    if (dateKey(picked) < dateKey(minimumDate)) return;
    onPick(picked);
  };
  return (
    <View style={dateFieldStyles.box}>
      <Ionicons name="calendar-outline" size={20} color={dateFieldStyles.icon.color} />
      <Text style={[dateFieldStyles.text, !date && dateFieldStyles.placeholder]}>
        {date ? date.toLocaleDateString() : 'Pick appointment date'}
      </Text>
      <input
        type="date"
        aria-label="Appointment date"
        data-testid="date-input"
        min={dateKey(minimumDate)}
        value={date ? dateKey(date) : ''}
        onChange={onChange}
        onClick={(event) => {
          try {
            event.currentTarget.showPicker?.();
          } catch {
            // Some browsers refuse showPicker; the field still takes typing.
          }
        }}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          cursor: 'pointer',
          border: 'none',
        }}
      />
    </View>
  );
}
