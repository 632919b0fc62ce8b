import { StyleSheet, Text, View } from 'react-native';

import { cardShadow } from '@/components/ui/card-shadow';
import { Ionicons } from '@/components/ui/icon';
import { PillButton } from '@/components/ui/pill-button';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

export const SERVICES_ERROR_FALLBACK =
  'An error occurred while loading services. Please try again.';

/** One still placeholder card of the services list. */
export function ServiceCardPlaceholder() {
  return (
    <View style={styles.placeholder} testID="service-placeholder-card">
      <View style={styles.placeholderPicture} />
      <View style={styles.placeholderLines}>
        <View style={[styles.line, { width: '80%' }]} />
        <View style={[styles.line, { width: '90%' }]} />
        <View style={[styles.line, { width: '60%' }]} />
      </View>
    </View>
  );
}

/** A failure that is not the network: what went wrong, and a retry. */
export function ServicesErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.state}>
      <Ionicons name="alert-circle-outline" size={56} color={colors.danger} />
      <View
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={styles.texts}
      >
        <Text style={styles.title}>Unable to load services</Text>
        <Text style={styles.text}>{message || SERVICES_ERROR_FALLBACK}</Text>
      </View>
      <PillButton label="Try Again" icon="refresh" onPress={onRetry} />
    </View>
  );
}

export function ServicesEmptyView({ onClear }: { onClear: () => void }) {
  return (
    <View style={styles.state}>
      <Ionicons name="sparkles-outline" size={56} color={colors.primary} />
      <View style={styles.texts}>
        <Text style={styles.title}>No services found</Text>
        <Text style={styles.text}>Try adjusting your filters or search.</Text>
      </View>
      <PillButton label="Clear filters" onPress={onClear} />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    marginHorizontal: spacing.lg,
    marginBottom: spacing.lg,
    borderRadius: radii.card,
    backgroundColor: colors.surface,
    overflow: 'hidden',
    ...cardShadow,
  },
  placeholderPicture: { height: 180, backgroundColor: colors.skeleton },
  placeholderLines: { padding: spacing.lg, gap: spacing.sm },
  line: { height: 12, borderRadius: radii.sm, backgroundColor: colors.skeleton },
  state: {
    alignItems: 'center',
    paddingVertical: 48,
    paddingHorizontal: spacing.xxl,
    gap: spacing.md,
  },
  texts: { alignItems: 'center', gap: spacing.xs },
  title: {
    fontSize: fontSizes.lg,
    fontWeight: fontWeights.bold,
    color: colors.text,
    textAlign: 'center',
  },
  text: { fontSize: fontSizes.body, color: colors.textMuted, textAlign: 'center' },
});
