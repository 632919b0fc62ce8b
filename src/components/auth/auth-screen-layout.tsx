/*
 * Builds the page that surrounds the sign-in and registration forms: a back control that stays
 * put, a heading, a two-tab switch and then the caller's form. The caller names its own tab; the
 * switch marks that one as selected and turns the other into a way to its route. No state is kept
 * here, so what is drawn follows from the props, and navigation is the one side effect.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goBackOr } from '@/components/navigation/go-back';
import { controlState } from '@/components/ui/control-state';
import { Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { AuthFrame } from './auth-frame';

/**
 * The tab a screen claims as its own. The SEGMENTS keys are checked against this type, so renaming
 * one without the other fails to compile.
 */
export type AuthTab = 'login' | 'register';

/**
 * `as const` keeps each key and route a literal while `satisfies` checks the shape without
 * widening it. The check does not demand completeness: a new AuthTab with no entry here still
 * compiles and just gets no tab. Array order is the drawing order, left to right.
 */
const SEGMENTS = [
  { key: 'login', label: 'Sign In', href: '/(auth)/login' },
  { key: 'register', label: 'Create Account', href: '/(auth)/register' },
] as const satisfies readonly { key: AuthTab; label: string; href: string }[];

export interface AuthScreenLayoutProps {
  activeTab: AuthTab;
  title: string;
  subtitle: string;
  children: ReactNode;
}

/**
 * Passed to AuthFrame as its header, which places it outside the scrolling area, so it stays
 * reachable however far a long form is scrolled.
 */
function BackPill() {
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        // Reached by replacement there is nothing below: fall back to the welcome screen.
        onPress={() => goBackOr('/(auth)/welcome')}
        style={styles.back}
      >
        <Ionicons name="chevron-back" size={18} color={colors.text} />
        <Text style={styles.backText}>Back</Text>
      </Pressable>
    </View>
  );
}

/**
 * The frame shared by sign-in and registration: back, heading and the two-way switch, whose
 * other half pushes the other screen.
 */
export function AuthScreenLayout({ activeTab, title, subtitle, children }: AuthScreenLayoutProps) {
  const router = useRouter();

  return (
    <AuthFrame header={<BackPill />} contentStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <View accessibilityRole="tablist" style={styles.track}>
        {SEGMENTS.map(({ key, label, href }) => {
          const active = key === activeTab;
          return (
            <Pressable
              key={key}
              accessibilityRole="tab"
              {...controlState({ selected: active })}
              hitSlop={{ top: 4, bottom: 4 }}
              onPress={() => {
                // Pressing the current tab does nothing; without this guard it would navigate to
                // the screen already in view.
                if (!active) router.push(href);
              }}
              style={[styles.segment, active && styles.segmentActive]}
            >
              <Text style={[styles.segmentText, active && styles.segmentTextActive]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      {children}
    </AuthFrame>
  );
}

/**
 * `flex: 1` on each segment splits the track evenly whatever the label lengths, and `alignSelf`
 * keeps the back pill as narrow as its content. The active styles come after the base ones in
 * their arrays, so their colours win.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.xl, paddingTop: spacing.sm },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xxs,
    paddingVertical: 6,
    paddingLeft: spacing.sm,
    paddingRight: spacing.md,
    borderRadius: radii.pill,
    backgroundColor: colors.surfaceSubtle,
  },
  backText: { fontSize: fontSizes.body, fontWeight: '500', color: colors.text },
  content: { paddingHorizontal: spacing.xxl, paddingTop: spacing.xxl, paddingBottom: spacing.xxxl },
  title: { fontSize: 30, fontWeight: '700', color: colors.text },
  subtitle: { fontSize: fontSizes.bodyLarge, color: colors.textMuted, marginTop: spacing.sm },
  track: {
    flexDirection: 'row',
    backgroundColor: colors.surfaceSubtle,
    borderRadius: radii.lg,
    padding: spacing.xs,
    marginTop: spacing.xxl,
    marginBottom: spacing.xxl,
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 10 },
  segmentActive: { backgroundColor: colors.primary },
  segmentText: { fontSize: fontSizes.bodyLarge, fontWeight: '600', color: colors.text },
  segmentTextActive: { color: colors.textOnPrimary },
});
