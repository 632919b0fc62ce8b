import { useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBackOr } from '@/components/navigation/go-back';
import { useProfile } from '@/components/profile/use-profile';
import { StateView } from '@/components/ui/state-view';
import { ScreenHeader } from '@/components/ui/screen-header';
import { colors, spacing } from '@/theme';

import { type EditProfileTab, EditProfileTabs } from './edit-profile-tabs';
import { ProfileAddressInfo } from './profile-address-info';
import { ProfileBasicInfo } from './profile-basic-info';
import { ProfileContactInfo } from './profile-contact-info';

const CARDS = {
  overview: ProfileBasicInfo,
  contact: ProfileContactInfo,
  address: ProfileAddressInfo,
} as const;

// Opened from the account tab; reached by a link or a reload, back leads there.
const goBack = () => goBackOr('/(tabs)/profile');

export function EditProfileScreen() {
  const insets = useSafeAreaInsets();
  const { profile, loading, error, updateProfile, waitingForNetwork } = useProfile();
  const [tab, setTab] = useState<EditProfileTab>('overview');

  if (loading && !profile) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary} testID="edit-profile-loading" />
      </View>
    );
  }
  if (waitingForNetwork && !profile) {
    return (
      <StateView
        icon="cloud-offline-outline"
        level={2}
        title="You're Offline"
        text="Your profile will load as soon as the connection is back."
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
        title="Error Loading Profile"
        text={error}
        alert
      />
    );
  }
  if (!profile) {
    return (
      <StateView
        icon="person-outline"
        level={2}
        title="Profile Not Found"
        text="Please try refreshing the page or contact support if the issue persists."
      />
    );
  }

  const Card = CARDS[tab];

  return (
    <KeyboardAvoidingView
      style={[styles.screen, { paddingTop: insets.top }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={{ paddingBottom: insets.bottom + spacing.xxl }}
        keyboardShouldPersistTaps="handled"
        stickyHeaderIndices={[1]}
      >
        <ScreenHeader title="Edit Profile" onBack={goBack} divider={false} />
        <EditProfileTabs active={tab} onChange={setTab} />
        <View style={styles.content}>
          {/* Keyed by tab: a card left is dropped with its unsaved values. */}
          <Card key={tab} profile={profile} onUpdate={updateProfile} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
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
  content: { padding: spacing.lg },
});
