import { openWebPlatformLogin } from '@/components/navigation/web-hand-off';
import { confirmAction } from '@/components/ui/confirm-action';
import { showAlert } from '@/components/ui/show-alert';

/** Asks first, then opens the web platform's sign-in page in the browser. */
export function confirmOpenWebDashboard(): void {
  confirmAction({
    title: 'Open Web Dashboard',
    message:
      'You are about to leave the mobile app and open the web dashboard login page. Continue?',
    confirmText: 'Continue',
    onConfirm: () => {
      void openWebPlatformLogin().then((opened) => {
        // Nothing can open it, or opening itself failed: the same answer for both.
        if (!opened) showAlert('Error', 'Unable to open web dashboard right now.');
      });
    },
  });
}
