import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState } from '@/components/ui/control-state';
import { Ionicons, type IconName } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights } from '@/theme';

export type ProfileTab = 'overview' | 'services' | 'portfolio' | 'hours' | 'location';

export const PROFILE_TABS: readonly { id: ProfileTab; label: string; icon: IconName }[] = [
  { id: 'overview', label: 'Overview', icon: 'information-circle-outline' },
  { id: 'services', label: 'Services', icon: 'briefcase-outline' },
  { id: 'portfolio', label: 'Portfolio', icon: 'images-outline' },
  { id: 'hours', label: 'Hours', icon: 'time-outline' },
  { id: 'location', label: 'Location', icon: 'location-outline' },
];

export interface TabNavigationProps {
  activeTab: ProfileTab;
  onTabChange: (tab: ProfileTab) => void;
}

/** The profile's five tabs in one bar that scrolls with the page. */
export function TabNavigation({ activeTab, onTabChange }: TabNavigationProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {PROFILE_TABS.map((tab) => {
        const active = tab.id === activeTab;
        const tint = active ? colors.primary : colors.textFaint;
        return (
          <Pressable
            key={tab.id}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            {...controlState({ selected: active })}
            onPress={() => onTabChange(tab.id)}
            style={styles.tab}
          >
            <Ionicons name={tab.icon} size={20} color={tint} />
            <Text style={[styles.label, { color: tint }]} numberOfLines={1}>
              {tab.label}
            </Text>
            {active ? <View style={styles.indicator} testID="active-tab-indicator" /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 60,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  label: { fontSize: fontSizes.xs, fontWeight: fontWeights.semibold },
  indicator: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 0,
    height: 3,
    borderRadius: 2,
    backgroundColor: colors.primary,
  },
});
