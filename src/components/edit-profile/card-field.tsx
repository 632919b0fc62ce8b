/*
 * Lays out a labelled field: an icon and label in a row, then the children or else the plain
 * value, then an optional note. Callers move between viewing and editing by passing null or an
 * input as children, so no mode is kept here. The input look is exported separately for text
 * inputs to share.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type IconName, Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, spacing } from '@/theme';

interface CardFieldProps {
  label: string;
  icon: IconName;
  /** Shown while viewing (the saved value or the field's empty text). */
  value?: string;
  /** The input, while editing. */
  children?: ReactNode;
  note?: string;
}

/** One labelled field of an edit card. */
export function CardField({ label, icon, value, children, note }: CardFieldProps) {
  // `??` falls back to the value for null or undefined only, so children of `false` would leave
  // the field blank.
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <Ionicons name={icon} size={16} color={colors.textMuted} />
        <Text style={styles.label}>{label}</Text>
      </View>
      {children ?? <Text style={styles.value}>{value}</Text>}
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );
}

/**
 * A plain object, so another module can register it in its own stylesheet and layer overrides
 * after it, as the bio does with a `minHeight` of 104 over this 44.
 */
export const fieldInputStyle = {
  minHeight: 44,
  borderWidth: 1,
  borderColor: colors.border,
  borderRadius: 10,
  backgroundColor: colors.surfaceMuted,
  paddingHorizontal: spacing.md,
  paddingVertical: spacing.sm,
  fontSize: fontSizes.md,
  color: colors.text,
} as const;

const styles = StyleSheet.create({
  field: { minWidth: 0 },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    marginBottom: spacing.xs,
  },
  label: {
    fontSize: fontSizes.caption,
    fontWeight: fontWeights.semibold,
    color: colors.textSecondary,
  },
  value: { fontSize: fontSizes.md, color: colors.text },
  note: { marginTop: spacing.xs, fontSize: fontSizes.sm, color: colors.textMuted },
});
