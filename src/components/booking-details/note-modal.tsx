/*
 * Asks for a note before a booking is accepted, declined or completed. The pending action, the
 * typed text and the busy flag all live in the shared booking actions, so this dialog only
 * reflects them and reports typing and presses back. It is drawn while an action is pending and
 * steps aside while actions.asking is set. The pending action also picks the wording and whether a
 * reason is demanded.
 */
import { useId } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { controlState } from '@/components/ui/control-state';
import { fieldTextStyle } from '@/components/ui/field-text-style';
import { useCoversPage } from '@/components/ui/page-cover';
import { useReducedMotion } from '@/components/ui/reduced-motion';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

import type { BookingActions, NoteAction } from './use-booking-actions';

/**
 * One entry per NoteAction, so a new action needs its wording here to compile. Only decline sets
 * required, which turns on the missing-reason warning.
 */
const MODAL_TEXTS: Record<
  NoteAction,
  { title: string; description: string; placeholder: string; required: boolean }
> = {
  accept: {
    title: 'Accept Request',
    description: 'Optional note (internal)',
    placeholder: 'Add a note (optional)',
    required: false,
  },
  decline: {
    title: 'Decline Request',
    description: 'Reason is required and will be shared with the customer.',
    placeholder: 'Enter decline reason...',
    required: true,
  },
  complete: {
    title: 'Complete Service',
    description: 'Add optional completion note.',
    placeholder: 'Add a note (optional)',
    required: false,
  },
};

export function NoteModal({ actions }: { actions: BookingActions }) {
  const { pendingAction, actionNote, busy } = actions;
  const reduceMotion = useReducedMotion();
  // Called before the early return because hooks must run on every render. Its condition is the
  // exact opposite of the one that returns null below; change both together, or the page would
  // count as covered with no dialog on it.
  useCoversPage(!!pendingAction && !actions.asking);
  // Names the dialog after its title in the browser build.
  const titleId = `note-modal-${useId().replace(/:/g, '')}`;
  // Returning null unmounts the whole dialog, but the typed text survives because it is kept in
  // actions, not here.
  if (!pendingAction || actions.asking) return null;
  const texts = MODAL_TEXTS[pendingAction];
  // Spaces alone do not count as a reason: for decline, '   ' trims to nothing and missing is
  // true. For accept and complete it is false whatever was typed. It drives the red border and the
  // alert text, while Confirm is disabled by busy alone.
  const missing = texts.required && !actionNote.trim();
  // Visible is fixed to true because mounting and unmounting do the opening and closing. The
  // system's close request, such as Android's back button, goes to dismissNote, while the Cancel
  // button calls cancelNote, so a change to one way out does not reach the other. Keyboard padding
  // is applied on iOS only.
  return (
    <Modal
      transparent
      visible
      animationType={reduceMotion ? 'none' : 'fade'}
      onRequestClose={actions.dismissNote}
      aria-labelledby={titleId}
    >
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.box} accessibilityViewIsModal>
          <Text id={titleId} accessibilityRole="header" style={styles.title}>
            {texts.title}
          </Text>
          <Text style={styles.description}>{texts.description}</Text>
          <TextInput
            accessibilityLabel="Note"
            value={actionNote}
            onChangeText={actions.setActionNote}
            placeholder={texts.placeholder}
            placeholderTextColor={colors.textFaint}
            multiline
            textAlignVertical="top"
            autoFocus
            style={[styles.field, missing && styles.fieldMissing]}
          />
          {missing ? (
            <Text accessibilityRole="alert" style={styles.missing}>
              Reason is mandatory
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              onPress={actions.cancelNote}
              style={[styles.button, styles.cancel]}
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Confirm"
              {...controlState({ disabled: busy, busy })}
              disabled={busy}
              onPress={actions.submitAction}
              style={[styles.button, styles.confirm, busy && styles.disabled]}
            >
              {busy ? (
                <ActivityIndicator color={colors.textOnPrimary} />
              ) : (
                <Text style={styles.confirmText}>Confirm</Text>
              )}
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * In field, the keys after the spread override fieldTextStyle, and flex is cleared so that
 * minHeight sets the input's starting height. The box fills narrow screens but stops growing at
 * 480.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: colors.overlay,
  },
  box: {
    backgroundColor: colors.surface,
    borderRadius: radii.xl,
    padding: spacing.xl,
    gap: spacing.sm,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  title: { fontSize: fontSizes.lg, fontWeight: fontWeights.bold, color: colors.text },
  description: { fontSize: fontSizes.body, color: colors.textSecondary },
  field: {
    ...fieldTextStyle,
    flex: undefined,
    minHeight: 100,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.lg,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.surfaceMuted,
  },
  fieldMissing: { borderColor: colors.danger },
  missing: { color: colors.danger, fontSize: fontSizes.sm },
  buttons: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: colors.surfaceSubtle },
  cancelText: {
    fontSize: fontSizes.bodyLarge,
    fontWeight: fontWeights.semibold,
    color: colors.textStrong,
  },
  confirm: { backgroundColor: colors.primary },
  confirmText: {
    fontSize: fontSizes.bodyLarge,
    fontWeight: fontWeights.semibold,
    color: colors.textOnPrimary,
  },
  disabled: { opacity: 0.6 },
});
