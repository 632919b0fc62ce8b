import { Ionicons } from '@/components/ui/icon';
import { StyleSheet, Text, View } from 'react-native';

/** The sign-in screen's general error, in a light red box. */
export function FormErrorBox({ message }: { message: string }) {
  return (
    <View accessible accessibilityRole="alert" style={styles.box}>
      <Ionicons name="alert-circle-outline" size={20} color="#B91C1C" />
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FEF2F2',
    borderRadius: 12,
    padding: 12,
    marginTop: 16,
  },
  text: { flex: 1, color: '#991B1B', fontSize: 14 },
});
