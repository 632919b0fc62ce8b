import { StyleSheet, type ViewStyle } from 'react-native';

import { colors, radii, spacing } from '@/theme';

/** The information card laid over the bottom of a map (or of the panel in its place). */
export const mapCardStyle: ViewStyle = {
  position: 'absolute',
  left: spacing.lg,
  right: spacing.lg,
  bottom: spacing.lg,
  borderRadius: radii.lg,
  backgroundColor: colors.surface,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: colors.border,
};

/** The frame a map view (or the panel in its place) fills. */
export const mapFrameStyle: ViewStyle = { overflow: 'hidden', borderRadius: radii.xl };
