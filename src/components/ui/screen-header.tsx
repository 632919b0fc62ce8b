import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { BackButton } from '@/components/ui/back-button';
import { Ionicons, type IconName } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, spacing } from '@/theme';

interface ScreenHeaderProps {
  title: string;
  subtitle?: string;
  onBack: () => void;
  /** Controls at the bar's right end. */
  right?: ReactNode;
  /** The hairline under the bar; off for screens whose body is the bar's colour. */
  divider?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A screen's top bar: the back arrow, the screen's title and what the screen adds on the right. */
export function ScreenHeader({
  title,
  subtitle,
  onBack,
  right,
  divider = true,
  style,
}: ScreenHeaderProps) {
  return (
    <View style={[styles.header, divider && styles.divider, style]}>
      <BackButton onPress={onBack} />
      <View style={styles.text}>
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={2}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {right}
    </View>
  );
}

interface HeaderIconButtonProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** An icon-only action of a header's right slot. */
export function HeaderIconButton({
  icon,
  label,
  onPress,
  color = colors.text,
  style,
}: HeaderIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={[styles.action, style]}
    >
      <Ionicons name={icon} size={22} color={color} />
    </Pressable>
  );
}

/** The "Close" cross of a sheet or a dialog. */
export function CloseButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <HeaderIconButton
      icon="close"
      label="Close"
      color={colors.textStrong}
      onPress={onPress}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colors.surface,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  text: { flex: 1 },
  title: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.text },
  subtitle: { marginTop: spacing.xxs, fontSize: fontSizes.caption, color: colors.textMuted },
  action: { padding: spacing.xs },
});
