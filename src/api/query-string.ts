/** A query value: sent only when set (a number other than 0, a text other than empty). */
export type QueryValue = string | number | null | undefined;

function isSet(value: QueryValue): value is string | number {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  return typeof value === 'string' && value !== '';
}

/**
 * Percent-encoded "name=value" pairs of the set values, in the order given, joined with
 * "&" (no leading "?"). Numbers are written as decimal texts.
 */
export function buildQuery(pairs: [name: string, value: QueryValue][]): string {
  return pairs
    .filter((pair): pair is [string, string | number] => isSet(pair[1]))
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** Ids for a comma-joined list parameter: each id encoded, the commas left as they are. */
export function encodeIdList(ids: readonly string[]): string {
  return ids.map((id) => encodeURIComponent(id)).join(',');
}
