/*
 * Chooses what the services list shows when it has no cards to draw: placeholders, a network
 * failure, another failure or an empty result. `servicesBody` maps the view state to one of these
 * and is called as a plain function, so its caller can test the result for null. The views hold no
 * state and pass presses on to the handlers given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NetworkErrorState } from '@/components/ui/network-error-state';
import { PillButton } from '@/components/ui/pill-button';
import { StateView } from '@/components/ui/state-view';
import { failureText, type ViewState } from '@/components/ui/view-state';
import { colors, radii, spacing } from '@/theme';

import { serviceCardFrame } from './service-card';

export const SERVICES_ERROR_FALLBACK =
  'An error occurred while loading services. Please try again.';

/**
 * The numbers serve only as React keys; the length sets how many placeholder cards appear, here
 * six.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

interface BodyHandlers {
  /** A new try is under way with no services held: the placeholders show again. */
  reloading: boolean;
  onRetry: () => void;
  /**
   * Should reset the search as well as the filters, since the empty view's text names both as the
   * cause.
   */
  onClear: () => void;
}

/** What the services list shows in place of its cards, or null when it shows them. */
export function servicesBody(state: ViewState, { reloading, onRetry, onClear }: BodyHandlers) {
  let body: ReactNode = null;
  // `reloading` is tested before the failure kinds, so during a retry the placeholders replace the
  // error even while the state still holds it. Moved lower, the old error would stay on screen
  // until the retry ended.
  if (state.kind === 'loading' || reloading) {
    body = PLACEHOLDERS.map((n) => <ServiceCardPlaceholder key={n} />);
  } else if (state.kind === 'network') {
    body = (
      <NetworkErrorState
        fullPage
        description="Check your connection and try again to browse services."
        onRetry={onRetry}
      />
    );
  } else if (state.kind === 'error' || state.kind === 'not-found') {
    // Not found is treated as a failure to load, with a retry, and not as an empty result, which
    // would offer to clear the filters.
    body = <ServicesErrorView message={failureText(state.error, '')} onRetry={onRetry} />;
  } else if (state.kind === 'empty') {
    body = <ServicesEmptyView onClear={onClear} />;
  }
  return body;
}

/** One still placeholder card of the services list. */
export function ServiceCardPlaceholder() {
  return (
    <View style={styles.placeholder} testID="service-placeholder-card">
      <View style={styles.placeholderPicture} />
      <View style={styles.placeholderLines}>
        <View style={[styles.line, { width: '80%' }]} />
        <View style={[styles.line, { width: '90%' }]} />
        <View style={[styles.line, { width: '60%' }]} />
      </View>
    </View>
  );
}

/** A failure that is not the network: what went wrong, and a retry. */
export function ServicesErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <StateView
      layout="inline"
      icon="alert-circle-outline"
      tone="danger"
      title="Unable to load services"
      text={message || SERVICES_ERROR_FALLBACK}
      alert
    >
      <PillButton label="Try Again" icon="refresh" onPress={onRetry} />
    </StateView>
  );
}

export function ServicesEmptyView({ onClear }: { onClear: () => void }) {
  return (
    <StateView
      layout="inline"
      icon="sparkles-outline"
      tone="primary"
      title="No services found"
      text="Try adjusting your filters or search."
    >
      <PillButton label="Clear filters" onPress={onClear} />
    </StateView>
  );
}

/**
 * `placeholder` is the very frame object the real card uses, so a change to its margins or corners
 * reaches both.
 */
const styles = StyleSheet.create({
  placeholder: serviceCardFrame,
  placeholderPicture: { height: 180, backgroundColor: colors.skeleton },
  placeholderLines: { padding: spacing.lg, gap: spacing.sm },
  line: { height: 12, borderRadius: radii.sm, backgroundColor: colors.skeleton },
});
