/*
 * Gathers the app's fixed values in one place: limits, API paths, map defaults, payment codes, and
 * key names for storage and queries. The only value that depends on the build is the API base
 * address, worked out once from the configured origin when the module loads. `as const` makes the
 * objects read-only to the type checker but does not freeze them at run time.
 */
import { BACKEND_ORIGIN } from './settings';

export const APP_CONFIG = {
  APP_NAME: 'Kinzora Vazozo',
  APP_VERSION: '1.0.0',
  API_TIMEOUT: 30000,
  MAX_FILE_SIZE: 10 * 1024 * 1024,
} as const;

/**
 * The REST API's base address: the origin followed by "/api". Trailing slashes of the
 * origin are dropped first so "https://host/" does not become "https://host//api".
 */
export function buildBaseUrl(origin: string): string {
  // Only slashes at the very end match, so a path inside the origin survives: `host/v1//` becomes
  // `host/v1/api`.
  return `${origin.replace(/\/+$/, '')}/api`.replace(/\/+$/, '');
}

/**
 * `BASE_URL` ends without a slash and each endpoint starts with one, so plain joining gives
 * `/api/authentication/login`. Keep the leading slash on new entries. `BOOKING_LOCATION` is a
 * template: `:id` has to be replaced with a booking's id before the path is requested.
 */
export const API_CONFIG = {
  BASE_URL: buildBaseUrl(BACKEND_ORIGIN),
  ENDPOINTS: {
    LOGIN: '/authentication/login',
    SIGNUP: '/authentication/signup',
    LOGOUT: '/authentication/logout',
    VERIFY_EMAIL: '/authentication/verify',
    CHANGE_PASSWORD: '/authentication/change-password',
    SESSIONS: '/authentication/sessions',
    REQUEST_VERIFICATION: '/authentication/request-verification',
    FORGOT_PASSWORD: '/authentication/forgot-password',
    RESET_PASSWORD: '/authentication/reset-password',
    SOCIAL_SIGNIN: '/authentication/social-signin',
    ME: '/authentication/me',
    BARBERS: '/barber',
    BARBER_AVAILABILITY: '/barber/availability',
    BARBER_CLIENTS: '/barber/clients',
    BARBER_APPLICATION: '/barber-application',
    MY_APPLICATION: '/barber-application/my-application',
    BOOKINGS: '/booking',
    BOOKING_LOCATION: '/booking/:id/location',
    SERVICES: '/service',
    PAYMENTS: '/payment',
    PAYOUTS: '/payment/payouts',
    REVIEWS: '/review',
    FAVORITES: '/favorites',
    MESSAGES: '/message',
    NOTIFICATIONS: '/notification',
    PROFILE: '/profile',
    DASHBOARD_CUSTOMER: '/dashboard/customer',
    DASHBOARD_BARBER: '/dashboard/barber',
    UPLOAD: '/files/upload',
    DELETE_FILE: '/files/delete',
    PROFILE_IMAGE_UPLOAD: '/upload/cloudinary',
  },
} as const;

export const MAP_CONFIG = {
  INITIAL_REGION: {
    latitude: -1.9403,
    longitude: 29.8739,
    latitudeDelta: 0.0922,
    longitudeDelta: 0.0421,
  },
  DEFAULT_ZOOM: 15,
} as const;

export type PaymentMethod = 'cash' | 'mobile_money' | 'card' | 'bank_transfer';
export type MobileMoneyProvider = 'mtn' | 'airtel';

/**
 * `satisfies` checks each value against its union, so a misspelt code fails to compile. It does
 * not check the other way: a member added to `PaymentMethod` without an entry here still compiles.
 */
export const PAYMENT_CONFIG = {
  METHODS: {
    CASH: 'cash',
    MOBILE_MONEY: 'mobile_money',
    CARD: 'card',
    BANK_TRANSFER: 'bank_transfer',
  } satisfies Record<string, PaymentMethod>,
  MOBILE_MONEY_PROVIDERS: {
    MTN: 'mtn',
    AIRTEL: 'airtel',
  } satisfies Record<string, MobileMoneyProvider>,
} as const;

/**
 * Renaming one of these strings cuts the app off from whatever was stored under the old one.
 */
export const STORAGE_KEYS = {
  AUTH_TOKEN: '@kinzora:auth_token',
  USER_DATA: '@kinzora:user_data',
  USER_ROLE: '@kinzora:user_role',
  LANGUAGE: '@kinzora:language',
  THEME: '@kinzora:theme',
  ONBOARDING_COMPLETE: '@kinzora:onboarding_complete',
  BARBERS_CACHE: '@kinzora:barbers_cache',
} as const;

/**
 * The query cache compares key parts for equality, not by text prefix, so refreshing `bookings`
 * leaves `active-bookings` untouched.
 */
export const QUERY_KEYS = {
  USER: 'user',
  SESSIONS: 'sessions',
  BARBERS: 'barbers',
  BARBER_DETAILS: 'barber-details',
  BARBER_AVAILABILITY: 'barber-availability',
  BOOKINGS: 'bookings',
  BOOKING_DETAILS: 'booking-details',
  ACTIVE_BOOKINGS: 'active-bookings',
  BOOKING_HISTORY: 'booking-history',
  BOOKING_LOCATION: 'booking-location',
  SERVICES: 'services',
  SERVICE_DETAILS: 'service-details',
  PAYMENTS: 'payments',
  PAYMENT_HISTORY: 'payment-history',
  REVIEWS: 'reviews',
  MY_REVIEWS: 'my-reviews',
  FAVORITES: 'favorites',
  MESSAGES: 'messages',
  CONVERSATION: 'conversation',
  NOTIFICATIONS: 'notifications',
  DASHBOARD_STATS: 'dashboard-stats',
  BARBER_APPLICATION: 'barber-application',
  MY_APPLICATION: 'my-application',
} as const;
