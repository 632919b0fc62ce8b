import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { AddressPart } from '@/api/profile-api';
import { useFormLibrary } from '@/components/forms/form-library';
import type { IconName } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

import { addressFormFrom, getFullAddress, planAddressSave } from './card-changes';
import { CardField, fieldInputStyle } from './card-field';
import { ProfileCard } from './profile-card';
import { type CardProps, useCardEditor } from './use-card-editor';

const FIELDS: Record<AddressPart, { label: string; icon: IconName; placeholder: string }> = {
  district: { label: 'District', icon: 'business-outline', placeholder: 'e.g., Kigali' },
  sector: { label: 'Sector', icon: 'navigate-outline', placeholder: 'e.g., Nyarugenge' },
  cell: { label: 'Cell', icon: 'home-outline', placeholder: 'e.g., Nyakabanda' },
  village: { label: 'Village', icon: 'location-outline', placeholder: 'e.g., Kimisagara' },
  city: { label: 'City', icon: 'business-outline', placeholder: 'e.g., Kigali' },
};

// Two rows of two, then the city on its own line.
const ROWS: AddressPart[][] = [['district', 'sector'], ['cell', 'village'], ['city']];

export function ProfileAddressInfo({ profile, onUpdate }: CardProps) {
  const { Controller } = useFormLibrary();
  const { form, editing, saving, startEditing, cancel, handleSave } = useCardEditor({
    profile,
    onUpdate,
    formFrom: addressFormFrom,
    plan: planAddressSave,
  });
  const save = () => void handleSave();
  const fullAddress = getFullAddress(profile);

  const field = (part: AddressPart) => {
    const { label, icon, placeholder } = FIELDS[part];
    return (
      <View key={part} style={styles.cell}>
        <CardField label={label} icon={icon} value={profile.address?.[part] || 'Not provided'}>
          {editing ? (
            <Controller
              control={form.control}
              name={part}
              render={({ field: input }) => (
                <TextInput
                  accessibilityLabel={label}
                  value={input.value}
                  onChangeText={input.onChange}
                  onBlur={input.onBlur}
                  editable={!saving}
                  placeholder={placeholder}
                  placeholderTextColor={colors.textFaint}
                  returnKeyType="done"
                  onSubmitEditing={save}
                  style={styles.input}
                />
              )}
            />
          ) : null}
        </CardField>
      </View>
    );
  };

  return (
    <ProfileCard
      title="Address Information"
      subtitle="Your physical address"
      editing={editing}
      saving={saving}
      onEdit={startEditing}
      onCancel={cancel}
      onSave={save}
    >
      {ROWS.map((row) => (
        <View key={row.join('-')} style={styles.row}>
          {row.map(field)}
        </View>
      ))}
      {fullAddress ? (
        <View style={styles.full}>
          <Text style={styles.fullTitle}>Complete Address</Text>
          <Text style={styles.fullText}>{fullAddress}</Text>
        </View>
      ) : null}
    </ProfileCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md },
  cell: { flex: 1, minWidth: 0 },
  input: fieldInputStyle,
  full: {
    padding: spacing.md,
    borderRadius: radii.lg,
    backgroundColor: colors.primarySoft,
  },
  fullTitle: {
    fontSize: fontSizes.caption,
    fontWeight: fontWeights.semibold,
    color: colors.primaryDeep,
  },
  fullText: { marginTop: spacing.xs, fontSize: fontSizes.body, color: colors.textStrong },
});
