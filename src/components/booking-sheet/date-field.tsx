/*
 * Shows the chosen day in a pressable field and, while `open` is true, mounts the platform's
 * calendar picker. The component keeps no state: presses and picker events go out through the
 * callbacks, and the parent answers with new `date` and `open` values.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { Ionicons } from '@/components/ui/icon';

import { dateFieldStyles } from './date-field-styles';

export interface DateFieldProps {
  date: Date | null;
  open: boolean;
  /** The earliest day that can be chosen (today). */
  minimumDate: Date;
  /**
   * The parent must set `open` in response; the field does not open by itself.
   */
  onOpen: () => void;
  onPick: (date: Date) => void;
  onDismiss: () => void;
}

/** The schedule's date selector and the phone's calendar picker. */
export function DateField({ date, open, minimumDate, onOpen, onPick, onDismiss }: DateFieldProps) {
  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    // Anything but a `set` event carrying a date counts as a dismissal, so the parent hears about
    // each picker event.
    if (event.type === 'set' && picked) {
      // Keeps the calendar day and drops the time: 5 March 14:35 becomes 5 March 00:00 local time.
      onPick(new Date(picked.getFullYear(), picked.getMonth(), picked.getDate()));
    } else {
      onDismiss();
    }
  };
  // The picker needs a concrete date, so with none chosen it starts at `minimumDate`, while the
  // field still shows its placeholder.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Appointment date"
        accessibilityState={{ expanded: open }}
        onPress={onOpen}
        style={dateFieldStyles.box}
      >
        <Ionicons name="calendar-outline" size={20} color={dateFieldStyles.icon.color} />
        <Text style={[dateFieldStyles.text, !date && dateFieldStyles.placeholder]}>
          {date ? date.toLocaleDateString() : 'Pick appointment date'}
        </Text>
      </Pressable>
      {open ? (
        <DateTimePicker
          testID="date-picker"
          value={date ?? minimumDate}
          mode="date"
          display={Platform.OS === 'ios' ? 'inline' : 'default'}
          minimumDate={minimumDate}
          onChange={onChange}
          style={styles.inline}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ inline: { alignSelf: 'stretch' } });
