/*
 * Shows a centred invitation to sign in, with an icon, a heading, a line of text and two buttons.
 * It keeps no state and does not navigate itself: each button hands over to the callback its
 * parent passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/ui/button';
import { Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

interface BookingsGuestPromptProps {
  onLogin: () => void;
  onRegister: () => void;
}

export function BookingsGuestPrompt({ onLogin, onRegister }: BookingsGuestPromptProps) {
  return (
    <View style={styles.container}>
      <View style={styles.iconCircle}>
        <Ionicons name="calendar-outline" size={40} color={colors.primary} />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        Login to View Bookings
      </Text>
      <Text style={styles.text}>Sign in to track upcoming appointments and booking history</Text>
      <View style={styles.actions}>
        <Button title="Login" onPress={onLogin} fullWidth />
        <Button title="Create Account" variant="outline" onPress={onRegister} fullWidth />
      </View>
    </View>
  );
}

/**
 * The container centres its children, which would leave the button block only as wide as its
 * content. Stretching it at full width gives the fullWidth buttons room to fill, and the 360
 * maximum stops them growing further on a wide screen. The 40 icon in its 84 circle keeps 22 free
 * on each side.
 */
const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    gap: spacing.md,
  },
  iconCircle: {
    width: 84,
    height: 84,
    borderRadius: radii.pill,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.sm,
  },
  title: {
    fontSize: fontSizes.xl,
    fontWeight: fontWeights.bold,
    color: colors.text,
    textAlign: 'center',
  },
  text: { fontSize: fontSizes.body, color: colors.textSecondary, textAlign: 'center' },
  actions: {
    alignSelf: 'stretch',
    maxWidth: 360,
    width: '100%',
    gap: spacing.md,
    marginTop: spacing.md,
  },
});
