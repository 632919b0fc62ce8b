import { router } from 'expo-router';

import { signInFromHere } from '@/components/navigation/sign-in-return';
import { Button } from '@/components/ui/button';
import type { IconName } from '@/components/ui/icon';

import { StateView } from './state-view';

interface GuestPromptProps {
  icon: IconName;
  title: string;
  text: string;
  /** Opens sign-in; by default over this screen, which it comes back to once signed in. */
  onLogin?: () => void;
}

/** "Login" and "Create Account", one above the other across their column. */
export function SignInButtons({
  onLogin,
  onRegister,
}: {
  onLogin: () => void;
  onRegister: () => void;
}) {
  return (
    <>
      <Button title="Login" size="lg" fullWidth onPress={onLogin} />
      <Button title="Create Account" size="lg" variant="outline" fullWidth onPress={onRegister} />
    </>
  );
}

/** What a tab that needs an account shows a guest: why, "Login" and "Create Account". */
export function GuestPrompt({
  icon,
  title,
  text,
  onLogin = () => signInFromHere(),
}: GuestPromptProps) {
  return (
    <StateView icon={icon} tone="primary" well title={title} level={1} text={text} wideActions>
      <SignInButtons onLogin={onLogin} onRegister={() => router.push('/(auth)/register')} />
    </StateView>
  );
}
