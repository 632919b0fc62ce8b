import { ApiError } from '@/api/api-error';
import { isLikelyNetworkError } from '@/api/network-failure';

describe('isLikelyNetworkError', () => {
  it.each<[string, unknown, boolean]>([
    [
      'no connection',
      new ApiError({ message: 'Network Error', kind: 'cannot-connect', statusCode: 500 }),
      true,
    ],
    ['a time-out', new ApiError({ kind: 'timeout', statusCode: 500 }), true],
    [
      'a reply whose message names a failed fetch',
      new ApiError({ message: 'Failed to fetch barbers', statusCode: 500 }),
      false,
    ],
    [
      'a reply whose message names the network',
      new ApiError({ message: 'Network Error', statusCode: 502 }),
      false,
    ],
    ['a failed fetch', new Error('Failed to fetch'), true],
    ['an offline device', { message: 'Device is OFFLINE' }, true],
    ['no internet', { message: 'No internet connection' }, true],
    ['a refused connection code', { message: 'x', code: 'ECONNREFUSED' }, true],
    ['an unknown host code', { code: 'ENOTFOUND' }, true],
    ['a network code', { code: 'ERR_NETWORK' }, true],
    [
      'a server error',
      new ApiError({ code: 'SERVER_ERROR', message: 'Internal error', statusCode: 500 }),
      false,
    ],
    [
      'a missing barber',
      new ApiError({ code: 'NOT_FOUND', message: 'Barber not found', statusCode: 404 }),
      false,
    ],
    ['a plain error', new Error('Invalid barber data structure received from API'), false],
    ['nothing', undefined, false],
    ['a text', 'network', false],
  ])('%s → %p', (_name, error, expected) => {
    expect(isLikelyNetworkError(error)).toBe(expected);
  });
});
