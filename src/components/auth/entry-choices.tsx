import { Pressable, StyleSheet, Text } from 'react-native';

import type { IconName } from '@/components/ui/icon';
import { colors, fontSizes, spacing } from '@/theme';

import { GradientButton } from './gradient-button';

interface EntryChoicesProps {
  onCreateAccount: () => void;
  onSignIn: () => void;
  onBrowseAsGuest: () => void;
  /** Drawn after "Create Account"'s title. */
  createIcon?: IconName;
}

/** The three ways in, stacked: create an account, sign in, or look around as a guest. */
export function EntryChoices({
  onCreateAccount,
  onSignIn,
  onBrowseAsGuest,
  createIcon,
}: EntryChoicesProps) {
  return (
    <>
      <GradientButton title="Create Account" icon={createIcon} onPress={onCreateAccount} />
      <Pressable
        accessibilityRole="button"
        onPress={onSignIn}
        style={({ pressed }) => [styles.outlined, pressed && styles.pressed]}
      >
        <Text style={styles.outlinedText}>Sign In</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        hitSlop={6}
        onPress={onBrowseAsGuest}
        style={styles.guest}
      >
        <Text style={styles.guestText}>Browse as Guest</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  // Filled white, so it reads the same over a slide's gradient as on the plain screen.
  outlined: {
    borderWidth: 2,
    borderColor: colors.primary,
    borderRadius: 14,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: colors.background,
  },
  outlinedText: { color: colors.primary, fontSize: fontSizes.md, fontWeight: '700' },
  pressed: { opacity: 0.85 },
  guest: { alignItems: 'center', paddingVertical: spacing.sm },
  // Dark enough to read over the last slide's blue as well as on white.
  guestText: { color: colors.textSecondary, fontSize: fontSizes.bodyLarge, fontWeight: '600' },
});
