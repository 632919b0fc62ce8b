/*
 * Shows the title, the number of barbers and the search box above the directory. It holds no
 * state: the count comes from the caller, which passes the length of the filtered list, and the
 * search box works on the caller's debounced text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SearchField } from '@/components/ui/search-field';
import type { DebouncedText } from '@/components/ui/use-debounced-text';
import { colors, fontSizes, fontWeights, spacing } from '@/theme';

/** The directory's title, the count of barbers shown and the search box. */
export function DirectoryHeader({ count, search }: { count: number; search: DebouncedText }) {
  // Only exactly 1 takes the singular, so an empty result reads "0 barbers available".
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={styles.title}>
        Find Barbers & Salons
      </Text>
      <Text style={styles.count}>
        {count === 1 ? '1 barber available' : `${count} barbers available`}
      </Text>
      <SearchField
        search={search}
        label="Search barbers"
        placeholder="Search by name or specialty..."
        clearShownFor="typed"
        style={styles.search}
      />
    </View>
  );
}

/**
 * The search box takes the muted colour to stand out against the header's surface colour.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.sm,
    backgroundColor: colors.surface,
  },
  title: { fontSize: fontSizes.xxl, fontWeight: fontWeights.heavy, color: colors.text },
  count: { marginTop: spacing.xs, fontSize: fontSizes.body, color: colors.textMuted },
  search: { marginTop: spacing.md, backgroundColor: colors.surfaceMuted },
});
