import { FAILURE_KINDS, type FailureKind } from './api-error';
import { memberOf } from './reply-record';

const MESSAGE_WORDS = ['network', 'internet', 'offline', 'timeout', 'fetch'];
const CODE_WORDS = ['network', 'econn', 'enotfound'];

const lowerText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).toLowerCase() : '';

/** The failure kind the client gave an error, or null for an error of another origin. */
export function failureKindOf(error: unknown): FailureKind | null {
  const kind = memberOf(error, 'kind');
  return FAILURE_KINDS.find((known) => known === kind) ?? null;
}

/**
 * Whether a failure is the network rather than the backend. An error from the client says
 * so by its kind: no reply came, or none in time. A reply is never a network failure,
 * whatever its message says. Only an error without a kind (a plain `Error`) is judged by its
 * words: a message naming the network, the internet, being offline, a time-out or a failed
 * fetch, or a code naming a network or connection failure.
 */
export function isLikelyNetworkError(error: unknown): boolean {
  const kind = failureKindOf(error);
  if (kind) return kind === 'cannot-connect' || kind === 'timeout';
  const message = lowerText(memberOf(error, 'message'));
  const code = lowerText(memberOf(error, 'code'));
  return (
    MESSAGE_WORDS.some((word) => message.includes(word)) ||
    CODE_WORDS.some((word) => code.includes(word))
  );
}

/** Whether the backend answered that the record asked for does not exist. */
export function isNotFoundError(error: unknown): boolean {
  return failureKindOf(error) === 'rejected' && memberOf(error, 'statusCode') === 404;
}

/** How a screen tells a failed load apart: no connection, no such record, or a failure. */
export type LoadFailure = 'network' | 'not-found' | 'error';

export function loadFailureOf(error: unknown): LoadFailure {
  if (isLikelyNetworkError(error)) return 'network';
  if (isNotFoundError(error)) return 'not-found';
  return 'error';
}

/** The parts of a query's result that tell how its latest read stands. */
export interface ReadProgress {
  isPending: boolean;
  isError: boolean;
  fetchStatus: 'fetching' | 'paused' | 'idle';
  error: unknown;
}

/**
 * Where a read stands, for a screen to pick its view: its first load under way (`loading`)
 * or waiting for a connection (`paused`), never started (`not-started`, a disabled query),
 * its latest fetch failed (by kind: `network`, `not-found`, `error`), or it has its data
 * (`ready`). Held data after a failed refetch still reads as the failure: each screen decides
 * whether the data or the failure wins.
 */
export type ReadState = 'loading' | 'paused' | 'not-started' | LoadFailure | 'ready';

export function readStateOf(read: ReadProgress): ReadState {
  if (read.isPending) {
    if (read.fetchStatus === 'fetching') return 'loading';
    return read.fetchStatus === 'paused' ? 'paused' : 'not-started';
  }
  if (read.isError) return loadFailureOf(read.error);
  return 'ready';
}

/** A first load under way or waiting for a connection: nothing to show yet. */
export function isFirstLoad(read: ReadProgress): boolean {
  const state = readStateOf(read);
  return state === 'loading' || state === 'paused';
}
