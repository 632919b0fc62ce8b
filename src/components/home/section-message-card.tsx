/*
 * Draws a centred message card whose tone decides both its colours and whether it is announced.
 * The error tone adds the alert role and a polite live region, while the empty tone leaves both
 * unset, so screen readers treat it as ordinary content. The retry button depends on the callback
 * alone, not on the tone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { cardShadow } from '@/components/ui/card-shadow';
import { Ionicons, type IconName } from '@/components/ui/icon';
import { PillButton } from '@/components/ui/pill-button';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

interface SectionMessageCardProps {
  icon: IconName;
  title: string;
  text: string;
  /** Drawn as "Try Again" only when given. */
  onRetry?: () => void;
  /**
   * Left out, it counts as 'empty', so a failure has to ask for 'error' to be announced.
   */
  tone?: 'error' | 'empty';
}

/** A home section's error or empty card: an icon in a tinted well, texts, optional retry. */
export function SectionMessageCard({
  icon,
  title,
  text,
  onRetry,
  tone = 'empty',
}: SectionMessageCardProps) {
  // One flag drives the role, the live region, the well and the icon colour, which keeps them from
  // disagreeing.
  const error = tone === 'error';
  return (
    <View
      style={styles.card}
      accessibilityRole={error ? 'alert' : undefined}
      accessibilityLiveRegion={error ? 'polite' : undefined}
    >
      <View style={[styles.well, error ? styles.errorWell : styles.emptyWell]}>
        <Ionicons name={icon} size={28} color={error ? colors.danger : colors.primary} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      {onRetry ? (
        <PillButton label="Try Again" icon="refresh" onPress={onRetry} style={styles.button} />
      ) : null}
    </View>
  );
}

/**
 * The well's radius of 32 is half its side of 64, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    marginHorizontal: spacing.xl,
    padding: spacing.xxl,
    borderRadius: radii.card,
    backgroundColor: colors.surface,
    ...cardShadow,
  },
  well: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorWell: { backgroundColor: colors.dangerMuted },
  emptyWell: { backgroundColor: colors.primarySoft },
  title: {
    marginTop: spacing.md,
    fontSize: fontSizes.lg,
    fontWeight: fontWeights.bold,
    color: colors.text,
    textAlign: 'center',
  },
  text: {
    marginTop: spacing.xs,
    fontSize: fontSizes.caption,
    lineHeight: 19,
    color: colors.textMuted,
    textAlign: 'center',
  },
  button: { marginTop: spacing.lg },
});
