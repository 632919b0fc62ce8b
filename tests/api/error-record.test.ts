/*
 * Pins how the API client turns a reply, or the lack of one, into either a resolved body or an
 * ApiError with code, message, help, status, validation list and kind. Most tests install one
 * answer for GET /probe, send a request through the client and compare the error it rejects with.
 * Two rule sets are kept apart: a 2xx reply that carries an error keeps its fields as sent, while
 * a failed status gets defaults and an order of precedence.
 */
import { inspect } from 'util';

import { delay, http, HttpResponse, type JsonBodyType } from 'msw';

import { ApiError, FAILURE_MESSAGES, type FailureKind } from '@/api/api-error';
import { api } from '@/api/client';
import { isLikelyNetworkError } from '@/api/network-failure';
import { STORAGE_KEYS } from '@/config';

import { rejectionOf } from '../support/api-error';
import { apiUrl, server } from '../support/backend';
import { resetAppState, secureItems, silenceApiLogs } from '../support/session';

beforeEach(() => {
  resetAppState();
  silenceApiLogs();
});

/**
 * Texts and null go out raw as text/html, so the client has to cope with a body that is not
 * declared as JSON; other bodies are sent as JSON. A null body here means an empty reply, not the
 * JSON value null.
 */
function reply(status: number, body: unknown) {
  server.use(
    http.get(apiUrl('/probe'), () =>
      typeof body === 'string' || body === null
        ? new HttpResponse(body, { status, headers: { 'Content-Type': 'text/html' } })
        : HttpResponse.json(body as JsonBodyType, { status }),
    ),
  );
}

/**
 * The request starts when this is called, so the answer must be installed first.
 */
const failure = () => rejectionOf(api.get('/probe'));

/**
 * Picks the compared fields into a plain object, which leaves the kind to its own tests. toEqual
 * treats an undefined member like an absent one, so tests that need a member to be truly absent
 * check the error itself with toHaveProperty.
 */
const fields = (e: ApiError) => ({
  code: e.code,
  message: e.message,
  help: e.help,
  statusCode: e.statusCode,
  validationErrors: e.validationErrors,
});

describe('a 2xx reply', () => {
  // Success false alone does not reject: without an error the body is handed to the caller, who
  // has to look at the flag.
  it.each([
    ['no error member', { success: false, data: { sent: false }, message: 'Nothing to do' }],
    ['a null error', { success: false, data: null, error: null }],
  ])('resolves with the body when success is false with %s', async (_case, body) => {
    reply(200, body);
    await expect(api.get('/probe')).resolves.toEqual(body);
  });

  it('resolves with the body of a successful reply', async () => {
    reply(201, { success: true, data: { id: 'b-1' } });
    await expect(api.get('/probe')).resolves.toEqual({ success: true, data: { id: 'b-1' } });
  });

  // Here the error record's code is used even though the body has its own code TOP_LEVEL, the
  // reverse of a failed status, where the top-level code wins. Nothing is filled in either: an
  // empty error record gives the message '' and no default code, and the validation list is not
  // carried over.
  it.each([
    [
      'an error record, fields taken as they stand',
      {
        success: false,
        code: 'TOP_LEVEL',
        error: {
          code: 'SLOT_TAKEN',
          message: 'That slot is gone',
          help: 'Pick another time',
          validationErrors: [{ path: 'time', message: 'Taken' }],
        },
      },
      { code: 'SLOT_TAKEN', message: 'That slot is gone', help: 'Pick another time' },
    ],
    [
      'an error text, kept as the message',
      { success: false, error: 'Slot unavailable' },
      {
        message: 'Slot unavailable',
      },
    ],
    ['an empty error record, with nothing filled in', { success: false, error: {} }, {}],
  ])('with success false and %s rejects', async (_case, body, expected) => {
    reply(200, body);
    const error = await failure();
    expect(fields(error)).toEqual({ statusCode: 200, message: '', ...expected });
    expect(error).not.toHaveProperty('code', 'UNKNOWN_ERROR');
    expect(error).not.toHaveProperty('validationErrors');
  });
});

