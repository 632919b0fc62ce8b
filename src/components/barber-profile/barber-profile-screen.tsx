import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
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
import { LoginPrompt } from '@/components/ui/login-prompt';
import { bookingSheetRoute, isRouteId } from '@/components/barbers/barber-routes';
import { Button } from '@/components/ui/button';
import { LoadStateScreen, queryLoadState } from '@/components/ui/load-state-screen';
import { useReducedMotion } from '@/components/ui/reduced-motion';
import { goBackOr } from '@/components/navigation/go-back';
import { useAskForPositionOnce, useGeolocation } from '@/location/use-geolocation';
import { useAuthStore } from '@/state/auth-store';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

import { BarberHoursTab } from './barber-hours-tab';
import { BarberLocationTab } from './barber-location-tab';
import { BarberOverviewTab } from './barber-overview-tab';
import { BarberPortfolioTab } from './barber-portfolio-tab';
import { BarberServicesTab } from './barber-services-tab';
import { ProfileHeader, ProfileTopButtons } from './profile-header';
import { ProfileStats } from './profile-stats';
import {
  distanceToSalon,
  formatAddress,
  formatKilometres,
  getDisplayLocation,
  profileName,
} from './profile-text';
import { BADGES_GONE_AT, scrollEffects } from './scroll-effects';
import { getStatusBadgeDetails } from './status-badge';
import { TabNavigation, type ProfileTab } from './tab-navigation';
import { useProfileFavorite } from './use-profile-favorite';

const NATIVE_DRIVER = Platform.OS !== 'web';

function StatusBadge({ status }: { status: string }) {
  const badge = getStatusBadgeDetails(status);
  return (
    <View style={[styles.status, { backgroundColor: badge.bgColor }]} testID="status-badge">
      <View style={[styles.statusDot, { backgroundColor: badge.dotColor }]} />
      <Text style={[styles.statusText, { color: badge.textColor }]}>{badge.text}</Text>
    </View>
  );
}

/** One barber's public profile with its five tabs and the way into booking. */
export function BarberProfileScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const rawId = Array.isArray(params.id) ? params.id[0] : params.id;
  const id = isRouteId(rawId) ? rawId : undefined;
  const insets = useSafeAreaInsets();
  const signedIn = useAuthStore((s) => s.isAuthenticated);

  const details = useQuery(barberDetailsOptions(id));
  const services = useQuery(barberServicesOptions(id));
  const availability = useQuery(barberAvailabilityOptions(id));
  const barber = details.data ?? null;

  const favorite = useProfileFavorite(barber, signedIn);
  const [promptVisible, setPromptVisible] = useState(false);
  const [activeTab, setActiveTab] = useState<ProfileTab>('overview');
  const [offset] = useState(() => new Animated.Value(0));
  const reduceMotion = useReducedMotion();
  const effects = useMemo(() => scrollEffects(offset, reduceMotion), [offset, reduceMotion]);
  const [badgesGone, setBadgesGone] = useState(false);

  const geolocation = useGeolocation({ enableHighAccuracy: true });
  useAskForPositionOnce(geolocation);
  const distance = useMemo(
    () => (barber ? distanceToSalon(geolocation.location, barber.salonAddress) : null),
    [barber, geolocation.location],
  );

  const goBack = () => router.back();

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
  const locationText =
    geolocation.location && distance !== null
      ? `${formatKilometres(distance)} km away`
      : geolocation.loading
        ? 'Getting location...'
        : getDisplayLocation(barber.salonAddress);

  const handleFavoritePress = () => {
    if (!signedIn) setPromptVisible(true);
    else favorite.toggle();
  };
  const handleBookingPress = () => {
    const href = bookingSheetRoute(id);
    if (href) router.push(href as never);
  };
  const handleServiceBook = (service: BarberService) => {
    const href = bookingSheetRoute(id, service.id);
    if (href) router.push(href as never);
  };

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
        <Animated.View
          style={[
            styles.card,
            { opacity: effects.cardOpacity, transform: [{ translateY: effects.cardShift }] },
          ]}
        >
          <View style={styles.cardTop}>
            <View style={styles.nameBlock}>
              <Text accessibilityRole="header" style={styles.name}>
                {name}
              </Text>
              {barber.experience ? (
                <Text style={styles.experience}>{`${barber.experience} years experience`}</Text>
              ) : null}
            </View>
            {barber.currentStatus ? <StatusBadge status={barber.currentStatus} /> : null}
          </View>
          <ProfileStats barber={barber} />
        </Animated.View>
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

      <Animated.View
        pointerEvents="none"
        style={[styles.compactBar, { top: insets.top + spacing.sm, opacity: effects.barOpacity }]}
        testID="compact-bar"
      >
        <Text style={styles.compactName} numberOfLines={1}>
          {name}
        </Text>
      </Animated.View>

      <View style={[styles.footer, { paddingBottom: insets.bottom + spacing.md }]}>
        <Button title="Book Now" size="lg" fullWidth onPress={handleBookingPress} />
      </View>

      <LoginPrompt
        visible={promptVisible}
        onClose={() => setPromptVisible(false)}
        // Hidden first, so the dialog is gone when the user comes back to this screen.
        onLeave={() => setPromptVisible(false)}
        title="Login to Add Favorite"
        message="Sign in to save your favorite barbers and access them anytime"
        icon="heart-outline"
        afterSignIn={{ kind: 'add-favorite', barberProfileId: barber.id }}
      />
    </View>
  );
}

interface ActiveTabProps {
  tab: ProfileTab;
  barber: BarberProfile;
  services: BarberService[];
  servicesLoading: boolean;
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
    default:
      return <BarberOverviewTab barber={barber} />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  card: {
    marginTop: -32,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.lg,
    padding: spacing.lg,
    borderRadius: radii.card,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  nameBlock: { flex: 1 },
  name: { fontSize: fontSizes.xxl, fontWeight: fontWeights.heavy, color: colors.text },
  experience: { marginTop: spacing.xs, fontSize: fontSizes.body, color: colors.textMuted },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: radii.pill,
  },
  statusDot: { width: 8, height: 8, borderRadius: 4 },
  statusText: { fontSize: fontSizes.sm, fontWeight: fontWeights.bold },
  compactBar: {
    position: 'absolute',
    left: spacing.lg + MIN_TOUCH_TARGET + spacing.sm,
    right: spacing.lg + MIN_TOUCH_TARGET + spacing.sm,
    height: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: radii.pill,
    backgroundColor: colors.headerBar,
  },
  compactName: {
    fontSize: fontSizes.md,
    fontWeight: fontWeights.bold,
    color: colors.textOnPrimary,
    textAlign: 'center',
  },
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
