import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandMark } from '@/components/auth/brand-mark';
import { GradientButton } from '@/components/auth/gradient-button';

const PILLS = ['Top Barbers', 'Instant Booking', 'Premium Salons'];

export default function WelcomeScreen() {
  const router = useRouter();

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.safeArea}>
      <StatusBar style="dark" />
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
          onPress={() => router.replace('/(tabs)')}
          style={styles.guest}
        >
          <Text style={styles.guestText}>Browse as Guest</Text>
        </Pressable>
        {/* The links are drawn as links but lead nowhere from here. */}
        <Text style={styles.footer}>
          By continuing, you agree to our <Text style={styles.footerLink}>Terms</Text>
          {' & '}
          <Text style={styles.footerLink}>Privacy Policy</Text>
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'space-between' },
  top: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 32 },
  pills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    marginTop: 28,
  },
  pill: {
    backgroundColor: '#EFF6FF',
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  pillText: { color: '#1D4ED8', fontSize: 13, fontWeight: '600' },
  tagline: {
    fontSize: 17,
    lineHeight: 25,
    color: '#4B5563',
    textAlign: 'center',
    marginTop: 24,
  },
  bottom: { paddingHorizontal: 24, paddingBottom: 16, gap: 12 },
  outlined: {
    borderWidth: 2,
    borderColor: '#2563EB',
    borderRadius: 14,
    paddingVertical: 14,
    alignItems: 'center',
  },
  outlinedText: { color: '#2563EB', fontSize: 16, fontWeight: '700' },
  pressed: { opacity: 0.85 },
  guest: { alignItems: 'center', paddingVertical: 8 },
  guestText: { color: '#6B7280', fontSize: 15, fontWeight: '600' },
  footer: { textAlign: 'center', fontSize: 12, color: '#9CA3AF', marginTop: 4 },
  footerLink: { fontWeight: '700', color: '#2563EB' },
});
