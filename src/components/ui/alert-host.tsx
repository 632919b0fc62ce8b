/** On the phone, alerts are the platform's own; nothing to draw. */
export function AlertHost() {
  return null;
}
