import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Heading } from '@/components/ui/heading';
import { Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

/** A titled block of a barber tab. */
export function WorkspaceSection({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      {title ? (
        <Heading level={2} style={styles.title}>
          {title}
        </Heading>
      ) : null}
      {children}
    </View>
  );
}

export function WorkspaceCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/** Fixed lines, each after a check icon. */
export function CheckLines({ lines }: { lines: readonly string[] }) {
  return (
    <View style={styles.lines}>
      {lines.map((line) => (
        <View key={line} style={styles.line}>
          <Ionicons name="checkmark-circle" size={18} color={colors.success} />
          <Text style={styles.lineText}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
  title: { fontSize: fontSizes.lg, fontWeight: fontWeights.bold, color: colors.text },
  card: {
    padding: spacing.lg,
    borderRadius: radii.xl,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    gap: spacing.md,
  },
  lines: { gap: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  lineText: { flex: 1, fontSize: fontSizes.body, lineHeight: 20, color: colors.textStrong },
});
