import { Ionicons } from '@/components/ui/icon';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

interface Props {
  title: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  children: ReactNode;
}

export function SettingsSection({ title, icon, children }: Props) {
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Ionicons name={icon} size={18} color="#2563EB" />
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  title: { fontSize: 16, fontWeight: '600', color: '#111827' },
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    paddingHorizontal: 16,
  },
});
