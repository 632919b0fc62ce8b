/*
 * Draws one inline message with the icon and colours looked up from its type. It keeps no state:
 * the close control only calls back, and the box stays until the parent stops rendering it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/ui/icon';
import { fontSizes, radii, spacing } from '@/theme';

import { MESSAGE_LOOK, type InlineMessage } from './inline-message';

interface Props {
  message: InlineMessage;
  onClose: () => void;
  testID?: string;
}

/** A tinted status line with a close control; errors are announced as alerts. */
export function MessageBox({ message, onClose, testID }: Props) {
  // The lookup cannot miss for a typed message, because the table has an entry for each kind.
  const look = MESSAGE_LOOK[message.type];
  // The polite live region lets Android's screen reader finish speaking before it reads a new
  // message. The close icon is small, so `hitSlop` widens its touch area by 12 on each side.
  return (
    <View
      testID={testID}
      accessibilityRole={message.type === 'error' ? 'alert' : 'summary'}
      accessibilityLiveRegion="polite"
      style={[styles.box, { backgroundColor: look.background, borderColor: look.tint }]}
    >
      <Ionicons name={look.icon} size={20} color={look.tint} />
      <Text style={[styles.text, { color: look.text }]}>{message.text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dismiss message"
        hitSlop={12}
        onPress={onClose}
      >
        <Ionicons name="close" size={20} color={look.text} />
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on the text makes long messages wrap between the icon and the close control instead of
 * pushing the latter out of the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    borderRadius: radii.lg,
    borderWidth: 1,
  },
  text: { flex: 1, fontSize: fontSizes.body, lineHeight: 20 },
});
