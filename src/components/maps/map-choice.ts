import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * How a phone build draws a map: Google's map view, the platform's own map view, or no
 * map view at all (the information card the browser shows).
 */
export type MapChoice = 'google' | 'platform' | 'card';

/** True when the build was made with a Google Maps key (app.config.ts records it). */
export function buildHasMapsKey(): boolean {
  return Constants.expoConfig?.extra?.googleMaps === true;
}

/**
 * Google's map needs the key: without it the Android map view stops the app, so Android
 * draws the card, and iOS falls back to Apple's map.
 */
export function mapChoice(os: string = Platform.OS, hasKey = buildHasMapsKey()): MapChoice {
  if (hasKey) return 'google';
  return os === 'ios' ? 'platform' : 'card';
}
