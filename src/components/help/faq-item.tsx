/*
 * Shows one question as a card and, while open is true, its answer below. The item keeps no state:
 * a press sends the entry's id to onToggle, the parent decides which entry is open, and the result
 * comes back through the open prop.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Card } from '@/components/ui/card';
import { Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, spacing } from '@/theme';

import type { FaqEntry } from './faq-entries';

interface Props {
  entry: FaqEntry;
  open: boolean;
  /**
   * Receives the id, so the parent can hand the same function to every item.
   */
  onToggle: (id: string) => void;
}

/** A question whose head opens and closes its answer. */
export function FaqItem({ entry, open, onToggle }: Props) {
  return (
    <Card style={styles.card} testID={`faq-${entry.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={entry.question}
        aria-expanded={open}
        onPress={() => onToggle(entry.id)}
        style={styles.head}
      >
        <Ionicons name="help-outline" size={20} color={colors.primary} />
        <Text style={styles.question}>{entry.question}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={colors.textMuted} />
      </Pressable>
      {open ? <Text style={styles.answer}>{entry.answer}</Text> : null}
    </Card>
  );
}

/**
 * The card's own padding is zero so that the pressable head reaches its edges and takes presses
 * there too; head and answer bring their own padding.
 */
const styles = StyleSheet.create({
  card: { padding: 0, gap: 0, overflow: 'hidden' },
  head: {
    minHeight: MIN_TOUCH_TARGET + spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  question: {
    flex: 1,
    fontSize: fontSizes.bodyLarge,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  answer: {
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
    fontSize: fontSizes.body,
    lineHeight: 21,
    color: colors.textSecondary,
  },
});
