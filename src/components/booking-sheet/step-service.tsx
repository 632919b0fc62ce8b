/*
 * Lists the barber's services and lets one be picked. A press hands the whole service to
 * `sheet.selectService`, which stores it and moves to step 2, so this step needs no continue
 * logic. Coming back shows the earlier pick still marked, as it is read from the sheet.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { isFirstLoad } from '@/api/network-failure';
import { Card } from '@/components/ui/card';
import { Choices } from '@/components/ui/choice';
import { colors, fontSizes, fontWeights, spacing } from '@/theme';

import { servicePriceText } from './sheet-rules';
import { sheetStyles } from './sheet-styles';
import type { BookingSheet } from './use-booking-sheet';

/**
 * Loading is tested before emptiness, otherwise the "No services available" text would show while
 * the first list is on its way. Picking another service keeps the date and time; the sheet drops
 * the time later if the slots for the new duration do not include it.
 */
export function StepService({ sheet }: { sheet: BookingSheet }) {
  // Missing data becomes an empty list, so the length test and `Choices` need no null handling.
  const list = sheet.services.data ?? [];
  // Compared by id, not by object, so the mark survives a refetch that delivers new service
  // objects. Undefined before a pick, which marks no row.
  const selectedId = sheet.values.service?.id;
  return (
    <Card bare title="Choose a service">
      {isFirstLoad(sheet.services) ? (
        <ActivityIndicator color={colors.primary} accessibilityLabel="Loading services" />
      ) : list.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyTitle}>No services available</Text>
          <Text style={sheetStyles.muted}>
            This barber has not published services yet. Booking cannot continue right now.
          </Text>
        </View>
      ) : (
        <Choices
          items={list}
          role="radio"
          keyOf={(service) => service.id}
          labelOf={(service) => service.name}
          isSelected={(service) => service.id === selectedId}
          onPick={(service) => sheet.selectService(service)}
          style={(selected) => [
            sheetStyles.option,
            styles.row,
            selected && sheetStyles.optionSelected,
          ]}
        >
          {(service) => (
            <>
              <View style={styles.text}>
                <Text style={styles.name}>{service.name}</Text>
                <Text style={sheetStyles.muted}>{`${service.duration ?? 0} min`}</Text>
              </View>
              <Text style={styles.price}>{servicePriceText(service)}</Text>
            </>
          )}
        </Choices>
      )}
    </Card>
  );
}

/**
 * `text` takes the width left over in the row, which pushes the price to the right edge and makes
 * long names wrap before reaching it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  text: { flex: 1, gap: spacing.xxs },
  name: { fontSize: fontSizes.md, fontWeight: fontWeights.semibold, color: colors.text },
  price: { fontSize: fontSizes.bodyLarge, fontWeight: fontWeights.bold, color: colors.primary },
  empty: { gap: spacing.xs, paddingVertical: spacing.md },
  emptyTitle: { fontSize: fontSizes.md, fontWeight: fontWeights.semibold, color: colors.text },
});
