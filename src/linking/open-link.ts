import * as Linking from 'expo-linking';

export interface OpenLinkOptions {
  /** Ask the system first whether anything can open the address. */
  checkCanOpen?: boolean;
}

/**
 * Opens an address in another app (browser, mail, phone, maps). Resolves true when it
 * was handed over, false when nothing can open it or opening failed; never rejects.
 */
export async function openLink(url: string, options: OpenLinkOptions = {}): Promise<boolean> {
  try {
    if (options.checkCanOpen && !(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.warn('Failed to open link:', error);
    return false;
  }
}
