/*
 * Draws the last booking step: the chosen schedule, guest contact details when nobody is signed
 * in, the place, notes and a summary. It holds no state of its own; each input shows a value from
 * `sheet.values` and writes back through a setter on `sheet`, so entries survive leaving the step.
 * A booking can be sent from here through the keyboard's submit key on the last guest field, which
 * ends in `sheet.submitBooking`.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { BookingType } from '@/api/booking-types';
import { signInFromHere } from '@/components/navigation/sign-in-return';
import { Button } from '@/components/ui/button';
import { Card } from '@/components/ui/card';
import { Choice } from '@/components/ui/choice';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

import { offersHomeVisit, offersSalon, summaryTotal } from './sheet-rules';
import { sheetStyles } from './sheet-styles';
import type { BookingSheet } from './use-booking-sheet';

interface FieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  multiline?: boolean;
  keyboardType?: 'email-address' | 'phone-pad';
  onSubmitEditing?: () => void;
  /**
   * Required, unlike the other switches, so each caller has to decide whether typing is still
   * allowed while a booking is being sent.
   */
  editable: boolean;
}

/**
 * `label`, `multiline` and `onSubmitEditing` are taken out and passed by hand; the rest reaches
 * the input through the spread. The spread comes last, so a prop added to `FieldProps` under a
 * name set above it would override that line. With no `keyboardType`, text is autocorrected and
 * sentences are capitalised; an email gets neither, and a phone number is not autocorrected.
 */
function Field({ label, multiline, onSubmitEditing, ...props }: FieldProps) {
  return (
    <TextInput
      accessibilityLabel={label}
      placeholderTextColor={colors.textMuted}
      autoCapitalize={props.keyboardType === 'email-address' ? 'none' : 'sentences'}
      autoCorrect={props.keyboardType === undefined}
      multiline={multiline}
      returnKeyType={multiline ? 'default' : 'next'}
      onSubmitEditing={onSubmitEditing}
      style={[sheetStyles.field, multiline && sheetStyles.multiLine]}
      {...props}
    />
  );
}

interface GuestField {
  label: string;
  placeholder: string;
  keyboardType?: FieldProps['keyboardType'];
  /**
   * `value` names a key of `sheet.values` and `set` a setter on the sheet itself. The two must
   * belong together, since the types would also accept a mismatched pair.
   */
  value: 'guestName' | 'guestEmail' | 'guestPhone';
  set: 'setGuestName' | 'setGuestEmail' | 'setGuestPhone';
}

/**
 * Order matters: the last entry's submit key sends the booking. With three entries, index 2 equals
 * 3 - 1 and gets `submit`, while 0 and 1 get undefined, so a field appended here takes over that
 * role.
 */
const GUEST_FIELDS: readonly GuestField[] = [
  { label: 'Full name', placeholder: 'Full name *', value: 'guestName', set: 'setGuestName' },
  {
    label: 'Email',
    placeholder: 'Email *',
    keyboardType: 'email-address',
    value: 'guestEmail',
    set: 'setGuestEmail',
  },
  {
    label: 'Phone number',
    placeholder: 'Phone number *',
    keyboardType: 'phone-pad',
    value: 'guestPhone',
    set: 'setGuestPhone',
  },
];

/**
 * Pressing goes through `setBookingType`, which also records that the user chose. A barber record
 * arriving later then keeps the choice as long as that place is still offered.
 */
function PlaceChoice({
  sheet,
  type,
  label,
}: {
  sheet: BookingSheet;
  type: BookingType;
  label: string;
}) {
  const selected = sheet.values.bookingType === type;
  return (
    <Choice
      role="radio"
      label={label}
      selected={selected}
      onPress={() => sheet.setBookingType(type)}
      style={[sheetStyles.option, styles.choice, selected && sheetStyles.optionSelected]}
    >
      <Text style={[styles.choiceText, selected && styles.choiceTextSelected]}>{label}</Text>
    </Choice>
  );
}

