import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { controlState } from '@/components/ui/control-state';
import { Ionicons, type IconName } from '@/components/ui/icon';
import { useReducedMotion } from '@/components/ui/reduced-motion';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { connectionTypeLabel } from './connection-type-label';
import { useRestoredFlash } from './use-restored-flash';

export interface ConnectivityBannerProps {
  isOnline: boolean;
  connectionType?: string | null;
  lastChange: number;
  onRetry: () => Promise<unknown> | void;
  /**
   * How far the card reaches below the top safe-area inset while it takes touches (offline),
   * plus a gap; 0 while it lets touches through or is hidden. The provider moves the screens
   * down by it so nothing under the card is out of reach.
   */
  onCoverChange?: (cover: number) => void;
}

const TOP_GAP = 10;
/** Space between the card and the screen that moves down under it. */
const COVER_GAP = 8;

const HIDDEN_OFFSET = -140;
const SLIDE_MS = 260;
const useNativeDriver = Platform.OS !== 'web';

/** Keeps "Checking..." up long enough to read when the check answers at once. */
const RETRY_SETTLE_MS = 450;

/**
 * The banner's Retry: one check at a time, and the control comes back a moment after the
 * check has answered, whatever it answered.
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
  const seconds = Math.max(0, Math.floor((now - lastChange) / 1000));
  return seconds >= 1 ? `Last change ${seconds}s ago` : null;
}

interface BannerCardProps {
  restored: boolean;
  retrying: boolean;
  connectionType?: string | null;
  lastChange: number;
  onRetry: () => Promise<void> | void;
}

/** What the banner says: the offline card with its Retry, or the restored notice. */
function BannerCard({ restored, retrying, connectionType, lastChange, onRetry }: BannerCardProps) {
  const palette = restored ? RESTORED : OFFLINE;
  const typeLabel = connectionTypeLabel(connectionType);
  const title = restored
    ? 'Connection restored'
    : retrying
      ? 'Rechecking connection'
      : 'No connection';
  const subtitle = restored
    ? typeLabel
      ? `Connected via ${typeLabel}`
      : 'You are back online'
    : 'Some content may be unavailable.';
  // Worked out on each draw on purpose: nothing ticks it, so reading the clock here is the point.
  // eslint-disable-next-line react-hooks/purity
  const age = restored ? null : lastChangeText(lastChange, Date.now());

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

export function ConnectivityBanner({
  isOnline,
  connectionType,
  lastChange,
  onRetry,
  onCoverChange,
}: ConnectivityBannerProps) {
  const insets = useSafeAreaInsets();
  const flashing = useRestoredFlash(isOnline);
  const reduceMotion = useReducedMotion();
  const [retrying, setRetrying] = useState(false);
  const retryingRef = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  const [cardHeight, setCardHeight] = useState(0);

  const visible = !isOnline || flashing;
  const restored = flashing || isOnline;
  const cover = visible && !restored && cardHeight > 0 ? TOP_GAP + cardHeight + COVER_GAP : 0;
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));

  useEffect(() => {
    if (!visible) {
      // Parked out of sight so the next showing slides in again.
      offset.setValue(HIDDEN_OFFSET);
      return;
    }
    if (reduceMotion) {
      offset.setValue(0);
      return;
    }
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver });
    slide.start();
    return () => slide.stop();
  }, [visible, offset, reduceMotion]);

  useEffect(() => {
    onCoverChange?.(cover);
  }, [cover, onCoverChange]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(settleTimer.current);
    };
  }, []);

  if (!visible) return null;

  const handleRetry = async () => {
    if (isOnline || flashing || retryingRef.current) return;
    retryingRef.current = true;
    setRetrying(true);
    try {
      await onRetry();
    } catch {
      // A failed check leaves the state as it was; the control simply comes back.
    }
    if (!mounted.current) return;
    settleTimer.current = setTimeout(() => {
      retryingRef.current = false;
      setRetrying(false);
    }, RETRY_SETTLE_MS);
  };

  return (
    <Animated.View
      testID="connectivity-banner"
      onLayout={(event) => setCardHeight(Math.ceil(event.nativeEvent.layout.height))}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.container,
        {
          top: insets.top + TOP_GAP,
          // Under reduced motion the card is drawn in place from its first frame.
          transform: reduceMotion ? [] : [{ translateY: offset }],
          // The restored card is only a notice; the offline card holds its own button.
          pointerEvents: restored ? 'none' : 'auto',
        },
      ]}
    >
      <BannerCard
        restored={restored}
        retrying={retrying}
        connectionType={connectionType}
        lastChange={lastChange}
        onRetry={handleRetry}
      />
    </Animated.View>
  );
}

export default ConnectivityBanner;

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 1000,
    elevation: 8,
  },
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
