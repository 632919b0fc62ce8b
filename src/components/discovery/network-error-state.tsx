/*
 * Draws the message for an unreachable server in one of two layouts: a page that fills its parent,
 * or a shadowed card. The fullPage flag drives the drawing's size, the heading level, the styles
 * and the test id together, while each text has a default that a caller may replace. Retrying
 * belongs to the caller: a press just calls onRetry, and the view stays until the parent removes
 * it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Heading } from '@/components/ui/heading';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

import { cardShadow } from './card-shadow';
import { WifiOffIllustration } from './wifi-off-illustration';

/**
 * These defaults apply only when a prop is undefined; an empty text passed by a caller is kept and
 * drawn as it is.
 */
export const NETWORK_ERROR_TITLE = 'No Internet Connection';
export const NETWORK_ERROR_DESCRIPTION =
  'Whoops! There seems to be a problem connecting to the server. Try checking your internet connection and try again.';
export const NETWORK_ERROR_RETRY_LABEL = 'Refresh';

export interface NetworkErrorStateProps {
  title?: string;
  description?: string;
  /** Without it no retry button is drawn. */
  onRetry?: () => void;
  /**
   * Serves as both the drawn label and the button's screen-reader name, so it has no effect
   * without onRetry.
   */
  retryLabel?: string;
  /** The full-page form; the card form otherwise. */
  fullPage?: boolean;
}

/** Says the server is out of reach, with an optional retry; keeps no state of its own. */
export function NetworkErrorState({
  title = NETWORK_ERROR_TITLE,
  description = NETWORK_ERROR_DESCRIPTION,
  onRetry,
  retryLabel = NETWORK_ERROR_RETRY_LABEL,
  fullPage = false,
}: NetworkErrorStateProps) {
  const page = fullPage;
  // The title and description share one accessible View, so a screen reader speaks them as a
  // single alert. The button stays outside that View because an accessible parent can hide its
  // children from separate focus. The drawing is 220 by 191.4 on the page and 130 by 113.1 on the
  // card.
  return (
    <View
      style={page ? styles.page : styles.card}
      testID={page ? 'network-error-page' : 'network-error-card'}
    >
      <WifiOffIllustration size={page ? 220 : 130} />
      <View
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={styles.texts}
      >
        <Heading level={page ? 1 : 2} style={page ? styles.pageTitle : styles.cardTitle}>
          {title}
        </Heading>
        <Text style={page ? styles.pageDescription : styles.cardDescription}>{description}</Text>
      </View>
      {onRetry ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={retryLabel}
          onPress={onRetry}
          style={({ pressed }) => [
            styles.button,
            page ? styles.pageButton : styles.cardButton,
            pressed && styles.pressed,
          ]}
        >
          <Text style={styles.buttonLabel}>{retryLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The default export lets loaders that expect one, such as React.lazy, take the component as well.
 */
export default NetworkErrorState;

/**
 * The page style needs a parent with a height to fill, while the card is as tall as its content.
 * The page button takes the full width up to 320: a 360-wide page less 40 of padding on each side
 * leaves 280, and from 400 upwards it stays at 320.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    backgroundColor: colors.background,
  },
  card: {
    alignItems: 'center',
    marginHorizontal: spacing.xxl,
    padding: spacing.xxl,
    borderRadius: radii.card,
    backgroundColor: colors.surface,
    ...cardShadow,
  },
  texts: { alignItems: 'center', alignSelf: 'stretch' },
  pageTitle: {
    marginTop: spacing.xxl,
    fontSize: fontSizes.xxl,
    fontWeight: fontWeights.heavy,
    color: colors.text,
    textAlign: 'center',
  },
  cardTitle: {
    marginTop: spacing.md,
    fontSize: fontSizes.lg,
    fontWeight: fontWeights.bold,
    color: colors.text,
    textAlign: 'center',
  },
  pageDescription: {
    marginTop: spacing.md,
    fontSize: fontSizes.bodyLarge,
    lineHeight: 22,
    color: colors.textMuted,
    textAlign: 'center',
  },
  cardDescription: {
    marginTop: spacing.sm,
    fontSize: fontSizes.caption,
    lineHeight: 19,
    color: colors.textMuted,
    textAlign: 'center',
  },
  button: {
    minHeight: MIN_TOUCH_TARGET,
    marginTop: spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.pill,
    backgroundColor: colors.primary,
  },
  pageButton: { alignSelf: 'center', width: '100%', maxWidth: 320 },
  cardButton: { paddingHorizontal: spacing.xxl },
  pressed: { opacity: 0.85 },
  buttonLabel: {
    color: colors.textOnPrimary,
    fontSize: fontSizes.md,
    fontWeight: fontWeights.bold,
  },
});
