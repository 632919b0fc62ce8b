import { router } from 'expo-router';
import { useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ProfileHeader } from '@/components/profile/profile-header';
import { useProfile } from '@/components/profile/use-profile';
import { Button } from '@/components/ui/button';
import { GuestPrompt } from '@/components/ui/guest-prompt';
import { Heading } from '@/components/ui/heading';
import { StateView } from '@/components/ui/state-view';
import { APP_CONFIG } from '@/config';
import { useAuthStore } from '@/state/auth-store';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

import { accountMenu, type MenuEntry } from './account-menu';
import { MenuItem } from './menu-item';
import { confirmOpenWebDashboard } from './open-web-dashboard';
import { useSignOut } from './use-sign-out';

export function AccountScreen() {
  const user = useAuthStore((s) => s.user);
  const { profile, loading, error, updateProfile, refetch, waitingForNetwork } = useProfile();
  const { handleLogout, signingOut } = useSignOut();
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

  if (loading && !profile) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary} testID="account-loading" />
      </View>
    );
  }

  if (waitingForNetwork && !profile) {
    return (
      <StateView
        icon="cloud-offline-outline"
        level={2}
        title="You're Offline"
        text="Your account will load as soon as the connection is back."
        alert
      />
    );
  }

  if (error && !profile) {
    return (
      <StateView
        icon="alert-circle-outline"
        level={2}
        tone="danger"
        title="Error Loading Account"
        text={error}
        alert
      >
        <Button title="Retry" onPress={() => void handleRefresh()} disabled={refreshing} />
      </StateView>
    );
  }

  if (!profile) {
    return (
      <StateView
        icon="person-outline"
        level={2}
        title="Account Not Found"
        text="Please try refreshing the page or contact support if the issue persists."
      >
        <Button title="Refresh" onPress={() => void handleRefresh()} disabled={refreshing} />
      </StateView>
    );
  }

  const onEntry = (entry: MenuEntry) => {
    if (entry.target === 'web-dashboard') confirmOpenWebDashboard();
    else if (entry.target === 'logout') handleLogout();
    else router.push(entry.target);
  };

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

      {accountMenu(user.role).map((section) => (
        <View key={section.title ?? 'end'} style={styles.section}>
          {section.title ? (
            <Heading level={2} style={styles.sectionTitle}>
              {section.title}
            </Heading>
          ) : null}
          <View style={styles.card}>
            {section.entries.map((entry, index) => (
              <MenuItem
                key={entry.title}
                icon={entry.icon}
                title={entry.title}
                showChevron={entry.showChevron}
                isLast={index === section.entries.length - 1}
                danger={entry.target === 'logout'}
                disabled={entry.target === 'logout' && signingOut}
                onPress={() => onEntry(entry)}
              />
            ))}
          </View>
        </View>
      ))}

      <Text style={styles.version}>{`Version ${APP_CONFIG.APP_VERSION}`}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceMuted,
  },
  screen: { flex: 1, backgroundColor: colors.surfaceMuted },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  section: { marginTop: spacing.xxl },
  sectionTitle: {
    marginBottom: spacing.sm,
    marginLeft: spacing.xs,
    fontSize: fontSizes.caption,
    fontWeight: fontWeights.semibold,
    color: colors.textMuted,
  },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  version: {
    marginTop: spacing.xxl,
    textAlign: 'center',
    fontSize: fontSizes.sm,
    color: colors.textMuted,
  },
});
