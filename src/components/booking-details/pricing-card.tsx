/*
 * Lays out a booking's prices as a card: a service row, an add-ons row with bulleted names when
 * there are any, then a divider and the total. The amounts come straight from the booking and pass
 * through the shared formatter with one currency; nothing is added up here.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Booking } from '@/api/booking-types';
import { amountText } from '@/components/booking/amounts';
import { Card } from '@/components/ui/card';
import { colors, fontSizes, fontWeights, spacing } from '@/theme';

/**
 * `total` switches both texts to larger, bold styles. They sit later in the style arrays, so they
 * override the base size and colour.
 */
function Line({ label, value, total }: { label: string; value: string; total?: boolean }) {
  return (
    <View style={styles.line}>
      <Text style={[styles.label, total && styles.totalLabel]}>{label}</Text>
      <Text style={[styles.value, total && styles.totalValue]}>{value}</Text>
    </View>
  );
}

/**
 * Each missing amount falls back to 0 on its own: a service price of 5000 without a `totalPrice`
 * shows a total of 0, not 5000.
 */
export function PricingCard({ booking }: { booking: Booking }) {
  // A null or absent list counts as empty, which hides the add-ons row even when `addOnsPrice` is
  // set.
  const addOns = booking.selectedAddOns ?? [];
  const currency = booking.currency;
  return (
    <Card title="Pricing">
      <Line label="Service" value={amountText(booking.servicePrice ?? 0, currency)} />
      {addOns.length > 0 ? (
        <View>
          <Line label="Add-ons" value={amountText(booking.addOnsPrice ?? 0, currency)} />
          {addOns.map((addOn, index) => (
            <Text key={`${addOn.name}-${index}`} style={styles.addOn}>{`• ${addOn.name}`}</Text>
          ))}
        </View>
      ) : null}
      <View style={styles.divider} />
      <Line label="Total" value={amountText(booking.totalPrice ?? 0, currency)} total />
    </Card>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  label: { fontSize: fontSizes.body, color: colors.textSecondary },
  value: { fontSize: fontSizes.body, color: colors.text, fontWeight: fontWeights.medium },
  totalLabel: { fontSize: fontSizes.md, fontWeight: fontWeights.bold, color: colors.text },
  totalValue: { fontSize: fontSizes.lg, fontWeight: fontWeights.bold, color: colors.successText },
  addOn: { fontSize: fontSizes.caption, color: colors.textMuted, marginTop: spacing.xxs },
  divider: { height: 1, backgroundColor: colors.border },
});
