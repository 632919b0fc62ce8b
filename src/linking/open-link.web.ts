import type { OpenLinkOptions } from './open-link';

export type { OpenLinkOptions };

/**
 * Browser form: web pages open in a new tab (without access back to this page); mail,
 * phone and message links are handed to the browser, which passes them to the system.
 */
export async function openLink(url: string, _options: OpenLinkOptions = {}): Promise<boolean> {
  try {
    if (/^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      window.location.assign(url);
    }
    return true;
  } catch (error) {
    console.warn('Failed to open link:', error);
    return false;
  }
}
