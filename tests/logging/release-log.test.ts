/*
 * Checks how much of a failed request and of other logged values reaches the console, depending on
 * the global __DEV__ flag. The first group sends a request that the fake backend refuses with
 * status 422 and searches the captured console text for personal data. The second calls the
 * function that cuts values down directly.
 */
import { inspect } from 'util';

import { http, HttpResponse } from 'msw';

import { ApiError } from '@/api/api-error';
import { api } from '@/api/client';
import { profileApi } from '@/api/profile-api';
import { logDetail } from '@/logging/log-detail';

import { apiUrl, server } from '../support/backend';
import { silenceApiLogs } from '../support/session';

const globals = globalThis as { __DEV__?: boolean };
/**
 * Kept so that the flag can be put back after each test; it is global and would otherwise stay
 * switched for the next one.
 */
const wasDev = globals.__DEV__;

/**
 * The modules are already loaded when this runs, so the tests rely on the flag being read at the
 * time of logging.
 */
function releaseBuild(release: boolean) {
  globals.__DEV__ = !release;
}

afterEach(() => {
  globals.__DEV__ = wasDev;
});

// Personal data in a refusal's body, the way a profile reply carries it.
const REPLY = {
  success: false,
  error: {
    code: 'VALIDATION_ERROR',
    message: 'Phone +250788100200 of Aline Uwase is taken',
    help: 'Aline lives at KG 9 Ave, house 14',
  },
  data: { name: 'Aline Uwase', phoneNumber: '+250788100200', address: 'KG 9 Ave, house 14' },
};
const PERSONAL = ['Aline', '+250788100200', 'KG 9 Ave', 'house 14', 'taken'];
const SENT = { phoneNumber: '+250788999888', bio: 'Braids on Saturdays' };

/** Every console line written while `run` runs, as one text. */
async function consoleOf(run: () => Promise<unknown>): Promise<string> {
  const { log, error, warn } = silenceApiLogs();
  // The refusal is expected, so the rejection is dropped and only the console output counts.
  await run().catch(() => undefined);
  return [log, error, warn]
    .flatMap((spy) => spy.mock.calls)
    .map((args) => args.map((arg) => inspect(arg, { depth: 8 })).join(' '))
    .join('\n');
}

describe('a failed request in the console', () => {
  beforeEach(() => {
    server.use(http.patch(apiUrl('/profile'), () => HttpResponse.json(REPLY, { status: 422 })));
  });

  it('carries no reply body, request body or personal data in a release build', async () => {
    releaseBuild(true);
    const lines = await consoleOf(() => profileApi.updateProfile(SENT));
    // These lines must be there first: without them, an empty console would satisfy the search for
    // forbidden texts.
    expect(lines).toContain('[API Client] Response error:');
    expect(lines).toContain('[API Client] Final API error object:');
    expect(lines).toContain('422');
    expect(lines).toContain('VALIDATION_ERROR');
    for (const text of [...PERSONAL, ...Object.values(SENT)]) expect(lines).not.toContain(text);
  });

  it('keeps the reply body in a development build', async () => {
    releaseBuild(false);
    const lines = await consoleOf(() => api.patch('/profile', SENT));
    expect(lines).toContain('+250788100200');
    expect(lines).toContain('KG 9 Ave, house 14');
  });
});

describe('logDetail in a release build', () => {
  // A code is kept only in the first row, where it is a bare identifier; a sentence in its place
  // may hold personal data and is dropped. Error messages are left out too, and records, lists and
  // texts shrink to a note of their kind.
  it.each<[string, unknown, unknown]>([
    [
      'a failed request',
      new ApiError({ code: 'SLOT_UNAVAILABLE', message: 'Aline, this slot…', statusCode: 409 }),
      { name: 'ApiError', kind: 'rejected', statusCode: 409, code: 'SLOT_UNAVAILABLE' },
    ],
    [
      'a code that is a sentence',
      new ApiError({ code: 'Phone +250788 taken', statusCode: 400 }),
      { name: 'ApiError', kind: 'rejected', statusCode: 400 },
    ],
    ['a plain error', new Error('Profile of Aline not loaded'), { name: 'Error' }],
    ['a record', { title: 'Booking', body: 'Aline booked 09:30' }, '[object left out]'],
    ['a list', ['Aline'], '[list left out]'],
    ['a text', 'Aline Uwase', '[string left out]'],
    ['a number', 3, 3],
    ['nothing', undefined, undefined],
  ])('cuts %s down', (_name, value, shown) => {
    releaseBuild(true);
    expect(logDetail(value)).toEqual(shown);
  });

  it('hands every value on unchanged in a development build', () => {
    releaseBuild(false);
    const record = { body: 'Aline booked 09:30' };
    // toBe asks for the same object, not an equal copy.
    expect(logDetail(record)).toBe(record);
  });
});
