/*
 * Draws the frame shared by the profile's cards: a head with title, subtitle and controls, and the
 * fields below it. It keeps no state; `editing` and `saving` come from the caller and decide which
 * controls appear and whether they respond, and presses go straight back through the callbacks.
 * The fields are passed as children and must follow the mode themselves.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState } from '@/components/ui/control-state';
import { Heading } from '@/components/ui/heading';
import { type IconName, Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

interface ProfileCardProps {
  title: string;
  subtitle: string;
  /**
   * Chooses the head's controls: cancel and save when true, the pencil when false.
   */
  editing: boolean;
  /**
   * Disables both cancel and save, but puts the spinner on save alone. It has no visible effect
   * unless `editing` is also true.
   */
  saving: boolean;
  onEdit: () => void;
  onCancel: () => void;
  onSave: () => void;
  children: ReactNode;
}

/** An edit card: its head with the edit, cancel and save controls, and its fields. */
export function ProfileCard({
  title,
  subtitle,
  editing,
  saving,
  onEdit,
  onCancel,
  onSave,
  children,
}: ProfileCardProps) {
  // The buttons show only icons, so their labels carry the title for screen readers, as in 'Save
  // Contact Information'.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <View style={styles.headText}>
          <Heading level={2} style={styles.title}>
            {title}
          </Heading>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        {editing ? (
          <View style={styles.actions}>
            <HeadButton
              icon="close"
              label={`Cancel editing ${title}`}
              disabled={saving}
              onPress={onCancel}
            />
            <HeadButton
              icon="checkmark"
              label={`Save ${title}`}
              disabled={saving}
              busy={saving}
              primary
              onPress={onSave}
            />
          </View>
        ) : (
          <HeadButton icon="pencil" label={`Edit ${title}`} onPress={onEdit} />
        )}
      </View>
      <View style={styles.fields}>{children}</View>
    </View>
  );
}

/**
 * A round icon button for the head, pale by default and filled when `primary`.
 */
function HeadButton({
  icon,
  label,
  onPress,
  disabled = false,
  busy = false,
  primary = false,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Swaps the icon for a spinner but does not block presses, so the caller passes `disabled` along
   * with it.
   */
  busy?: boolean;
  primary?: boolean;
}) {
  // Dimming skips a busy button: during a save, cancel fades to 0.5 while save keeps full strength
  // behind its spinner.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...controlState({ disabled, busy })}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.headButton,
        primary ? styles.primaryButton : styles.plainButton,
        disabled && !busy && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.textOnPrimary} />
      ) : (
        <Ionicons name={icon} size={20} color={primary ? colors.textOnPrimary : colors.primary} />
      )}
    </Pressable>
  );
}

/**
 * A radius of half the touch target, on equal width and height, makes the head buttons circles.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.xl,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    padding: spacing.lg,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  headText: { flex: 1 },
  title: { fontSize: fontSizes.lg, fontWeight: fontWeights.bold, color: colors.text },
  subtitle: { marginTop: spacing.xxs, fontSize: fontSizes.caption, color: colors.textMuted },
  actions: { flexDirection: 'row', gap: spacing.sm },
  headButton: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    borderRadius: MIN_TOUCH_TARGET / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainButton: { backgroundColor: colors.primarySoft },
  primaryButton: { backgroundColor: colors.primary },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
  fields: { marginTop: spacing.lg, gap: spacing.lg },
});
