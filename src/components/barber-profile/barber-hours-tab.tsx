/*
 * Lists opening hours day by day, or a short notice when there are none. The rows follow the order
 * of the record's entries and are not sorted here, and the current weekday is found by comparing
 * lower-cased names.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BarberAvailability, BarberProfile, DayHours } from '@/api/barber-types';
import { colors, fontSizes, fontWeights, spacing } from '@/theme';

export interface BarberHoursTabProps {
  availability: BarberAvailability | null | undefined;
  barber: BarberProfile;
}

/** Today's weekday as the hours record names it: "monday", "tuesday"... */
export function todayKey(now: Date = new Date()): string {
  // The locale is fixed to en-US so that the name matches the English keys whatever the device
  // language; the day itself follows the device's time zone. A Monday gives "Monday", then
  // "monday".
  return now.toLocaleDateString('en-US', { weekday: 'long' }).toLowerCase();
}

/**
 * Raises only the first letter: "monday" becomes "Monday".
 */
const dayLabel = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

/**
 * A missing day reads as closed, the same as one whose isOpen is false.
 */
const hoursText = (day: DayHours | undefined) =>
  day?.isOpen ? `${day.open} - ${day.close}` : 'Closed';

/** The week's opening hours, the availability's first, today marked. */
export function BarberHoursTab({ availability, barber }: BarberHoursTabProps) {
  // The barber's own hours are used only when the availability's are null or undefined; an empty
  // record does not fall through, and shows the notice.
  const source = availability?.workingHours ?? barber.workingHours;
  const days = source ? Object.entries(source) : [];
  if (days.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>Working hours not available</Text>
      </View>
    );
  }
  const today = todayKey();
  return (
    <View style={styles.container}>
      {days.map(([key, day], index) => {
        // The key is lower-cased as well, so a record using "Monday" still matches.
        const isToday = key.toLowerCase() === today;
        const open = !!day?.isOpen;
        // The last row needs no divider. With seven days that is index 6, and today's row has its
        // tinted background in place of a divider.
        const last = index === days.length - 1;
        return (
          <View
            key={key}
            style={[styles.row, isToday ? styles.today : !last && styles.divider]}
            testID={`hours-${key}`}
          >
            <Text style={[styles.day, isToday && styles.todayText]}>
              {`${dayLabel(key)}${isToday ? ' (Today)' : ''}`}
            </Text>
            <Text style={[open ? styles.open : styles.closed, isToday && styles.todayText]}>
              {hoursText(day)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: spacing.lg },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  today: { backgroundColor: colors.primarySoft, borderRadius: 10 },
  day: { fontSize: fontSizes.body, color: colors.text, fontWeight: fontWeights.medium },
  open: { fontSize: fontSizes.body, color: colors.successStrong, fontWeight: fontWeights.semibold },
  closed: { fontSize: fontSizes.body, color: colors.textFaint, fontWeight: fontWeights.semibold },
  todayText: { color: colors.primaryNavy, fontWeight: fontWeights.bold },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fontSizes.md, color: colors.textMuted },
});
