import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { BookingType } from '@/api/booking-types';
import { signInFromHere } from '@/components/navigation/sign-in-return';
import { Button } from '@/components/ui/button';
import { controlState } from '@/components/ui/control-state';
import { Heading } from '@/components/ui/heading';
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
  editable: boolean;
}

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
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      {...controlState({ checked: selected })}
      onPress={() => sheet.setBookingType(type)}
      style={[sheetStyles.option, styles.choice, selected && sheetStyles.optionSelected]}
    >
      <Text style={[styles.choiceText, selected && styles.choiceTextSelected]}>{label}</Text>
    </Pressable>
  );
}

export function StepConfirm({ sheet }: { sheet: BookingSheet }) {
  const { service, date, time, bookingType } = sheet.values;
  const loc = sheet.barber.data?.serviceLocation ?? null;
  const dateText = date ? date.toLocaleDateString() : '-';
  const editable = !sheet.creating;
  const submit = () => {
    if (sheet.canConfirm) sheet.submitBooking();
  };
  return (
    <View style={sheetStyles.card}>
      <View>
        <Text style={sheetStyles.label}>Selected schedule</Text>
        <Text style={sheetStyles.muted}>{`${dateText} at ${time ?? '-'}`}</Text>
      </View>

      {!sheet.isAuthenticated ? (
        <View style={styles.group}>
          <Heading level={2} style={sheetStyles.cardTitle}>
            Your information
          </Heading>
          <Field
            label="Full name"
            placeholder="Full name *"
            value={sheet.values.guestName}
            onChangeText={sheet.setGuestName}
            editable={editable}
          />
          <Field
            label="Email"
            placeholder="Email *"
            keyboardType="email-address"
            value={sheet.values.guestEmail}
            onChangeText={sheet.setGuestEmail}
            editable={editable}
          />
          <Field
            label="Phone number"
            placeholder="Phone number *"
            keyboardType="phone-pad"
            value={sheet.values.guestPhone}
            onChangeText={sheet.setGuestPhone}
            onSubmitEditing={submit}
            editable={editable}
          />
          <Button
            title="Sign In Instead"
            variant="outline"
            size="sm"
            onPress={() => signInFromHere()}
            style={styles.signIn}
          />
        </View>
      ) : null}

      <View style={styles.group}>
        <Heading level={2} style={sheetStyles.cardTitle}>
          Location
        </Heading>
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
      </View>

      <View style={styles.summary} role="group" aria-label="Booking summary">
        <Text style={styles.summaryLine}>{`Service: ${service?.name ?? '-'}`}</Text>
        <Text style={styles.summaryLine}>{`Date: ${dateText}`}</Text>
        <Text style={styles.summaryLine}>{`Time: ${time ?? '-'}`}</Text>
        <Text style={[styles.summaryLine, styles.total]}>{`Total: ${summaryTotal(service)}`}</Text>
      </View>
    </View>
  );
}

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
