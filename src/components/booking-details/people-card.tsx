/*
 * Shows the person on the other side of the booking, with picture, name, role and contact details,
 * and offers to call or message them. The caller passes in an OtherParty with its fallbacks
 * already filled in, so this code does not need to know whose view it is. The phone number is
 * turned into two links, and those decide whether the buttons appear.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { phoneLink } from '@/components/booking/phone-links';
import { Card, cardStyles } from '@/components/ui/card';
import { Ionicons, type IconName } from '@/components/ui/icon';
import { openLink } from '@/linking/open-link';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

import type { OtherParty } from './details-view';

/**
 * Announced as a link rather than a button, because pressing it hands the url to openLink instead
 * of changing this screen.
 */
function LinkButton({ icon, label, url }: { icon: IconName; label: string; url: string }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      // Opening fails silently: nothing to report when the phone has no dialer.
      onPress={() => void openLink(url)}
      style={styles.linkButton}
    >
      <Ionicons name={icon} size={18} color={colors.primary} />
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

export function PeopleCard({ title, party }: { title: string; party: OtherParty }) {
  // Both links come from the same number and differ only in their scheme, 'tel' or 'sms'.
  const call = phoneLink('tel', party.phone);
  const message = phoneLink('sms', party.phone);
  // Email and phone lines are left out when null or empty. The number is shown whenever there is
  // one, but the two buttons need both links, so they appear together or not at all.
  return (
    <Card title={title}>
      <View style={styles.person}>
        <Image
          source={{ uri: party.picture }}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.text}>
          <Text style={styles.name}>{party.name}</Text>
          <Text style={cardStyles.muted}>{party.roleLine}</Text>
          {party.email ? <Text style={styles.contact}>{party.email}</Text> : null}
          {party.phone ? (
            <View style={styles.phoneRow}>
              <Ionicons name="call" size={14} color={colors.textMuted} />
              <Text style={styles.contact}>{party.phone}</Text>
            </View>
          ) : null}
        </View>
      </View>
      {call && message ? (
        <View style={styles.links}>
          <LinkButton icon="call" label="Call" url={call} />
          <LinkButton icon="chatbubble" label="Message" url={message} />
        </View>
      ) : null}
    </Card>
  );
}

/**
 * An image loaded from a uri has no size of its own in React Native, so picture needs its fixed 64
 * by 64. The two link buttons share the row's width equally through flex.
 */
const styles = StyleSheet.create({
  person: { flexDirection: 'row', gap: spacing.md, alignItems: 'center' },
  picture: {
    width: 64,
    height: 64,
    borderRadius: radii.pill,
    backgroundColor: colors.surfaceSubtle,
  },
  text: { flex: 1, gap: spacing.xxs },
  name: { fontSize: fontSizes.md, fontWeight: fontWeights.bold, color: colors.text },
  contact: { fontSize: fontSizes.caption, color: colors.textSecondary },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  links: { flexDirection: 'row', gap: spacing.sm },
  linkButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    minHeight: MIN_TOUCH_TARGET,
    borderRadius: radii.lg,
    backgroundColor: colors.primarySoft,
  },
  linkText: { fontSize: fontSizes.body, fontWeight: fontWeights.semibold, color: colors.primary },
});
