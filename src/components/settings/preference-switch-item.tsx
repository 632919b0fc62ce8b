/*
 * Draws one notification preference as a titled description with a switch beside it. The switch is
 * controlled: it displays `value`, reports a flip through `onChange`, and depends on the parent to
 * pass the new value back.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Ionicons, type IconName } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

interface Props {
  label: string;
  description: string;
  icon: IconName;
  /**
   * Colours both the icon and the switch's track when it is on.
   */
  accent: string;
  recommended?: boolean;
  value: boolean;
  disabled: boolean;
  /**
   * Affects only what assistive technology is told; blocking input is the job of `disabled`, so a
   * saving row needs both.
   */
  busy: boolean;
  onChange: (value: boolean) => void;
}

/**
 * Has no state of its own, so a change that the parent does not accept leaves the switch at its
 * old position.
 */
export function PreferenceSwitchItem({
  label,
  description,
  icon,
  accent,
  recommended = false,
  value,
  disabled,
  busy,
  onChange,
}: Props) {
  // react-native-web draws the "on" knob from its own prop and ignores `thumbColor` then.
  const webThumb = { activeThumbColor: accent } as object;
  // `webThumb` is spread in as a plain object because the native switch's types do not know that
  // prop. The label is repeated on the switch because the visible text is a separate element that
  // a screen reader would not tie to it.
  return (
    <View style={styles.item}>
      <View style={styles.text}>
        <View style={styles.titleLine}>
          <Ionicons name={icon} size={16} color={accent} />
          <Text style={styles.label}>{label}</Text>
          {recommended ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>Recommended</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.description}>{description}</Text>
      </View>
      <Switch
        accessibilityLabel={label}
        aria-checked={value}
        aria-disabled={disabled}
        aria-busy={busy}
        value={value}
        disabled={disabled}
        onValueChange={onChange}
        trackColor={{ false: colors.borderStrong, true: accent }}
        thumbColor={colors.surface}
        {...webThumb}
      />
    </View>
  );
}

/**
 * The title line may wrap, so on a narrow screen the "Recommended" badge drops below a long label
 * instead of squeezing the switch.
 */
const styles = StyleSheet.create({
  item: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
  },
  text: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.xs },
  label: { fontSize: fontSizes.bodyLarge, fontWeight: fontWeights.medium, color: colors.text },
  badge: {
    paddingHorizontal: spacing.xs + spacing.xxs,
    paddingVertical: 1,
    borderRadius: radii.pill,
    backgroundColor: colors.successSoft,
  },
  badgeText: {
    fontSize: fontSizes.xxs,
    fontWeight: fontWeights.semibold,
    color: colors.successDark,
  },
  description: { marginTop: spacing.xxs, fontSize: fontSizes.caption, color: colors.textMuted },
});
