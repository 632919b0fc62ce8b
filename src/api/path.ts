/**
 * One guard for outside values (ids) placed into request paths and app routes. An id
 * must be text that is not blank, "." or "..": URL parsing would drop or climb those
 * (also when percent-encoded) and the request or route would reach another resource. Text
 * that cannot be encoded (a lone surrogate) is refused as well.
 */
export function encodeSegment(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  if (value.trim() === '' || value === '.' || value === '..') return null;
  return encodeText(value);
}

/**
 * Any text percent-encoded as one query value, or null when it cannot be encoded (a lone
 * surrogate), where `encodeURIComponent` would throw.
 */
export function encodeText(value: string): string | null {
  try {
    return encodeURIComponent(value);
  } catch {
    return null;
  }
}

/** True for an id that `encodeSegment` accepts. */
export function isSafeSegment(value: unknown): value is string {
  return encodeSegment(value) !== null;
}

/**
 * The base followed by each value as one encoded segment, or null when any value fails the
 * guard (numbers too: route ids come from outside and must be text). A bad id navigates
 * nowhere.
 */
export function routeWithSegments(base: string, ...segments: unknown[]): string | null {
  const encoded: string[] = [];
  for (const segment of segments) {
    const one = encodeSegment(segment);
    if (one === null) return null;
    encoded.push(one);
  }
  return [base, ...encoded].join('/');
}

/**
 * Request paths: like `routeWithSegments`, but a refused value throws, so nothing is
 * requested. A value can never add segments, a query or a fragment of its own.
 */
export function withSegments(base: string, ...segments: (string | number)[]): string {
  // Finite numbers are ids too; anything else that reaches here at run time is refused.
  const texts = segments.map((s) => (typeof s === 'number' && Number.isFinite(s) ? String(s) : s));
  const path = routeWithSegments(base, ...texts);
  if (path === null) {
    throw new Error(`Invalid path segment in a request to ${base}`);
  }
  return path;
}