describe('a failed reply', () => {
  const item = (path: string | undefined, message: string | undefined) => ({ path, message });

  // The message comes from the first validation item if the code is VALIDATION_ERROR, then from
  // the error's text, the body's message and at last the text of the kind. An empty error text
  // still counts as found. The first validation list found wins, even an empty one. A top-level
  // code that is a text wins over the error's, so '' hides IGNORED and ends as UNKNOWN_ERROR.
  // Items are kept as sent, with '' for a missing message: '  Too short ' keeps its spaces in the
  // list but is trimmed in the message.
  it.each<[string, number, unknown, { validationErrors?: unknown[]; [field: string]: unknown }]>([
    [
      'top-level VALIDATION_ERROR with the list under error.details',
      422,
      {
        code: 'VALIDATION_ERROR',
        message: 'Body message',
        error: {
          message: 'Validation failed',
          details: { validationErrors: [item('email', 'Invalid email'), item('name', 'Required')] },
        },
      },
      {
        code: 'VALIDATION_ERROR',
        message: 'Invalid email',
        validationErrors: [item('email', 'Invalid email'), item('name', 'Required')],
      },
    ],
    [
      'validation item without a path',
      400,
      { error: { code: 'VALIDATION_ERROR', validationErrors: [{ message: '  Too short ' }] } },
      {
        code: 'VALIDATION_ERROR',
        message: 'Too short',
        validationErrors: [{ message: '  Too short ' }],
      },
    ],
    [
      'validation item with neither path nor message: error message',
      400,
      { code: 'VALIDATION_ERROR', error: { message: 'Check the form', validationErrors: [{}] } },
      { code: 'VALIDATION_ERROR', message: 'Check the form', validationErrors: [{ message: '' }] },
    ],
    [
      'validation item with neither path nor message: body message',
      400,
      { code: 'VALIDATION_ERROR', message: 'Body says no', validationErrors: [{ path: '' }] },
      {
        code: 'VALIDATION_ERROR',
        message: 'Body says no',
        validationErrors: [{ path: '', message: '' }],
      },
    ],
    [
      'validation list but another code: message not built from it',
      400,
      { error: { code: 'BAD_INPUT', message: 'Bad input' }, validationErrors: [item('x', 'y')] },
      { code: 'BAD_INPUT', message: 'Bad input', validationErrors: [item('x', 'y')] },
    ],
    [
      "error's list before the body's",
      400,
      {
        error: { code: 'VALIDATION_ERROR', validationErrors: [item('a', 'From error')] },
        validationErrors: [item('b', 'from body')],
      },
      {
        code: 'VALIDATION_ERROR',
        message: 'From error',
        validationErrors: [item('a', 'From error')],
      },
    ],
    [
      'an empty list ends the search and is left out',
      400,
      {
        error: { code: 'VALIDATION_ERROR', message: 'Invalid', validationErrors: [] },
        details: { validationErrors: [item('b', 'ignored')] },
      },
      { code: 'VALIDATION_ERROR', message: 'Invalid' },
    ],
    [
      'top-level code and help win over the error record',
      409,
      {
        code: 'BOOKING_CONFLICT',
        help: 'Top help',
        error: { code: 'OTHER', message: 'Already booked', help: 'Error help' },
      },
      { code: 'BOOKING_CONFLICT', message: 'Already booked', help: 'Top help' },
    ],
    [
      'error text before the body message',
      400,
      { error: 'Plain failure', message: 'Body message' },
      { code: 'UNKNOWN_ERROR', message: 'Plain failure' },
    ],
    [
      'an empty error text is still the message',
      400,
      { error: '', message: 'Body message' },
      { code: 'UNKNOWN_ERROR', message: '' },
    ],
    [
      'body message when the error record has none',
      403,
      { error: { code: 'FORBIDDEN', help: 'Ask an admin' }, message: 'Not allowed' },
      { code: 'FORBIDDEN', message: 'Not allowed', help: 'Ask an admin' },
    ],
    [
      'a code that is not a text counts as none',
      400,
      { code: 42, error: { message: 'Odd' } },
      { code: 'UNKNOWN_ERROR', message: 'Odd' },
    ],
    [
      'an empty top-level code gives the default code',
      400,
      { code: '', error: { code: 'IGNORED', message: 'Odd' } },
      { code: 'UNKNOWN_ERROR', message: 'Odd' },
    ],
    [
      'a text body that is not JSON becomes the message',
      502,
      'Bad gateway',
      { code: 'UNKNOWN_ERROR', message: 'Bad gateway' },
    ],
    [
      "an HTML error page is no message: the kind's text stands",
      502,
      '<html>Bad gateway</html>',
      { code: 'UNKNOWN_ERROR', message: FAILURE_MESSAGES.server },
    ],
    [
      'a JSON text body is parsed',
      400,
      '{"error":{"code":"BAD","message":"From text"}}',
      { code: 'BAD', message: 'From text' },
    ],
    [
      "no body: the kind's text, never the transport's",
      500,
      null,
      { code: 'UNKNOWN_ERROR', message: FAILURE_MESSAGES.server },
    ],
    [
      'no body on a refusal',
      409,
      null,
      { code: 'UNKNOWN_ERROR', message: FAILURE_MESSAGES.rejected },
    ],
  ])('%s', async (_case, status, body, expected) => {
    reply(status, body);
    const error = await failure();
    // The two optional fields default to undefined so that a case lists just what it expects. The
    // status comes last, taken from the reply that was sent.
    expect(fields(error)).toEqual({
      help: undefined,
      validationErrors: undefined,
      ...expected,
      statusCode: status,
    });
    // An empty or missing list must leave no member behind, which the comparison above cannot tell
    // from an undefined one.
    if (!expected.validationErrors) expect(error).not.toHaveProperty('validationErrors');
  });

  it('passes other codes through, as the backend sends them', async () => {
    const error = await rejectionOf(
      api.post('/authentication/login', { email: 'aline@example.rw', password: 'wrong' }),
    );
    expect(fields(error)).toEqual({
      code: 'INVALID_CREDENTIALS',
      message: 'Invalid credentials',
      statusCode: 401,
    });
  });

  it('without any reply rejects with status 500, the default code and a readable text', async () => {
    // This makes the request fail at network level, so there is no status to report. The client
    // then uses 500, and the kind is what tells this failure from a real 500.
    server.use(http.get(apiUrl('/probe'), () => HttpResponse.error()));
    const error = await failure();
    expect(error.statusCode).toBe(500);
    expect(error.code).toBe('UNKNOWN_ERROR');
    expect(error.message).toBe(FAILURE_MESSAGES['cannot-connect']);
  });

  // The label is made from the last part of the path, with camel case split into words:
  // items.0.serviceId gives 'Service id'. In these cases a one-word message gets the label in
  // front, while the full sentence for isGuestBooking stands alone.
  it.each([
    ['a single word', 'email', 'Required', 'Email: Required'],
    [
      'a camel-case member',
      'isGuestBooking',
      'Sign in or book as a guest',
      'Sign in or book as a guest',
    ],
    ['a nested member', 'customer.phoneNumber', 'Invalid', 'Phone number: Invalid'],
    ['a listed member', 'items.0.serviceId', 'Unknown', 'Service id: Unknown'],
  ])('a validation message never shows a member name: %s', async (_case, path, message, shown) => {
    reply(422, { code: 'VALIDATION_ERROR', validationErrors: [{ path, message }] });
    expect((await failure()).message).toBe(shown);
  });

  it('logs the formatted record, never the token', async () => {
    const { log, error: errorLog } = silenceApiLogs();
    // A recognisable token is stored before the request, so the search of the printed logs has a
    // definite text to look for.
    secureItems().set(STORAGE_KEYS.AUTH_TOKEN, 'tok_secret_value');
    reply(418, { error: { code: 'TEAPOT', message: 'No coffee' } });
    await failure();
    expect(log).toHaveBeenCalledWith('[API Client] Formatted error response:', {
      code: 'TEAPOT',
      message: 'No coffee',
      help: undefined,
      statusCode: 418,
    });
    expect(errorLog).toHaveBeenCalledWith(
      '[API Client] Final API error object:',
      expect.any(ApiError),
    );
    // The default depth of inspect would shorten deeper objects to [Object] and could hide a token
    // there, so the logged values are printed ten levels down.
    const printed = inspect([...log.mock.calls, ...errorLog.mock.calls], { depth: 10 });
    expect(printed).not.toContain('tok_secret_value');
  });
});

