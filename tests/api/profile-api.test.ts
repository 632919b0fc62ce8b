/*
 * Exercises reading and updating the signed-in account through the profile API against a mock
 * backend. Each test starts signed in; reads then get either the backend's own record or a reply
 * set by the test, while updates go to the backend, whose request log and stored record are
 * checked as well as the returned value.
 */
import { http, HttpResponse } from 'msw';

import { INVALID_PROFILE_MESSAGE, profileApi } from '@/api/profile-api';

import { apiUrl, server } from '../support/backend';
import { accountRecord, requestsTo, signIn } from '../support/profile-fixtures';
import { silenceApiLogs } from '../support/session';

beforeEach(async () => {
  silenceApiLogs();
  await signIn();
});

/**
 * Overrides GET alone, so a PATCH to the same path still reaches the backend's usual handler.
 */
const replyWith = (body: Record<string, unknown>) =>
  server.use(http.get(apiUrl('/profile'), () => HttpResponse.json(body)));

describe('profileApi', () => {
  it('reads the signed-in account from the stand-in', async () => {
    const profile = await profileApi.getProfile();
    expect(profile).toMatchObject({
      id: 'usr-customer-1',
      name: 'Aline Uwase',
      email: 'aline@example.rw',
      phone: '+250788100200',
      dateOfBirth: '1996-04-12',
      emailVerified: true,
      role: 'user',
      address: { district: 'Gasabo', sector: 'Kimironko', cell: 'Bibare', city: 'Kigali' },
    });
  });

  // Each row breaks the path to data.user at a different step, and all of them must end in the
  // same message.
  it.each([
    ['no data', { success: true }],
    ['data without user', { success: true, data: { profile: {} } }],
    ['data that is a list', { success: true, data: [{ user: {} }] }],
    ['a user that is text', { success: true, data: { user: 'Aline' } }],
  ])('rejects a reply with %s as malformed', async (_case, body) => {
    replyWith(body);
    await expect(profileApi.getProfile()).rejects.toThrow(INVALID_PROFILE_MESSAGE);
  });

  // A user that is present but null is a valid answer, unlike a missing one, which the table above
  // expects to be rejected.
  it('gives null for an empty user member', async () => {
    replyWith({ success: true, data: { user: null } });
    await expect(profileApi.getProfile()).resolves.toBeNull();
  });

  it('turns odd members into their defaults, keeps unknown ones and leaves missing ones out', async () => {
    replyWith({
      success: true,
      data: {
        user: {
          name: { first: 'Aline' },
          bio: 42,
          emailVerified: 'yes',
          address: 'Kigali',
          loyaltyPoints: 7,
        },
      },
    });
    const profile = await profileApi.getProfile();
    expect(profile).toEqual({
      name: '',
      bio: '42',
      emailVerified: false,
      address: null,
      loyaltyPoints: 7,
    });
    // toEqual treats an undefined member like an absent one, so this separate check is what proves
    // the key was left out.
    expect(profile).not.toHaveProperty('phone');
  });

  it('sends a partial as the PATCH body and returns the updated record', async () => {
    const updated = await profileApi.updateProfile({ bio: 'New bio', dateOfBirth: '1990-01-31' });
    // Comparing the whole list shows that one request was sent, with just the changed members and
    // no extra read of the profile.
    expect(requestsTo('/profile')).toEqual([
      { method: 'PATCH', body: { bio: 'New bio', dateOfBirth: '1990-01-31' } },
    ]);
    expect(updated).toMatchObject({
      bio: 'New bio',
      dateOfBirth: '1990-01-31',
      name: 'Aline Uwase',
    });
    expect(accountRecord().bio).toBe('New bio');
  });

  it('removes the picture with an empty image and gets the emptied image back', async () => {
    // Puts a picture in the stored record first, so that the empty image below is a real change.
    accountRecord().image = 'http://127.0.0.1:4010/api/uploads/upl-1';
    const updated = await profileApi.updateProfilePicture('');
    // The empty text has to travel in the body: dropping it as a blank value would leave the
    // picture in place.
    expect(requestsTo('/profile')).toEqual([{ method: 'PATCH', body: { image: '' } }]);
    expect(updated?.image).toBe('');
  });
});
