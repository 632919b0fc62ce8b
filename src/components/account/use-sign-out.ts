import { router } from 'expo-router';
import { useRef, useState } from 'react';

import { authApi } from '@/api/auth-api';
import { confirmAction } from '@/components/ui/confirm-action';
import { useAuthStore } from '@/state/auth-store';

/**
 * Sign-out after a confirmation: tells the backend (its failure changes nothing), ends the
 * session on the phone (cache and stored session cleared) and opens the welcome screen.
 * A tap while it runs is ignored.
 */
export function useSignOut() {
  const running = useRef(false);
  const [signingOut, setSigningOut] = useState(false);

  const signOut = async () => {
    if (running.current) return;
    running.current = true;
    setSigningOut(true);
    try {
      // The token is still stored here, so the post carries it.
      await authApi.logout().catch(() => undefined);
      await useAuthStore.getState().logout();
      router.replace('/(auth)/welcome');
    } finally {
      running.current = false;
      setSigningOut(false);
    }
  };

  const handleLogout = () => {
    if (running.current) return;
    confirmAction({
      title: 'Logout',
      message: 'Are you sure you want to logout?',
      confirmText: 'Logout',
      destructive: true,
      onConfirm: () => void signOut(),
    });
  };

  return { handleLogout, signingOut };
}
