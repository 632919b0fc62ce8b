/*
 * Lets the user change notification switches, language and theme, with no save button. The
 * preference editor hook takes the settings and the update callback and returns the values to
 * show, the field being saved and the update function. Each control draws from those values and
 * sends its change back through that function. Language and theme are picked in sheets, which open
 * from their rows and are mounted beside the cards.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SettingsChanges, SettingsUpdateResult, UserSettings } from '@/api/settings-types';
import { Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

import { OptionSheet } from './option-sheet';
import { PickerItem } from './picker-item';
import {
  choiceLabel,
  LANGUAGE_OPTIONS,
  NOTIFICATION_ITEMS,
  THEME_OPTIONS,
} from './preference-options';
import { PreferenceSwitchItem } from './preference-switch-item';
import { SettingsCard } from './settings-card';
import { usePreferenceEditor } from './use-preference-editor';

interface Props {
  settings: UserSettings;
  onUpdateSettings: (changes: SettingsChanges) => Promise<SettingsUpdateResult>;
  updating: boolean;
}

/**
 * A single value names the open sheet, so the two can never be open together; null means both are
 * closed.
 */
type Sheet = 'language' | 'theme' | null;

/** Notification choices, language and theme; each change is saved on its own at once. */
export function PreferenceSettings({ settings, onUpdateSettings, updating }: Props) {
  // The controls below read `shown` and not `settings`, so the editor decides what is displayed
  // while a change is under way.
  const { shown, pending, handlePreferenceUpdate } = usePreferenceEditor(
    settings,
    onUpdateSettings,
  );
  const [sheet, setSheet] = useState<Sheet>(null);
  // A save in progress for one field locks every switch and picker row, which keeps the user from
  // starting a second change from them meanwhile.
  const locked = updating || pending !== null;

  // All switches are disabled while locked, but only the one whose field is pending is marked
  // busy. The dividing line is drawn above each row except the first. If the stored language or
  // theme matches no option, the row shows the first option's label while the sheet marks none.
  return (
    <View style={styles.column}>
      <SettingsCard
        icon="notifications-outline"
        title="Notification Preferences"
        description="Choose what notifications you'd like to receive"
      >
        <View>
          {NOTIFICATION_ITEMS.map((item, index) => (
            <View key={item.field} style={index > 0 && styles.separated}>
              <PreferenceSwitchItem
                label={item.label}
                description={item.description}
                icon={item.icon}
                accent={item.accent}
                recommended={item.recommended}
                value={shown[item.field]}
                disabled={locked}
                busy={pending === item.field}
                onChange={(value) => void handlePreferenceUpdate(item.field, value)}
              />
            </View>
          ))}
        </View>
      </SettingsCard>

      <SettingsCard
        icon="color-palette-outline"
        title="Display Preferences"
        description="Customize your interface"
      >
        <View>
          <PickerItem
            label="Language"
            icon="globe"
            choice={choiceLabel(LANGUAGE_OPTIONS, shown.language)}
            disabled={locked}
            onPress={() => setSheet('language')}
          />
          <View style={styles.separated}>
            <PickerItem
              label="Theme"
              icon="moon"
              choice={choiceLabel(THEME_OPTIONS, shown.theme)}
              disabled={locked}
              onPress={() => setSheet('theme')}
            />
          </View>
        </View>
      </SettingsCard>

      <View style={styles.notice}>
        <Ionicons name="information-circle" size={20} color={colors.primary} />
        <Text style={styles.noticeText}>
          <Text style={styles.noticeLead}>Privacy Notice: </Text>
          Your preferences are stored securely and you can change them at any time. We respect your
          privacy and will only send communications you&apos;ve opted into.
        </Text>
      </View>

      <OptionSheet
        visible={sheet === 'language'}
        title="Select Language"
        options={LANGUAGE_OPTIONS}
        selected={shown.language}
        onClose={() => setSheet(null)}
        onSelect={(value) => {
          // The sheet closes at once instead of waiting for the save, whose progress then shows as
          // locked rows.
          setSheet(null);
          // `void` marks the promise as deliberately not awaited, since nothing here depends on
          // its result.
          void handlePreferenceUpdate('language', value);
        }}
      />
      <OptionSheet
        visible={sheet === 'theme'}
        title="Select Theme"
        options={THEME_OPTIONS}
        selected={shown.theme}
        onClose={() => setSheet(null)}
        onSelect={(value) => {
          // Same order as for the language: close first, then save.
          setSheet(null);
          void handlePreferenceUpdate('theme', value);
        }}
      />
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device can draw, so the dividers stay fine at any
 * screen density.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.md },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  notice: {
    flexDirection: 'row',
    gap: spacing.sm,
    padding: spacing.lg,
    borderRadius: radii.lg,
    backgroundColor: colors.primarySoft,
  },
  noticeText: { flex: 1, fontSize: fontSizes.caption, lineHeight: 19, color: colors.primaryDeep },
  noticeLead: { fontWeight: fontWeights.bold },
});
