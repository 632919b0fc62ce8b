/*
 * Draws a pressable icon and title in one of a few fixed colour pairs. It keeps no state: the
 * caller decides when it is disabled and what a press does.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { controlState } from '@/components/ui/control-state';
import { Ionicons, type IconName } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

export type ActionLook = 'primary' | 'secondary' | 'danger';

/**
 * The Record type makes a new ActionLook fail to compile until it has colours here. The text
 * colour also paints the icon.
 */
const LOOKS: Record<ActionLook, { background: string; text: string }> = {
  primary: { background: colors.primary, text: colors.textOnPrimary },
  secondary: { background: colors.primarySoft, text: colors.primary },
  danger: { background: colors.dangerSoft, text: colors.dangerDark },
};

interface ActionButtonProps {
  title: string;
  icon: IconName;
  look: ActionLook;
  onPress: () => void;
  /**
   * Left out means enabled.
   */
  disabled?: boolean;
}

/**
 * A disabled button gets no onPress and skips the pressed style, so its opacity stays at 0.5 and
 * is not replaced by 0.8.
 */
export function ActionButton({ title, icon, look, onPress, disabled }: ActionButtonProps) {
  const { background, text } = LOOKS[look];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...controlState({ disabled: !!disabled })}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: background },
        disabled && styles.disabled,
        pressed && !disabled && styles.pressed,
      ]}
    >
      <Ionicons name={icon} size={20} color={text} />
      <Text style={[styles.text, { color: text }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 48,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.lg,
  },
  text: { fontSize: fontSizes.bodyLarge, fontWeight: fontWeights.semibold },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});
