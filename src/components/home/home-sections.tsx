/*
 * Draws the bodies of two home sections, a sideways strip of barbers and a wrapping grid of
 * service categories, from queries the caller passes in. Each body derives its list from the
 * query's data, has the query and the list's emptiness turned into one view state, and branches on
 * that state. Loading draws skeletons and ready draws cards in the same container; the remaining
 * states go to a shared fallback with that section's own words. A retry there refetches the very
 * query the body was given, and its result comes back through the same path.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BarberList, ServiceList } from '@/api/barber-types';
import { barberProfileHref, pushRoute, servicesCategoryHref } from '@/components/navigation/routes';
import { getTopCategories } from '@/components/services/service-catalogue';
import type { IconName } from '@/components/ui/icon';
import { NetworkErrorState } from '@/components/ui/network-error-state';
import { PillButton } from '@/components/ui/pill-button';
import { StateView } from '@/components/ui/state-view';
import { viewStateOf, type ViewState } from '@/components/ui/view-state';
import type { Coordinates } from '@/location/coordinates';
import { spacing } from '@/theme';

import { BarberCardSkeleton } from './barber-card-skeleton';
import { CategoryCard } from './category-card';
import { CategoryCardSkeleton } from './category-card-skeleton';
import { HomeBarberCard } from './home-barber-card';
import { withDistances } from './home-model';

/**
 * Spread straight into StateView, so these names have to match that component's props.
 */
type CardTexts = { icon: IconName; title: string; text: string };

/** A section's words for its views without cards: offline, a failure and nothing to show. */
interface SectionTexts {
  /**
   * A single sentence, because NetworkErrorState is given a description and a retry here, with no
   * icon or title.
   */
  offline: string;
  error: CardTexts;
  empty: CardTexts;
}

const BARBER_TEXTS: SectionTexts = {
  offline: 'Check your connection and retry to see nearby barbers and salons.',
  error: {
    icon: 'alert-circle-outline',
    title: 'Unable to load barbers',
    text: 'Something went wrong while loading barbers. Please try again.',
  },
  empty: {
    icon: 'storefront-outline',
    title: 'No barbers published yet',
    text: 'Barbers and salons will appear here once they publish their profiles.',
  },
};

const CATEGORY_TEXTS: SectionTexts = {
  offline: 'Reconnect to the internet to browse service categories.',
  error: {
    icon: 'warning-outline',
    title: 'Unable to load services',
    text: 'An error occurred while loading services. Please try again.',
  },
  empty: {
    icon: 'sparkles-outline',
    title: 'No services published yet',
    text: 'Service categories will show here after barbers publish active services.',
  },
};

/** Which of its views a section shows; a failed latest fetch wins over held data. */
const sectionState = (query: UseQueryResult<unknown>, isEmpty: boolean) =>
  viewStateOf(query, { isEmpty, failureWins: true });

/** A section's view in place of its cards: the network drawing, the error or the empty card. */
function SectionFallback({
  state,
  texts,
  onRetry,
}: {
  /**
   * Both callers keep loading and ready for themselves; either one passed in here would fall
   * through to the error card.
   */
  state: ViewState;
  texts: SectionTexts;
  onRetry: () => void;
}) {
  if (state.kind === 'network') {
    return <NetworkErrorState description={texts.offline} onRetry={onRetry} />;
  }
  // No button is drawn here, since the fetch worked and simply brought nothing to show.
  if (state.kind === 'empty') {
    return <StateView layout="card" well tone="primary" {...texts.empty} />;
  }
  // Whatever kind is left ends here, so a kind newly added to ViewState shows as an error until it
  // gets its own branch.
  return (
    <StateView layout="card" well tone="danger" {...texts.error} alert>
      <PillButton label="Try Again" icon="refresh" onPress={onRetry} />
    </StateView>
  );
}

const SKELETON_BARBERS = [0, 1, 2];
/**
 * Six placeholders, matching the limit of 6 given to getTopCategories, so a full result replaces
 * them one for one.
 */
const SKELETON_CATEGORIES = [0, 1, 2, 3, 4, 5];

export function TopBarbersBody({
  query,
  device,
}: {
  query: UseQueryResult<BarberList>;
  device: Coordinates | null;
}) {
  // Left undefined until data is held. Defaulting to an empty array on this line would create a
  // new array at each render and make the memo below recompute every time.
  const barbers = query.data?.barbers;
  const items = useMemo(() => withDistances(barbers ?? [], device), [barbers, device]);
  // The list is also empty before any data has come, so telling loading from empty is left to
  // viewStateOf.
  const state = sectionState(query, items.length === 0);

  // This early return has to stay below useMemo, as React needs the same hooks to run in the same
  // order at each render.
  if (state.kind !== 'loading' && state.kind !== 'ready') {
    return (
      <SectionFallback state={state} texts={BARBER_TEXTS} onRetry={() => void query.refetch()} />
    );
  }
  // A barber without an id takes its position as key: the second card, index 1, becomes
  // "barber-1".
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {state.kind === 'loading'
        ? SKELETON_BARBERS.map((n) => <BarberCardSkeleton key={n} />)
        : items.map((barber, index) => (
            <HomeBarberCard
              key={barber.id || `barber-${index}`}
              barber={barber}
              onPress={() => pushRoute(barberProfileHref(barber.id))}
            />
          ))}
    </ScrollView>
  );
}

export function CategoriesBody({ query }: { query: UseQueryResult<ServiceList> }) {
  const services = query.data?.services;
  const categories = useMemo(() => getTopCategories(services ?? [], 6), [services]);
  // Emptiness is judged on the categories, not the services: services that yield no category show
  // the empty card.
  const state = sectionState(query, categories.length === 0);

  if (state.kind !== 'loading' && state.kind !== 'ready') {
    return (
      <SectionFallback state={state} texts={CATEGORY_TEXTS} onRetry={() => void query.refetch()} />
    );
  }
  return (
    <View style={styles.grid}>
      {state.kind === 'loading'
        ? SKELETON_CATEGORIES.map((n) => <CategoryCardSkeleton key={n} />)
        : categories.map((summary) => (
            <CategoryCard
              key={summary.category}
              summary={summary}
              onPress={() => {
                pushRoute(servicesCategoryHref(summary.category));
              }}
            />
          ))}
    </View>
  );
}

/**
 * The strip's padding sits on the scrolled content, so cards can slide up to the screen's edge.
 * The grid sets only a row gap; its sideways gaps are what space-between leaves over from the card
 * widths.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: spacing.xl, paddingVertical: spacing.xs },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: spacing.lg,
    paddingHorizontal: spacing.xl,
  },
});
