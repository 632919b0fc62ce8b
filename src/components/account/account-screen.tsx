import { router } from 'expo-router';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { ProfileHeader } from '@/components/profile/profile-header';
import { ProfileLoadState } from '@/components/profile/profile-load-state';
import { useProfile } from '@/components/profile/use-profile';
import { GuestPrompt } from '@/components/ui/guest-prompt';
import { APP_CONFIG } from '@/config';
import { useAuthStore } from '@/state/auth-store';
import { colors, fontSizes, spacing } from '@/theme';

import { AccountSections } from './account-sections';

export function AccountScreen() {
  const user = useAuthStore((s) => s.user);
  const { profile, loading, error, updateProfile, refetch, waitingForNetwork } = useProfile();
  const [refreshing, setRefreshing] = useState(false);

  const handleRefresh = async () => {
    setRefreshing(true);
    await refetch();
    setRefreshing(false);
  };

  if (!user) {
    return (
      <GuestPrompt
        icon="person-circle-outline"
        title="Login to View Account"
        text="Sign in to manage your account and preferences"
        onLogin={() => router.push('/(auth)/login')}
      />
    );
  }
  if (!profile) {
    return (
      <ProfileLoadState
        noun="Account"
        loading={loading}
        waitingForNetwork={waitingForNetwork}
        error={error}
        loadingTestID="account-loading"
        onRetry={() => void handleRefresh()}
        retrying={refreshing}
      />
    );
  }

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void handleRefresh()}
          tintColor={colors.primary}
        />
      }
    >
      <ProfileHeader profile={profile} onUpdate={updateProfile} />
      <AccountSections role={user.role} />
      <Text style={styles.version}>{`Version ${APP_CONFIG.APP_VERSION}`}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceMuted },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  version: {
    marginTop: spacing.xxl,
    textAlign: 'center',
    fontSize: fontSizes.sm,
    color: colors.textMuted,
  },
});
