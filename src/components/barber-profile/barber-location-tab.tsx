/*
 * Shows where the salon is, or a notice when the barber has no address. One address feeds three
 * views: a point for the map, a single formatted line, and labelled rows for its parts. Only the
 * map depends on the point, so an address without coordinates still shows its text.
 */
import { Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BarberProfile, SalonAddress } from '@/api/barber-types';
import { Heading } from '@/components/ui/heading';
import { Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

import { LazySalonMap } from './lazy-salon-map';
import { salonPoint } from './profile-text';

export interface BarberLocationTabProps {
  barber: BarberProfile;
  salonAddress: SalonAddress | null | undefined;
  /**
   * Supplied by the parent, so the line shown here and the one given to the map come from the same
   * formatter.
   */
  formatAddress: (address: SalonAddress) => string;
}

/**
 * Pairs of label and address key, in display order. The const assertion keeps the keys as literal
 * types, which lets them index the address below.
 */
const DETAIL_FIELDS = [
  ['Street', 'street'],
  ['Sector', 'sector'],
  ['District', 'district'],
  ['City', 'city'],
] as const;

/** The salon on a map (when its point is known), its address and the address's parts. */
export function BarberLocationTab({ barber, salonAddress, formatAddress }: BarberLocationTabProps) {
  if (!salonAddress) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>Location not available</Text>
      </View>
    );
  }
  const point = salonPoint(salonAddress);
  const line = formatAddress(salonAddress);
  // Despite its type, the value is checked at run time: anything other than an object, such as a
  // plain string, gives null here and the details box then has no rows.
  const details = typeof salonAddress === 'object' ? salonAddress : null;
  // The map component is loaded lazily, so Suspense has to surround it; its null fallback leaves
  // the map box blank until the code arrives. In the details, parts without a value are filtered
  // out: an address with only a street and a city gives two rows, Street and City.
  return (
    <View style={styles.container}>
      {point ? (
        <View style={styles.map}>
          <Suspense fallback={null}>
            <LazySalonMap
              salonLocation={point}
              salonName={barber.businessName || 'Barber Salon'}
              address={line}
              height={300}
              showDirections
            />
          </Suspense>
        </View>
      ) : null}
      <View style={styles.section}>
        <Heading level={2} style={styles.heading}>
          Salon Address
        </Heading>
        <View style={styles.addressLine}>
          <Ionicons name="location" size={20} color={colors.primary} />
          <Text style={styles.address}>{line}</Text>
        </View>
      </View>
      <View style={styles.section}>
        <Heading level={2} style={styles.heading}>
          Details
        </Heading>
        <View style={styles.box} testID="address-details">
          {details
            ? DETAIL_FIELDS.filter(([, key]) => details[key]).map(([label, key]) => (
                <View key={key} style={styles.detail}>
                  <Text style={styles.detailLabel}>{label}</Text>
                  <Text style={styles.detailValue}>{details[key]}</Text>
                </View>
              ))
            : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The map box has the same height, 300, as the height passed to the map, so change both together.
 * Its hidden overflow clips the map to the rounded corners.
 */
const styles = StyleSheet.create({
  container: { padding: spacing.lg, gap: spacing.xl },
  map: { height: 300, borderRadius: radii.xl, overflow: 'hidden' },
  section: { gap: spacing.sm },
  heading: { fontSize: fontSizes.lg, fontWeight: fontWeights.bold, color: colors.text },
  addressLine: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  address: { flex: 1, fontSize: fontSizes.body, lineHeight: 21, color: colors.textSecondary },
  box: {
    padding: spacing.md,
    borderRadius: radii.lg,
    backgroundColor: colors.surfaceMuted,
    gap: spacing.sm,
  },
  detail: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  detailLabel: { fontSize: fontSizes.body, color: colors.textMuted },
  detailValue: {
    flexShrink: 1,
    textAlign: 'right',
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fontSizes.md, color: colors.textMuted },
});
