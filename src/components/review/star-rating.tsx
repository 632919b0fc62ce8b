/*
 * Draws a row of five star buttons with a caption under it. It keeps no state: a press reports the
 * star's number through `onChange`, and the row changes only when the parent passes the new
 * `rating` back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState } from '@/components/ui/control-state';
import { Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, MIN_TOUCH_TARGET, spacing } from '@/theme';

const STARS = [1, 2, 3, 4, 5];

interface StarRatingProps {
  /**
   * At 0 no star is filled and the caption asks for a tap. At 3, stars 1 to 3 are filled, but only
   * star 3 is announced as checked, because a radio group has one chosen member.
   */
  rating: number;
  onChange: (rating: number) => void;
  disabled?: boolean;
}

/** Five stars; a chosen rating can be changed but not cleared. */
export function StarRating({ rating, onChange, disabled }: StarRatingProps) {
  return (
    <View>
      <View style={styles.row} accessibilityRole="radiogroup">
        {STARS.map((n) => (
          <Pressable
            key={n}
            accessibilityRole="radio"
            accessibilityLabel={`${n} star${n > 1 ? 's' : ''}`}
            {...controlState({ checked: rating === n, disabled })}
            disabled={disabled}
            onPress={() => onChange(n)}
            style={styles.star}
          >
            <Ionicons
              name={n <= rating ? 'star' : 'star-outline'}
              size={36}
              color={n <= rating ? colors.star : colors.textFaint}
            />
          </Pressable>
        ))}
      </View>
      <Text style={styles.caption}>
        {rating > 0 ? `${rating}/5 selected` : 'Tap a star to rate'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: spacing.xxs,
  },
  caption: {
    textAlign: 'center',
    marginTop: spacing.sm,
    fontSize: fontSizes.body,
    color: colors.textMuted,
  },
});
