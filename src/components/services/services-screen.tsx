/*
 * Shows the service catalogue as a scrolling list under a header that holds the filters. The
 * polled query supplies the services, a hook joins each to its barber, and the filter state,
 * seeded from the route, decides which joined rows remain and in what order. The subtitle, average
 * price and view state are all derived from those remaining rows. When a state body is due, it is
 * drawn inside the header and the list itself is given no rows.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BarberService } from '@/api/barber-types';
import { serviceCatalogueOptions } from '@/api/service-queries';
import { barberProfileHref, bookingSheetHref, pushRoute } from '@/components/navigation/routes';
import { viewStateOf } from '@/components/ui/view-state';
import { colors, spacing } from '@/theme';

import { ServiceCard } from './service-card';
import { calculateAveragePrice } from './service-catalogue';
import { servicesBody } from './services-body-states';
import { ServicesHeader } from './services-header';
import { useServiceFilters, type ServiceFilterParams } from './use-service-filters';
import { useServicesWithBarber, type ServiceWithBarber } from './use-services-with-barber';
import { visibleServices } from './visible-services';

/**
 * One shared array keeps `services` the same reference while the query has no data. A fresh `[]`
 * per render would re-run the barber lookup effect and the join each time.
 */
const EMPTY: BarberService[] = [];

/**
 * Both handlers need nothing from the component, so they live outside it and each card gets the
 * same function on every render.
 */
const viewBarber = (service: ServiceWithBarber) =>
  pushRoute(barberProfileHref(service.barberProfileId));
const book = (service: ServiceWithBarber) =>
  pushRoute(bookingSheetHref(service.barberProfileId, service.id));

/** Every active service, searchable and filtered, each with its barber and booking. */
export function ServicesScreen() {
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<ServiceFilterParams>();
  const query = useQuery(serviceCatalogueOptions({ polled: true }));
  const services = query.data?.services ?? EMPTY;
  const { servicesWithBarber } = useServicesWithBarber(services);

  const filters = useServiceFilters(params);
  const { category, groups, sort } = filters;
  const applied = filters.search.applied;
  // The keys are the single filter values because the `filters` object itself is new on every
  // render and would defeat the memo.
  const visible = useMemo(
    () =>
      visibleServices(servicesWithBarber, { category, suitableFor: groups, search: applied, sort }),
    [servicesWithBarber, category, groups, applied, sort],
  );
  const average = useMemo(() => calculateAveragePrice(visible), [visible]);

  const retry = () => void query.refetch();
  // Emptiness is judged after filtering, so 20 loaded services with no match count as empty, just
  // as a catalogue with none does.
  const state = viewStateOf(query, { isEmpty: visible.length === 0, failureWins: true });
  const body = servicesBody(state, {
    reloading: query.isFetching && services.length === 0,
    onRetry: retry,
    onClear: filters.clear,
  });

  // Three visible services averaging 500 read "3 services available • Avg 500 RWF"; one service
  // drops the plural "s", and an average of 0 drops the price part.
  const subtitle =
    state.kind === 'loading'
      ? 'Loading\u2026'
      : `${visible.length} service${visible.length === 1 ? '' : 's'} available` +
        (average > 0 ? ` \u2022 Avg ${average.toLocaleString()} RWF` : '');

  // The header is rendered even with no rows, which keeps the filter controls on screen so that a
  // search without results can be changed.
  return (
    <FlatList
      style={[styles.screen, { paddingTop: insets.top }]}
      data={body ? EMPTY_CARDS : visible}
      keyExtractor={(service, index) => service.id || `service-${index}`}
      renderItem={({ item }) => (
        <ServiceCard service={item} onViewBarber={viewBarber} onBook={book} />
      )}
      ListHeaderComponent={
        <ServicesHeader subtitle={subtitle} filters={filters}>
          {body}
        </ServicesHeader>
      }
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

/**
 * Declared below its use, which works because the component reads it only when it renders, after
 * the module has been evaluated.
 */
const EMPTY_CARDS: ServiceWithBarber[] = [];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceMuted },
  content: { paddingBottom: spacing.xxxl },
});
