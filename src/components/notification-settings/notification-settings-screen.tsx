import { Ionicons } from '@/components/ui/icon';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBackOr } from '@/components/navigation/go-back';
import { BackButton } from '@/components/ui/back-button';

import { NotificationStatusCard } from './notification-status-card';
import { MASTER_ROW, PREFERENCE_ROWS, TYPE_ROWS } from './setting-rows';
import { SettingSwitchRow } from './setting-switch-row';
import { SettingsSection } from './settings-section';
import { useNotificationSettingsEditor } from './use-notification-settings-editor';

// The inbox is the screen's only way in.
const goBack = () => goBackOr('/notifications');

export function NotificationSettingsScreen() {
  const insets = useSafeAreaInsets();
  const { shown, hasPushToken, saving, sendingTest, handleToggle, handleTestNotification } =
    useNotificationSettingsEditor();

  if (!shown) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color="#2563EB" />
        <Text style={styles.loadingText}>Loading settings...</Text>
      </View>
    );
  }

  const testDisabled = saving || sendingTest;

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <BackButton onPress={goBack} />
        <View style={styles.headerText}>
          <Text accessibilityRole="header" style={styles.headerTitle}>
            Notification Settings
          </Text>
          <Text style={styles.headerSubtitle}>Control alerts and delivery preferences</Text>
        </View>
      </View>

      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        <NotificationStatusCard
          enabled={shown.enabled}
          hasPushToken={hasPushToken}
          saving={saving}
        />

        <SettingsSection title="Notifications" icon="notifications">
          <SettingSwitchRow
            row={MASTER_ROW}
            value={shown.enabled}
            disabled={saving}
            onChange={(value) => handleToggle(MASTER_ROW.key, value)}
            isLast={!hasPushToken}
          />
          {hasPushToken ? (
            <View style={styles.active}>
              <Ionicons name="checkmark-circle" size={16} color="#10B981" />
              <Text style={styles.activeText}>Push notifications are active</Text>
            </View>
          ) : null}
        </SettingsSection>

        {shown.enabled ? (
          <>
            <SettingsSection title="Notification Preferences" icon="settings">
              {PREFERENCE_ROWS.map((row, index) => (
                <SettingSwitchRow
                  key={row.key}
                  row={row}
                  isLast={index === PREFERENCE_ROWS.length - 1}
                  value={shown[row.key]}
                  disabled={saving}
                  onChange={(value) => handleToggle(row.key, value)}
                />
              ))}
            </SettingsSection>

            <SettingsSection title="Notification Types" icon="options">
              {TYPE_ROWS.map((row, index) => (
                <SettingSwitchRow
                  key={row.key}
                  row={row}
                  isLast={index === TYPE_ROWS.length - 1}
                  value={shown[row.key]}
                  disabled={saving}
                  onChange={(value) => handleToggle(row.key, value)}
                />
              ))}
            </SettingsSection>

            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: testDisabled, busy: sendingTest }}
              disabled={testDisabled}
              onPress={() => void handleTestNotification()}
              style={[styles.testButton, testDisabled && styles.testButtonDisabled]}
            >
              <Ionicons name="paper-plane" size={18} color="#fff" />
              <Text style={styles.testButtonText}>Send Test Notification</Text>
            </Pressable>
          </>
        ) : null}

        <View style={styles.info}>
          <Ionicons name="information-circle-outline" size={20} color="#2563EB" />
          <Text style={styles.infoText}>
            Notification settings help you stay updated on important events while maintaining
            control over what you receive. You can change these settings anytime.
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    gap: 12,
  },
  loadingText: { fontSize: 15, color: '#6B7280' },
  screen: { flex: 1, backgroundColor: '#F9FAFB' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E7EB',
  },
  headerText: { flex: 1 },
  headerTitle: { fontSize: 20, fontWeight: '700', color: '#111827' },
  headerSubtitle: { marginTop: 2, fontSize: 13, color: '#6B7280' },
  content: { padding: 16 },
  active: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 12 },
  activeText: { fontSize: 13, color: '#10B981', fontWeight: '500' },
  testButton: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: '#2563EB',
  },
  testButtonDisabled: { opacity: 0.5 },
  testButtonText: { fontSize: 16, fontWeight: '600', color: '#fff' },
  info: {
    marginTop: 24,
    flexDirection: 'row',
    gap: 10,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#EFF6FF',
  },
  infoText: { flex: 1, fontSize: 13, lineHeight: 19, color: '#1E3A8A' },
});
