/*
 * Draws a row of equal-width tabs through Choices and holds no selection of its own. The caller
 * passes the current key in, a pick sends the picked tab's key back out, and the row changes only
 * when the caller passes the new key in again. The look prop decides the container, the tab's
 * shape, the idle colour, the icon size and whether the selected tab gets a bar under it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Choices } from '@/components/ui/choice';
import { Ionicons, type IconName } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

/**
 * K is the caller's own union of keys, so the callback receives that union and not a bare string.
 * Keys must differ within one row: two tabs with the same key would both be drawn as selected.
 */
export interface SegmentedTab<K extends string> {
  key: K;
  label: string;
  icon?: IconName;
}

interface SegmentedTabsProps<K extends string> {
  tabs: readonly SegmentedTab<K>[];
  /**
   * A value that matches no tab's key leaves the whole row drawn as idle.
   */
  selected: K;
  onSelect: (key: K) => void;
  /**
   * "underline": a bar of tabs, the selected one underlined; "stacked": the same with the
   * icon over a small label, like a tab bar; "segments": pills on a grey track.
   */
  look?: 'underline' | 'stacked' | 'segments';
}

/** Tabs of equal width in one row; exactly one is selected. */
export function SegmentedTabs<K extends string>({
  tabs,
  selected,
  onSelect,
  look = 'underline',
}: SegmentedTabsProps<K>) {
  const segments = look === 'segments';
  const stacked = look === 'stacked';
  // Used for unselected tabs only; a selected tab is tinted with the primary colour in all three
  // looks.
  const idle = segments ? colors.textSecondary : stacked ? colors.textFaint : colors.textMuted;
  return (
    <View accessibilityRole="tablist" style={segments ? styles.track : styles.bar}>
      <Choices
        items={tabs}
        role="tab"
        keyOf={(tab) => tab.key}
        labelOf={(tab) => tab.label}
        isSelected={(tab) => tab.key === selected}
        onPick={(tab) => onSelect(tab.key)}
        style={(isSelected) => [
          styles.tab,
          stacked ? styles.stacked : segments ? styles.segment : styles.inline,
          segments && isSelected && styles.segmentSelected,
        ]}
      >
        {(tab, isSelected) => {
          // Icon and label share this tint. For a selected tab, "underline" adds a bold label and
          // the bar, "stacked" adds the bar only, and "segments" adds neither because its filled
          // pill marks the choice.
          const tint = isSelected ? colors.primary : idle;
          return (
            <>
              {tab.icon ? <Ionicons name={tab.icon} size={stacked ? 20 : 18} color={tint} /> : null}
              <Text
                numberOfLines={1}
                style={[
                  styles.label,
                  stacked && styles.stackedLabel,
                  { color: tint },
                  isSelected && look === 'underline' && styles.labelSelected,
                ]}
              >
                {tab.label}
              </Text>
              {isSelected && !segments ? (
                <View style={styles.indicator} testID="active-tab-indicator" />
              ) : null}
            </>
          );
        }}
      </Choices>
    </View>
  );
}

/**
 * The indicator is positioned absolutely, so it takes no room and the labels don't move up or down
 * when the selection changes.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  track: {
    flexDirection: 'row',
    padding: spacing.xs,
    borderRadius: radii.lg,
    backgroundColor: colors.surfaceSubtle,
    gap: spacing.xs,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inline: {
    minHeight: MIN_TOUCH_TARGET + spacing.xs,
    flexDirection: 'row',
    gap: spacing.xs,
    paddingHorizontal: spacing.xs,
  },
  stacked: { height: 60, gap: 2 },
  segment: { minHeight: MIN_TOUCH_TARGET, borderRadius: radii.md },
  segmentSelected: { backgroundColor: colors.surface },
  label: { flexShrink: 1, fontSize: fontSizes.body, fontWeight: fontWeights.semibold },
  stackedLabel: { fontSize: fontSizes.xs },
  labelSelected: { fontWeight: fontWeights.bold },
  indicator: {
    position: 'absolute',
    left: spacing.sm,
    right: spacing.sm,
    bottom: 0,
    height: 3,
    borderRadius: 2,
    backgroundColor: colors.primary,
  },
});
