/*
 * Lays out the top of the services screen: title, subtitle, search box and three rows of chips
 * that scroll sideways. It holds no state: what is chosen lives in `filters`, from which the chips
 * take their highlight and to which a press reports. One generic chip builder serves the three
 * rows.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FilterChip } from '@/components/ui/chip';
import { SearchField } from '@/components/ui/search-field';
import { colors, fontSizes, fontWeights, spacing } from '@/theme';

import { SERVICE_CATEGORIES, SORT_OPTIONS, SUITABLE_FOR_OPTIONS } from './service-catalogue';
import type { ServiceFilters } from './use-service-filters';

/**
 * With "handled", a chip reacts to the first tap while the search keyboard is open; by default
 * that tap would only close the keyboard.
 */
function ChipStrip({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

/**
 * `T` ties the options to the handler, so a sort value cannot reach a setter for groups. Asking
 * `isActive` for each value, instead of taking one selected value, lets the same component serve
 * single and multiple choice.
 */
interface OptionChipsProps<T extends string> {
  options: readonly { value: T; label: string }[];
  isActive: (value: T) => boolean;
  onPick: (value: T) => void;
}

function OptionChips<T extends string>({ options, isActive, onPick }: OptionChipsProps<T>) {
  return options.map((option) => (
    <FilterChip
      key={option.value}
      label={option.label}
      active={isActive(option.value)}
      onPress={() => onPick(option.value)}
    />
  ));
}

/**
 * Puts an "all" choice before the ten categories, giving eleven chips. It is an ordinary value to
 * the chips: pressing it passes "all" to `setCategory`.
 */
const CATEGORY_CHOICES = [{ value: 'all', label: 'All' }, ...SERVICE_CATEGORIES];

interface ServicesHeaderProps {
  subtitle: string;
  filters: ServiceFilters;
  children?: ReactNode;
}

/** The title, the count line, the search box and the three chip strips; `children` follow. */
export function ServicesHeader({ subtitle, filters, children }: ServicesHeaderProps) {
  // `category` and `sort` hold one value each and are compared by equality, while `groups` is a
  // list, so several of its chips can be active at once.
  const { category, setCategory, groups, toggleGroup, sort, setSort } = filters;
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={styles.title}>
        Discover Services
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <SearchField
        search={filters.search}
        label="Search services"
        placeholder={'Search services, categories\u2026'}
        clearShownFor="applied"
        style={styles.search}
      />
      <ChipStrip>
        <OptionChips
          options={CATEGORY_CHOICES}
          isActive={(v) => v === category}
          onPick={setCategory}
        />
      </ChipStrip>
      <ChipStrip>
        <OptionChips
          options={SUITABLE_FOR_OPTIONS}
          isActive={(v) => groups.includes(v)}
          onPick={toggleGroup}
        />
      </ChipStrip>
      <ChipStrip>
        <OptionChips options={SORT_OPTIONS} isActive={(v) => v === sort} onPick={setSort} />
        {filters.filtered ? (
          <FilterChip
            label="Clear"
            icon="close"
            tone="danger"
            active={false}
            onPress={filters.clear}
          />
        ) : null}
      </ChipStrip>
      {children}
    </View>
  );
}

/**
 * The strip's side padding belongs to the scrolled content: the first chip starts in line with the
 * title, yet chips can scroll right to the edge of the strip.
 */
const styles = StyleSheet.create({
  header: { paddingTop: spacing.lg },
  title: {
    paddingHorizontal: spacing.lg,
    fontSize: fontSizes.display,
    fontWeight: fontWeights.heavy,
    color: colors.text,
  },
  subtitle: {
    paddingHorizontal: spacing.lg,
    marginTop: spacing.xs,
    fontSize: fontSizes.body,
    color: colors.textMuted,
  },
  search: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    backgroundColor: colors.surface,
  },
  strip: { gap: spacing.sm, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
});
