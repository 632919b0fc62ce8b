/*
 * Joins the directory's data, position, search and filter state into one scrolling list.
 * useBarbersClient supplies the barbers, useDirectoryList narrows and orders them on the phone,
 * and useDirectoryCards turns each entry into a card. Chip taps change only local state; pulling
 * the list down is what asks the server again.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StateView } from '@/components/ui/state-view';
import { useDebouncedText } from '@/components/ui/use-debounced-text';
import { toValidCoordinates } from '@/location/coordinates';
import { useAskForPositionOnce, useGeolocation } from '@/location/use-geolocation';
import { logDetail } from '@/logging/log-detail';
import { useAuthStore } from '@/state/auth-store';
import { colors, fontSizes, spacing } from '@/theme';

import type { DirectoryFilters, DirectorySort } from './directory-filter';
import { DirectoryFilterBar } from './directory-filter-bar';
import { DirectoryHeader } from './directory-header';
import { useBarbersClient } from './use-barbers-client';
import { useDirectoryCards } from './use-directory-cards';
import { useDirectoryFavorites } from './use-directory-favorites';
import { useDirectoryList } from './use-directory-list';

/**
 * Typed text reaches the list only through this delay, so fast typing does not filter on every
 * keystroke.
 */
const SEARCH_DELAY_MS = 250;

/**
 * Lets every barber through: an empty location, a rating floor of 0, no specialties and the radius
 * off. radiusKm must be one of RADIUS_CHOICES, or no radius button would show as selected.
 */
const INITIAL_FILTERS: DirectoryFilters = {
  serviceLocation: '',
  minRating: 0,
  specialties: [],
  radiusOn: false,
  radiusKm: 50,
};

/** Every barber the directory holds, searched, filtered and sorted on the phone. */
export function BarbersScreen() {
  const insets = useSafeAreaInsets();
  const signedIn = useAuthStore((s) => s.isAuthenticated);
  // Both texts stay empty so that background refreshes fetch the full list, the only kind written
  // to the device copy.
  const client = useBarbersClient({ initialSearch: '', serviceLocation: '' });
  const geolocation = useGeolocation({ enableHighAccuracy: true });
  useAskForPositionOnce(geolocation);
  // createDirectorySelector compares the position by identity, so the memo keeps one object per
  // location; a new one would force distances and orders to be worked out again.
  const device = useMemo(() => toValidCoordinates(geolocation.location), [geolocation.location]);

  const search = useDebouncedText(SEARCH_DELAY_MS);
  const [filters, setFilters] = useState(INITIAL_FILTERS);
  const [sort, setSort] = useState<DirectorySort>('rating');
  const { shown, choices } = useDirectoryList(
    client.barbers,
    search.applied,
    filters,
    sort,
    device,
  );
  const favorites = useDirectoryFavorites(client.barbers, signedIn);

  // Merges into the latest state, so two changes in one tick both count, and untouched members
  // such as the specialties array keep their identity.
  const changeFilters = useCallback(
    (change: Partial<DirectoryFilters>) => setFilters((current) => ({ ...current, ...change })),
    [],
  );
  const renderItem = useDirectoryCards(signedIn, favorites);

  // Sends the text as typed, without waiting for the delay. A failed request leaves the current
  // list in place and is only logged.
  const refresh = () =>
    void client
      .refresh({ search: search.typed.trim(), serviceLocation: filters.serviceLocation })
      .catch((error: unknown) => console.warn('Directory refresh failed:', logDetail(error)));

  // isLoading ends once the device copy has been read, even if it was empty, so the list can
  // appear before the server replies. Index 0 of the sticky indices is the filter bar, which stays
  // pinned while cards scroll.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <DirectoryHeader count={shown.length} search={search} />
      {client.isLoading ? (
        <View style={styles.loading} testID="directory-loading">
          <ActivityIndicator size="large" color={colors.primary} />
          <Text style={styles.loadingText}>Finding best barbers...</Text>
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(entry) => entry.barber.id}
          renderItem={renderItem}
          ListHeaderComponent={
            <DirectoryFilterBar
              filters={filters}
              sort={sort}
              hasPosition={device !== null}
              specialties={choices}
              onChange={changeFilters}
              onSort={setSort}
            />
          }
          stickyHeaderIndices={[0]}
          ListEmptyComponent={
            <StateView
              layout="inline"
              icon="search"
              title="No barbers found"
              text="Try adjusting your filters"
            />
          }
          refreshing={client.refreshing}
          onRefresh={refresh}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={8}
          maxToRenderPerBatch={10}
          windowSize={9}
          removeClippedSubviews
          contentContainerStyle={styles.content}
          testID="directory-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceMuted },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  loadingText: { fontSize: fontSizes.body, color: colors.textMuted },
  content: { paddingBottom: spacing.xxxl },
});
