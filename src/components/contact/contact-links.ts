/*
 * Builds the support and social links from the app's settings and opens one on request, with an
 * alert when that fails. The lists are made once, when the module loads.
 */
import type { IconName } from '@/components/ui/icon';
import { showAlert } from '@/components/ui/show-alert';
import { SUPPORT } from '@/config';
import { openLink } from '@/linking/open-link';

export const WHATSAPP_GREETING = 'Hello, I need help with Kinzora';

/**
 * Sets the parameter through URL, which encodes the value, keeps other parameters and replaces one
 * of the same name. It throws for an address that is not absolute.
 */
function withQuery(address: string, name: string, value: string): string {
  const url = new URL(address);
  url.searchParams.set(name, value);
  return url.toString();
}

/**
 * Leaves out the scheme and the path, for a short text on the card.
 */
const hostOf = (address: string) => new URL(address).host;

export interface ContactLink {
  key: 'email' | 'phone' | 'whatsapp' | 'website' | 'instagram' | 'tiktok';
  title: string;
  description: string;
  icon: IconName;
  url: string;
  /** Named in the failure message. */
  opens: string;
}

/**
 * The WhatsApp and website addresses are parsed right here, so a malformed one in the settings
 * would fail on import, not on a press.
 */
export const SUPPORT_LINKS: ContactLink[] = [
  {
    key: 'email',
    title: 'Email Support',
    description: SUPPORT.email,
    icon: 'mail-outline',
    url: `mailto:${SUPPORT.email}?subject=${encodeURIComponent('Support Request')}`,
    opens: 'your mail app',
  },
  {
    key: 'phone',
    title: 'Phone Support',
    description: SUPPORT.phoneDisplay,
    icon: 'call-outline',
    url: `tel:${SUPPORT.phoneDial}`,
    opens: 'your phone app',
  },
  {
    key: 'whatsapp',
    title: 'WhatsApp',
    description: 'Chat with us on WhatsApp',
    icon: 'logo-whatsapp',
    url: withQuery(SUPPORT.whatsappUrl, 'text', WHATSAPP_GREETING),
    opens: 'WhatsApp',
  },
  {
    key: 'website',
    title: 'Visit Website',
    description: hostOf(SUPPORT.websiteUrl),
    icon: 'globe-outline',
    url: SUPPORT.websiteUrl,
    opens: 'the website',
  },
];

export const SOCIAL_LINKS: ContactLink[] = [
  {
    key: 'instagram',
    title: 'Instagram',
    description: 'Follow us on Instagram',
    icon: 'logo-instagram',
    url: SUPPORT.instagramUrl,
    opens: 'Instagram',
  },
  {
    key: 'tiktok',
    title: 'TikTok',
    description: 'Follow us on TikTok',
    icon: 'logo-tiktok',
    url: SUPPORT.tiktokUrl,
    opens: 'TikTok',
  },
];

/** Opens the link; when nothing takes it, says so instead of doing nothing. */
export async function openContactLink(link: ContactLink): Promise<void> {
  if (await openLink(link.url)) return;
  // The opens text completes this sentence, as in "Unable to open your mail app right now", so it
  // must read well after "open".
  showAlert('Error', `Unable to open ${link.opens} right now. Please try another way to reach us.`);
}
