import { type LoadFailure, type ReadProgress, readStateOf } from '@/api/network-failure';
import { memberOf } from '@/api/reply-record';

/**
 * What a screen shows for one read: its first load, why it has nothing (no connection, no
 * such record, a failure), nothing to show, or its content.
 */
export type ViewState =
  | { kind: 'loading' }
  | { kind: LoadFailure; error?: unknown }
  | { kind: 'empty' }
  | { kind: 'ready' };

export interface ViewStateOptions {
  /** What is held has nothing to show: an empty list, a reply without its record. */
  isEmpty: boolean;
  /**
   * A failed latest fetch replaces what is held until a fetch succeeds (home's sections);
   * otherwise held data stays on screen and only a read with nothing held shows the failure.
   */
  failureWins?: boolean;
  /** The app counts itself offline: an empty view says so instead of "nothing here". */
  offline?: boolean;
}

/**
 * The one place that decides a read's view. A first fetch in flight is loading; a first
 * fetch the cache holds back for the connection is offline, like a failure that got no
 * reply; a failure keeps its view while a retry runs (no flicker back to the spinner).
 */
export function viewStateOf(
  read: ReadProgress & { data?: unknown },
  { isEmpty, failureWins = false, offline = false }: ViewStateOptions,
): ViewState {
  const state = readStateOf(read);
  if (state === 'loading') return { kind: 'loading' };
  if (state === 'paused' || (offline && isEmpty)) return { kind: 'network' };
  const failed = state === 'network' || state === 'not-found' || state === 'error';
  if (failed && (failureWins || read.data === undefined)) return { kind: state, error: read.error };
  return isEmpty ? { kind: 'empty' } : { kind: 'ready' };
}

/** A failure's own words for the person, or the given fallback when it has none. */
export function failureText(error: unknown, fallback: string): string {
  const message = memberOf(error, 'message');
  return typeof message === 'string' && message ? message : fallback;
}
