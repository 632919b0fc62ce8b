/*
 * Shows the saved barbers to a signed-in user and a sign-in prompt to a guest. The list comes from
 * a query, is cleaned of repeats and entries without a barber id, and then feeds the rows, the
 * count and the choice of empty state. Pressing a row opens the barber's profile; pressing its
 * heart asks first and then hands the barber id to the removal hook, whose `removingId` comes back
 * to mark the row as busy. Returning to the screen or pulling the list down fetches again.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FavoriteEntry } from '@/api/barber-types';
import { favoritesListOptions } from '@/api/favorite-queries';
import { barberProfileHref, pushRoute } from '@/components/navigation/routes';
import { useRefetchOnReturn } from '@/components/navigation/use-refetch-on-return';
import { confirmAction } from '@/components/ui/confirm-action';
import { GuestPrompt } from '@/components/ui/guest-prompt';
import { Heading } from '@/components/ui/heading';
import { Ionicons } from '@/components/ui/icon';
import { PillButton } from '@/components/ui/pill-button';
import { OfflineListState, StateView } from '@/components/ui/state-view';
import { viewStateOf } from '@/components/ui/view-state';
import { useAuthStore } from '@/state/auth-store';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

import { FavoriteCard } from './favorite-card';
import { favoriteName, uniqueFavorites } from './favorites-model';
import { useRemoveFavorite } from './use-remove-favorite';

function EmptyFavorites({ onFind }: { onFind: () => void }) {
  return (
    <StateView
      layout="inline"
      icon="heart-outline"
      title="No favorites yet"
      text="Add barbers to your favorites so you can book them faster next time."
    >
      <PillButton label="Find Barbers" icon="search" onPress={onFind} />
    </StateView>
  );
}

function SignedInFavorites() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const user = useAuthStore((s) => s.user);
  // This component is rendered only when the user is signed in, so the argument can be a constant.
  const query = useQuery(favoritesListOptions(true));
  const { remove, removingId } = useRemoveFavorite();
  const held = query.data;
  // The count, the rows and the empty check all read this list, so they agree: ids a, b, a and one
  // missing give 2. Its ids are present and distinct, which `keyExtractor` relies on. Memoising on
  // the query data keeps the same array across renders that change something else, such as
  // `removingId`.
  const favorites = useMemo(() => uniqueFavorites(held ?? []), [held]);
  const { refetch } = query;

  // Every visit fetches: the first through the mount fetch, each return through this.
  useRefetchOnReturn(refetch);

  const openDirectory = () => router.push('/(tabs)/barbers');
  // A failure other than the network shows the empty state, as a list that came back empty.
  const state = viewStateOf(query, { isEmpty: favorites.length === 0 });
  // Besides showing the loading layer, this holds back the empty component, so 'No favorites yet'
  // does not flash before the first answer.
  const firstLoad = state.kind === 'loading';
  // Takes the text before the first space: 'Ana Maria' gives 'Ana'. A missing or empty name splits
  // to an empty string, which `||` turns into 'Customer'.
  const first = (user?.name ?? '').split(' ')[0] || 'Customer';

  // The heart only opens the question; nothing is removed until the confirm button runs
  // `onConfirm`.
  const askRemove = (entry: FavoriteEntry) =>
    confirmAction({
      title: 'Remove Favorite',
      message: `Remove ${favoriteName(entry, 'this barber')} from your favorites?`,
      confirmText: 'Remove',
      destructive: true,
      onConfirm: () => remove(entry.barberId),
    });

  // Built as an element rather than a component defined in here, which would be a new type on each
  // render and remount the header. The list draws it above the empty states too.
  const head = (
    <View>
      <View style={styles.summary}>
        <View style={styles.summaryTexts}>
          <Heading level={1} style={styles.summaryTitle}>
            Favorite Barbers
          </Heading>
          <Text style={styles.summaryLine}>
            {`${first}, keep your preferred barbers one tap away.`}
          </Text>
        </View>
        <View style={styles.countBox} testID="favorites-count">
          <Text style={styles.count}>{String(favorites.length)}</Text>
          <Text style={styles.countLabel}>Saved</Text>
        </View>
      </View>
      <View style={styles.headingLine}>
        <Heading level={2} style={styles.heading}>
          Saved Professionals
        </Heading>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Browse More"
          onPress={openDirectory}
          hitSlop={8}
          style={styles.browse}
        >
          <Ionicons name="search" size={14} color={colors.primary} />
          <Text style={styles.browseText}>Browse More</Text>
        </Pressable>
      </View>
    </View>
  );

  // The empty component is used only when there are no rows, so a failed refetch leaves held
  // favorites on screen. `refreshing` leaves out the pending status: the first fetch shows just
  // the loading layer, while later ones, including those on return, show the list's own refresh
  // spinner.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <FlatList
        data={favorites}
        keyExtractor={(entry) => entry.barberId}
        renderItem={({ item }) => (
          <FavoriteCard
            entry={item}
            removing={removingId === item.barberId}
            onOpen={() => {
              // Opening goes by the barber profile id, while row keys and removal use the barber
              // id; the two must not be swapped.
              pushRoute(barberProfileHref(item.barberProfileId));
            }}
            onRemove={() => askRemove(item)}
          />
        )}
        ListHeaderComponent={head}
        ListEmptyComponent={
          firstLoad ? null : state.kind === 'network' ? (
            <OfflineListState what="favorites" />
          ) : (
            <EmptyFavorites onFind={openDirectory} />
          )
        }
        refreshing={query.isFetching && query.status !== 'pending'}
        onRefresh={() => void refetch()}
        contentContainerStyle={styles.content}
        testID="favorites-list"
      />
      {firstLoad ? (
        <View style={styles.loadingLayer} testID="favorites-loading">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

/** The signed-in user's saved barbers; guests are asked to sign in. */
export function FavoritesScreen() {
  // Choosing between components here keeps the list's hooks, its query among them, from running
  // for a guest.
  const signedIn = useAuthStore((s) => s.isAuthenticated);
  return signedIn ? (
    <SignedInFavorites />
  ) : (
    <GuestPrompt
      icon="heart-outline"
      title="Login to View Favorites"
      text="Sign in to save your favorite barbers and access them anytime"
    />
  );
}

