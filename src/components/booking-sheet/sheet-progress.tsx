/*
 * Draws the sheet's position as three numbered dots joined by lines. Everything derives from
 * `step`, and the row is given one spoken text, "Step n of 3".
 */
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/ui/icon';
import { readAs } from '@/components/ui/read-as';
import { colors, fontSizes, fontWeights, radii } from '@/theme';

import type { SheetStep } from './sheet-rules';

/**
 * The spoken text has its own fixed 3, so a change to this list must be matched there.
 */
const STEPS: SheetStep[] = [1, 2, 3];

/**
 * At step 2, dot 1 shows a tick (1 < 2), dot 2 is filled with its number, and dot 3 stays grey.
 * The line before dot 2 is coloured (1 < 2), the one before dot 3 is not.
 */
export function SheetProgress({ step }: { step: SheetStep }) {
  return (
    <View style={styles.row} {...readAs(`Step ${step} of 3`)}>
      {STEPS.map((n) => (
        <View key={n} style={styles.item}>
          {n > 1 ? <View style={[styles.line, n - 1 < step && styles.reached]} /> : null}
          <View style={[styles.dot, n <= step && styles.reached]}>
            {n < step ? (
              <Ionicons name="checkmark" size={14} color={colors.textOnPrimary} />
            ) : (
              <Text style={[styles.number, n <= step && styles.numberReached]}>{n}</Text>
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  item: { flexDirection: 'row', alignItems: 'center' },
  line: { width: 48, height: 2, backgroundColor: colors.border },
  dot: {
    width: 28,
    height: 28,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.border,
  },
  reached: { backgroundColor: colors.primary },
  number: { fontSize: fontSizes.caption, fontWeight: fontWeights.bold, color: colors.textMuted },
  numberReached: { color: colors.textOnPrimary },
});
