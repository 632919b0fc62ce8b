/*
 * Checks that types naming no connection give an empty label, and that an unlisted one like
 * 'wimax' is simply capitalised.
 */
import { connectionTypeLabel } from '@/connectivity/connection-type-label';

it.each([
  [undefined, ''],
  [null, ''],
  ['', ''],
  ['unknown', ''],
  ['none', ''],
  ['cellular', 'Cellular'],
  ['wifi', 'Wi-Fi'],
  ['vpn', 'VPN'],
  ['ethernet', 'Ethernet'],
  ['bluetooth', 'Bluetooth'],
  ['wimax', 'Wimax'],
])('labels %p as %p', (type, label) => {
  expect(connectionTypeLabel(type)).toBe(label);
});
