/*
 * Runs settingsApi against the msw test server and checks both the requests it sends and how it
 * reads replies. Before each test the app state is reset and the customer's session is stored.
 * Some tests use the seeded record, others swap in a fixed reply through replyWith. Two rules
 * recur: a reply with the wrong outer shape rejects with one fixed message, while odd values
 * inside the settings record fall back one by one.
 */
import { http, HttpResponse } from 'msw';

import { ApiError } from '@/api/api-error';
import { INVALID_SETTINGS_MESSAGE, settingsApi } from '@/api/settings-api';

import { apiUrl, backendDb, server } from '../support/backend';
import { customer, resetAppState, silenceApiLogs, storeSession } from '../support/session';

beforeEach(async () => {
  resetAppState();
  silenceApiLogs();
  // Awaited so that the session is in place before a test sends its first request.
  await storeSession(customer);
});

/**
 * Handlers added with server.use are tried before the existing ones. HttpResponse.json without a
 * status answers 200, so these bodies test the parsing of successful replies, not the error path.
 */
const replyWith = (method: 'get' | 'patch', body: Record<string, unknown>) =>
  server.use(http[method](apiUrl('/settings'), () => HttpResponse.json(body)));

describe('reading the record', () => {
  it("gives the seeded record with the account's e-mail", async () => {
    await expect(settingsApi.getSettings()).resolves.toMatchObject({
      email: 'aline@example.rw',
      isVerified: true,
      emailNotifications: true,
      smsNotifications: true,
      securityEmails: true,
      language: 'en',
      theme: 'light',
    });
  });

  // Each body claims success, so only a check of its shape can cause the rejection. The list case
  // holds a settings member inside its first element, which must not be unwrapped.
  it.each([
    ['no data', { success: true }],
    ['data null', { success: true, data: null }],
    ['data a list', { success: true, data: [{ settings: {} }] }],
    ['data a text', { success: true, data: 'settings' }],
    ['no settings member', { success: true, data: { record: {} } }],
  ])('fails with the fixed message on %s', async (_case, body) => {
    replyWith('get', body);
    await expect(settingsApi.getSettings()).rejects.toThrow(INVALID_SETTINGS_MESSAGE);
  });

  // Here the settings member is present, unlike in the last case above, so null or a text means
  // "no record" and resolves to null instead of rejecting.
  it.each([
    ['null', null],
    ['a text', 'none'],
  ])('reads settings %s as no record', async (_case, settings) => {
    replyWith('get', { success: true, data: { settings } });
    await expect(settingsApi.getSettings()).resolves.toBeNull();
  });

  it('degrades odd members to their defaults without losing the rest', async () => {
    replyWith('get', {
      success: true,
      data: {
        settings: {
          email: { address: 'x' },
          isVerified: 'yes',
          accountCreated: 1700000000000,
          lastLogin: '',
          smsNotifications: true,
          language: 'de',
          theme: 'dark',
        },
      },
    });
    // The full record is compared: 'yes' is no boolean and becomes false, the numeric
    // accountCreated becomes its decimal text, and 'de' becomes null while 'dark' is kept. Members
    // absent from the reply, such as twoFactorEnabled, are filled in as well.
    await expect(settingsApi.getSettings()).resolves.toEqual({
      email: '',
      isVerified: false,
      accountCreated: '1700000000000',
      lastLogin: '',
      twoFactorEnabled: false,
      lastPasswordChange: null,
      emailNotifications: false,
      smsNotifications: true,
      marketingEmails: false,
      securityEmails: false,
      language: null,
      theme: 'dark',
    });
  });

  it('passes an error reply through as the client error record', async () => {
    server.use(
      http.get(apiUrl('/settings'), () =>
        HttpResponse.json(
          { success: false, error: { code: 'SERVER_ERROR', message: 'Settings store down' } },
          { status: 500 },
        ),
      ),
    );
    // Catching turns the rejection into a value, so class and fields can be checked on the same
    // error. Had the call resolved, the instance check would fail on the record.
    const failure = await settingsApi.getSettings().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ message: 'Settings store down', statusCode: 500 });
  });
});

describe('saving a change', () => {
  it('sends the change as the body and gives the saved record back', async () => {
    const reply = await settingsApi.updateSettings({ marketingEmails: true });
    expect(backendDb().requests.at(-1)).toMatchObject({
      method: 'PATCH',
      path: '/settings',
      body: { marketingEmails: true },
    });
    expect(reply).toEqual({ settings: expect.objectContaining({ marketingEmails: true }) });
    // toEqual treats a member set to undefined as missing, so this line is what proves that the
    // flag is left out altogether.
    expect(reply).not.toHaveProperty('requiresVerification');
  });

  it("passes the backend's verification request on", async () => {
    await expect(settingsApi.updateSettings({ securityEmails: false })).resolves.toEqual({
      settings: expect.objectContaining({ securityEmails: false }),
      requiresVerification: true,
    });
  });

  it.each([
    ['no data', { success: true }],
    ['no settings member', { success: true, data: { requiresVerification: true } }],
  ])('fails on a reply with %s', async (_case, body) => {
    replyWith('patch', body);
    await expect(settingsApi.updateSettings({ theme: 'dark' })).rejects.toThrow(
      INVALID_SETTINGS_MESSAGE,
    );
  });

  it('reads a non-boolean verification flag as missing', async () => {
    // A null record is accepted on saving just as on reading, and 'yes' is not taken as true.
    replyWith('patch', { success: true, data: { settings: null, requiresVerification: 'yes' } });
    await expect(settingsApi.updateSettings({ theme: 'dark' })).resolves.toEqual({
      settings: null,
    });
  });

  it('is refused by the stand-in for the account facts', async () => {
    // The cast gets the e-mail past the parameter's type, so that the refusal comes from the
    // backend.
    const failure = await settingsApi
      .updateSettings({ email: 'other@example.rw' } as never)
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'VALIDATION_ERROR', statusCode: 400 });
    // toHaveProperty throws on undefined even when negated, so a missing row would fail here too.
    expect(backendDb().settings.find((s) => s.userId === customer.id)).not.toHaveProperty('email');
  });
});
