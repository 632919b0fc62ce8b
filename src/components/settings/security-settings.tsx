import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UserSettings } from '@/api/settings-types';
import { Ionicons } from '@/components/ui/icon';
import { IconButton } from '@/components/ui/icon-button';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { formatDate } from './format-date';
import { MessageBox } from './message-box';
import { openWebSecuritySettings } from './open-web-security';
import { SettingsCard } from './settings-card';

/** Passwords are changed on the web platform; this tab only sends the user there. */
export function SecuritySettings({ settings }: { settings: UserSettings }) {
  const [status, setStatus] = useState<string | null>(null);

  const handleOpenWebSecuritySettings = async () => {
    const failure = await openWebSecuritySettings();
    // Opened: an earlier failure stays until it is closed.
    if (failure) setStatus(failure);
  };

  const changed = settings.lastPasswordChange;
  // An unreadable date still draws, as "Unknown".
  const lastChanged = changed ? `Last changed ${formatDate(changed)}` : null;

  return (
    <View style={styles.column}>
      {status ? (
        <MessageBox
          testID="security-status"
          message={{ type: 'error', text: status }}
          onClose={() => setStatus(null)}
        />
      ) : null}

      <SettingsCard
        icon="key-outline"
        title="Password"
        description="Manage password from the web security settings"
      >
        <View style={styles.notice}>
          <Ionicons name="information-circle-outline" size={18} color={colors.primary} />
          <Text style={styles.noticeText}>
            To change your password, use the web platform security page.
          </Text>
        </View>

        <IconButton
          title="Open Web Security Settings"
          icon="open-outline"
          onPress={() => void handleOpenWebSecuritySettings()}
        />

        {lastChanged ? (
          <View style={styles.changed}>
            <Ionicons name="shield-checkmark" size={18} color={colors.successDark} />
            <Text style={styles.changedText}>{lastChanged}</Text>
          </View>
        ) : null}
      </SettingsCard>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md },
  notice: {
    flexDirection: 'row',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radii.md,
    backgroundColor: colors.primarySoft,
  },
  noticeText: { flex: 1, fontSize: fontSizes.caption, lineHeight: 18, color: colors.primaryDeep },
  changed: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  changedText: { fontSize: fontSizes.caption, color: colors.textSecondary },
});
