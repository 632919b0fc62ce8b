/*
 * Draws a bordered box that stacks its children with even gaps under an optional heading.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Heading } from '@/components/ui/heading';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

export function Card({ title, children }: { title?: string; children: ReactNode }) {
  // An empty title is treated like a missing one, so no blank heading takes up a gap.
  return (
    <View style={styles.card}>
      {title ? (
        <Heading level={2} style={styles.title}>
          {title}
        </Heading>
      ) : null}
      {children}
    </View>
  );
}

/**
 * Text styles for the content callers put inside a card; the box's own styles stay private below.
 */
export const cardStyles = StyleSheet.create({
  muted: { fontSize: fontSizes.caption, color: colors.textMuted },
  value: { fontSize: fontSizes.bodyLarge, color: colors.text, fontWeight: fontWeights.medium },
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.lg,
    gap: spacing.md,
  },
  title: { fontSize: fontSizes.md, fontWeight: fontWeights.bold, color: colors.text },
});
