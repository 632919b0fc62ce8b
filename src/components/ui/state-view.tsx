import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { Heading, type HeadingLevel } from '@/components/ui/heading';
import { type IconName, Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

import { cardShadow } from './card-shadow';

/** Where the view sits: the whole space of a screen, a stretch of a list, or a raised card. */
export type StateLayout = 'fill' | 'inline' | 'card';

/** The icon's colour by role: faint for empty and offline, danger for failures, primary for prompts. */
export type StateTone = 'faint' | 'light' | 'danger' | 'primary';

const TONES: Record<StateTone, string> = {
  faint: colors.textFaint,
  light: colors.borderStrong,
  danger: colors.danger,
  primary: colors.primary,
};

const ICON_SIZES: Record<StateLayout, number> = { fill: 56, inline: 48, card: 28 };

export interface StateViewProps {
  icon?: IconName;
  tone?: StateTone;
  /** Draws the icon in a tinted circle. */
  well?: boolean;
  /** A drawing in place of the icon. */
  picture?: ReactNode;
  /** A spinner in place of the icon; the texts, when given, say what is loading. */
  loading?: boolean;
  title?: string;
  /** The title is read as a heading of this level; plain text without it. */
  level?: HeadingLevel;
  text?: string;
  /** Announced as soon as it shows (failures, offline). */
  alert?: boolean;
  layout?: StateLayout;
  /** The actions, laid out under the texts. */
  children?: ReactNode;
  /** Stretches the actions across the view (up to a phone's width) instead of sizing them. */
  wideActions?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The one view of a state that is not content: loading, offline, a failure, nothing to show,
 * a missing record or a prompt, as an icon, a title, a line of text and the way on.
 */
export function StateView({
  icon,
  tone = 'faint',
  well = false,
  picture,
  loading = false,
  title,
  level,
  text,
  alert = false,
  layout = 'fill',
  children,
  wideActions = false,
  style,
  testID,
}: StateViewProps) {
  const iconSize = well && layout === 'fill' ? 40 : ICON_SIZES[layout];
  let top: ReactNode = picture ?? null;
  if (loading) {
    top = <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading" />;
  } else if (!picture && icon) {
    const glyph = <Ionicons name={icon} size={iconSize} color={TONES[tone]} />;
    top = well ? (
      <View
        style={[
          styles.well,
          layout === 'card' ? styles.smallWell : styles.largeWell,
          tone === 'danger' ? styles.dangerWell : styles.primaryWell,
        ]}
      >
        {glyph}
      </View>
    ) : (
      glyph
    );
  }
  const titleStyle = [styles.title, layout === 'fill' ? styles.largeTitle : null];
  const hasTexts = Boolean(title || text);

  return (
    <View style={[styles.base, LAYOUT_STYLES[layout], style]} testID={testID}>
      {top}
      {hasTexts ? (
        <View
          style={styles.texts}
          accessible={alert || undefined}
          accessibilityRole={alert ? 'alert' : undefined}
          accessibilityLiveRegion={alert ? 'polite' : undefined}
        >
          {title && level ? (
            <Heading level={level} style={titleStyle}>
              {title}
            </Heading>
          ) : title ? (
            <Text style={titleStyle}>{title}</Text>
          ) : null}
          {text ? <Text style={styles.text}>{text}</Text> : null}
        </View>
      ) : null}
      {children ? (
        <View style={wideActions ? styles.wideActions : styles.actions}>{children}</View>
      ) : null}
    </View>
  );
}

/** In place of a list whose first load waits for the connection ("bookings"). */
export function OfflineListState({ what }: { what: string }) {
  return (
    <StateView
      layout="inline"
      icon="cloud-offline-outline"
      title="You are offline"
      text={`Your ${what} will load as soon as you are back online.`}
      alert
    />
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', gap: spacing.md },
  texts: { alignItems: 'center', alignSelf: 'stretch', gap: spacing.xs },
  title: {
    fontSize: fontSizes.lg,
    fontWeight: fontWeights.bold,
    color: colors.text,
    textAlign: 'center',
  },
  largeTitle: { fontSize: fontSizes.xl },
  text: {
    fontSize: fontSizes.body,
    lineHeight: 20,
    color: colors.textMuted,
    textAlign: 'center',
  },
  well: { alignItems: 'center', justifyContent: 'center', borderRadius: radii.pill },
  largeWell: { width: 88, height: 88 },
  smallWell: { width: 64, height: 64 },
  dangerWell: { backgroundColor: colors.dangerMuted },
  primaryWell: { backgroundColor: colors.primarySoft },
  actions: { alignItems: 'center', gap: spacing.md, marginTop: spacing.sm },
  wideActions: {
    alignSelf: 'center',
    alignItems: 'stretch',
    maxWidth: 360,
    width: '100%',
    gap: spacing.md,
    marginTop: spacing.sm,
  },
});

const LAYOUT_STYLES = StyleSheet.create({
  fill: { flexGrow: 1, justifyContent: 'center', padding: spacing.xxl },
  inline: { paddingVertical: spacing.xxl, paddingHorizontal: spacing.xxl },
  card: {
    marginHorizontal: spacing.xl,
    padding: spacing.xxl,
    borderRadius: radii.card,
    backgroundColor: colors.surface,
    ...cardShadow,
  },
});
