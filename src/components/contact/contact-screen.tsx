/*
 * Lays out the contact page: a fixed header, then one scrolling column with an intro, support
 * links, social links, the message form, office hours and a closing line. Both link groups are
 * built by mapping over lists from contact-links, and a press on an entry passes that entry to
 * openContactLink. The screen keeps no state of its own, and ContactForm gets no props, so the
 * text being typed and the outcome of a send never pass through here.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBackOr } from '@/components/navigation/go-back';
import { Heading } from '@/components/ui/heading';
import { Ionicons } from '@/components/ui/icon';
import { KeyboardScreen } from '@/components/ui/keyboard-screen';
import { ScreenHeader } from '@/components/ui/screen-header';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

import { ContactForm } from './contact-form';
import { ContactLinkCard } from './contact-link-card';
import { openContactLink, SOCIAL_LINKS, SUPPORT_LINKS } from './contact-links';

/**
 * Rows of days and time, drawn in this order. The days text is also the React key of its row, so
 * two rows must not share it: a day with split hours needs both spans in one time text. The times
 * are plain text and are not compared with the clock.
 */
const OFFICE_HOURS: [string, string][] = [
  ['Monday - Friday', '8:00 AM - 6:00 PM'],
  ['Saturday', '9:00 AM - 4:00 PM'],
  ['Sunday', 'Closed'],
];

/**
 * Kept outside the component because it needs nothing from a render, so ScreenHeader receives the
 * same function each time.
 */
const goBack = () => goBackOr('/(tabs)/profile');

/**
 * The space above a block comes from the section style and the space under its title from
 * sectionTitle, so the children passed in need no outer margin to line up with the other blocks.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Heading level={2} style={styles.sectionTitle}>
        {title}
      </Heading>
      {children}
    </View>
  );
}

export function ContactScreen() {
  // The bottom inset is added to the column's own bottom padding, so the closing line can scroll
  // clear of the system's bottom bar: an inset of 34 gives 34 + spacing.xxl. That paddingBottom
  // wins over the general padding in styles.content, which still sets the other three sides.
  const insets = useSafeAreaInsets();

  // The header sits outside the ScrollView, so it stays put while the content moves. With
  // keyboardShouldPersistTaps at "handled", a tap on a button reaches it while the keyboard is
  // open; by default that first tap would only close the keyboard.
  return (
    <KeyboardScreen>
      <ScreenHeader title="Contact Us" onBack={goBack} divider />

      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.xxl }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.intro}>
          <Ionicons name="chatbubbles-outline" size={36} color={colors.primary} />
          <Heading level={2} style={styles.introTitle}>
            {"We're Here to Help"}
          </Heading>
          <Text style={styles.introText}>
            Have questions or need assistance? Reach out to us through any of the methods below
          </Text>
        </View>

        <Section title="Get in Touch">
          <View style={styles.cards}>
            {SUPPORT_LINKS.map((link) => (
              <ContactLinkCard
                key={link.key}
                link={link}
                onPress={() => void openContactLink(link)}
              />
            ))}
          </View>
        </Section>

        <Section title="Follow Us">
          <View style={styles.socials}>
            {SOCIAL_LINKS.map((link) => (
              <Pressable
                key={link.key}
                accessibilityRole="link"
                accessibilityLabel={link.description}
                onPress={() => void openContactLink(link)}
                style={({ pressed }) => [styles.social, pressed && styles.pressed]}
              >
                <Ionicons name={link.icon} size={24} color={colors.primary} />
              </Pressable>
            ))}
          </View>
        </Section>

        <Section title="Send us a Message">
          <ContactForm />
        </Section>

        <Section title="Office Hours">
          <View style={styles.hours}>
            {OFFICE_HOURS.map(([days, time]) => (
              <View key={days} style={styles.hoursRow}>
                <Text style={styles.days}>{days}</Text>
                <Text style={styles.time}>{time}</Text>
              </View>
            ))}
          </View>
        </Section>

        <Text style={styles.closing}>
          We typically respond within <Text style={styles.bold}>24 hours</Text>
        </Text>
      </ScrollView>
    </KeyboardScreen>
  );
}

/**
 * A social button is a circle because its radius is half its side: a touch target of 44 would give
 * a side of 52 and a radius of 26. Width, height and radius therefore have to change together.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg },
  intro: {
    alignItems: 'center',
    padding: spacing.xl,
    borderRadius: radii.xl,
    backgroundColor: colors.primarySoft,
  },
  introTitle: {
    marginTop: spacing.sm,
    fontSize: fontSizes.lg,
    fontWeight: fontWeights.bold,
    color: colors.primaryDeep,
  },
  introText: {
    marginTop: spacing.xs,
    fontSize: fontSizes.body,
    lineHeight: 20,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  section: { marginTop: spacing.xxl },
  sectionTitle: {
    marginBottom: spacing.md,
    fontSize: fontSizes.lg,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  cards: { gap: spacing.sm },
  socials: { flexDirection: 'row', gap: spacing.md },
  social: {
    width: MIN_TOUCH_TARGET + 8,
    height: MIN_TOUCH_TARGET + 8,
    borderRadius: (MIN_TOUCH_TARGET + 8) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  pressed: { opacity: 0.7 },
  hours: {
    padding: spacing.lg,
    gap: spacing.sm,
    borderRadius: radii.lg,
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  hoursRow: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  days: { fontSize: fontSizes.body, color: colors.textStrong, fontWeight: fontWeights.medium },
  time: { fontSize: fontSizes.body, color: colors.textMuted },
  closing: {
    marginTop: spacing.xxl,
    textAlign: 'center',
    fontSize: fontSizes.body,
    color: colors.textMuted,
  },
  bold: { fontWeight: fontWeights.bold, color: colors.text },
});
