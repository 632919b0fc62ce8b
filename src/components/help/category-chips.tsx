/*
 * Draws category names as selectable chips and holds no selection of its own: the parent passes
 * the chosen name and learns of a new choice through onSelect.
 */
import { StyleSheet } from 'react-native';

import { ChipStrip } from '@/components/ui/chip';
import { spacing } from '@/theme';

interface Props {
  /**
   * Names must be distinct, since each one becomes a chip's key.
   */
  categories: readonly string[];
  selected: string;
  onSelect: (category: string) => void;
}

/** The FAQ's categories as a sideways row of chips. */
export function CategoryChips({ categories, selected, onSelect }: Props) {
  return (
    <ChipStrip
      items={categories.map((category) => ({ key: category, label: category }))}
      selected={selected}
      onSelect={onSelect}
      style={styles.scroll}
      contentStyle={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  row: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
});
