/*
 * Draws the step where a day and then a time are picked. Picking a day clears the time and changes
 * which slots are asked for; picking a slot stores its start and moves the sheet on to step 3.
 * Both values live in the sheet, and the slot area appears once a day is set, as a spinner, a
 * message or a grid.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { isFirstLoad } from '@/api/network-failure';
import { Card } from '@/components/ui/card';
import { Choices } from '@/components/ui/choice';
import { colors, fontSizes, fontWeights, spacing } from '@/theme';

import { DateField } from './date-field';
import { isSameDay } from './sheet-rules';
import { sheetStyles } from './sheet-styles';
import type { BookingSheet } from './use-booking-sheet';

/**
 * Local midnight, with the time of day cut off: 15:40 on 12 May becomes 00:00 on 12 May. A minimum
 * carrying the current time would be later than a midnight value for today.
 */
const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/**
 * The first-load test must come before the empty test, because `kept` can be empty simply while
 * slots are still loading. A slot's `start` serves as key, label and selected value, so starts
 * need to be distinct within a day's list.
 */
export function StepSchedule({ sheet }: { sheet: BookingSheet }) {
  const { service, date, time } = sheet.values;
  // Worked out on each render and used for both the picker's minimum and the same-day notice, so
  // the two agree on which day is today.
  const today = startOfToday();
  return (
    <Card bare title="Select date and time">
      <View>
        <Text style={sheetStyles.label}>Selected service</Text>
        <Text style={sheetStyles.muted}>
          {service ? `${service.name} • ${service.duration ?? 0} min` : '-'}
        </Text>
      </View>
      <DateField
        date={date}
        open={sheet.pickerOpen}
        minimumDate={today}
        onOpen={sheet.openPicker}
        onPick={sheet.pickDate}
        onDismiss={sheet.closePicker}
      />
      {date && isSameDay(date, today) ? (
        <Text style={styles.notice}>Same-day bookings require at least 1 hour notice.</Text>
      ) : null}
      {date ? (
        <View style={styles.slots}>
          <Text style={sheetStyles.label}>Available slots</Text>
          {isFirstLoad(sheet.slots) ? (
            <ActivityIndicator color={colors.primary} accessibilityLabel="Loading slots" />
          ) : sheet.kept.length === 0 ? (
            <Text style={sheetStyles.muted}>
              No slots available for this date. Pick another date.
            </Text>
          ) : (
            <View style={styles.grid}>
              <Choices
                items={sheet.kept}
                role="radio"
                keyOf={(slot) => slot.start}
                labelOf={(slot) => slot.start}
                isSelected={(slot) => slot.start === time}
                onPick={(slot) => sheet.pickTime(slot.start)}
                style={(selected) => [
                  sheetStyles.option,
                  styles.slot,
                  selected && sheetStyles.optionSelected,
                ]}
              >
                {(slot, selected) => (
                  <Text style={[styles.slotText, selected && styles.slotTextSelected]}>
                    {slot.start}
                  </Text>
                )}
              </Choices>
            </View>
          )}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * A slot width of 31% puts three in a row: 3 × 31 = 93, leaving 7% for the two gaps, and a fourth
 * wraps to the next line.
 */
const styles = StyleSheet.create({
  notice: { fontSize: fontSizes.caption, color: colors.warningDark },
  slots: { gap: spacing.sm },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  slot: { width: '31%', alignItems: 'center', justifyContent: 'center' },
  slotText: { fontSize: fontSizes.bodyLarge, fontWeight: fontWeights.semibold, color: colors.text },
  slotTextSelected: { color: colors.primary },
});
