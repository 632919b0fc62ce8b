import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { getStatusStyle } from '@/components/booking/booking-status';
import { controlState } from '@/components/ui/control-state';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

// No chip for "in_progress" or "no_show": those show under "All" only.
const CHIP_STATUSES = ['pending', 'accepted', 'declined', 'completed', 'cancelled'] as const;

export type FeedChip = 'all' | (typeof CHIP_STATUSES)[number];

export const FEED_CHIPS: readonly { key: FeedChip; label: string }[] = [
  { key: 'all', label: 'All' },
  ...CHIP_STATUSES.map((key) => ({ key, label: getStatusStyle(key).label })),
];

interface StatusChipsProps {
  selected: FeedChip;
  onSelect: (chip: FeedChip) => void;
}

export function StatusChips({ selected, onSelect }: StatusChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      accessibilityRole="tablist"
    >
      {FEED_CHIPS.map((chip) => {
        const isSelected = chip.key === selected;
        return (
          <Pressable
            key={chip.key}
            accessibilityRole="tab"
            accessibilityLabel={chip.label}
            {...controlState({ selected: isSelected })}
            onPress={() => onSelect(chip.key)}
            style={[styles.chip, isSelected && styles.chipSelected]}
          >
            <Text style={[styles.label, isSelected && styles.labelSelected]}>{chip.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { gap: spacing.sm, paddingVertical: spacing.xxs },
  chip: {
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: radii.pill,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  chipSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
  label: {
    fontSize: fontSizes.caption,
    fontWeight: fontWeights.semibold,
    color: colors.textStrong,
  },
  labelSelected: { color: colors.textOnPrimary },
});
