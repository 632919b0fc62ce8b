const LABELS: Record<string, string> = {
  cellular: 'Cellular',
  wifi: 'Wi-Fi',
  vpn: 'VPN',
};

/** The name users know a connection type by; empty when there is nothing to name. */
export function connectionTypeLabel(type: string | null | undefined): string {
  if (!type || type === 'unknown' || type === 'none') return '';
  return LABELS[type] ?? type.charAt(0).toUpperCase() + type.slice(1);
}