export function StepConfirm({ sheet }: { sheet: BookingSheet }) {
  const { service, date, time, bookingType } = sheet.values;
  // Null until the barber record has loaded or when it names no location, so the offer checks
  // below must cope with null.
  const loc = sheet.barber.data?.serviceLocation ?? null;
  // For display only; the request is built from the `Date` in `sheet.values`, so the locale's
  // format does not affect what is sent.
  const dateText = date ? date.toLocaleDateString() : '-';
  // `creating` also covers the check for an existing booking that can precede a create, so the
  // text stays fixed through both.
  const editable = !sheet.creating;
  // The keyboard can call this at any moment, so it tests `canConfirm` first: with details
  // incomplete or a create pending, the key does nothing and shows no alert.
  const submit = () => {
    if (sheet.canConfirm) sheet.submitBooking();
  };
  return (
    <Card bare>
      <View>
        <Text style={sheetStyles.label}>Selected schedule</Text>
        <Text style={sheetStyles.muted}>{`${dateText} at ${time ?? '-'}`}</Text>
      </View>

      {!sheet.isAuthenticated ? (
        <Card bare title="Your information" style={styles.group}>
          {GUEST_FIELDS.map((field, index) => (
            <Field
              key={field.value}
              label={field.label}
              placeholder={field.placeholder}
              keyboardType={field.keyboardType}
              value={sheet.values[field.value]}
              onChangeText={sheet[field.set]}
              onSubmitEditing={index === GUEST_FIELDS.length - 1 ? submit : undefined}
              editable={editable}
            />
          ))}
          <Button
            title="Sign In Instead"
            variant="outline"
            size="sm"
            onPress={() => signInFromHere()}
            style={styles.signIn}
          />
        </Card>
      ) : null}

      <Card bare title="Location" style={styles.group}>
        <View style={styles.choices} accessibilityRole="radiogroup">
          {offersSalon(loc) ? <PlaceChoice sheet={sheet} type="salon" label="Salon" /> : null}
          {offersHomeVisit(loc) ? (
            <PlaceChoice sheet={sheet} type="home_visit" label="Home Visit" />
          ) : null}
        </View>
        {bookingType === 'home_visit' ? (
          <Field
            label="Your address"
            placeholder="Your address *"
            value={sheet.values.address}
            onChangeText={sheet.setAddress}
            multiline
            editable={editable}
          />
        ) : null}
        <Field
          label="Additional notes"
          placeholder="Additional notes (optional)"
          value={sheet.values.notes}
          onChangeText={sheet.setNotes}
          multiline
          editable={editable}
        />
      </Card>

      <View style={styles.summary} role="group" aria-label="Booking summary">
        <Text style={styles.summaryLine}>{`Service: ${service?.name ?? '-'}`}</Text>
        <Text style={styles.summaryLine}>{`Date: ${dateText}`}</Text>
        <Text style={styles.summaryLine}>{`Time: ${time ?? '-'}`}</Text>
        <Text style={[styles.summaryLine, styles.total]}>{`Total: ${summaryTotal(service)}`}</Text>
      </View>
    </Card>
  );
}

/**
 * `choice` has `flex: 1`, so two places share the row equally and a single one fills it. `total`
 * follows `summaryLine` in its array to override the colour.
 */
const styles = StyleSheet.create({
  group: { gap: spacing.sm },
  signIn: { alignSelf: 'flex-start', minHeight: 44 },
  choices: { flexDirection: 'row', gap: spacing.sm },
  choice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  choiceText: {
    fontSize: fontSizes.bodyLarge,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  choiceTextSelected: { color: colors.primary },
  summary: {
    gap: spacing.xs,
    padding: spacing.md,
    borderRadius: radii.lg,
    backgroundColor: colors.primarySoft,
  },
  summaryLine: { fontSize: fontSizes.body, color: colors.textStrong },
  total: { fontWeight: fontWeights.bold, color: colors.primaryDeep },
});
