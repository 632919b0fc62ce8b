import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type IconName, Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, spacing } from '@/theme';

export type EditProfileTab = 'overview' | 'contact' | 'address';

const TABS: { key: EditProfileTab; label: string; icon: IconName }[] = [
  { key: 'overview', label: 'Overview', icon: 'person-outline' },
  { key: 'contact', label: 'Contact', icon: 'call-outline' },
  { key: 'address', label: 'Address', icon: 'location-outline' },
];

interface EditProfileTabsProps {
  active: EditProfileTab;
  onChange: (tab: EditProfileTab) => void;
}

export function EditProfileTabs({ active, onChange }: EditProfileTabsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {TABS.map((tab) => {
        const selected = tab.key === active;
        const tint = selected ? colors.primary : colors.textMuted;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected }}
            onPress={() => onChange(tab.key)}
            style={[styles.tab, selected && styles.selected]}
          >
            <Ionicons name={tab.icon} size={18} color={tint} />
            <Text style={[styles.label, { color: tint }]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  tab: {
    flex: 1,
    minHeight: MIN_TOUCH_TARGET + 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: colors.primary },
  label: { fontSize: fontSizes.body, fontWeight: fontWeights.semibold },
});
