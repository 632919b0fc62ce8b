import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState } from '@/components/ui/control-state';
import { type IconName, Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

interface MenuItemProps {
  icon: IconName;
  title: string;
  onPress: () => void;
  showChevron?: boolean;
  isLast?: boolean;
  danger?: boolean;
  disabled?: boolean;
}

/** One entry of the account menu. */
export function MenuItem({
  icon,
  title,
  onPress,
  showChevron = true,
  isLast,
  danger,
  disabled,
}: MenuItemProps) {
  const tint = danger ? colors.danger : colors.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...controlState({ disabled: !!disabled, busy: !!disabled })}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        !isLast && styles.divider,
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <View
        style={[
          styles.iconBox,
          { backgroundColor: danger ? colors.dangerSoft : colors.primarySoft },
        ]}
      >
        <Ionicons name={icon} size={20} color={tint} />
      </View>
      <Text style={[styles.title, danger && styles.dangerText]} numberOfLines={2}>
        {title}
      </Text>
      {showChevron ? <Ionicons name="chevron-forward" size={18} color={colors.textFaint} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: MIN_TOUCH_TARGET + 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  pressed: { backgroundColor: colors.surfaceMuted },
  disabled: { opacity: 0.5 },
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, fontSize: fontSizes.md, fontWeight: fontWeights.medium, color: colors.text },
  // The darker red: readable on the white card.
  dangerText: { color: colors.dangerDark },
});
