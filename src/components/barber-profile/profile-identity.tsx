/*
 * Shows who the barber is, first as a card over the cover and then, further down the scroll, as a
 * slim bar holding just the name. Card and bar take their opacity from the same scroll values, so
 * one can take over from the other without any state here. The sign-in dialog for a guest's heart
 * press is also here; it hands on a request that `useProfileFavorite` picks up after the sign-in.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';

import type { BarberProfile } from '@/api/barber-types';
import { LoginPrompt } from '@/components/ui/login-prompt';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

import { ProfileStats } from './profile-stats';
import type { scrollEffects } from './scroll-effects';
import { getStatusBadgeDetails } from './status-badge';

/**
 * The card draws this only for a non-empty status. A missing status therefore shows no pill at
 * all, while an unknown one shows "Offline".
 */
function StatusBadge({ status }: { status: string }) {
  const badge = getStatusBadgeDetails(status);
  return (
    <View style={[styles.status, { backgroundColor: badge.bgColor }]} testID="status-badge">
      <View style={[styles.statusDot, { backgroundColor: badge.dotColor }]} />
      <Text style={[styles.statusText, { color: badge.textColor }]}>{badge.text}</Text>
    </View>
  );
}

interface ProfileIdentityCardProps {
  barber: BarberProfile;
  name: string;
  /**
   * The card uses two of these: it moves up by 16 over the first 140 of scroll and fades just
   * slightly, from 1 to 0.97 at offset 120.
   */
  effects: ReturnType<typeof scrollEffects>;
}

/** The card over the cover: name, experience, status and the figures; it fades as it scrolls. */
export function ProfileIdentityCard({ barber, name, effects }: ProfileIdentityCardProps) {
  return (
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
  );
}

interface CompactNameBarProps {
  name: string;
  /**
   * Should equal the top buttons' own offset, `topInset + spacing.sm`, for the name to sit level
   * with them; both are `MIN_TOUCH_TARGET` high.
   */
  top: number;
  /**
   * 0 up to offset 20 and 1 from 90 on, so halfway at 55.
   */
  opacity: ReturnType<typeof scrollEffects>['barOpacity'];
}

/** The name between the top buttons, shown once the card has scrolled away. */
export function CompactNameBar({ name, top, opacity }: CompactNameBarProps) {
  // The bar stays mounted at opacity 0 too, so it must let touches through to the page below.
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.compactBar, { top, opacity }]}
      testID="compact-bar"
    >
      <Text style={styles.compactName} numberOfLines={1}>
        {name}
      </Text>
    </Animated.View>
  );
}

interface FavoritePromptProps {
  visible: boolean;
  /**
   * Must be the barber's `id`, not the `userId`: `useProfileFavorite` asks for the waiting request
   * by `barber.id`, and with another value the favourite would not be added.
   */
  barberProfileId: string;
  onHide: () => void;
}

/** A guest's heart press asks for a sign-in that adds the favourite afterwards. */
export function FavoritePrompt({ visible, barberProfileId, onHide }: FavoritePromptProps) {
  // Closing and leaving for the sign-in both just hide the dialog. The favourite itself is saved
  // later, when the profile's fresh check says this barber is not one yet.
  return (
    <LoginPrompt
      visible={visible}
      onClose={onHide}
      // Hidden first, so the dialog is gone when the user comes back to this screen.
      onLeave={onHide}
      title="Login to Add Favorite"
      message="Sign in to save your favorite barbers and access them anytime"
      icon="heart-outline"
      afterSignIn={{ kind: 'add-favorite', barberProfileId }}
    />
  );
}

/**
 * The negative top margin lifts the card over the cover. The compact bar is inset on each side by
 * the page margin, one round button and a gap, so it fits between the two buttons and its text
 * stays centred.
 */
const styles = StyleSheet.create({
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
});
