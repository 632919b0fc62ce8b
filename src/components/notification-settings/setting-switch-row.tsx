import { Ionicons } from '@/components/ui/icon';
import { StyleSheet, Switch, Text, View } from 'react-native';

import type { SettingRow } from './setting-rows';

interface Props {
  row: SettingRow;
  value: boolean;
  disabled: boolean;
  onChange: (value: boolean) => void;
  isLast?: boolean;
}

// react-native-web draws the "on" knob from its own prop and ignores `thumbColor` then.
const WEB_ON_THUMB = { activeThumbColor: '#2563EB' } as object;

export function SettingSwitchRow({ row, value, disabled, onChange, isLast = false }: Props) {
  return (
    <View style={[styles.row, isLast && styles.lastRow]}>
      <View style={styles.text}>
        <View style={styles.titleLine}>
          {row.icon ? <Ionicons name={row.icon} size={16} color="#6B7280" /> : null}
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
        trackColor={{ false: '#D1D5DB', true: '#93C5FD' }}
        thumbColor={value ? '#2563EB' : '#F9FAFB'}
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
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E7EB',
  },
  lastRow: { borderBottomWidth: 0 },
  text: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 15, fontWeight: '500', color: '#111827' },
  description: { marginTop: 2, fontSize: 13, color: '#6B7280' },
});
