import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The app config is app.json plus the build settings that belong in the native projects.
 * `EXPO_PUBLIC_GOOGLE_MAPS_API_KEY` is the Google Maps key of both phone builds: with it the
 * maps are Google's on Android and iOS; without it Android draws no map view (the salon and
 * tracking maps show their information card, as in the browser) and iOS uses Apple's map.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const mapsKey = process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY?.trim();
  // The key itself is left out of the config the app can read; the map only asks whether
  // there is one.
  const withFlag = { ...config, extra: { ...config.extra, googleMaps: !!mapsKey } };
  if (!mapsKey) return withFlag as ExpoConfig;
  return {
    ...withFlag,
    android: {
      ...config.android,
      config: { ...config.android?.config, googleMaps: { apiKey: mapsKey } },
    },
    ios: {
      ...config.ios,
      config: { ...config.ios?.config, googleMapsApiKey: mapsKey },
    },
  } as ExpoConfig;
};
