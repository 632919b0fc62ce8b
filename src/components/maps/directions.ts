import { encodeText } from '@/api/path';
import type { Coordinates } from '@/location/coordinates';

/** A coordinate in plain decimal form (-1.9441, never an exponent). */
export function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(12).replace(/\.?0+$/, '');
}

/**
 * The phone's maps link: "geo:0,0?q={lat},{lng}({label})", the label URI-encoded (a label
 * that cannot be encoded is left out, so the press still opens the place).
 */
export function geoLink(point: Coordinates, label: string): string {
  const place = `${plainDecimal(point.latitude)},${plainDecimal(point.longitude)}`;
  return `geo:0,0?q=${place}(${encodeText(label) ?? ''})`;
}

/** The same place on a public web map, for browsers, which do not open "geo:" links. */
export function webMapLink(point: Coordinates): string {
  const query = `${plainDecimal(point.latitude)},${plainDecimal(point.longitude)}`;
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(query)}`;
}
