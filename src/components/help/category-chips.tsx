import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

interface Props {
  categories: readonly string[];
  selected: string;
  onSelect: (category: string) => void;
}

/** A sideways row of chips; the selected one is filled with the accent colour. */
export function CategoryChips({ categories, selected, onSelect }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
      style={styles.scroll}
    >
      {categories.map((category) => {
        const isSelected = category === selected;
        return (
          <Pressable
            key={category}
            accessibilityRole="tab"
            accessibilityLabel={category}
            aria-selected={isSelected}
            onPress={() => onSelect(category)}
            style={[styles.chip, isSelected && styles.chipSelected]}
          >
            <Text style={[styles.label, isSelected && styles.labelSelected]}>{category}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  row: { gap: spacing.sm, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  chip: {
    minHeight: MIN_TOUCH_TARGET - spacing.xs,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  chipSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
  label: { fontSize: fontSizes.body, fontWeight: fontWeights.medium, color: colors.textStrong },
  labelSelected: { color: colors.textOnPrimary },
});
