/*
 * Hosts the three-step booking flow as a bottom sheet over a blurred, dimmed backdrop.
 * `useBookingSheet` owns the step and the entered values; this screen picks the matching step
 * component, hands it the same `sheet` object and wires the footer buttons to it. Loading and a
 * missing barber replace the whole sheet with a plain state view. Two local hooks add browser
 * behaviour: Escape to close, and focus that follows the step.
 */
import { BlurView } from 'expo-blur';
import { useIsFocused } from 'expo-router';
import { useEffect, useId, useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isFirstLoad } from '@/api/network-failure';
import { focusModule } from '@/components/navigation/focus-module';
import { Button } from '@/components/ui/button';
import { pageCovered } from '@/components/ui/page-cover';
import { CloseButton } from '@/components/ui/screen-header';
import { StateView } from '@/components/ui/state-view';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

import { SheetProgress } from './sheet-progress';
import { STEP_TEXTS } from './sheet-rules';
import { StepConfirm } from './step-confirm';
import { StepSchedule } from './step-schedule';
import { StepService } from './step-service';
import { closeSheet, useBookingSheet } from './use-booking-sheet';

interface Props {
  /**
   * Either id may be absent. Without a barber id the screen ends in the error view; the service id
   * is just passed on to the hook.
   */
  barberId: string | undefined;
  serviceId: string | undefined;
}

/**
 * The hooks all run before the early returns below, as React needs the same hook order on each
 * render. Escape therefore also works while the loading or error view is showing.
 */
