import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Heading } from '@/components/ui/heading';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

interface CardProps {
  title?: string;
  /** A section: the title over its parts, with no box around them. */
  bare?: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white bordered box of a screen's parts, under an optional level-2 title. */
export function Card({ title, bare = false, children, style, testID }: CardProps) {
  return (
    <View style={[bare ? styles.bare : cardStyles.box, style]} testID={testID}>
      {title ? (
        <Heading level={2} style={bare ? styles.sectionTitle : styles.title}>
          {title}
        </Heading>
      ) : null}
      {children}
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  /** The card's box, for a pressable drawn as a card. */
  box: {
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.lg,
    gap: spacing.md,
  },
  muted: { fontSize: fontSizes.caption, color: colors.textMuted },
  value: { fontSize: fontSizes.bodyLarge, color: colors.text, fontWeight: fontWeights.medium },
});

const styles = StyleSheet.create({
  bare: { gap: spacing.md },
  title: { fontSize: fontSizes.md, fontWeight: fontWeights.bold, color: colors.text },
  sectionTitle: { fontSize: fontSizes.lg, fontWeight: fontWeights.bold, color: colors.text },
});
