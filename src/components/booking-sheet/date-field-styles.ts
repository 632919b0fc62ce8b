/*
 * Holds the look of the date field's box, icon and text in one place, so that the native field and
 * the browser's date input are drawn alike.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

export const dateFieldStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: MIN_TOUCH_TARGET + 4,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.lg,
    backgroundColor: colors.surfaceMuted,
  },
  icon: { color: colors.primary },
  text: { flex: 1, fontSize: fontSizes.md, color: colors.text },
  placeholder: { color: colors.textMuted },
});