export function BookingSheetScreen({ barberId, serviceId }: Props) {
  const insets = useSafeAreaInsets();
  const sheet = useBookingSheet(barberId, serviceId);
  const { barber, step } = sheet;
  // Links the dialog to its title, so both must use this same string. Colons that `useId` may
  // produce are stripped: `:r1:` becomes `booking-sheet-r1`.
  const titleId = `booking-sheet-${useId().replace(/:/g, '')}`;
  useEscapeCloses();
  const body = useStepFocus(step);

  // A missing `barberId` skips the barber's loading test, so once authentication has settled it
  // falls through to the error below and does not spin forever.
  if (sheet.authLoading || (barberId && isFirstLoad(barber))) {
    return <StateView loading style={styles.state} />;
  }
  // Past this point `barber.data` is set, which the title relies on. The test looks at the data
  // itself, not at an error flag.
  if (!barberId || !barber.data) {
    return <StateView text="Unable to load barber profile." alert style={styles.state} />;
  }

  const texts = STEP_TEXTS[step];
  // `||` also replaces an empty business name, not just a missing one.
  const name = barber.data.businessName || 'Barber';

  // Sibling order matters: blur, then backdrop, then sheet, each drawn over the one before. The
  // sheet's wrapper uses `box-none` so that it takes no touches itself. One step is mounted at a
  // time, so whatever must survive Back or Continue has to live in `sheet`, not in a step's local
  // state.
  return (
    <View style={styles.screen}>
      <BlurView intensity={30} tint="dark" style={StyleSheet.absoluteFill} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close booking sheet"
        // The sheet's own "Close" serves the keyboard; the backdrop is for a tap.
        {...(Platform.OS === 'web' ? { tabIndex: -1, 'aria-hidden': true } : {})}
        onPress={closeSheet}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
      />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.sheet}
        pointerEvents="box-none"
      >
        <View
          style={[styles.panel, { paddingBottom: insets.bottom }]}
          accessibilityViewIsModal
          role="dialog"
          aria-modal
          aria-labelledby={titleId}
        >
          <View style={styles.grabber} />
          <View style={styles.header}>
            <View style={styles.headerText}>
              <Text id={titleId} accessibilityRole="header" style={styles.title} numberOfLines={2}>
                {`Book with ${name}`}
              </Text>
              <Text style={styles.subtitle}>
                {`Step ${step} of 3 • ${texts.label} - ${texts.description}`}
              </Text>
            </View>
            <CloseButton onPress={closeSheet} style={styles.close} />
          </View>
          <SheetProgress step={step} />
          <ScrollView
            ref={body}
            style={styles.body}
            contentContainerStyle={styles.bodyContent}
            keyboardShouldPersistTaps="handled"
          >
            {step === 1 ? <StepService sheet={sheet} /> : null}
            {step === 2 ? <StepSchedule sheet={sheet} /> : null}
            {step === 3 ? <StepConfirm sheet={sheet} /> : null}
          </ScrollView>
          <View style={styles.footer}>
            <Button
              title={step === 1 ? 'Cancel' : 'Back'}
              variant="outline"
              onPress={step === 1 ? closeSheet : sheet.back}
              style={styles.footerButton}
            />
            {step < 3 ? (
              <Button
                title="Continue"
                onPress={sheet.next}
                disabled={!sheet.canContinue}
                style={styles.footerButton}
              />
            ) : (
              <Button
                title="Confirm Booking"
                onPress={sheet.submitBooking}
                loading={sheet.creating}
                disabled={!sheet.canConfirm}
                style={styles.footerButton}
              />
            )}
          </View>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/** In the browser the focus moves to a new step's heading: the control it was on is gone. */
function useStepFocus(step: number) {
  // Stays null while the loading or error view is shown, since the ScrollView is not mounted then.
  const body = useRef<ScrollView>(null);
  // Starts at the first step rendered, so opening the sheet moves no focus. It is a ref because
  // updating it must not cause another render.
  const shown = useRef(step);
  // An effect runs after the new step is committed, so its heading is already in the tree. Going
  // from 1 to 2, `shown` is still 1, the test passes, and `shown` becomes 2 before the focus
  // moves.
  useEffect(() => {
    if (Platform.OS !== 'web' || shown.current === step) return;
    shown.current = step;
    // In the browser this is a DOM element, which the native typings don't express, hence the
    // double cast.
    const node = body.current?.getInnerViewNode?.() as unknown as Element | null;
    if (node) {
      // The helper is reached through a promise that may be absent, in which case focus stays
      // where it is.
      void focusModule?.then((m) => m.focusFirstHeading(node));
    }
  }, [step]);
  return body;
}

/** Escape closes the sheet in the browser, unless a dialog over it takes the key. */
function useEscapeCloses() {
  // A screen opened on top can leave this one mounted, so the listener is tied to focus and not to
  // mounting alone.
  const focused = useIsFocused();
  useEffect(() => {
    if (Platform.OS !== 'web' || !focused || typeof document === 'undefined') return;
    const onKeyDown = (event: KeyboardEvent) => {
      // `defaultPrevented` means another handler has already used this key press, and
      // `pageCovered` reports something lying over the page; either way the sheet stays open.
      if (event.key !== 'Escape' || event.defaultPrevented || pageCovered()) return;
      // Marks the key as used, so later handlers making the same check leave it alone.
      event.preventDefault();
      closeSheet();
    };
    document.addEventListener('keydown', onKeyDown);
    // Must remove the very function that was added; otherwise each return of focus would leave one
    // more listener behind.
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [focused]);
}

/**
 * The sheet takes 90% of the height, leaving a strip of backdrop to tap. `overflow: 'hidden'` on
 * the panel clips its content to the rounded top corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  state: { backgroundColor: colors.background },
  backdrop: { backgroundColor: colors.overlay },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '90%' },
  panel: {
    flex: 1,
    backgroundColor: colors.surface,
    borderTopLeftRadius: radii.xxl,
    borderTopRightRadius: radii.xxl,
    overflow: 'hidden',
  },
  grabber: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: radii.pill,
    backgroundColor: colors.borderStrong,
    marginTop: spacing.sm,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.md,
  },
  headerText: { flex: 1 },
  title: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.text },
  subtitle: { fontSize: fontSizes.caption, color: colors.textMuted, marginTop: spacing.xxs },
  close: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.pill,
    backgroundColor: colors.surfaceSubtle,
  },
  body: { flex: 1 },
  bodyContent: { padding: spacing.lg, paddingTop: spacing.lg },
  footer: {
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  footerButton: { flex: 1 },
});
