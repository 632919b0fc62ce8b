/*
 * Draws the notification settings from what one editor hook supplies: the values to show, the push
 * token flag, the saving and test flags, and the handlers. The screen keeps no state of its own,
 * so a switch changes only when the hook gives back a new value for it. Each switch passes its
 * row's key and new value to the same toggle handler, and the row lists decide which switches
 * appear and in what order. The master value also decides whether the preference rows, the type
 * rows and the test button are drawn at all.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBackOr } from '@/components/navigation/go-back';
import { controlState } from '@/components/ui/control-state';
import { Ionicons } from '@/components/ui/icon';
import { ScreenHeader } from '@/components/ui/screen-header';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { NotificationStatusCard } from './notification-status-card';
import { MASTER_ROW, PREFERENCE_ROWS, TYPE_ROWS } from './setting-rows';
import { SettingSwitchRow } from './setting-switch-row';
import { SettingsSection } from './settings-section';
import { useNotificationSettingsEditor } from './use-notification-settings-editor';

// The inbox is the screen's only way in.
const goBack = () => goBackOr('/notifications');

export function NotificationSettingsScreen() {
  const insets = useSafeAreaInsets();
  // The saving flag locks every switch at once, not just the one pressed, so a second toggle
  // cannot start from these rows while a save is under way.
  const { shown, hasPushToken, saving, sendingTest, handleToggle, handleTestNotification } =
    useNotificationSettingsEditor();

  // Everything below reads fields of the settings without a check, so this return has to stay
  // ahead of it. It also has to stay after the hooks above, which React needs called in the same
  // order on every render.
  if (!shown) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.primary} />
        <Text style={styles.loadingText}>Loading settings...</Text>
      </View>
    );
  }

  // Either kind of work blocks the test button, but only sending marks it busy: during a save it
  // is disabled and not busy, during a test it is both. The switches look at saving alone, so they
  // stay usable while a test is being sent.
  const testDisabled = saving || sendingTest;

  // The master row counts as last in its section only without a push token, since with one the
  // status line follows it. In the mapped lists the last row is found by index, so in a list of
  // three it is index 2, and rows can be added or reordered without touching this code. The bottom
  // padding adds 24 to the safe area inset: an inset of 34 gives 58.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScreenHeader
        title="Notification Settings"
        subtitle="Control alerts and delivery preferences"
        onBack={goBack}
      />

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
              <Ionicons name="checkmark-circle" size={16} color={colors.success} />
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
              {...controlState({ disabled: testDisabled, busy: sendingTest })}
              disabled={testDisabled}
              onPress={() => void handleTestNotification()}
              style={[styles.testButton, testDisabled && styles.testButtonDisabled]}
            >
              <Ionicons name="paper-plane" size={18} color={colors.textOnPrimary} />
              <Text style={styles.testButtonText}>Send Test Notification</Text>
            </Pressable>
          </>
        ) : null}

        <View style={styles.info}>
          <Ionicons name="information-circle-outline" size={20} color={colors.primary} />
          <Text style={styles.infoText}>
            Notification settings help you stay updated on important events while maintaining
            control over what you receive. You can change these settings anytime.
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The content padding covers the top and sides only, because the paddingBottom given inline wins
 * over the shorthand. The disabled test button style is laid over the normal one and changes
 * nothing but opacity.
 */
const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    gap: spacing.md,
  },
  loadingText: { fontSize: fontSizes.bodyLarge, color: colors.textMuted },
  screen: { flex: 1, backgroundColor: colors.surfaceMuted },
  content: { padding: spacing.lg },
  active: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: spacing.md },
  activeText: { fontSize: fontSizes.caption, color: colors.success, fontWeight: '500' },
  testButton: {
    marginTop: spacing.xxl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: 14,
    borderRadius: radii.lg,
    backgroundColor: colors.primary,
  },
  testButtonDisabled: { opacity: 0.5 },
  testButtonText: { fontSize: fontSizes.md, fontWeight: '600', color: colors.textOnPrimary },
  info: {
    marginTop: spacing.xxl,
    flexDirection: 'row',
    gap: 10,
    padding: spacing.lg,
    borderRadius: radii.lg,
    backgroundColor: colors.primarySoft,
  },
  infoText: { flex: 1, fontSize: fontSizes.caption, lineHeight: 19, color: colors.primaryDeep },
});
