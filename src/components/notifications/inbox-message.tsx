import { Ionicons } from '@/components/ui/icon';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface InboxMessageProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  iconColor: string;
  title: string;
  message: string;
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

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingVertical: 48,
  },
  title: { marginTop: 16, fontSize: 18, fontWeight: '600', color: '#111827', textAlign: 'center' },
  message: { marginTop: 6, fontSize: 14, lineHeight: 20, color: '#6B7280', textAlign: 'center' },
  button: {
    marginTop: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: '#2563EB',
  },
  buttonText: { color: '#fff', fontSize: 14, fontWeight: '600' },
});
