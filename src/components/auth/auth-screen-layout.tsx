import { Ionicons } from '@/components/ui/icon';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBackOr } from '@/components/navigation/go-back';
import { controlState } from '@/components/ui/control-state';
import { colors, fontSizes, radii, spacing } from '@/theme';

export type AuthTab = 'login' | 'register';

const SEGMENTS: { key: AuthTab; label: string }[] = [
  { key: 'login', label: 'Sign In' },
  { key: 'register', label: 'Create Account' },
];

export interface AuthScreenLayoutProps {
  activeTab: AuthTab;
  title: string;
  subtitle: string;
  onTabPress: (tab: AuthTab) => void;
  children: ReactNode;
}

/** The frame shared by sign-in and registration: back, heading and the two-way switch. */
export function AuthScreenLayout({
  activeTab,
  title,
  subtitle,
  onTabPress,
  children,
}: AuthScreenLayoutProps) {
  const handleBack = () => {
    // Reached by replacement there is nothing below: fall back to the welcome screen.
    goBackOr('/(auth)/welcome');
  };

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.safeArea}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.flex}
      >
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={8}
            onPress={handleBack}
            style={styles.back}
          >
            <Ionicons name="chevron-back" size={18} color={colors.text} />
            <Text style={styles.backText}>Back</Text>
          </Pressable>
        </View>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
          <View accessibilityRole="tablist" style={styles.track}>
            {SEGMENTS.map(({ key, label }) => {
              const active = key === activeTab;
              return (
                <Pressable
                  key={key}
                  accessibilityRole="tab"
                  {...controlState({ selected: active })}
                  hitSlop={{ top: 4, bottom: 4 }}
                  onPress={() => onTabPress(key)}
                  style={[styles.segment, active && styles.segmentActive]}
                >
                  <Text style={[styles.segmentText, active && styles.segmentTextActive]}>
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.background },
  flex: { flex: 1 },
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
