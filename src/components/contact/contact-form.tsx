/*
 * Draws the contact form from a table of fields, with a status box, a send button and a note for
 * visitors who are not signed in. Values, errors and sending come from useContactForm; this
 * component binds them to the inputs and passes both ways of submitting, the button and the
 * keyboard's send key, to the same handler. While a message is being sent, the inputs and the
 * button are locked together, so the text cannot change and a second press does not send again.
 */
import { useId } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useFormLibrary } from '@/components/forms/form-library';
import { controlState, describedBy } from '@/components/ui/control-state';
import { FieldError } from '@/components/ui/field-error';
import { Ionicons } from '@/components/ui/icon';
import { useAuthStore } from '@/state/auth-store';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

import type { ContactValues } from './contact-validation';
import { StatusBox } from './status-box';
import { useContactForm } from './use-contact-form';

/**
 * The order here is the order on screen. Each name ties an input to its form value, its error and
 * its error id, so it must be a key of ContactValues.
 */
const FIELDS: {
  name: keyof ContactValues;
  label: string;
  placeholder: string;
  multiline?: boolean;
}[] = [
  { name: 'subject', label: 'Subject', placeholder: 'What is your message about?' },
  {
    name: 'message',
    label: 'Message',
    placeholder: 'Tell us how we can help you...',
    multiline: true,
  },
];

export function ContactForm() {
  const { Controller } = useFormLibrary();
  // Decides only whether the note at the bottom shows; the button stays usable without a user.
  const user = useAuthStore((s) => s.user);
  const { form, status, sending, handleSubmit } = useContactForm();
  const { errors } = form.formState;
  // React's ids can contain colons, which are taken out here: ":r1:" gives "contact-error-r1", and
  // the subject field then uses "contact-error-r1-subject". The id keeps two forms on one screen
  // from sharing error ids.
  const errorIdBase = `contact-error-${useId().replace(/:/g, '')}`;

  // In the subject field the return key submits. In the message field it must start a new line, so
  // that field gets no submit handler and only the button sends from there.
  return (
    <View style={styles.form}>
      {FIELDS.map(({ name, label, placeholder, multiline }) => {
        // Undefined while the field has no error; the input then points to no error text and is
        // not marked as invalid.
        const error = errors[name]?.message;
        const errorId = `${errorIdBase}-${name}`;
        return (
          <View key={name}>
            <Text style={styles.label}>{label}</Text>
            <Controller
              control={form.control}
              name={name}
              render={({ field }) => (
                <TextInput
                  accessibilityLabel={label}
                  {...controlState({ disabled: sending })}
                  {...describedBy(error ? errorId : undefined, !!error)}
                  value={field.value}
                  onChangeText={(value) => {
                    // The form library keeps the value, so without this call the controlled input
                    // would fall back to its old text.
                    field.onChange(value);
                    // Takes away the message as soon as the user edits the field. Only this field
                    // is cleared; an error on the other one stays.
                    form.clearErrors(name);
                  }}
                  onBlur={field.onBlur}
                  editable={!sending}
                  placeholder={placeholder}
                  placeholderTextColor={colors.textFaint}
                  multiline={multiline}
                  numberOfLines={multiline ? 6 : 1}
                  textAlignVertical={multiline ? 'top' : 'center'}
                  returnKeyType={multiline ? 'default' : 'send'}
                  onSubmitEditing={multiline ? undefined : handleSubmit}
                  style={[
                    styles.input,
                    multiline && styles.multiline,
                    errors[name] && styles.inputError,
                  ]}
                />
              )}
            />
            <FieldError id={errorId} message={error} />
          </View>
        );
      })}

      {status ? <StatusBox status={status} /> : null}

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send Message"
        {...controlState({ disabled: sending, busy: sending })}
        disabled={sending}
        onPress={handleSubmit}
        style={({ pressed }) => [
          styles.button,
          sending && styles.buttonBusy,
          pressed && styles.pressed,
        ]}
      >
        {sending ? (
          <ActivityIndicator color={colors.textOnPrimary} />
        ) : (
          <>
            <Ionicons name="send" size={18} color={colors.textOnPrimary} />
            <Text style={styles.buttonText}>Send Message</Text>
          </>
        )}
      </Pressable>

      {!user ? (
        <Text style={styles.note}>
          Note: You need to be logged in to send a message through the app
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The error style changes only the border colour; the width is already set on the input, so
 * nothing moves when an error appears. The multiline height of 140 wins over the normal minimum
 * because it comes later in the style array.
 */
const styles = StyleSheet.create({
  form: { gap: spacing.md },
  label: {
    marginBottom: spacing.xs,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.textStrong,
  },
  input: {
    minHeight: MIN_TOUCH_TARGET + 4,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.lg,
    backgroundColor: colors.surfaceMuted,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontSize: fontSizes.md,
    color: colors.text,
  },
  multiline: { minHeight: 140 },
  inputError: { borderColor: colors.danger },
  button: {
    minHeight: MIN_TOUCH_TARGET + 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderRadius: radii.lg,
    backgroundColor: colors.primary,
  },
  buttonBusy: { opacity: 0.7 },
  pressed: { opacity: 0.8 },
  buttonText: {
    fontSize: fontSizes.md,
    fontWeight: fontWeights.semibold,
    color: colors.textOnPrimary,
  },
  note: { fontSize: fontSizes.caption, color: colors.textMuted, textAlign: 'center' },
});
