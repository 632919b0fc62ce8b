/*
 * Renders the profile card: picture, name, email, badges, bio and two figures. Everything shown is
 * derived from the `profile` prop on each render, and the card keeps no state of its own. Pressing
 * the picture goes to the photo hook, which opens its menu, carries out the choice and saves it
 * through `onUpdate`. While that runs, the hook's `busy` flag disables the picture and swaps the
 * camera icon for an hourglass.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProfileUpdate, UserProfile } from '@/api/profile-api';
import { Ionicons } from '@/components/ui/icon';
import { placeholderImage } from '@/config';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

import {
  getProfileCompletion,
  memberSince,
  roleBadge,
  type RoleBadgeKind,
} from './profile-figures';
import { usePhotoActions } from './use-photo-actions';

interface ProfileHeaderProps {
  profile: UserProfile;
  /**
   * Saves a partial change. It has to reject on failure, because the photo hook awaits it and
   * shows its alert only when it rejects.
   */
  onUpdate: (partial: ProfileUpdate) => Promise<unknown>;
}

/**
 * Sets the wrapper, the image and the requested placeholder alike; half of it, 50, is the corner
 * radius that makes the picture round.
 */
const AVATAR_SIZE = 100;

/**
 * Keyed by every badge kind, so adding a kind without its pair of colours fails to compile.
 */
const BADGE_COLORS: Record<RoleBadgeKind, { background: string; text: string }> = {
  admin: { background: colors.dangerSoft, text: colors.dangerDark },
  barber: { background: colors.primaryMuted, text: colors.primaryDark },
  customer: { background: colors.successSoft, text: colors.successDeep },
};

/**
 * `menu` must stay in the returned tree: in the browser it is the sheet itself, while on the phone
 * it is null and the system draws the alert.
 */
export function ProfileHeader({ profile, onUpdate }: ProfileHeaderProps) {
  const { busy, handleAvatarPress, menu } = usePhotoActions(profile, onUpdate);
  // A missing or unfamiliar role falls back to the customer badge, so the colour lookup below
  // always finds an entry.
  const badge = roleBadge(profile.role);
  const badgeColors = BADGE_COLORS[badge.kind];
  // `||` rather than `??`, because removing the picture stores an empty string, and that must lead
  // to the placeholder as well.
  const picture = profile.image || placeholderImage(AVATAR_SIZE);

  // Missing values shrink the card differently: name and email fall back to empty text, while the
  // bio is left out altogether. The verified badge needs exactly `true`, so an absent flag shows
  // nothing. Completion is counted over ten values, so seven filled ones read "70%".
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Profile picture"
        accessibilityHint="Change or remove your profile picture"
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={handleAvatarPress}
        style={styles.avatarWrap}
        testID="profile-avatar"
      >
        <Image source={{ uri: picture }} style={styles.avatar} testID="profile-avatar-image" />
        <View style={styles.avatarBadge}>
          <Ionicons
            name={busy ? 'hourglass-outline' : 'camera'}
            size={16}
            color={colors.textOnPrimary}
            testID={busy ? 'avatar-busy' : 'avatar-camera'}
          />
        </View>
      </Pressable>

      <Text style={styles.name} numberOfLines={1}>
        {profile.name ?? ''}
      </Text>
      <Text style={styles.email} numberOfLines={1}>
        {profile.email ?? ''}
      </Text>

      <View style={styles.badges}>
        <View style={[styles.badge, { backgroundColor: badgeColors.background }]}>
          <Text style={[styles.badgeText, { color: badgeColors.text }]}>{badge.label}</Text>
        </View>
        {profile.emailVerified === true ? (
          <View style={[styles.badge, styles.verified]}>
            <Ionicons name="checkmark-circle" size={14} color={colors.successDark} />
            <Text style={[styles.badgeText, styles.verifiedText]}>Verified</Text>
          </View>
        ) : null}
      </View>

      {profile.bio ? (
        <Text style={styles.bio} numberOfLines={3}>
          {profile.bio}
        </Text>
      ) : null}

      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text style={styles.figureValue}>{`${getProfileCompletion(profile)}%`}</Text>
          <Text style={styles.figureLabel}>Profile Complete</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.figure}>
          <Text style={styles.figureValue}>{memberSince(profile.createdAt)}</Text>
          <Text style={styles.figureLabel}>Member Since</Text>
        </View>
      </View>
      {menu}
    </View>
  );
}

/**
 * The small icon circle is positioned absolutely against `avatarWrap`, so that wrapper needs the
 * picture's exact size to keep the circle on its lower right corner. `maxWidth` on name and email
 * lets long text be cut to one line inside the card.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radii.xl,
    padding: spacing.xl,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  avatarWrap: { width: AVATAR_SIZE, height: AVATAR_SIZE, marginBottom: spacing.md },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: colors.surfaceSubtle,
  },
  avatarBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    borderWidth: 2,
    borderColor: colors.surface,
  },
  name: {
    maxWidth: '100%',
    fontSize: fontSizes.xl,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  email: {
    maxWidth: '100%',
    marginTop: spacing.xxs,
    fontSize: fontSizes.body,
    color: colors.textMuted,
  },
  badges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.sm,
    marginTop: spacing.md,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radii.pill,
  },
  badgeText: { fontSize: fontSizes.sm, fontWeight: fontWeights.semibold },
  verified: { backgroundColor: colors.successSoft },
  verifiedText: { color: colors.successDark },
  bio: {
    marginTop: spacing.md,
    fontSize: fontSizes.body,
    lineHeight: 20,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  figures: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: spacing.lg,
    paddingTop: spacing.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: fontSizes.lg, fontWeight: fontWeights.bold, color: colors.text },
  figureLabel: { marginTop: spacing.xxs, fontSize: fontSizes.sm, color: colors.textMuted },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
