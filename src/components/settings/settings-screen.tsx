import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBackOr } from '@/components/navigation/go-back';
import { IconButton } from '@/components/ui/icon-button';
import { OFFLINE_TEXT } from '@/components/ui/load-state-screen';
import { LoginPrompt } from '@/components/ui/login-prompt';
import { ScreenHeader } from '@/components/ui/screen-header';
import { StateView } from '@/components/ui/state-view';
import { useAuthStore } from '@/state/auth-store';
import { colors, spacing } from '@/theme';

import { GeneralSettings } from './general-settings';
import { MessageBox } from './message-box';
import { PreferenceSettings } from './preference-settings';
import { SecuritySettings } from './security-settings';
import { SettingsTabButtons } from './settings-tab-buttons';
import type { SettingsTab } from './settings-tabs';
import { useSettingsScreen } from './use-settings-screen';

// Opened by a link or a reload, there is nothing below: the account tab is its way in.
const goBack = () => goBackOr('/(tabs)/profile');

export function SettingsScreen({ requestedTab }: { requestedTab: SettingsTab | null }) {
  const insets = useSafeAreaInsets();
  const screen = useSettingsScreen(requestedTab);
  const { settings } = screen;
  const signedIn = useAuthStore((s) => s.isAuthenticated);
  const refresh = () => void screen.handleRefresh();

  let body: React.ReactNode;
  if (!signedIn) {
    // Settings belong to an account: a guest is asked to sign in, not told they are missing.
    body = (
      <LoginPrompt
        visible
        onClose={() => goBackOr('/(tabs)')}
        title="Sign in to change your settings"
        message="Your settings are kept with your account."
      />
    );
  } else if (!settings && screen.waitingOffline) {
    body = (
      <StateView
        icon="cloud-offline-outline"
        title="You're offline"
        level={2}
        text={OFFLINE_TEXT}
        alert
      >
        <IconButton title="Retry" icon="refresh" variant="outline" onPress={refresh} />
      </StateView>
    );
  } else if (!settings && screen.loading) {
    body = <StateView loading text="Loading settings..." />;
  } else if (!settings && screen.error) {
    body = (
      <StateView
        icon="alert-circle-outline"
        tone="danger"
        title="Error Loading Settings"
        level={2}
        text={screen.error}
        alert
      >
        <IconButton title="Retry" icon="refresh" variant="outline" onPress={refresh} />
      </StateView>
    );
  } else if (!settings) {
    body = (
      <StateView
        icon="settings-outline"
        title="Settings Not Found"
        level={2}
        text="Please try refreshing or contact support if the issue persists."
      >
        <IconButton title="Refresh" icon="refresh" variant="outline" onPress={refresh} />
      </StateView>
    );
  } else {
    body = (
      <>
        <View style={styles.fixed}>
          <SettingsTabButtons shown={screen.tab} onSelect={screen.selectTab} />
          {screen.message ? (
            <MessageBox
              testID="settings-message"
              message={screen.message}
              onClose={screen.clearMessage}
            />
          ) : null}
        </View>
        <ScrollView
          testID="settings-content"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.xxl }]}
          refreshControl={
            <RefreshControl
              refreshing={screen.refreshing}
              onRefresh={refresh}
              tintColor={colors.primary}
              colors={[colors.primary]}
            />
          }
        >
          {screen.tab === 'general' ? <GeneralSettings settings={settings} /> : null}
          {screen.tab === 'security' ? <SecuritySettings settings={settings} /> : null}
          {screen.tab === 'preferences' ? (
            <PreferenceSettings
              settings={settings}
              onUpdateSettings={screen.handleUpdateSettings}
              updating={screen.isUpdating}
            />
          ) : null}
        </ScrollView>
      </>
    );
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScreenHeader
        title="Settings"
        subtitle={settings ? 'Manage your account, privacy, and preferences' : undefined}
        onBack={goBack}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceMuted },
  fixed: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, gap: spacing.md },
  content: { padding: spacing.lg },
});
