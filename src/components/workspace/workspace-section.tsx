import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Card } from '@/components/ui/card';
import { Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, radii, spacing } from '@/theme';

/** A barber tab's page: it scrolls, starting under the status bar. */
export function WorkspaceScreen({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + spacing.lg }]}
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}

/** A titled block of a barber tab. */
export function WorkspaceSection({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <Card bare title={title}>
      {children}
    </Card>
  );
}

export function WorkspaceCard({ children }: { children: ReactNode }) {
  return <Card style={workspaceCard.round}>{children}</Card>;
}

/** The barber tabs' cards are rounder than the customer screens'. */
export const workspaceCard = StyleSheet.create({
  round: { borderRadius: radii.xl },
  /** A small card of a feed or a grid. */
  tile: { padding: spacing.md, borderRadius: radii.xl, gap: spacing.xs },
  /** A grid cell: two to a row. */
  half: { flexBasis: '46%', flexGrow: 1, minWidth: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  pressed: { backgroundColor: colors.surfaceMuted },
});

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
  screen: { flex: 1, backgroundColor: colors.surfaceMuted },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxxl, gap: spacing.xl },
  lines: { gap: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  lineText: { flex: 1, fontSize: fontSizes.body, lineHeight: 20, color: colors.textStrong },
});
