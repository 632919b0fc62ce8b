/*
 * Draws one setting as a title, an optional icon, a description and a switch. The switch is
 * controlled: a tap only calls `onChange`, and the knob settles on whatever `value` the parent
 * passes back. Nothing is stored here, so a parent that leaves `value` unchanged keeps the setting
 * where it was.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, spacing } from '@/theme';

import type { SettingRow } from './setting-rows';

interface Props {
  row: SettingRow;
  value: boolean;
  disabled: boolean;
  onChange: (value: boolean) => void;
  /**
   * Drops the divider under the row; without it the row is drawn as if more rows follow.
   */
  isLast?: boolean;
}

// react-native-web draws the "on" knob from its own prop and ignores `thumbColor` then.
const WEB_ON_THUMB = { activeThumbColor: colors.primary } as object;

/**
 * The web knob prop is not part of the typed `Switch` props, hence the cast to `object` and the
 * spread at the end of the element.
 */
export function SettingSwitchRow({ row, value, disabled, onChange, isLast = false }: Props) {
  return (
    <View style={[styles.row, isLast && styles.lastRow]}>
      <View style={styles.text}>
        <View style={styles.titleLine}>
          {row.icon ? <Ionicons name={row.icon} size={16} color={colors.textMuted} /> : null}
          <Text style={styles.title}>{row.title}</Text>
        </View>
        <Text style={styles.description}>{row.description}</Text>
      </View>
      <Switch
        accessibilityLabel={row.title}
        accessibilityState={{ checked: value, disabled }}
        value={value}
        disabled={disabled}
        onValueChange={onChange}
        trackColor={{ false: colors.borderStrong, true: colors.primaryLight }}
        thumbColor={value ? colors.primary : colors.surfaceMuted}
        {...WEB_ON_THUMB}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    gap: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  lastRow: { borderBottomWidth: 0 },
  text: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: fontSizes.bodyLarge, fontWeight: '500', color: colors.text },
  description: { marginTop: spacing.xxs, fontSize: fontSizes.caption, color: colors.textMuted },
});
