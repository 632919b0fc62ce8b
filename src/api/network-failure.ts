const MESSAGE_WORDS = ['network', 'internet', 'offline', 'timeout', 'fetch'];
const CODE_WORDS = ['network', 'econn', 'enotfound'];

const lowerText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).toLowerCase() : '';

/**
 * Whether a failure looks like the network rather than the server: its message names the
 * network, the internet, being offline, a time-out or a failed fetch, or its code names a
 * network or connection failure. Screens show the network-error view for these.
 */
export function isLikelyNetworkError(error: unknown): boolean {
  const record =
    typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
  const message = lowerText(record.message);
  const code = lowerText(record.code);
  return (
    MESSAGE_WORDS.some((word) => message.includes(word)) ||
    CODE_WORDS.some((word) => code.includes(word))
  );
}
