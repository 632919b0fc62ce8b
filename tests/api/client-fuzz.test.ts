/*
 * Feeds 2000 pseudo-random replies to api.get and checks that whatever it rejects with is a
 * well-formed ApiError. One seeded generator drives everything: reply picks status and content
 * type, body builds an envelope, and value fills it with nested odd data. The requests run one
 * after another, so the numbers are drawn in the same order on every run and a failing round can
 * be repeated.
 */
import { http, HttpResponse } from 'msw';

import { ApiError } from '@/api/api-error';
import { api } from '@/api/client';

import { apiUrl, server } from '../support/backend';
import { resetAppState, silenceApiLogs } from '../support/session';

/** A small seeded generator (mulberry32): the same seed replays the same replies. */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    // The unsigned shift wraps the sum to 32 bits, which keeps the sequence identical on every
    // engine. Math.imul below does the same for products, where ordinary multiplication would lose
    // low bits.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2 to the power of 32 gives a result from 0 up to but
    // not including 1, so int(4) yields 0 to 3.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (below: number) => Math.floor(next() * below);
  // The list must not be empty, or the result is undefined despite its type.
  const pick = <T>(values: readonly T[]): T => values[int(values.length)];
  return { next, int, pick };
}

type Random = ReturnType<typeof generator>;

/**
 * Names of envelope members mixed with names that ordinary objects inherit, so a lookup that
 * ignores ownership can stumble.
 */
const KEYS = [
  'success',
  'error',
  'message',
  'code',
  'help',
  'data',
  'details',
  'validationErrors',
  'path',
  'toString',
  'valueOf',
  'constructor',
  '__proto__',
] as const;
const CODES = ['UNAUTHORIZED', 'SESSION_EXPIRED', 'VALIDATION_ERROR', 'UNKNOWN_ERROR', '', 'X'];
/**
 * Includes texts that look like transport failures, an empty text, and half of a surrogate pair.
 */
const TEXTS = ['', 'Network Error', 'timeout of 30000ms exceeded', 'Nope', '\ud800', '<html>'];

function value(random: Random, depth: number): unknown {
  // Beyond depth 3 only cases 0 to 5 can come up, all of them simple values, which ends the
  // recursion. Above that, 7 and 8 both reach the default branch, so records are twice as likely
  // as lists.
  switch (random.int(depth > 3 ? 6 : 9)) {
    case 0:
      return null;
    case 1:
      return random.next() < 0.5;
    case 2:
      return random.pick([0, -1, 1.5, 401, 1e308, Number.MAX_SAFE_INTEGER]);
    case 3:
      return random.pick([...CODES, ...TEXTS]);
    case 4:
      return random.next() < 0.01 ? 'x'.repeat(200_000) : `t${random.int(1000)}`;
    case 5:
      return random.pick(KEYS);
    case 6:
      return Array.from({ length: random.int(4) }, () => value(random, depth + 1));
    default: {
      const result: Record<string, unknown> = {};
      // The key is drawn before its value, and a key drawn twice overwrites the first, so a record
      // may end up with fewer members than rounds.
      for (let i = random.int(5); i > 0; i--) result[random.pick(KEYS)] = value(random, depth + 1);
      return result;
    }
  }
}

/** Mostly envelopes that say they failed, with odd members in every place the client reads. */
function body(random: Random): unknown {
  if (random.next() < 0.3) return value(random, 0);
  const error =
    random.next() < 0.3
      ? value(random, 1)
      : {
          code: random.next() < 0.6 ? random.pick(CODES) : value(random, 2),
          message: value(random, 2),
          help: value(random, 2),
          validationErrors: random.next() < 0.5 ? [value(random, 2), value(random, 2)] : undefined,
          details: value(random, 2),
        };
  // Members set to undefined vanish in JSON.stringify, so these replies lack the key altogether.
  return {
    success: random.next() < 0.8 ? false : value(random, 1),
    error,
    message: value(random, 1),
    code: random.next() < 0.5 ? undefined : value(random, 1),
    help: value(random, 1),
    validationErrors: random.next() < 0.3 ? value(random, 1) : undefined,
    details: random.next() < 0.3 ? value(random, 1) : undefined,
  };
}

/**
 * A repeated entry is drawn more often: 200 has two chances in sixteen.
 */
const STATUSES = [200, 200, 201, 204, 299, 400, 401, 403, 404, 409, 422, 440, 500, 502, 503, 504];

function reply(random: Random): Response {
  if (random.next() < 0.03) return HttpResponse.error();
  const status = random.pick(STATUSES);
  // A Response with status 204 may not carry a body; its constructor would throw.
  if (status === 204) return new HttpResponse(null, { status });
  const shape = random.int(10);
  // Mostly JSON; also text that is not JSON, and JSON sent as plain text.
  const text =
    shape === 0 ? random.pick(TEXTS) : shape === 1 ? '{"error": ' : JSON.stringify(body(random));
  const type = shape === 2 ? 'text/plain' : 'application/json';
  return new HttpResponse(text, { status, headers: { 'Content-Type': type } });
}

const isText = (value: unknown) => typeof value === 'string';
const isTextOrAbsent = (value: unknown) => value === undefined || isText(value);

/** True for a record whose every member has its type: text where the screens show text. */
function isErrorRecord(error: unknown): boolean {
  if (!(error instanceof ApiError)) return false;
  const items = error.validationErrors;
  // "[object Object]" in the message betrays a record turned into text. The validation errors are
  // either absent or a list with at least one item, never an empty list.
  return (
    isText(error.message) &&
    !error.message.includes('[object Object]') &&
    isTextOrAbsent(error.code) &&
    isTextOrAbsent(error.help) &&
    Number.isInteger(error.statusCode) &&
    (items === undefined ||
      (items.length > 0 &&
        items.every((item) => isText(item.message) && isTextOrAbsent(item.path))))
  );
}

beforeEach(() => {
  resetAppState();
  silenceApiLogs();
});

it('yields only reply bodies or error records under thousands of random replies', async () => {
  // The seed and the order of draws fix the whole run. An extra draw or a changed table shifts
  // every later reply and may move the rejection count checked at the end.
  const random = generator(20261228);
  server.use(http.get(apiUrl('/fuzz/:round'), () => reply(random)));

  let rejected = 0;
  const odd: { round: number; error: unknown }[] = [];
  for (let round = 0; round < 2000; round++) {
    await api.get(`/fuzz/${round}`).catch((error: unknown) => {
      rejected++;
      // Odd errors are collected instead of failing at once, so the report shows all of them with
      // their rounds.
      if (!isErrorRecord(error)) odd.push({ round, error });
    });
  }
  expect(odd).toEqual([]);
  // The generator reaches both paths often.
  expect(rejected).toBeGreaterThan(800);
  expect(rejected).toBeLessThan(2000);
});
