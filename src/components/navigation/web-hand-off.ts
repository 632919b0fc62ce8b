import { showAlert } from '@/components/ui/show-alert';
import { webPlatformHost, webPlatformUrl } from '@/config/web-platform';
import { openLink } from '@/linking/open-link';

/** The host as the hand-off texts show it (with its "www." label). */
export const shownWebHost = () => webPlatformHost({ keepWww: true });

/** Opens the web platform's sign-in page; false when nothing can open it or opening failed. */
export const openWebPlatformLogin = (): Promise<boolean> =>
  openLink(webPlatformUrl('/login'), { checkCanOpen: true });

/**
 * Sends the user to the web platform's sign-in page. Never rejects: when nothing can open
 * the page, or opening fails, the user is told the address to type instead.
 */
export async function handleOpenWebDashboard(): Promise<void> {
  const opened = await openWebPlatformLogin();
  if (!opened) {
    showAlert('Unable to open link', `Please open ${shownWebHost()}/login in your browser.`);
  }
}

/** The administrator tab's name for the same hand-off. */
export const handleOpenWebPlatform = handleOpenWebDashboard;
