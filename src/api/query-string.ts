import { encodeSegment, encodeText } from './path';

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
    .flatMap(([name, value]) => {
      if (!isSet(value)) return [];
      const encoded = encodeText(String(value));
      // A text that cannot be encoded (a lone surrogate) is left out, never thrown.
      return encoded === null ? [] : [`${encodeURIComponent(name)}=${encoded}`];
    })
    .join('&');
}

/** The ids that the path guard accepts, in their order: only these are ever requested. */
export const safeIds = (ids: readonly unknown[]): string[] =>
  ids.filter((id): id is string => encodeSegment(id) !== null);

/**
 * Ids for a comma-joined list parameter: each id encoded, the commas left as they are. An id
 * the path guard refuses (blank, a dot segment, text that cannot be encoded) is left out.
 */
export function encodeIdList(ids: readonly unknown[]): string {
  return ids.flatMap((id) => encodeSegment(id) ?? []).join(',');
}
