import { StyleSheet, Text, TextInput } from 'react-native';

import { useFormLibrary } from '@/components/forms/form-library';
import { colors, fontSizes, spacing } from '@/theme';

import { BirthDateField } from './birth-date-field';
import { calendarDateOf, formatCalendarDate } from './calendar-date';
import { basicFormFrom, planBasicSave } from './card-changes';
import { CardField, fieldInputStyle } from './card-field';
import { ProfileCard } from './profile-card';
import { type CardProps, useCardEditor } from './use-card-editor';

export const BIO_LIMIT = 500;

export function ProfileBasicInfo({ profile, onUpdate }: CardProps) {
  const { Controller } = useFormLibrary();
  const { form, editing, saving, startEditing, cancel, handleSave } = useCardEditor({
    profile,
    onUpdate,
    formFrom: basicFormFrom,
    plan: planBasicSave,
  });
  const storedDate = calendarDateOf(profile.dateOfBirth);
  const save = () => void handleSave();

  return (
    <ProfileCard
      title="Basic Information"
      subtitle="Your personal details and basic information"
      editing={editing}
      saving={saving}
      onEdit={startEditing}
      onCancel={cancel}
      onSave={save}
    >
      <CardField label="Full Name" icon="person-outline" value={profile.name || 'Not provided'}>
        {editing ? (
          <Controller
            control={form.control}
            name="name"
            render={({ field }) => (
              <TextInput
                accessibilityLabel="Full Name"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                editable={!saving}
                placeholder="Enter your full name"
                placeholderTextColor={colors.textFaint}
                autoComplete="name"
                returnKeyType="done"
                onSubmitEditing={save}
                style={styles.input}
              />
            )}
          />
        ) : null}
      </CardField>

      <CardField
        label="Date of Birth"
        icon="calendar-outline"
        value={storedDate ? formatCalendarDate(storedDate) : 'Not provided'}
      >
        {editing ? (
          <Controller
            control={form.control}
            name="dateOfBirth"
            render={({ field }) => (
              <BirthDateField value={field.value} onChange={field.onChange} disabled={saving} />
            )}
          />
        ) : null}
      </CardField>

      <CardField label="Bio" icon="document-text-outline" value={profile.bio || 'No bio provided'}>
        {editing ? (
          <Controller
            control={form.control}
            name="bio"
            render={({ field }) => (
              <>
                <TextInput
                  accessibilityLabel="Bio"
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  editable={!saving}
                  placeholder="Tell us about yourself..."
                  placeholderTextColor={colors.textFaint}
                  multiline
                  numberOfLines={4}
                  maxLength={BIO_LIMIT}
                  textAlignVertical="top"
                  style={[styles.input, styles.bio]}
                />
                <Text
                  style={styles.counter}
                >{`${field.value.length}/${BIO_LIMIT} characters`}</Text>
              </>
            )}
          />
        ) : null}
      </CardField>
    </ProfileCard>
  );
}

const styles = StyleSheet.create({
  input: fieldInputStyle,
  bio: { minHeight: 104 },
  counter: {
    marginTop: spacing.xs,
    alignSelf: 'flex-end',
    fontSize: fontSizes.sm,
    color: colors.textMuted,
  },
});
