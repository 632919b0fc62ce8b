/**
 * Plain readers of values whose shape is not known yet (a reply body, a stored copy, an
 * error): no schema library, so modules on the start path can use them too.
 */

export type UnknownRecord = Record<string, unknown>;

/** An object with members; null and lists are not records. */
export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The member at the end of `path`, or undefined as soon as a step is not a record:
 * `memberOf(body, 'data', 'reviews')` is `body.data.reviews` when both are records.
 */
export function memberOf(value: unknown, ...path: string[]): unknown {
  let current = value;
  for (const key of path) {
    if (!isRecord(current)) return undefined;
    current = current[key];
  }
  return current;
}
