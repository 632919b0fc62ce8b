import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, type IconName } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, spacing } from '@/theme';

export type LegalTab = 'terms' | 'privacy';

const TABS: readonly { tab: LegalTab; label: string; icon: IconName }[] = [
  { tab: 'terms', label: 'Terms of Service', icon: 'document-text-outline' },
  { tab: 'privacy', label: 'Privacy Policy', icon: 'shield-checkmark-outline' },
];

interface Props {
  selected: LegalTab;
  onSelect: (tab: LegalTab) => void;
}

/** Two tabs of equal width; the selected one is underlined in the accent colour. */
export function DocumentTabs({ selected, onSelect }: Props) {
  return (
    <View accessibilityRole="tablist" style={styles.strip}>
      {TABS.map(({ tab, label, icon }) => {
        const isSelected = tab === selected;
        const tint = isSelected ? colors.primary : colors.textMuted;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={isSelected}
            onPress={() => onSelect(tab)}
            style={[styles.tab, isSelected && styles.tabSelected]}
          >
            <Ionicons name={icon} size={18} color={tint} />
            <Text
              numberOfLines={1}
              style={[styles.label, { color: tint }, isSelected && styles.labelSelected]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  tab: {
    flex: 1,
    minHeight: MIN_TOUCH_TARGET + spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.xs,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: colors.primary },
  label: { flexShrink: 1, fontSize: fontSizes.body, fontWeight: fontWeights.medium },
  labelSelected: { fontWeight: fontWeights.bold },
});
