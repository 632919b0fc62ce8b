import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BarberProfile } from '@/api/barber-types';
import { useDebouncedText } from '@/components/services/use-debounced-text';
import { Ionicons } from '@/components/ui/icon';
import { StateView } from '@/components/ui/state-view';
import { toValidCoordinates } from '@/location/coordinates';
import { useAskForPositionOnce, useGeolocation } from '@/location/use-geolocation';
import { useAuthStore } from '@/state/auth-store';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

import { barberProfileRoute } from './barber-routes';
import { DirectoryBarberCard } from './directory-barber-card';
import type { DirectoryEntry, DirectoryFilters, DirectorySort } from './directory-filter';
import { DirectoryFilterBar } from './directory-filter-bar';
import { useBarbersClient } from './use-barbers-client';
import { useDirectoryFavorites } from './use-directory-favorites';
import { useDirectoryList } from './use-directory-list';
import { logDetail } from '@/logging/log-detail';

const SEARCH_DELAY_MS = 250;

const INITIAL_FILTERS: DirectoryFilters = {
  serviceLocation: '',
  minRating: 0,
  specialties: [],
  radiusOn: false,
  radiusKm: 50,
};

/** Every barber the directory holds, searched, filtered and sorted on the phone. */
export function BarbersScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const signedIn = useAuthStore((s) => s.isAuthenticated);
  const client = useBarbersClient({ initialSearch: '', serviceLocation: '' });
  const geolocation = useGeolocation({ enableHighAccuracy: true });
  useAskForPositionOnce(geolocation);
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

  const changeFilters = useCallback(
    (change: Partial<DirectoryFilters>) => setFilters((current) => ({ ...current, ...change })),
    [],
  );
  const openBarber = useCallback(
    (barber: BarberProfile) => {
      const href = barberProfileRoute(barber.id);
      if (href) router.push(href as never);
    },
    [router],
  );
  const { flags, toggle, running } = favorites;
  const renderItem = useCallback(
    ({ item }: { item: DirectoryEntry }) => (
      <DirectoryBarberCard
        barber={item.barber}
        distance={item.distance}
        isFavorite={signedIn ? !!flags[item.barber.userId] : undefined}
        favoriteBusy={running.has(item.barber.userId)}
        onOpen={openBarber}
        onToggleFavorite={toggle}
      />
    ),
    [signedIn, flags, running, openBarber, toggle],
  );

  const count = shown.length;
  const refresh = () =>
    void client
      .refresh({ search: search.typed.trim(), serviceLocation: filters.serviceLocation })
      .catch((error: unknown) => console.warn('Directory refresh failed:', logDetail(error)));

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          Find Barbers & Salons
        </Text>
        <Text style={styles.count}>
          {count === 1 ? '1 barber available' : `${count} barbers available`}
        </Text>
        <View style={styles.search}>
          <Ionicons name="search" size={18} color={colors.textMuted} />
          <TextInput
            accessibilityLabel="Search barbers"
            placeholder="Search by name or specialty..."
            placeholderTextColor={colors.textMuted}
            value={search.typed}
            onChangeText={search.setTyped}
            returnKeyType="search"
            onSubmitEditing={() => search.setBoth(search.typed)}
            style={styles.input}
          />
          {search.typed ? (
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
      </View>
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
  header: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.sm,
    backgroundColor: colors.surface,
  },
  title: { fontSize: fontSizes.xxl, fontWeight: fontWeights.heavy, color: colors.text },
  count: { marginTop: spacing.xs, fontSize: fontSizes.body, color: colors.textMuted },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: MIN_TOUCH_TARGET + 4,
    marginTop: spacing.md,
    paddingHorizontal: spacing.md,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceMuted,
  },
  input: { flex: 1, minHeight: MIN_TOUCH_TARGET, fontSize: fontSizes.md, color: colors.text },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  loadingText: { fontSize: fontSizes.body, color: colors.textMuted },
  content: { paddingBottom: spacing.xxxl },
});
