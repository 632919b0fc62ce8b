import { useEffect, useId, useRef } from 'react';
import { type AlertButton, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

import { useCoversPage } from './page-cover';

interface AlertDialogProps {
  title: string;
  message: string;
  buttons: AlertButton[];
  onAnswer: (button: AlertButton) => void;
}

type Focusable = View & { focus?: () => void };

/**
 * A modal question over the whole app: the title, the message and the buttons in their given
 * order, cancel ones outlined and destructive ones red.
 */
export function AlertDialog({ title, message, buttons, onAnswer }: AlertDialogProps) {
  const titleId = `alert-title-${useId().replace(/:/g, '')}`;
  const messageId = `${titleId}-message`;
  const firstButton = useRef<Focusable>(null);
  const dialog = useRef<View>(null);
  // Escape answers as the cancel button would, or the only button of a plain message.
  const onEscape =
    buttons.find((button) => button.style === 'cancel') ??
    (buttons.length === 1 ? buttons[0] : undefined);
  useCoversPage(true);
  const answerRef = useRef(onAnswer);
  useEffect(() => {
    answerRef.current = onAnswer;
  });

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    firstButton.current?.focus?.();
    const node = dialog.current as unknown as HTMLElement | null;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && onEscape) {
        event.preventDefault();
        answerRef.current(onEscape);
        return;
      }
      if (event.key !== 'Tab' || !node) return;
      // Keep the focus on the dialog's buttons while it is open.
      const focusables = Array.from(node.querySelectorAll<HTMLElement>('[tabindex="0"], button'));
      if (focusables.length === 0) return;
      const first = focusables[0];
      const last = focusables[focusables.length - 1];
      const active = document.activeElement as HTMLElement | null;
      if (!active || !node.contains(active)) {
        event.preventDefault();
        first.focus();
      } else if (event.shiftKey && active === first) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && active === last) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [onEscape]);

  return (
    <View style={styles.backdrop}>
      <View
        ref={dialog}
        testID="alert-dialog"
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        {...describedByMessage(messageId, !!message)}
        style={styles.card}
      >
        <Text id={titleId} role="heading" style={styles.title}>
          {title}
        </Text>
        {message ? (
          <Text id={messageId} style={styles.message}>
            {message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => {
            const look = button.style ?? 'default';
            return (
              <Pressable
                key={`${index}-${button.text}`}
                ref={index === 0 ? firstButton : undefined}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => onAnswer(button)}
                style={({ pressed }) => [
                  styles.button,
                  buttonLooks[look],
                  pressed && styles.pressed,
                ]}
              >
                <Text style={[styles.buttonText, buttonTextLooks[look]]}>{button.text}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

function describedByMessage(id: string, hasMessage: boolean): Record<string, unknown> {
  return hasMessage ? { 'aria-describedby': id } : {};
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 2000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colors.overlay,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    padding: spacing.xxl,
    borderRadius: radii.xl,
    backgroundColor: colors.surface,
    gap: spacing.md,
  },
  title: { fontSize: fontSizes.lg, fontWeight: fontWeights.bold, color: colors.text },
  message: { fontSize: fontSizes.bodyLarge, lineHeight: 22, color: colors.textSecondary },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: spacing.sm,
    marginTop: spacing.sm,
  },
  button: {
    minHeight: MIN_TOUCH_TARGET,
    minWidth: 88,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: fontSizes.md, fontWeight: fontWeights.semibold },
});

const buttonLooks = StyleSheet.create({
  default: { backgroundColor: colors.primary },
  cancel: { borderWidth: 1, borderColor: colors.borderStrong, backgroundColor: colors.surface },
  destructive: { backgroundColor: colors.dangerDark },
});

const buttonTextLooks = StyleSheet.create({
  default: { color: colors.textOnPrimary },
  cancel: { color: colors.textStrong },
  destructive: { color: colors.textOnPrimary },
});
