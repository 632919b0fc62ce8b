/*
 * Loads a barber by the route's id and shows the profile under a collapsing header, with booking
 * always within reach. Details, services and availability are separate queries, but only the
 * details decide whether the profile or a load state appears. One animated scroll offset drives
 * the header, identity card and compact name bar. The queries live in the screen rather than in
 * the tabs, so switching tabs keeps their results.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  barberAvailabilityOptions,
  barberDetailsOptions,
  barberServicesOptions,
} from '@/api/barber-queries';
import type { BarberProfile, BarberService } from '@/api/barber-types';
import { goBackOr } from '@/components/navigation/go-back';
import { bookingSheetHref, pushRoute, routeIdParam } from '@/components/navigation/routes';
import { Button } from '@/components/ui/button';
import { LoadStateScreen, queryLoadState } from '@/components/ui/load-state-screen';
import { useReducedMotion } from '@/components/ui/reduced-motion';
import { useAskForPositionOnce, useGeolocation } from '@/location/use-geolocation';
import { useAuthStore } from '@/state/auth-store';
import { colors, spacing } from '@/theme';

import { BarberHoursTab } from './barber-hours-tab';
import { BarberLocationTab } from './barber-location-tab';
import { BarberOverviewTab } from './barber-overview-tab';
import { BarberPortfolioTab } from './barber-portfolio-tab';
import { BarberServicesTab } from './barber-services-tab';
import { ProfileHeader, ProfileTopButtons } from './profile-header';
import { CompactNameBar, FavoritePrompt, ProfileIdentityCard } from './profile-identity';
import {
  distanceToSalon,
  formatAddress,
  formatKilometres,
  getDisplayLocation,
  profileName,
} from './profile-text';
import { BADGES_GONE_AT, scrollEffects } from './scroll-effects';
import { TabNavigation, type ProfileTab } from './tab-navigation';
import { useProfileFavorite } from './use-profile-favorite';

/**
 * The browser has no native animation driver, so animations there run in JavaScript.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

/** One barber's public profile with its five tabs and the way into booking. */
export function BarberProfileScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const id = routeIdParam(params.id);
  const insets = useSafeAreaInsets();
  const signedIn = useAuthStore((s) => s.isAuthenticated);

  const details = useQuery(barberDetailsOptions(id));
  const services = useQuery(barberServicesOptions(id));
  const availability = useQuery(barberAvailabilityOptions(id));
  // Null stands for loading, failed and not found alike; the load state screen tells them apart
  // from the query.
  const barber = details.data ?? null;

  const favorite = useProfileFavorite(barber, signedIn);
  const [promptVisible, setPromptVisible] = useState(false);
  const [activeTab, setActiveTab] = useState<ProfileTab>('overview');
  // Created once through the state initializer, so every render shares the same value. A new one
  // per render would cut the scroll event off from the effects.
  const [offset] = useState(() => new Animated.Value(0));
  const reduceMotion = useReducedMotion();
  // Rebuilt only when the reduced motion setting changes, since the offset keeps its identity.
  const effects = useMemo(() => scrollEffects(offset, reduceMotion), [offset, reduceMotion]);
  const [badgesGone, setBadgesGone] = useState(false);

  const geolocation = useGeolocation({ enableHighAccuracy: true });
  useAskForPositionOnce(geolocation);
  // Runs before the barber has loaded, hence the null case; it is recalculated when either the
  // position or the barber changes.
  const distance = useMemo(
    () => (barber ? distanceToSalon(geolocation.location, barber.salonAddress) : null),
    [barber, geolocation.location],
  );

  const goBack = () => router.back();

  // This early return has to stay below all the hooks, because React needs them called in the same
  // order on every render.
  if (!barber) {
    return (
      <LoadStateScreen
        title="Barber"
        notFoundTitle="Barber not found"
        state={queryLoadState(details)}
        onBack={() => goBackOr('/(tabs)')}
        onRetry={() => void details.refetch()}
      />
    );
  }

  const name = profileName(barber);
  // Distance comes first, then the progress text, then the salon's own location. Comparing with
  // null matters: a distance of 0 is a real result and still shows as a distance. While a new
  // position is being fetched, a known distance stays on screen.
  const locationText =
    geolocation.location && distance !== null
      ? `${formatKilometres(distance)} km away`
      : geolocation.loading
        ? 'Getting location...'
        : getDisplayLocation(barber.salonAddress);

  // Guests get the prompt instead of a toggle, so the favorite changes only for a signed-in user.
  const handleFavoritePress = () => {
    if (!signedIn) setPromptVisible(true);
    else favorite.toggle();
  };
  // Opens booking with no service chosen; the button on a service passes that service's id as
  // well.
  const handleBookingPress = () => pushRoute(bookingSheetHref(id));
  const handleServiceBook = (service: BarberService) => pushRoute(bookingSheetHref(id, service.id));

  // The footer floats over the scroll view, so the content ends with 96 plus the bottom inset to
  // let its last part scroll clear of it. With an inset of 34 that is 130. The name bar and footer
  // come after the scroll view, which draws them on top of it.
  return (
    <View style={styles.fill}>
      {/* First in the page, as drawn: the keyboard reaches them before the content. */}
      <ProfileTopButtons
        topInset={insets.top}
        isFavorite={favorite.isFavorite}
        favoriteBusy={favorite.isToggling}
        onBack={goBack}
        onFavorite={handleFavoritePress}
      />
      <Animated.ScrollView
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
          useNativeDriver: NATIVE_DRIVER,
          // The animated event moves the offset without rendering, so this listener is what brings
          // the position into React state. It stores only whether the threshold has been reached,
          // and repeating the same boolean does not redraw the screen on each scroll event.
          listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
            setBadgesGone(event.nativeEvent.contentOffset.y >= BADGES_GONE_AT),
        })}
        contentContainerStyle={{ paddingBottom: 96 + insets.bottom }}
        testID="profile-scroll"
      >
        <ProfileHeader
          barber={barber}
          effects={effects}
          badgesGone={badgesGone}
          locationText={locationText}
          locating={geolocation.loading}
          onLocate={() => void geolocation.requestLocation()}
        />
        <ProfileIdentityCard barber={barber} name={name} effects={effects} />
        <TabNavigation activeTab={activeTab} onTabChange={setActiveTab} />
        <ActiveTab
          tab={activeTab}
          barber={barber}
          services={services.data ?? []}
          servicesLoading={services.isLoading}
          availability={availability.data ?? undefined}
          onServiceBook={handleServiceBook}
        />
      </Animated.ScrollView>

      <CompactNameBar name={name} top={insets.top + spacing.sm} opacity={effects.barOpacity} />

      <View style={[styles.footer, { paddingBottom: insets.bottom + spacing.md }]}>
        <Button title="Book Now" size="lg" fullWidth onPress={handleBookingPress} />
      </View>

      <FavoritePrompt
        visible={promptVisible}
        barberProfileId={barber.id}
        onHide={() => setPromptVisible(false)}
      />
    </View>
  );
}

