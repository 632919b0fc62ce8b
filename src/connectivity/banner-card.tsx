/*
 * Draws the connectivity notice purely from its props and keeps no state, so the caller decides
 * when a retry starts and ends. `restored` selects the colours, the wording and whether a Retry
 * button exists, while `retrying` only alters the offline version. The age text is computed during
 * render and therefore moves on only when something else redraws the card.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState } from '@/components/ui/control-state';
import { Ionicons, type IconName } from '@/components/ui/icon';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { connectionTypeLabel } from './connection-type-label';

/**
 * Colours do double duty: `title` also tints the icon, `tile` also fills the Retry button, and
 * `text` also colours the age line and the button's content.
 */
interface Palette {
  card: string;
  tile: string;
  title: string;
  text: string;
  icon: IconName;
}

const OFFLINE: Palette = {
  card: colors.warningBorder,
  tile: colors.warningSoft,
  title: colors.warningDeep,
  text: colors.warningDark,
  icon: 'warning-outline',
};

const RESTORED: Palette = {
  card: colors.successBorder,
  tile: colors.successSoft,
  title: colors.successDarkest,
  text: colors.successDeep,
  icon: 'checkmark-circle',
};

/** "Last change 5s ago", or null under a second. */
export function lastChangeText(lastChange: number, now: number): string | null {
  // Rounds down to whole seconds: 5999 ms gives 5, and 999 ms gives 0, which yields null. The
  // clamp covers a `lastChange` later than `now`, for instance after the clock was set back.
  // Longer spans stay in seconds, so 90000 ms reads "90s ago".
  const seconds = Math.max(0, Math.floor((now - lastChange) / 1000));
  return seconds >= 1 ? `Last change ${seconds}s ago` : null;
}

interface BannerCardProps {
  restored: boolean;
  retrying: boolean;
  connectionType?: string | null;
  /**
   * Milliseconds on the same clock as `Date.now()`, since the two are subtracted.
   */
  lastChange: number;
  onRetry: () => void;
}

/** What the banner says: the offline card with its Retry, or the restored notice. */
export function BannerCard({
  restored,
  retrying,
  connectionType,
  lastChange,
  onRetry,
}: BannerCardProps) {
  const palette = restored ? RESTORED : OFFLINE;
  const typeLabel = connectionTypeLabel(connectionType);
  // `restored` is tested first, so it wins if `retrying` is still true.
  const title = restored
    ? 'Connection restored'
    : retrying
      ? 'Rechecking connection'
      : 'No connection';
  // An unknown or absent type has an empty label, which is falsy and falls through to the general
  // sentence; `wifi` gives "Connected via Wi-Fi".
  const subtitle = restored
    ? typeLabel
      ? `Connected via ${typeLabel}`
      : 'You are back online'
    : 'Some content may be unavailable.';
  // Worked out on each draw on purpose: nothing ticks it, so reading the clock here is the point.
  // eslint-disable-next-line react-hooks/purity
  const age = restored ? null : lastChangeText(lastChange, Date.now());

  // The explicit `disabled` comes after the spread, so it overrides any value of that name from
  // `controlState`. It blocks further presses while a check runs.
  return (
    <View style={[styles.card, { backgroundColor: palette.card }]}>
      <View style={[styles.iconTile, { backgroundColor: palette.tile }]}>
        <Ionicons name={palette.icon} size={20} color={palette.title} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: palette.title }]}>{title}</Text>
        <Text style={[styles.subtitle, { color: palette.text }]}>{subtitle}</Text>
        {age ? <Text style={[styles.age, { color: palette.text }]}>{age}</Text> : null}
      </View>
      {restored ? null : (
        <Pressable
          accessibilityRole="button"
          {...controlState({ disabled: retrying, busy: retrying })}
          disabled={retrying}
          hitSlop={6}
          onPress={onRetry}
          style={({ pressed }) => [
            styles.retry,
            { backgroundColor: palette.tile, opacity: pressed || retrying ? 0.7 : 1 },
          ]}
        >
          <Ionicons name={retrying ? 'sync' : 'refresh'} size={16} color={palette.text} />
          <Text style={[styles.retryText, { color: palette.text }]}>
            {retrying ? 'Checking...' : 'Retry'}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `flex: 1` on `texts` takes the width left between the tile and the button, keeping Retry at the
 * right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
    paddingHorizontal: 14,
    borderRadius: radii.xl,
    boxShadow: `0px 6px 16px ${colors.shadow}`,
  },
  iconTile: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: spacing.xxs },
  title: { fontSize: fontSizes.bodyLarge, fontWeight: '700' },
  subtitle: { fontSize: fontSizes.caption },
  age: { fontSize: fontSizes.sm, opacity: 0.85 },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radii.pill,
  },
  retryText: { fontSize: fontSizes.caption, fontWeight: '600' },
});
