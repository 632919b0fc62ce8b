import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandMark } from '@/components/auth/brand-mark';
import { GradientButton } from '@/components/auth/gradient-button';
import { legalHref } from '@/components/navigation/routes';
import { colors, fontSizes, radii, spacing } from '@/theme';

const PILLS = ['Top Barbers', 'Instant Booking', 'Premium Salons'];

export default function WelcomeScreen() {
  const router = useRouter();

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
          <GradientButton
            title="Create Account"
            icon="arrow-forward"
            onPress={() => router.push('/(auth)/register')}
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => router.push('/(auth)/login')}
            style={({ pressed }) => [styles.outlined, pressed && styles.pressed]}
          >
            <Text style={styles.outlinedText}>Sign In</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            hitSlop={6}
            onPress={() => router.replace('/(tabs)')}
            style={styles.guest}
          >
            <Text style={styles.guestText}>Browse as Guest</Text>
          </Pressable>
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
  outlined: {
    borderWidth: 2,
    borderColor: colors.primary,
    borderRadius: 14,
    paddingVertical: 14,
    alignItems: 'center',
  },
  outlinedText: { color: colors.primary, fontSize: fontSizes.md, fontWeight: '700' },
  pressed: { opacity: 0.85 },
  guest: { alignItems: 'center', paddingVertical: spacing.sm },
  guestText: { color: colors.textMuted, fontSize: fontSizes.bodyLarge, fontWeight: '600' },
  footer: {
    textAlign: 'center',
    fontSize: fontSizes.sm,
    color: colors.textMuted,
    marginTop: spacing.xs,
  },
  footerLink: { fontWeight: '700', color: colors.primary },
});
