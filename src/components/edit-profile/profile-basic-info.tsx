/*
 * Shows and edits the name, birth date and bio in a card. The two text fields bind themselves to
 * the form through the `editor` they are given, while the birth date is wired to it by hand
 * because its input is not a plain text box. Saving and cancelling run through the card editor
 * hook, reached from the card's head by `frame`.
 */
import { StyleSheet, Text } from 'react-native';

import { useFormLibrary } from '@/components/forms/form-library';
import { colors, fontSizes, spacing } from '@/theme';

import { BirthDateField } from './birth-date-field';
import { calendarDateOf, formatCalendarDate } from './calendar-date';
import { basicFormFrom, planBasicSave } from './card-changes';
import { CardField } from './card-field';
import { CardTextField } from './card-text-field';
import { ProfileCard } from './profile-card';
import { type CardProps, useCardEditor } from './use-card-editor';

/**
 * Caps the input through `maxLength` and feeds the counter: 120 typed characters read '120/500
 * characters'. `length` counts UTF-16 units, so one emoji can add two or more.
 */
export const BIO_LIMIT = 500;

export function ProfileBasicInfo({ profile, onUpdate }: CardProps) {
  const { Controller } = useFormLibrary();
  const { frame, editor } = useCardEditor({
    profile,
    onUpdate,
    formFrom: basicFormFrom,
    plan: planBasicSave,
  });
  // Serves the viewing text only; the form gets its own starting value from `basicFormFrom`.
  const storedDate = calendarDateOf(profile.dateOfBirth);

  // Outside editing the birth date's children are null, which makes `CardField` show its value
  // instead. During a save the date input is disabled, as the text inputs are.
  return (
    <ProfileCard
      title="Basic Information"
      subtitle="Your personal details and basic information"
      {...frame}
    >
      <CardTextField
        editor={editor}
        name="name"
        label="Full Name"
        icon="person-outline"
        value={profile.name || 'Not provided'}
        placeholder="Enter your full name"
        autoComplete="name"
      />

      <CardField
        label="Date of Birth"
        icon="calendar-outline"
        value={storedDate ? formatCalendarDate(storedDate) : 'Not provided'}
      >
        {editor.editing ? (
          <Controller
            control={editor.control}
            name="dateOfBirth"
            render={({ field }) => (
              <BirthDateField
                value={field.value}
                onChange={field.onChange}
                disabled={editor.saving}
              />
            )}
          />
        ) : null}
      </CardField>

      <CardTextField
        editor={editor}
        name="bio"
        label="Bio"
        icon="document-text-outline"
        value={profile.bio || 'No bio provided'}
        placeholder="Tell us about yourself..."
        multiline
        numberOfLines={4}
        maxLength={BIO_LIMIT}
        textAlignVertical="top"
        style={styles.bio}
        footer={(text) => (
          <Text style={styles.counter}>{`${text.length}/${BIO_LIMIT} characters`}</Text>
        )}
      />
    </ProfileCard>
  );
}

const styles = StyleSheet.create({
  bio: { minHeight: 104 },
  counter: {
    marginTop: spacing.xs,
    alignSelf: 'flex-end',
    fontSize: fontSizes.sm,
    color: colors.textMuted,
  },
});
