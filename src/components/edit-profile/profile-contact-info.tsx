import { StyleSheet, TextInput } from 'react-native';

import { useFormLibrary } from '@/components/forms/form-library';
import { colors } from '@/theme';

import { contactFormFrom, planContactSave } from './card-changes';
import { CardField, fieldInputStyle } from './card-field';
import { ProfileCard } from './profile-card';
import { type CardProps, useCardEditor } from './use-card-editor';

export function ProfileContactInfo({ profile, onUpdate }: CardProps) {
  const { Controller } = useFormLibrary();
  const { form, editing, saving, startEditing, cancel, handleSave } = useCardEditor({
    profile,
    onUpdate,
    formFrom: contactFormFrom,
    plan: planContactSave,
  });
  const save = () => void handleSave();

  return (
    <ProfileCard
      title="Contact Information"
      subtitle="How others can reach you"
      editing={editing}
      saving={saving}
      onEdit={startEditing}
      onCancel={cancel}
      onSave={save}
    >
      <CardField
        label="Email Address"
        icon="mail-outline"
        value={profile.email ?? ''}
        note="Email cannot be changed here. Use account settings to update your email."
      />
      <CardField label="Phone Number" icon="call-outline" value={profile.phone || 'Not provided'}>
        {editing ? (
          <Controller
            control={form.control}
            name="phone"
            render={({ field }) => (
              <TextInput
                accessibilityLabel="Phone Number"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                editable={!saving}
                placeholder="+250 788 123 456"
                placeholderTextColor={colors.textFaint}
                keyboardType="phone-pad"
                autoComplete="tel"
                returnKeyType="done"
                onSubmitEditing={save}
                style={styles.input}
              />
            )}
          />
        ) : null}
      </CardField>
    </ProfileCard>
  );
}

const styles = StyleSheet.create({ input: fieldInputStyle });
