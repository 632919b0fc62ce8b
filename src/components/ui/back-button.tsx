/*
 * Draws a pressable arrow for going back and leaves the navigation itself to the caller's
 * `onPress`.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons } from '@/components/ui/icon';
import { colors, MIN_TOUCH_TARGET } from '@/theme';

/**
 * Sets the hit slop too: each side gets half of what the icon lacks of `MIN_TOUCH_TARGET`.
 */
const ICON_SIZE = 24;

interface BackButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The header's back arrow. */
export function BackButton({ onPress, style }: BackButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={(MIN_TOUCH_TARGET - ICON_SIZE) / 2}
      onPress={onPress}
      style={style}
    >
      <Ionicons name="arrow-back" size={ICON_SIZE} color={colors.text} />
    </Pressable>
  );
}
