/*
 * Holds the look shared by the booking steps, so text, choices and inputs match from one step to
 * the next. It keeps no state; layout particular to one step stays in that step's own stylesheet.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

/**
 * Entries are layered in style arrays where the later one wins: `optionSelected` after `option`
 * swaps two colours and keeps the border width, so selecting shifts nothing.
 */
export const sheetStyles = StyleSheet.create({
  card: { gap: spacing.md },
  cardTitle: { fontSize: fontSizes.lg, fontWeight: fontWeights.bold, color: colors.text },
  label: { fontSize: fontSizes.body, fontWeight: fontWeights.semibold, color: colors.textStrong },
  muted: { fontSize: fontSizes.body, color: colors.textMuted },
  option: {
    padding: spacing.md,
    minHeight: MIN_TOUCH_TARGET,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  optionSelected: { borderColor: colors.primary, backgroundColor: colors.primarySoft },
  field: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.lg,
    backgroundColor: colors.surfaceMuted,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    fontSize: fontSizes.md,
    color: colors.text,
    minHeight: MIN_TOUCH_TARGET,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  multiLine: { minHeight: 88, textAlignVertical: 'top' },
});
