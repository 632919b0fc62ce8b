import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

import { SETTINGS_TABS, type SettingsTab } from './settings-tabs';

interface Props {
  shown: SettingsTab;
  onSelect: (tab: SettingsTab) => void;
}

/** Three full-width buttons, one above the other; the shown tab's is highlighted. */
export function SettingsTabButtons({ shown, onSelect }: Props) {
  return (
    <View accessibilityRole="tablist" style={styles.list}>
      {SETTINGS_TABS.map(({ tab, label, icon }) => {
        const selected = tab === shown;
        const tint = selected ? colors.primary : colors.textSecondary;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={selected}
            onPress={() => onSelect(tab)}
            style={({ pressed }) => [
              styles.button,
              selected && styles.selected,
              pressed && styles.pressed,
            ]}
          >
            <Ionicons name={icon} size={20} color={tint} />
            <Text style={[styles.label, { color: tint }, selected && styles.labelSelected]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.sm },
  button: {
    minHeight: MIN_TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm + spacing.xxs,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  selected: { borderColor: colors.primary, backgroundColor: colors.primarySoft },
  pressed: { opacity: 0.8 },
  label: { fontSize: fontSizes.bodyLarge, fontWeight: fontWeights.medium },
  labelSelected: { fontWeight: fontWeights.semibold },
});
