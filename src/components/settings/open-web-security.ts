import * as Linking from 'expo-linking';

import { webPlatformHost, webPlatformUrl } from '@/config/web-platform';
import { openLink } from '@/linking/open-link';

export const webSecurityUrl = () => webPlatformUrl('/user/settings', { tab: 'security' });

/**
 * Opens the web platform's security page in the browser. Resolves to the text to show
 * when that did not work, or null when the browser took over.
 */
export async function openWebSecuritySettings(): Promise<string | null> {
  const url = webSecurityUrl();
  try {
    if (!(await Linking.canOpenURL(url))) {
      return `Unable to open web settings. Please visit ${webPlatformHost({ keepWww: false })} in your browser.`;
    }
  } catch (error) {
    console.warn('Failed to check the web settings link:', error);
    return OPEN_FAILED_TEXT;
  }
  return (await openLink(url)) ? null : OPEN_FAILED_TEXT;
}

export const OPEN_FAILED_TEXT = 'Unable to open web settings. Please try again in your browser.';
