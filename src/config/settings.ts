// Build settings. Expo inlines EXPO_PUBLIC_* variables at bundle time, so each
// one must be read with a literal `process.env.NAME` expression.

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** Origin of the backend; the REST API lives under "/api" there. Defaults to the local stand-in. */
export const BACKEND_ORIGIN = setting(
  process.env.EXPO_PUBLIC_BACKEND_ORIGIN,
  'http://127.0.0.1:4010',
);

/**
 * The web platform (sign-in page, account settings, admin tools) shares the backend's
 * host; a separate origin can be given for set-ups that serve it elsewhere.
 */
export const WEB_PLATFORM_ORIGIN = setting(
  process.env.EXPO_PUBLIC_WEB_PLATFORM_ORIGIN,
  BACKEND_ORIGIN,
).replace(/\/+$/, '');

/** Placeholder-image service; a square picture is `${PLACEHOLDER_IMAGE_URL}/${size}`. */
export const PLACEHOLDER_IMAGE_URL = setting(
  process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL,
  'https://placehold.co',
);

export const SUPPORT = {
  email: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@kinzora.rw'),
  phoneDisplay: setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE_DISPLAY, '+250 788 123 456'),
  phoneDial: setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '+250788123456'),
  whatsappUrl: setting(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP_URL, 'https://wa.me/250788123456'),
  websiteUrl: setting(process.env.EXPO_PUBLIC_WEBSITE_URL, 'https://www.kinzora.rw'),
  instagramUrl: setting(
    process.env.EXPO_PUBLIC_INSTAGRAM_URL,
    'https://www.instagram.com/kinzora.rw',
  ),
  tiktokUrl: setting(process.env.EXPO_PUBLIC_TIKTOK_URL, 'https://www.tiktok.com/@kinzora.rw'),
} as const;

/**
 * The push service's project id for this app. Without it (and without one in the app
 * config) the device obtains no push token.
 */
export const PUSH_PROJECT_ID: string | null =
  setting(process.env.EXPO_PUBLIC_EAS_PROJECT_ID, '') || null;

export function placeholderImage(size: 60 | 80 | 100 | 150 | 800): string {
  return `${PLACEHOLDER_IMAGE_URL.replace(/\/+$/, '')}/${size}`;
}
