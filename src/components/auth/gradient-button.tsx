import { Ionicons } from '@/components/ui/icon';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { IconName } from '@/components/ui/input';

interface GradientButtonProps {
  onPress: () => void;
  title?: string;
  /** Spoken name; needed when the button shows only its icon. */
  accessibilityLabel?: string;
  icon?: IconName;
}

/** Full-width call to action on the blue left-to-right gradient. */
export function GradientButton({ onPress, title, accessibilityLabel, icon }: GradientButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress}
      style={({ pressed }) => [styles.pressable, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={['#2563EB', '#1D4ED8']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.fill}
      >
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {icon ? <Ionicons name={icon} size={20} color="#FFFFFF" /> : null}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { width: '100%', borderRadius: 14, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  fill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 16,
  },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
