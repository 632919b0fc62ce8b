/*
 * Draws selectable pills, alone or in a scrolling row. `Chip` owns the look and hands role, label
 * and press handling to `Choice`; `FilterChip` fixes it as a small on/off button, and `ChipStrip`
 * turns its items into tabs. No selection is kept here: the parent passes it in and a press only
 * reports back, so a pill changes once the parent renders with the new value.
 */
import { ScrollView, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Choice, type ChoiceRole } from '@/components/ui/choice';
import { Ionicons, type IconName } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

interface ChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  role: ChoiceRole;
  icon?: IconName;
  tone?: 'default' | 'danger';
  disabled?: boolean;
  /** The filter bars' smaller pill; a strip's chips are full touch targets. */
  small?: boolean;
}

/** A pill that is filled with the accent colour while selected. */
export function Chip({
  label,
  selected,
  onPress,
  role,
  icon,
  tone = 'default',
  disabled,
  small = false,
}: ChipProps) {
  // Danger is tested before selection, so a selected danger chip keeps its danger-coloured text.
  // The style array below follows the same order: `danger` comes after `selected`, and its border
  // and fill win.
  const danger = tone === 'danger';
  const tint = danger ? colors.danger : selected ? colors.textOnPrimary : colors.textStrong;
  // Differs from the text tint only on an unselected default chip, where the icon takes the
  // primary colour.
  const iconTint = danger ? colors.danger : selected ? colors.textOnPrimary : colors.primary;
  // The small pill has a minimum height of 34; the slop of 6 above and below brings the pressable
  // height to 46. Nothing is added sideways, where the next chip may sit.
  return (
    <Choice
      role={role}
      label={label}
      selected={selected}
      disabled={disabled}
      onPress={onPress}
      hitSlop={small ? { top: 6, bottom: 6 } : undefined}
      style={[
        styles.chip,
        small && styles.small,
        selected && styles.selected,
        danger && styles.danger,
        disabled && styles.disabled,
      ]}
    >
      {icon ? <Ionicons name={icon} size={14} color={iconTint} /> : null}
      <Text style={[styles.label, { color: tint }]}>{label}</Text>
    </Choice>
  );
}

export interface FilterChipProps {
  label: string;
  active: boolean;
  onPress: () => void;
  icon?: IconName;
  tone?: 'default' | 'danger';
  disabled?: boolean;
}

/** A pill that filters a list, pressed while its filter is on. */
export function FilterChip({ active, ...chip }: FilterChipProps) {
  // The fixed props follow the spread, so nothing passed in `chip` can replace them.
  return <Chip {...chip} role="button" selected={active} small />;
}

interface ChipStripProps<K extends string> {
  /**
   * Keys have to be unique: they become the React keys, and two items sharing one would both be
   * drawn as selected.
   */
  items: readonly { key: K; label: string }[];
  selected: K;
  onSelect: (key: K) => void;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A sideways-scrolling tablist of chips; exactly one is selected. */
export function ChipStrip<K extends string>({
  items,
  selected,
  onSelect,
  contentStyle,
  style,
}: ChipStripProps<K>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.strip, contentStyle]}
      accessibilityRole="tablist"
      style={style}
    >
      {items.map((item) => (
        <Chip
          key={item.key}
          role="tab"
          label={item.label}
          selected={item.key === selected}
          onPress={() => onSelect(item.key)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    minHeight: MIN_TOUCH_TARGET,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  small: { minHeight: 34, paddingHorizontal: spacing.md },
  selected: { backgroundColor: colors.primary, borderColor: colors.primary },
  danger: { borderColor: colors.dangerMuted, backgroundColor: colors.dangerSoft },
  disabled: { opacity: 0.5 },
  label: { fontSize: fontSizes.caption, fontWeight: fontWeights.semibold },
});
