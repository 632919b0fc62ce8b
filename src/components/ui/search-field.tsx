import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

import { Ionicons } from './icon';
import type { DebouncedText } from './use-debounced-text';

interface SearchFieldProps {
  search: DebouncedText;
  label: string;
  placeholder: string;
  /** Which text the clear button waits for: the typed one, or the one applied after the delay. */
  clearShownFor: 'typed' | 'applied';
  style?: StyleProp<ViewStyle>;
}

/**
 * A search box over a debounced text: Enter applies the typed text at once, and the clear
 * button empties both texts at once.
 */
export function SearchField({
  search,
  label,
  placeholder,
  clearShownFor,
  style,
}: SearchFieldProps) {
  const clearShown = clearShownFor === 'typed' ? search.typed !== '' : search.applied !== '';
  return (
    <View style={[styles.field, style]}>
      <Ionicons name="search" size={18} color={colors.textMuted} />
      <TextInput
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        value={search.typed}
        onChangeText={search.setTyped}
        returnKeyType="search"
        onSubmitEditing={() => search.setBoth(search.typed)}
        style={styles.input}
      />
      {clearShown ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={12}
          onPress={search.clear}
        >
          <Ionicons name="close-circle" size={18} color={colors.textFaint} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: MIN_TOUCH_TARGET + 4,
    paddingHorizontal: spacing.md,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.border,
  },
  input: { flex: 1, minHeight: MIN_TOUCH_TARGET, fontSize: fontSizes.md, color: colors.text },
});
