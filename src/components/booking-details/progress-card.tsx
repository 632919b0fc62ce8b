/*
 * Draws a booking's status as a vertical timeline of dots joined by lines. The status is turned
 * into a position in `PROGRESS_STEPS`, and each row compares its own index with that position to
 * pick its colours, its bold label and its spoken text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/ui/card';
import { readAs } from '@/components/ui/read-as';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

import { currentStep, PROGRESS_STEPS } from './details-view';

export function ProgressCard({ status }: { status: string }) {
  // An index into `PROGRESS_STEPS`, not a step key. A negative value would leave every dot and
  // line in the unreached colour.
  const current = currentStep(status);
  return (
    <Card title="Booking Progress">
      {PROGRESS_STEPS.map((step, index) => {
        // With `current` at 1, rows 0 and 1 are coloured and row 2 stays grey; the line above row
        // 1 is coloured because 0 < 1.
        const reached = index <= current;
        const isCurrent = index === current;
        return (
          <View key={step.key}>
            {index > 0 ? (
              <View style={[styles.line, index - 1 < current && styles.lineReached]} />
            ) : null}
            <View
              style={styles.step}
              {...readAs(`${step.label}${isCurrent ? ', current status' : ''}`)}
            >
              <View
                testID={`progress-dot-${step.key}`}
                style={[styles.dot, reached && styles.dotReached]}
              />
              <View>
                <Text style={[styles.label, isCurrent && styles.labelCurrent]}>{step.label}</Text>
                {isCurrent ? <Text style={styles.current}>Current status</Text> : null}
              </View>
            </View>
          </View>
        );
      })}
    </Card>
  );
}

/**
 * Shared by the dot and the line's left margin: 14 / 2 - 1 = 6 puts the 2-wide line at 6 to 8,
 * centred under the dot.
 */
const DOT = 14;

const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  dot: { width: DOT, height: DOT, borderRadius: radii.pill, backgroundColor: colors.borderStrong },
  dotReached: { backgroundColor: colors.primary },
  line: {
    width: 2,
    height: spacing.lg,
    marginLeft: DOT / 2 - 1,
    marginVertical: -spacing.sm,
    backgroundColor: colors.borderStrong,
  },
  lineReached: { backgroundColor: colors.primary },
  label: { fontSize: fontSizes.body, color: colors.textMuted },
  labelCurrent: { color: colors.text, fontWeight: fontWeights.bold },
  current: { fontSize: fontSizes.sm, color: colors.primary },
});
