/*
 * Offers the feed's status filter as a strip of chips. The selection lives with the caller: a
 * press reports a chip through onSelect, and the strip changes once the new selection comes back
 * as a prop.
 */
import { StyleSheet } from 'react-native';

import { getStatusStyle } from '@/components/booking/booking-status';
import { ChipStrip } from '@/components/ui/chip';
import { spacing } from '@/theme';

// No chip for "in_progress" or "no_show": those show under "All" only.
const CHIP_STATUSES = ['pending', 'accepted', 'declined', 'completed', 'cancelled'] as const;

/**
 * Derived from the list above, so adding a status there extends both this type and the chips.
 */
export type FeedChip = 'all' | (typeof CHIP_STATUSES)[number];

/**
 * Labels come from the same lookup as the feed cards' badges, so a chip and the badges it filters
 * for carry the same word.
 */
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
    <ChipStrip
      items={FEED_CHIPS}
      selected={selected}
      onSelect={onSelect}
      contentStyle={styles.strip}
    />
  );
}

const styles = StyleSheet.create({ strip: { paddingVertical: spacing.xxs } });
