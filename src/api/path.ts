/** Joins a base path and outside values (ids) as encoded path segments. */
export function withSegments(base: string, ...segments: (string | number)[]): string {
  return [base, ...segments.map((s) => encodeURIComponent(String(s)))].join('/');
}
