/*
 * Feeds hand-built query results through the function that picks what a list or detail view should
 * show. Small builders make the pending, failed and loaded shapes, and a table pairs each shape
 * and its options with the expected kind. The rows together fix the precedence between held data,
 * being offline, the sort of failure and emptiness.
 */
import { ApiError } from '@/api/api-error';
import { viewStateOf, type ViewStateOptions } from '@/components/ui/view-state';

/**
 * Carries status 500 and is still expected to read as 'network', so the kind of the error decides
 * here and not its status code.
 */
const cutOff = new ApiError({ message: 'Network Error', kind: 'cannot-connect', statusCode: 500 });
const serverDown = new ApiError({ message: 'Down', kind: 'rejected', statusCode: 503 });
const missing = new ApiError({ message: 'Gone', kind: 'rejected', statusCode: 404 });

type Fetch = 'fetching' | 'paused' | 'idle';
const pending = (fetchStatus: Fetch) => ({
  isPending: true,
  isError: false,
  fetchStatus,
  error: null,
});
/**
 * Left without data, this is a first fetch that failed; with data it is a failed refetch over
 * content that is already held.
 */
const failed = (error: unknown, fetchStatus: Fetch = 'idle', data?: unknown) => ({
  isPending: false,
  isError: true,
  fetchStatus,
  error,
  data,
});
const loaded = (data: unknown) => ({
  isPending: false,
  isError: false,
  fetchStatus: 'idle' as const,
  error: null,
  data,
});

const list: ViewStateOptions = { isEmpty: false };
const emptyList: ViewStateOptions = { isEmpty: true };

describe('viewStateOf', () => {
  // Held data normally outranks a failure: [1] with a failed refetch is 'ready', and turns to
  // 'network' only with failureWins. Being offline outranks both emptiness and a backend failure,
  // but not listed entries.
  it.each([
    ['a first fetch in flight', pending('fetching'), list, 'loading'],
    ['a first fetch held back for the connection', pending('paused'), list, 'network'],
    ['a query that never ran (signed out)', pending('idle'), emptyList, 'empty'],
    ['a failure that got no reply', failed(cutOff), list, 'network'],
    ['a reply saying the record does not exist', failed(missing), list, 'not-found'],
    ['a failure of the backend', failed(serverDown), list, 'error'],
    [
      'a retry under way after a failure keeps the failure',
      failed(serverDown, 'fetching'),
      list,
      'error',
    ],
    ['a list with entries', loaded([1]), list, 'ready'],
    ['an empty list', loaded([]), emptyList, 'empty'],
    ['held data over a failed refetch', failed(serverDown, 'idle', [1]), list, 'ready'],
    ['a held empty list over a failed refetch', failed(cutOff, 'idle', []), emptyList, 'empty'],
    [
      'a failed refetch where the failure wins',
      failed(cutOff, 'idle', [1]),
      { isEmpty: false, failureWins: true },
      'network',
    ],
    ['nothing to list while offline', loaded([]), { isEmpty: true, offline: true }, 'network'],
    ['entries listed while offline', loaded([1]), { isEmpty: false, offline: true }, 'ready'],
    [
      'offline before a failure of the backend',
      failed(serverDown),
      { isEmpty: true, offline: true },
      'network',
    ],
  ])('%s: %s', (_name, read, options, kind) => {
    expect(viewStateOf(read, options).kind).toBe(kind);
  });

  // The table compares the kind alone; this checks the whole result, including that the error
  // object is passed along.
  it('hands the failure on with its kind', () => {
    expect(viewStateOf(failed(serverDown), list)).toEqual({ kind: 'error', error: serverDown });
  });
});
