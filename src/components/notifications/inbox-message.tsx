/*
 * Draws a centred message block: a large icon, a title, a line of text and, if an action is given,
 * a button. The caller decides the wording, the icon and its colour, while the text and button
 * colours come from the theme.
 */
import { Ionicons } from '@/components/ui/icon';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, spacing } from '@/theme';

interface InboxMessageProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  iconColor: string;
  title: string;
  message: string;
  /**
   * Label and handler travel in one object, so a button cannot be given one without the other;
   * leaving the object out removes the button.
   */
  action?: { label: string; onPress: () => void };
}

/** The centred icon, title, message and optional button of the inbox's empty, offline and error states. */
export function InboxMessage({ icon, iconColor, title, message, action }: InboxMessageProps) {
  return (
    <View style={styles.container}>
      <Ionicons name={icon} size={64} color={iconColor} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      {action ? (
        <Pressable accessibilityRole="button" onPress={action.onPress} style={styles.button}>
          <Text style={styles.buttonText}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` with centring on both axes places the block mid-screen only where the parent has
 * height to spare.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxxl,
    paddingVertical: 48,
  },
  title: {
    marginTop: spacing.lg,
    fontSize: fontSizes.lg,
    fontWeight: '600',
    color: colors.text,
    textAlign: 'center',
  },
  message: {
    marginTop: 6,
    fontSize: fontSizes.body,
    lineHeight: 20,
    color: colors.textMuted,
    textAlign: 'center',
  },
  button: {
    marginTop: spacing.xl,
    paddingHorizontal: spacing.xl,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: colors.primary,
  },
  buttonText: { color: colors.textOnPrimary, fontSize: fontSizes.body, fontWeight: '600' },
});
