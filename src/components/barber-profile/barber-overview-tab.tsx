/*
 * Renders the barber's introduction as up to two independent sections. Each is left out along with
 * its heading when it has nothing to show, so no empty title appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BarberProfile } from '@/api/barber-types';
import { Heading } from '@/components/ui/heading';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

/** About text and specialty chips; empty when the barber has neither. */
export function BarberOverviewTab({ barber }: { barber: BarberProfile }) {
  // Anything that is not an array, including null or a missing field, counts as no specialties, so
  // the length check and map below can rely on an array.
  const specialties = Array.isArray(barber.specialties) ? barber.specialties : [];
  // Chip keys combine index and text, so a specialty listed twice still gets two distinct keys,
  // such as "0-Fade" and "1-Fade".
  return (
    <View style={styles.container}>
      {barber.bio ? (
        <View style={styles.section}>
          <Heading level={2} style={styles.heading}>
            About
          </Heading>
          <Text style={styles.bio}>{barber.bio}</Text>
        </View>
      ) : null}
      {specialties.length > 0 ? (
        <View style={styles.section}>
          <Heading level={2} style={styles.heading}>
            Specialties
          </Heading>
          <View style={styles.chips}>
            {specialties.map((entry, index) => (
              <View key={`${index}-${entry}`} style={styles.chip}>
                <Text style={styles.chipText}>{String(entry)}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Chips wrap onto further lines, and the one gap value spaces them both across and down.
 */
const styles = StyleSheet.create({
  container: { padding: spacing.lg, gap: spacing.xl },
  section: { gap: spacing.sm },
  heading: { fontSize: fontSizes.lg, fontWeight: fontWeights.bold, color: colors.text },
  bio: { fontSize: fontSizes.body, lineHeight: 22, color: colors.textSecondary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
    borderRadius: radii.pill,
    backgroundColor: colors.primarySoft,
    borderWidth: 1,
    borderColor: colors.primaryBorder,
  },
  chipText: {
    fontSize: fontSizes.caption,
    fontWeight: fontWeights.semibold,
    color: colors.primary,
  },
});
