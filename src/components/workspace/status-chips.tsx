import { StyleSheet } from 'react-native';

import { ChipStrip } from '@/components/ui/chip';
import { spacing } from '@/theme';

export const FEED_CHIPS = [
  { key: 'all', label: 'All' },
  { key: 'pending', label: 'Pending' },
  { key: 'accepted', label: 'Accepted' },
  { key: 'declined', label: 'Declined' },
  { key: 'completed', label: 'Completed' },
  { key: 'cancelled', label: 'Cancelled' },
] as const;

export type FeedChip = (typeof FEED_CHIPS)[number]['key'];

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
