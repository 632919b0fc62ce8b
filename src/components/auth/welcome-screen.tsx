/*
 * Draws the entry page: brand mark, pills and tagline at the top, account choices and legal links
 * at the bottom. It holds no state of its own, and each press only navigates.
 */
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { legalHref } from '@/components/navigation/routes';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { BrandMark } from './brand-mark';
import { EntryChoices } from './entry-choices';

/**
 * Each text is also its React key, so the entries must differ from one another.
 */
const PILLS = ['Top Barbers', 'Instant Booking', 'Premium Salons'];

/** Where a visitor lands after skipping onboarding or leaving a session: the ways in. */
export function WelcomeScreen() {
  // Registering, signing in and the legal pages are pushed, so going back returns here. Browsing
  // as a guest replaces this screen instead, so it does not remain underneath the tabs.
  const router = useRouter();

  // The tagline is written as a string expression because a line break typed directly into JSX
  // text would collapse to a space. The {' '} pieces around the links likewise keep spaces that
  // JSX would drop at the line ends.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.safeArea}>
      <StatusBar style="dark" />
      {/* Scrolls only when the screen is too short for it (a small phone, the offline card). */}
      <ScrollView
        contentContainerStyle={styles.spread}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        <View style={styles.top}>
          <BrandMark />
          <View style={styles.pills}>
            {PILLS.map((pill) => (
              <View key={pill} style={styles.pill}>
                <Text style={styles.pillText}>{pill}</Text>
              </View>
            ))}
          </View>
          <Text style={styles.tagline}>
            {'Your perfect grooming\nexperience, anywhere in Vazozo.'}
          </Text>
        </View>

        <View style={styles.bottom}>
          <EntryChoices
            createIcon="arrow-forward"
            onCreateAccount={() => router.push('/(auth)/register')}
            onSignIn={() => router.push('/(auth)/login')}
            onBrowseAsGuest={() => router.replace('/(tabs)')}
          />
          <Text style={styles.footer}>
            By continuing, you agree to our{' '}
            <Text
              accessibilityRole="link"
              style={styles.footerLink}
              onPress={() => router.push(legalHref('terms'))}
            >
              Terms
            </Text>
            {' & '}
            <Text
              accessibilityRole="link"
              style={styles.footerLink}
              onPress={() => router.push(legalHref('privacy'))}
            >
              Privacy Policy
            </Text>
          </Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In spread, flexGrow lets the content fill a tall screen, and space-between then pushes the two
 * blocks to its top and bottom. When the content is taller than the screen there is no spare room
 * to share out, so gap is what still keeps the blocks apart and the page scrolls.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.background },
  spread: { flexGrow: 1, justifyContent: 'space-between', gap: spacing.md },
  top: { alignItems: 'center', paddingHorizontal: spacing.xxl, paddingTop: spacing.xxxl },
  pills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.sm,
    marginTop: 28,
  },
  pill: {
    backgroundColor: colors.primarySoft,
    borderRadius: radii.pill,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  pillText: { color: colors.primaryDark, fontSize: fontSizes.caption, fontWeight: '600' },
  tagline: {
    fontSize: 17,
    lineHeight: 25,
    color: colors.textSecondary,
    textAlign: 'center',
    marginTop: spacing.xxl,
  },
  bottom: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.lg, gap: spacing.md },
  footer: {
    textAlign: 'center',
    fontSize: fontSizes.sm,
    color: colors.textMuted,
    marginTop: spacing.xs,
  },
  footerLink: { fontWeight: '700', color: colors.primary },
});
