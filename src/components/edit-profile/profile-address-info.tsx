/*
 * Shows and edits an address, part by part, in a card. A field table and a row layout drive the
 * drawing, while the card editor hook supplies the rest: its `frame` goes to the card's head, its
 * `editor` to the text fields. Viewed values come from the stored profile, typed ones from the
 * form.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AddressPart } from '@/api/profile-api';
import type { IconName } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

import { addressFormFrom, getFullAddress, planAddressSave } from './card-changes';
import { CardTextField } from './card-text-field';
import { ProfileCard } from './profile-card';
import { type CardProps, useCardEditor } from './use-card-editor';

/**
 * The Record type demands an entry for every address part, so a part added to `AddressPart` fails
 * to compile until it is described here. `ROWS` has no such check: a part left out of it is not
 * drawn.
 */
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
  const { frame, editor } = useCardEditor({
    profile,
    onUpdate,
    formFrom: addressFormFrom,
    plan: planAddressSave,
  });
  // Built from the stored profile, so the box at the bottom keeps the saved address while the
  // fields are being typed in.
  const fullAddress = getFullAddress(profile);

  // The part is both the React key and the form field name. `||` turns an empty string, not just a
  // missing part, into 'Not provided'.
  const field = (part: AddressPart) => {
    const { label, icon, placeholder } = FIELDS[part];
    return (
      <View key={part} style={styles.cell}>
        <CardTextField
          editor={editor}
          name={part}
          label={label}
          icon={icon}
          value={profile.address?.[part] || 'Not provided'}
          placeholder={placeholder}
        />
      </View>
    );
  };

  // A row's key joins its parts, as in 'district-sector'. Cells share the row equally, so the lone
  // city takes the full width.
  return (
    <ProfileCard title="Address Information" subtitle="Your physical address" {...frame}>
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
