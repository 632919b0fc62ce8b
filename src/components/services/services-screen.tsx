import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BarberService } from '@/api/barber-types';
import { isFirstLoad, readStateOf } from '@/api/network-failure';
import { serviceCatalogueOptions } from '@/api/service-queries';
import { NetworkErrorState } from '@/components/discovery/network-error-state';
import { barberProfileRoute, bookingSheetRoute } from '@/components/barbers/barber-routes';
import { Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

import { FilterChip } from '@/components/ui/chip';
import {
  calculateAveragePrice,
  SERVICE_CATEGORIES,
  SORT_OPTIONS,
  SUITABLE_FOR_OPTIONS,
  type ServiceSort,
} from './service-catalogue';
import { ServiceCard } from './service-card';
import {
  ServiceCardPlaceholder,
  ServicesEmptyView,
  ServicesErrorView,
} from './services-body-states';
import { useDebouncedText } from './use-debounced-text';
import { useServicesWithBarber, type ServiceWithBarber } from './use-services-with-barber';
import { visibleServices } from './visible-services';

const SEARCH_DELAY_MS = 400;
const EMPTY: BarberService[] = [];
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

type Params = { category?: string | string[]; search?: string | string[] };
const single = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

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

/** Every active service, searchable and filtered, each with its barber and booking. */
export function ServicesScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<Params>();
  const query = useQuery(serviceCatalogueOptions({ polled: true }));
  const services = query.data?.services ?? EMPTY;
  const { servicesWithBarber } = useServicesWithBarber(services);

  const search = useDebouncedText(SEARCH_DELAY_MS);
  const [category, setCategory] = useState('all');
  const [groups, setGroups] = useState<string[]>([]);
  const [sort, setSort] = useState<ServiceSort>('popularity');

  // Route parameters apply on mount and whenever one of them changes value.
  const paramCategory = single(params.category);
  const paramSearch = single(params.search);
  const [seen, setSeen] = useState<{ category?: string; search?: string } | null>(null);
  if (!seen || seen.category !== paramCategory || seen.search !== paramSearch) {
    setSeen({ category: paramCategory, search: paramSearch });
    if ((!seen || seen.category !== paramCategory) && paramCategory) setCategory(paramCategory);
    if ((!seen || seen.search !== paramSearch) && typeof paramSearch === 'string') {
      search.setBoth(paramSearch);
    }
  }

  const visible = useMemo(
    () =>
      visibleServices(servicesWithBarber, {
        category,
        suitableFor: groups,
        search: search.applied,
        sort,
      }),
    [servicesWithBarber, category, groups, search.applied, sort],
  );
  const average = useMemo(() => calculateAveragePrice(visible), [visible]);

  const filtered =
    search.applied !== '' || category !== 'all' || groups.length > 0 || sort !== 'popularity';
  const clearFilters = () => {
    search.clear();
    setCategory('all');
    setGroups([]);
    setSort('popularity');
  };
  const toggleGroup = (value: string) =>
    setGroups((current) =>
      current.includes(value) ? current.filter((g) => g !== value) : [...current, value],
    );

  const viewBarber = useCallback(
    (service: ServiceWithBarber) => {
      const href = barberProfileRoute(service.barberProfileId);
      if (href) router.push(href as never);
    },
    [router],
  );
  const book = useCallback(
    (service: ServiceWithBarber) => {
      const href = bookingSheetRoute(service.barberProfileId, service.id);
      if (href) router.push(href as never);
    },
    [router],
  );

  const firstLoad = isFirstLoad(query);
  const loading = firstLoad || (query.isFetching && services.length === 0);
  const retry = () => void query.refetch();

  let body: ReactNode = null;
  if (loading) {
    body = PLACEHOLDERS.map((n) => <ServiceCardPlaceholder key={n} />);
  } else if (query.isError) {
    body =
      readStateOf(query) === 'network' ? (
        <NetworkErrorState
          fullPage
          description="Check your connection and try again to browse services."
          onRetry={retry}
        />
      ) : (
        <ServicesErrorView message={query.error.message} onRetry={retry} />
      );
  } else if (visible.length === 0) {
    body = <ServicesEmptyView onClear={clearFilters} />;
  }

  const subtitle = firstLoad
    ? 'Loading\u2026'
    : `${visible.length} service${visible.length === 1 ? '' : 's'} available` +
      (average > 0 ? ` \u2022 Avg ${average.toLocaleString()} RWF` : '');

  const header = (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={styles.title}>
        Discover Services
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <View style={styles.search}>
        <Ionicons name="search" size={18} color={colors.textMuted} />
        <TextInput
          accessibilityLabel="Search services"
          placeholder={'Search services, categories\u2026'}
          placeholderTextColor={colors.textMuted}
          value={search.typed}
          onChangeText={search.setTyped}
          returnKeyType="search"
          onSubmitEditing={() => search.setBoth(search.typed)}
          style={styles.input}
        />
        {search.applied ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={12}
            onPress={search.clear}
          >
            <Ionicons name="close-circle" size={18} color={colors.textFaint} />
          </Pressable>
        ) : null}
      </View>
      <ChipStrip>
        <FilterChip label="All" active={category === 'all'} onPress={() => setCategory('all')} />
        {SERVICE_CATEGORIES.map((entry) => (
          <FilterChip
            key={entry.value}
            label={entry.label}
            active={category === entry.value}
            onPress={() => setCategory(entry.value)}
          />
        ))}
      </ChipStrip>
      <ChipStrip>
        {SUITABLE_FOR_OPTIONS.map((option) => (
          <FilterChip
            key={option.value}
            label={option.label}
            active={groups.includes(option.value)}
            onPress={() => toggleGroup(option.value)}
          />
        ))}
      </ChipStrip>
      <ChipStrip>
        {SORT_OPTIONS.map((option) => (
          <FilterChip
            key={option.value}
            label={option.label}
            active={sort === option.value}
            onPress={() => setSort(option.value)}
          />
        ))}
        {filtered ? (
          <FilterChip
            label="Clear"
            icon="close"
            tone="danger"
            active={false}
            onPress={clearFilters}
          />
        ) : null}
      </ChipStrip>
      {body}
    </View>
  );

  return (
    <FlatList
      style={[styles.screen, { paddingTop: insets.top }]}
      data={body ? EMPTY_CARDS : visible}
      keyExtractor={(service, index) => service.id || `service-${index}`}
      renderItem={({ item }) => (
        <ServiceCard service={item} onViewBarber={viewBarber} onBook={book} />
      )}
      ListHeaderComponent={header}
      keyboardShouldPersistTaps="handled"
      refreshing={false}
      onRefresh={retry}
      initialNumToRender={4}
      windowSize={7}
      contentContainerStyle={styles.content}
      testID="services-list"
    />
  );
}

const EMPTY_CARDS: ServiceWithBarber[] = [];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceMuted },
  content: { paddingBottom: spacing.xxxl },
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
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: MIN_TOUCH_TARGET + 4,
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    paddingHorizontal: spacing.md,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  input: { flex: 1, minHeight: MIN_TOUCH_TARGET, fontSize: fontSizes.md, color: colors.text },
  strip: { gap: spacing.sm, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
});
