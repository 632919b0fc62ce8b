import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/ui/button';
import { Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, spacing } from '@/theme';

import type { BookingsTab } from './customer-bookings-header';

const TEXTS = {
  active: {
    title: 'No active bookings yet',
    text: 'Book a barber to see upcoming appointments here.',
  },
  history: {
    title: 'No booking history yet',
    text: 'Completed, cancelled, and declined bookings will show here.',
  },
} as const;

export function BookingsEmptyState({ tab, onBrowse }: { tab: BookingsTab; onBrowse: () => void }) {
  const texts = TEXTS[tab];
  return (
    <View style={styles.container}>
      <Ionicons name="calendar-clear-outline" size={40} color={colors.textFaint} />
      <Text style={styles.title}>{texts.title}</Text>
      <Text style={styles.text}>{texts.text}</Text>
      {tab === 'active' ? (
        <Button title="Browse Barbers" onPress={onBrowse} style={styles.button} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', padding: spacing.xxl, gap: spacing.sm },
  title: {
    fontSize: fontSizes.md,
    fontWeight: fontWeights.semibold,
    color: colors.text,
    textAlign: 'center',
  },
  text: { fontSize: fontSizes.body, color: colors.textMuted, textAlign: 'center' },
  button: { marginTop: spacing.sm, minWidth: 160 },
});
