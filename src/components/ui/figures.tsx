import { StyleSheet, Text, View } from 'react-native';

import { isLikelyNetworkError } from '@/api/network-failure';
import { Ionicons } from '@/components/ui/icon';
import { PillButton } from '@/components/ui/pill-button';
import { useRetryWhileShown } from '@/components/ui/use-retry-while-shown';
import { colors, fontSizes, spacing } from '@/theme';

/** Stands in for a figure no reply has brought yet: never a 0 that is not known. */
export const UNKNOWN_FIGURE = '—';

/** The figure's text once known, the placeholder before. */
export function figureText<T>(value: T | undefined, known: boolean, text: (v: T) => string) {
  return known && value !== undefined ? text(value) : UNKNOWN_FIGURE;
}

interface FiguresUnavailableProps {
  error: unknown;
  onRetry: () => void;
  /** What could not be loaded, as the line names it ("figures", "bookings"). */
  what?: string;
}

/**
 * One line in place of figures whose first fetch failed, with a way to try again; it also
 * tries again by itself while shown.
 */
export function FiguresUnavailable({ error, onRetry, what = 'figures' }: FiguresUnavailableProps) {
  const offline = isLikelyNetworkError(error);
  useRetryWhileShown(true, onRetry);
  return (
    <View style={styles.row}>
      <Ionicons
        name={offline ? 'cloud-offline-outline' : 'alert-circle-outline'}
        size={20}
        color={colors.textMuted}
      />
      <Text style={styles.text} accessibilityRole="alert">
        {offline
          ? `You're offline. Your ${what} will load when the connection is back.`
          : `Your ${what} could not be loaded.`}
      </Text>
      <PillButton label="Try Again" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  text: { flex: 1, minWidth: 160, fontSize: fontSizes.body, color: colors.textSecondary },
});
