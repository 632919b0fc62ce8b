import { useRouter } from 'expo-router';
import { useId } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { type AfterSignIn, signInFromHere } from '@/components/navigation/sign-in-return';
import { Ionicons, type IconName } from '@/components/ui/icon';
import { useCoversPage } from '@/components/ui/page-cover';
import { useReducedMotion } from '@/components/ui/reduced-motion';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

import { SignInButtons } from './guest-prompt';

export interface LoginPromptProps {
  visible: boolean;
  /** Called when the dialog is dismissed (close, "Maybe later", back); the caller hides it. */
  onClose: () => void;
  /**
   * Called as "Login" or "Create Account" opens its screen over this one. A caller whose
   * dismissal leaves the screen does not pass it: the screen must still be there to come
   * back to.
   */
  onLeave?: () => void;
  title?: string;
  message?: string;
  icon?: IconName;
  /** Finished on this screen once the user has signed in from the prompt. */
  afterSignIn?: AfterSignIn;
}

/** Asks a guest to sign in or register before a feature that needs an account. */
export function LoginPrompt({
  visible,
  onClose,
  onLeave,
  title = 'Login Required',
  message = 'Please login to continue',
  icon = 'log-in-outline',
  afterSignIn,
}: LoginPromptProps) {
  const router = useRouter();
  const reduceMotion = useReducedMotion();
  useCoversPage(visible);
  // Names the dialog after its title in the browser build.
  const titleId = `login-prompt-${useId().replace(/:/g, '')}`;

  const handleLogin = () => {
    onLeave?.();
    signInFromHere(afterSignIn);
  };
  const handleRegister = () => {
    onLeave?.();
    router.push('/(auth)/register');
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType={reduceMotion ? 'none' : 'fade'}
      onRequestClose={onClose}
      aria-labelledby={titleId}
    >
      {/* A tap on the dimmed area does nothing. */}
      <View style={styles.scrim}>
        <View style={styles.card} accessibilityViewIsModal>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            hitSlop={8}
            style={styles.close}
          >
            <Ionicons name="close" size={24} color={colors.textMuted} />
          </Pressable>
          <View style={styles.iconWell}>
            <Ionicons name={icon} size={48} color={colors.primary} testID="login-prompt-icon" />
          </View>
          <Text id={titleId} accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttons}>
            <SignInButtons onLogin={handleLogin} onRegister={handleRegister} />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Maybe later"
            onPress={onClose}
            style={styles.later}
          >
            <Text style={styles.laterText}>Maybe later</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: colors.scrim,
  },
  card: {
    width: '100%',
    maxWidth: 400,
    alignItems: 'center',
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.xxxl,
    paddingBottom: spacing.lg,
    borderRadius: radii.xxl,
    backgroundColor: colors.surface,
  },
  close: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconWell: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primarySoft,
  },
  title: {
    marginTop: spacing.lg,
    fontSize: fontSizes.xxl,
    fontWeight: fontWeights.bold,
    color: colors.text,
    textAlign: 'center',
  },
  message: {
    marginTop: spacing.sm,
    fontSize: fontSizes.bodyLarge,
    lineHeight: 22,
    color: colors.textMuted,
    textAlign: 'center',
  },
  buttons: { alignSelf: 'stretch', gap: spacing.md, marginTop: spacing.xxl },
  later: {
    minHeight: MIN_TOUCH_TARGET,
    marginTop: spacing.sm,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  laterText: { fontSize: fontSizes.body, color: colors.textMuted },
});
