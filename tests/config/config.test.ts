/*
 * Pins how the backend address is built and what the shared configuration tables contain. The
 * tables are checked as a whole, with exact sizes, so adding or removing an entry also means
 * changing the number here. The build setting is tested on a separately loaded copy of the module,
 * because the constants are worked out while it loads.
 */
import { API_CONFIG, buildBaseUrl, QUERY_KEYS, STORAGE_KEYS } from '@/config';

describe('backend base address', () => {
  it.each([
    ['https://api.kinzora.rw', 'https://api.kinzora.rw/api'],
    ['https://api.kinzora.rw/', 'https://api.kinzora.rw/api'],
    ['https://api.kinzora.rw///', 'https://api.kinzora.rw/api'],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010/api'],
  ])('origin %j gives %j', (origin, baseUrl) => {
    // All trailing slashes go before '/api' is added, so three of them give the same address as
    // none.
    expect(buildBaseUrl(origin)).toBe(baseUrl);
  });

  it('reads the origin from the build setting, and serves the web platform from it', () => {
    const previous = process.env.EXPO_PUBLIC_BACKEND_ORIGIN;
    process.env.EXPO_PUBLIC_BACKEND_ORIGIN = ' https://api.kinzora.rw// ';
    try {
      // The isolated registry makes require run the module again with the setting assigned above.
      // The copy imported at the top was loaded earlier and keeps its values.
      jest.isolateModules(() => {
        const config = require('@/config') as typeof import('@/config');
        expect(config.API_CONFIG.BASE_URL).toBe('https://api.kinzora.rw/api');
        expect(config.WEB_PLATFORM_ORIGIN).toBe('https://api.kinzora.rw');
      });
    } finally {
      // process.env stores text, so assigning undefined would leave the string 'undefined' behind.
      // A setting that was absent has to be deleted.
      if (previous === undefined) delete process.env.EXPO_PUBLIC_BACKEND_ORIGIN;
      else process.env.EXPO_PUBLIC_BACKEND_ORIGIN = previous;
    }
  });
});

describe('configuration tables', () => {
  it('keeps endpoint paths and cache-key roots apart', () => {
    expect(API_CONFIG.ENDPOINTS.SERVICES).toBe('/service');
    expect(QUERY_KEYS.SERVICES).toBe('services');
    expect(API_CONFIG.ENDPOINTS.BARBERS).toBe('/barber');
    expect(QUERY_KEYS.BARBERS).toBe('barbers');
  });

  it('gives every endpoint a path relative to the base address', () => {
    const paths = Object.values(API_CONFIG.ENDPOINTS);
    expect(paths).toHaveLength(31);
    // Each path starts with a slash and ends without one, so it can be appended directly to the
    // base address. Colons are allowed after the first segment for placeholders such as ':id'.
    for (const p of paths) expect(p).toMatch(/^\/[a-z-]+(\/[a-z:-]+)*$/);
    expect(API_CONFIG.ENDPOINTS.BOOKING_LOCATION).toBe('/booking/:id/location');
  });

  it('prefixes every device storage key, the onboarding flag included', () => {
    const keys = Object.values(STORAGE_KEYS);
    expect(keys).toHaveLength(7);
    for (const key of keys) expect(key.startsWith('@kinzora:')).toBe(true);
    // Two names with the same key would overwrite each other's stored value.
    expect(new Set(keys).size).toBe(keys.length);
    expect(STORAGE_KEYS.ONBOARDING_COMPLETE).toBe('@kinzora:onboarding_complete');
    expect(STORAGE_KEYS.AUTH_TOKEN).toBe('@kinzora:auth_token');
  });

  it('has distinct cache-key roots', () => {
    const roots = Object.values(QUERY_KEYS);
    expect(roots).toHaveLength(23);
    // Equal roots would make two kinds of data share cache entries.
    expect(new Set(roots).size).toBe(roots.length);
  });
});
