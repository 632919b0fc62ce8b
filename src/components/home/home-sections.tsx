import type { UseQueryResult } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BarberList, ServiceList } from '@/api/barber-types';
import { BarberCardSkeleton } from './barber-card-skeleton';
import { CategoryCardSkeleton } from './category-card-skeleton';
import { NetworkErrorState } from '@/components/ui/network-error-state';
import { PillButton } from '@/components/ui/pill-button';
import { StateView } from '@/components/ui/state-view';
import { viewStateOf } from '@/components/ui/view-state';
import { barberProfileRoute, servicesCategoryRoute } from '@/components/barbers/barber-routes';
import { getTopCategories } from '@/components/services/service-catalogue';
import type { Coordinates } from '@/location/coordinates';
import { spacing } from '@/theme';

import { CategoryCard } from './category-card';
import { HomeBarberCard } from './home-barber-card';
import { withDistances } from './home-model';

/** Which of its views a section shows; a failed latest fetch wins over held data. */
const sectionState = (query: UseQueryResult<unknown>, isEmpty: boolean) =>
  viewStateOf(query, { isEmpty, failureWins: true }).kind;

const SKELETON_BARBERS = [0, 1, 2];
const SKELETON_CATEGORIES = [0, 1, 2, 3, 4, 5];

export function TopBarbersBody({
  query,
  device,
}: {
  query: UseQueryResult<BarberList>;
  device: Coordinates | null;
}) {
  const router = useRouter();
  const barbers = query.data?.barbers;
  const items = useMemo(() => withDistances(barbers ?? [], device), [barbers, device]);
  const retry = () => void query.refetch();

  switch (sectionState(query, items.length === 0)) {
    case 'loading':
      return (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {SKELETON_BARBERS.map((n) => (
            <BarberCardSkeleton key={n} />
          ))}
        </ScrollView>
      );
    case 'network':
      return (
        <NetworkErrorState
          description="Check your connection and retry to see nearby barbers and salons."
          onRetry={retry}
        />
      );
    case 'not-found':
    case 'error':
      return (
        <StateView
          layout="card"
          well
          tone="danger"
          icon="alert-circle-outline"
          title="Unable to load barbers"
          text="Something went wrong while loading barbers. Please try again."
          alert
        >
          <PillButton label="Try Again" icon="refresh" onPress={retry} />
        </StateView>
      );
    case 'empty':
      return (
        <StateView
          layout="card"
          well
          tone="primary"
          icon="storefront-outline"
          title="No barbers published yet"
          text="Barbers and salons will appear here once they publish their profiles."
        />
      );
    default:
      return (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {items.map((barber, index) => (
            <HomeBarberCard
              key={barber.id || `barber-${index}`}
              barber={barber}
              onPress={() => {
                const href = barberProfileRoute(barber.id);
                if (href) router.push(href as never);
              }}
            />
          ))}
        </ScrollView>
      );
  }
}

export function CategoriesBody({ query }: { query: UseQueryResult<ServiceList> }) {
  const router = useRouter();
  const services = query.data?.services;
  const categories = useMemo(() => getTopCategories(services ?? [], 6), [services]);
  const retry = () => void query.refetch();

  switch (sectionState(query, categories.length === 0)) {
    case 'loading':
      return (
        <View style={styles.grid}>
          {SKELETON_CATEGORIES.map((n) => (
            <CategoryCardSkeleton key={n} />
          ))}
        </View>
      );
    case 'network':
      return (
        <NetworkErrorState
          description="Reconnect to the internet to browse service categories."
          onRetry={retry}
        />
      );
    case 'not-found':
    case 'error':
      return (
        <StateView
          layout="card"
          well
          tone="danger"
          icon="warning-outline"
          title="Unable to load services"
          text="An error occurred while loading services. Please try again."
          alert
        >
          <PillButton label="Try Again" icon="refresh" onPress={retry} />
        </StateView>
      );
    case 'empty':
      return (
        <StateView
          layout="card"
          well
          tone="primary"
          icon="sparkles-outline"
          title="No services published yet"
          text="Service categories will show here after barbers publish active services."
        />
      );
    default:
      return (
        <View style={styles.grid}>
          {categories.map((summary) => (
            <CategoryCard
              key={summary.category}
              summary={summary}
              onPress={() => {
                const href = servicesCategoryRoute(summary.category);
                if (href) router.push(href as never);
              }}
            />
          ))}
        </View>
      );
  }
}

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
