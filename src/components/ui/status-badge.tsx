import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, fontWeights, radii, spacing } from '@/theme';

/** A badge's text and its two colours. */
export interface StatusLook {
  label: string;
  bg: string;
  text: string;
}

/** A pale pill with one short status word. */
export function StatusBadge({ look }: { look: StatusLook }) {
  return (
    <View style={[styles.badge, { backgroundColor: look.bg }]}>
      <Text style={[styles.label, { color: look.text }]} numberOfLines={1}>
        {look.label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs + 1,
    borderRadius: radii.pill,
    flexShrink: 0,
    maxWidth: 120,
  },
  label: { fontSize: fontSizes.xs, fontWeight: fontWeights.semibold },
});
