import { Ionicons } from '@/components/ui/icon';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/theme';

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
      hitSlop={8}
      onPress={onPress}
      style={style}
    >
      <Ionicons name="arrow-back" size={24} color={colors.text} />
    </Pressable>
  );
}