/**
 * `browse` may be drawn 8 short of the minimum touch target; the button's `hitSlop` of 8 adds that
 * much above and below, so the pressable height ends 8 over the minimum. `loadingLayer` is
 * positioned absolutely and rendered after the list, so it covers the list without moving it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceMuted },
  content: { paddingBottom: spacing.xxxl },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    margin: spacing.lg,
    padding: spacing.lg,
    borderRadius: radii.card,
    backgroundColor: colors.primary,
  },
  summaryTexts: { flex: 1, gap: spacing.xs },
  summaryTitle: {
    fontSize: fontSizes.xl,
    fontWeight: fontWeights.heavy,
    color: colors.textOnPrimary,
  },
  summaryLine: { fontSize: fontSizes.caption, color: colors.textOnPrimary },
  countBox: {
    minWidth: 64,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radii.xl,
    backgroundColor: colors.surface,
  },
  count: { fontSize: fontSizes.xxl, fontWeight: fontWeights.heavy, color: colors.primary },
  countLabel: { fontSize: fontSizes.xs, color: colors.textMuted },
  headingLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.md,
  },
  heading: { fontSize: fontSizes.lg, fontWeight: fontWeights.bold, color: colors.text },
  browse: {
    minHeight: MIN_TOUCH_TARGET - 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
  },
  browseText: { fontSize: fontSizes.body, fontWeight: fontWeights.bold, color: colors.primary },
  loadingLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.veil,
  },
});
