/*
 * Draws a pressable pill with a label and an optional icon. It holds no state: the caller passes
 * `active` and changes it in answer to `onPress`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { toggleState } from '@/components/ui/control-state';
import { Ionicons, type IconName } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

export interface FilterChipProps {
  label: string;
  active: boolean;
  onPress: () => void;
  icon?: IconName;
  tone?: 'default' | 'danger';
  disabled?: boolean;
}

/** A pill that filters a list; highlighted while active. */
export function FilterChip({
  label,
  active,
  onPress,
  icon,
  tone = 'default',
  disabled,
}: FilterChipProps) {
  const danger = tone === 'danger';
  // Danger is tested first, so an active danger chip keeps its danger text. Its background and
  // border do too, because `styles.danger` follows `styles.active` in the style list and the later
  // entry wins.
  const tint = danger ? colors.danger : active ? colors.textOnPrimary : colors.textStrong;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...toggleState(active, { disabled: !!disabled })}
      disabled={disabled}
      onPress={onPress}
      hitSlop={{ top: 6, bottom: 6 }}
      style={[
        styles.chip,
        active && styles.active,
        danger && styles.danger,
        disabled && styles.disabled,
      ]}
    >
      {icon ? (
        <Ionicons
          name={icon}
          size={14}
          color={active && !danger ? colors.textOnPrimary : danger ? colors.danger : colors.primary}
        />
      ) : null}
      <Text style={[styles.label, { color: tint }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The pill is at least 34 high; the `hitSlop` of 6 above and 6 below brings the touch area to 46
 * where the parent leaves room for it.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: 34,
    paddingHorizontal: spacing.md,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  active: { backgroundColor: colors.primary, borderColor: colors.primary },
  danger: { borderColor: colors.dangerMuted, backgroundColor: colors.dangerSoft },
  disabled: { opacity: 0.5 },
  label: { fontSize: fontSizes.caption, fontWeight: fontWeights.semibold },
});
