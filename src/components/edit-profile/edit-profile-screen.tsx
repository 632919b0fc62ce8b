/*
 * Shows the user's profile for editing, one card at a time. Until a profile is held, the load
 * state takes the whole screen; afterwards the selected tab picks the card, which receives the
 * profile and the update function and runs its own editing. The tab is the only state kept here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBackOr } from '@/components/navigation/go-back';
import { ProfileLoadState } from '@/components/profile/profile-load-state';
import { useProfile } from '@/components/profile/use-profile';
import { KeyboardScreen } from '@/components/ui/keyboard-screen';
import { ScreenHeader } from '@/components/ui/screen-header';
import { spacing } from '@/theme';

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

  // Tests the profile, not `loading` or `error`, so a card stays mounted with its typed values as
  // long as a profile is held.
  if (!profile) {
    return (
      <ProfileLoadState
        noun="Profile"
        loading={loading}
        waitingForNetwork={waitingForNetwork}
        error={error}
        loadingTestID="edit-profile-loading"
      />
    );
  }

  // Capitalised because JSX reads a lowercase tag as a built-in element name.
  const Card = CARDS[tab];

  // Sticky index 1 is the tab bar, counted among the ScrollView's direct children; inserting a
  // child before it changes what sticks.
  return (
    <KeyboardScreen>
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
    </KeyboardScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg },
});
