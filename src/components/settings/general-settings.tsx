/*
 * Displays the account's email address with its verification state, followed by two boxes telling
 * when the account was created and last used. Everything comes from the `settings` prop; the card
 * keeps no state and offers no editing. Dates pass through the relative date formatter before they
 * reach a box, so the boxes deal in finished text only.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { UserSettings } from '@/api/settings-types';
import { Ionicons, type IconName } from '@/components/ui/icon';
import { readAs } from '@/components/ui/read-as';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

import { formatDate } from './format-date';
import { SettingsCard } from './settings-card';

/**
 * Draws one fact as an icon and label above its value. The caller formats the value first; this
 * box prints it as it is.
 */
function FactBox({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  // Label and value are separate text nodes, so `readAs` is given them as one phrase, such as
  // "Last Login: 3 days ago".
  return (
    <View style={styles.fact} {...readAs(`${label}: ${value}`)}>
      <View style={styles.factHead}>
        <Ionicons name={icon} size={16} color={colors.textMuted} />
        <Text style={styles.factLabel}>{label}</Text>
      </View>
      <Text style={styles.factValue}>{value}</Text>
    </View>
  );
}

/** Read-only account facts. */
export function GeneralSettings({ settings }: { settings: UserSettings }) {
  // One flag drives the badge's colours, icon and wording as well as the notice below it, so these
  // cannot disagree. A missing value would count as unverified.
  const verified = settings.isVerified;
  // The address is selectable text and not an input, in line with the card's statement that
  // changes go through an admin. A missing last login is caught before formatting and reads
  // "Never", since the formatter would turn it into "Unknown". A last login that is present but
  // not a date still reads "Unknown", as does a missing creation date.
  return (
    <SettingsCard
      icon="mail-outline"
      title="Account Information"
      description="Your basic account information. Email changes must be requested to admin."
    >
      <View style={styles.field}>
        <Text style={styles.label}>Email Address</Text>
        <Text selectable style={styles.email}>
          {settings.email}
        </Text>
        <View style={[styles.badge, verified ? styles.verified : styles.unverified]}>
          <Ionicons
            name={verified ? 'checkmark-circle' : 'alert-circle'}
            size={14}
            color={verified ? colors.successDark : colors.warning}
          />
          <Text style={[styles.badgeText, verified ? styles.verifiedText : styles.unverifiedText]}>
            {verified ? 'Verified' : 'Unverified'}
          </Text>
        </View>
        {verified ? null : (
          <View style={styles.notice}>
            <Ionicons name="alert-circle-outline" size={18} color={colors.warningDark} />
            <Text style={styles.noticeText}>
              Please verify your email address to secure your account and receive important
              notifications.
            </Text>
          </View>
        )}
      </View>

      <View style={styles.facts}>
        <FactBox
          icon="calendar-outline"
          label="Account Created"
          value={formatDate(settings.accountCreated)}
        />
        <FactBox
          icon="time-outline"
          label="Last Login"
          value={settings.lastLogin ? formatDate(settings.lastLogin) : 'Never'}
        />
      </View>
    </SettingsCard>
  );
}

/**
 * The fact boxes start from a basis of 120 and grow to fill the row. With `flexWrap` they sit side
 * by side when the row has room for two boxes and the gap, and stack when it has not. The badge
 * needs `alignSelf: 'flex-start'` to stay as wide as its content, because a column stretches its
 * children by default.
 */
const styles = StyleSheet.create({
  field: { gap: spacing.sm },
  label: { fontSize: fontSizes.caption, fontWeight: fontWeights.medium, color: colors.textStrong },
  email: {
    fontSize: fontSizes.bodyLarge,
    color: colors.text,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceMuted,
  },
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: radii.pill,
  },
  verified: { backgroundColor: colors.successSoft },
  unverified: { backgroundColor: colors.warningSoft },
  badgeText: { fontSize: fontSizes.sm, fontWeight: fontWeights.semibold },
  verifiedText: { color: colors.successText },
  unverifiedText: { color: colors.warningDark },
  notice: {
    flexDirection: 'row',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.warningBorder,
    backgroundColor: colors.warningSoft,
  },
  noticeText: { flex: 1, fontSize: fontSizes.caption, lineHeight: 18, color: colors.warningDeep },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  fact: {
    flexGrow: 1,
    flexBasis: 120,
    padding: spacing.md,
    borderRadius: radii.md,
    backgroundColor: colors.surfaceMuted,
    borderWidth: 1,
    borderColor: colors.border,
    gap: spacing.xs,
  },
  factHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  factLabel: { fontSize: fontSizes.sm, color: colors.textMuted },
  factValue: { fontSize: fontSizes.body, fontWeight: fontWeights.semibold, color: colors.text },
});
