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
            onPress={handleBack}
            style={styles.back}
          >
            <Ionicons name="chevron-back" size={18} color="#111827" />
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
                  accessibilityState={{ selected: active }}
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
  safeArea: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  header: { paddingHorizontal: 20, paddingTop: 8 },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 2,
    paddingVertical: 6,
    paddingLeft: 8,
    paddingRight: 12,
    borderRadius: 999,
    backgroundColor: '#F3F4F6',
  },
  backText: { fontSize: 14, fontWeight: '500', color: '#111827' },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  title: { fontSize: 30, fontWeight: '700', color: '#111827' },
  subtitle: { fontSize: 15, color: '#6B7280', marginTop: 8 },
  track: {
    flexDirection: 'row',
    backgroundColor: '#F3F4F6',
    borderRadius: 12,
    padding: 4,
    marginTop: 24,
    marginBottom: 24,
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 10 },
  segmentActive: { backgroundColor: '#2563EB' },
  segmentText: { fontSize: 15, fontWeight: '600', color: '#111827' },
  segmentTextActive: { color: '#FFFFFF' },
});