describe('the failure kind', () => {
  // Takes the resolver itself, for outcomes that reply cannot produce: a broken connection and an
  // answer that does not come.
  const probe = (resolver: () => Promise<Response> | Response) =>
    server.use(http.get(apiUrl('/probe'), resolver));

  // Each row gives the kind, the step that causes it, the message and whether the failure counts
  // as a network one. Just cannot-connect and timeout do; the 500 whose text says 'fetch' does
  // not.
  it.each<[FailureKind, () => void, string, boolean]>([
    [
      'cannot-connect',
      () => probe(() => HttpResponse.error()),
      FAILURE_MESSAGES['cannot-connect'],
      true,
    ],
    [
      'timeout',
      () =>
        probe(async () => {
          // The handler stays pending here, so the request ends through the client's 50 ms timeout
          // and not through a reply.
          await delay('infinite');
          return HttpResponse.json({});
        }),
      FAILURE_MESSAGES.timeout,
      true,
    ],
    // The app's own fallback texts hold "fetch": the words never decide.
    [
      'server',
      () => reply(500, { message: 'Failed to fetch barbers' }),
      'Failed to fetch barbers',
      false,
    ],
    ['unauthorized', () => reply(401, {}), FAILURE_MESSAGES.unauthorized, false],
    [
      'rejected',
      () => reply(409, { error: { code: 'SLOT_UNAVAILABLE' } }),
      FAILURE_MESSAGES.rejected,
      false,
    ],
    ['bad-data', () => reply(200, '{'), FAILURE_MESSAGES['bad-data'], false],
  ])(
    '%s: set by the client, with its text and network verdict',
    async (kind, arrange, message, network) => {
      // The handler is installed inside the test and not while the table is built, so one row does
      // not replace the answer of another.
      arrange();
      const error = await rejectionOf(api.get('/probe', { timeout: 50 }));
      expect(error).toMatchObject({ kind, message });
      expect(isLikelyNetworkError(error)).toBe(network);
    },
  );
});