/**
 * Everything the tabs need is passed in, so ActiveTab fetches nothing itself.
 */
interface ActiveTabProps {
  tab: ProfileTab;
  barber: BarberProfile;
  services: BarberService[];
  servicesLoading: boolean;
  /**
   * Taken from the hours tab's own props, so the two types cannot drift apart.
   */
  availability: Parameters<typeof BarberHoursTab>[0]['availability'];
  onServiceBook: (service: BarberService) => void;
}

function ActiveTab({
  tab,
  barber,
  services,
  servicesLoading,
  availability,
  onServiceBook,
}: ActiveTabProps) {
  // Only the chosen tab is mounted, so any state held inside a tab is lost on switching away.
  switch (tab) {
    case 'services':
      return (
        <BarberServicesTab
          services={services}
          isLoading={servicesLoading}
          onServiceBook={onServiceBook}
        />
      );
    case 'portfolio':
      // A barber without pictures gives an empty list, which the tab shows as its notice.
      return <BarberPortfolioTab portfolioImages={barber.portfolioImages ?? []} />;
    case 'hours':
      return <BarberHoursTab availability={availability} barber={barber} />;
    case 'location':
      return (
        <BarberLocationTab
          barber={barber}
          salonAddress={barber.salonAddress}
          formatAddress={formatAddress}
        />
      );
    // Overview has no case of its own and is also the fallback for any other value.
    default:
      return <BarberOverviewTab barber={barber} />;
  }
}

/**
 * The footer is pinned to the bottom edge and takes no space in the layout, which is why the
 * scroll content carries its own bottom padding; a taller footer needs that padding raised too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: spacing.md,
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
});
