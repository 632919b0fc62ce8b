/*
 * Shows the current filters and sort as chips and reports each tap to the owner, keeping no state
 * itself. A tap sends only the members that change through onChange, or a new order through
 * onSort; the chips light up when the owner passes the new values back. Controls that need a
 * device position depend on hasPosition.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FilterChip } from '@/components/ui/chip';
import { Choice } from '@/components/ui/choice';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

import type { DirectoryFilters, DirectoryLocation, DirectorySort } from './directory-filter';

/**
 * In km, the unit of the distances they are compared with.
 */
export const RADIUS_CHOICES = [5, 10, 25, 50, 100] as const;
/**
 * Lower bounds that include the figure itself: with 4.5 chosen, a barber rated 4.5 stays and one
 * rated 4.4 goes. 0 sets no limit, since unrated barbers count as 0.
 */
const RATING_CHOICES = [
  { label: 'All Ratings', value: 0 },
  { label: '4+', value: 4 },
  { label: '4.5+', value: 4.5 },
];
/**
 * The empty value turns the location test off. Barbers offering both pass under either of the
 * other two.
 */
const LOCATIONS: { label: string; value: DirectoryLocation; icon?: 'home' | 'business' }[] = [
  { label: 'All', value: '' },
  { label: 'Home Visit', value: 'home_visit', icon: 'home' },
  { label: 'Salon', value: 'salon', icon: 'business' },
];

interface DirectoryFilterBarProps {
  filters: DirectoryFilters;
  sort: DirectorySort;
  /**
   * When false, "Nearest" is disabled and the radius chip and its buttons are not drawn.
   */
  hasPosition: boolean;
  /**
   * The specialties on offer, not the chosen ones, which are in filters. Only the first six get a
   * chip, and their texts must be distinct because they serve as keys.
   */
  specialties: readonly string[];
  /**
   * Takes a partial change, so the owner must merge it into the filters it holds.
   */
  onChange: (filters: Partial<DirectoryFilters>) => void;
  onSort: (sort: DirectorySort) => void;
}

const Divider = () => <View style={styles.divider} />;

/** The directory's chips in one sideways line, with the radius buttons under it. */
export function DirectoryFilterBar({
  filters,
  sort,
  hasPosition,
  specialties,
  onChange,
  onSort,
}: DirectoryFilterBarProps) {
  // Removes a chosen specialty or appends a new one: with ["Fade", "Beard"], tapping "Fade" sends
  // ["Beard"]. It builds a new array each time because the selector spots changes by identity;
  // altering the old array in place would leave the list stale.
  const toggleSpecialty = (specialty: string) =>
    onChange({
      specialties: filters.specialties.includes(specialty)
        ? filters.specialties.filter((s) => s !== specialty)
        : [...filters.specialties, specialty],
    });
  // The radius chip only flips radiusOn and leaves radiusKm alone, so switching it off and on
  // again returns to the same distance. Location, sort and rating chips each set one value, so
  // tapping an active one changes nothing.
  return (
    <View style={styles.bar} testID="directory-filter-bar">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.line}
      >
        {LOCATIONS.map((option) => (
          <FilterChip
            key={option.label}
            label={option.label}
            icon={option.icon}
            active={filters.serviceLocation === option.value}
            onPress={() => onChange({ serviceLocation: option.value })}
          />
        ))}
        <Divider />
        <FilterChip
          label="Top Rated"
          icon="star"
          active={sort === 'rating'}
          onPress={() => onSort('rating')}
        />
        <FilterChip
          label="Nearest"
          icon="navigate"
          active={sort === 'distance'}
          disabled={!hasPosition}
          onPress={() => onSort('distance')}
        />
        <FilterChip
          label="Experience"
          icon="ribbon"
          active={sort === 'experience'}
          onPress={() => onSort('experience')}
        />
        {hasPosition ? (
          <>
            <Divider />
            <FilterChip
              label={`Within ${filters.radiusKm} km`}
              icon="location"
              active={filters.radiusOn}
              onPress={() => onChange({ radiusOn: !filters.radiusOn })}
            />
          </>
        ) : null}
        <Divider />
        {RATING_CHOICES.map((option) => (
          <FilterChip
            key={option.label}
            label={option.label}
            icon="star"
            active={filters.minRating === option.value}
            onPress={() => onChange({ minRating: option.value })}
          />
        ))}
        {specialties.length > 0 ? (
          <>
            <Divider />
            {specialties.slice(0, 6).map((specialty) => (
              <FilterChip
                key={specialty}
                label={specialty}
                icon="pricetag"
                active={filters.specialties.includes(specialty)}
                onPress={() => toggleSpecialty(specialty)}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
      {hasPosition && filters.radiusOn ? (
        <View style={styles.radii} accessibilityRole="radiogroup">
          {RADIUS_CHOICES.map((km) => {
            // Matches by exact number, so a radius outside RADIUS_CHOICES leaves every button
            // unselected.
            const active = filters.radiusKm === km;
            return (
              <Choice
                key={km}
                role="radio"
                label={`${km} km`}
                selected={active}
                onPress={() => onChange({ radiusKm: km })}
                style={[styles.radius, active && styles.radiusActive]}
              >
                <Text style={[styles.radiusText, active && styles.radiusTextActive]}>
                  {String(km)}
                </Text>
              </Choice>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar needs its solid background because the screen pins it over the scrolling cards. The
 * radius buttons share the row's width equally through flex.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.surfaceMuted,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  line: {
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  divider: { width: 1, height: 24, backgroundColor: colors.borderStrong },
  radii: {
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
  },
  radius: {
    flex: 1,
    minHeight: MIN_TOUCH_TARGET - 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  radiusActive: { backgroundColor: colors.primary, borderColor: colors.primary },
  radiusText: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.textStrong,
  },
  radiusTextActive: { color: colors.textOnPrimary },
});
