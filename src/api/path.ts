/**
 * Joins a base path and outside values (ids) as encoded path segments, so an id can
 * never add segments, a query or a fragment of its own. Empty, "." and ".." segments
 * are refused: URL parsing would drop or climb them (also when percent-encoded) and
 * the request would reach another resource.
 */
export function withSegments(base: string, ...segments: (string | number)[]): string {
  const encoded = segments.map((segment) => {
    const value = String(segment);
    if (value === '' || value === '.' || value === '..') {
      throw new Error(`Invalid path segment: "${value}"`);
    }
    return encodeURIComponent(value);
  });
  return [base, ...encoded].join('/');
}
