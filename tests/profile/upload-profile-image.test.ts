import { delay, http, HttpResponse } from 'msw';

import {
  getImageMimeType,
  UPLOAD_TIMED_OUT_MESSAGE,
  uploadProfileImage,
} from '@/components/profile/upload-profile-image';
import { STORAGE_KEYS } from '@/config';

import { apiUrl, server } from '../support/backend';
import { secureItems, silenceApiLogs } from '../support/session';

const UPLOAD = apiUrl('/upload/cloudinary');
const photo = { uri: 'file:///cache/crop-1.jpg', fileName: 'me.jpg', mimeType: 'image/jpeg' };

beforeEach(() => silenceApiLogs());
// The spies sit on globals, FormData.prototype and Date.now, so a frozen clock or a recorded
// append would otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('getImageMimeType', () => {
  // The extension is matched whatever its case, and an address without one falls back to
  // image/jpeg.
  it.each([
    ['file:///a/photo.PNG', 'image/png'],
    ['file:///a/photo.webp', 'image/webp'],
    ['file:///a/photo.Gif', 'image/gif'],
    ['file:///a/photo.jpeg', 'image/jpeg'],
    ['file:///a/photo', 'image/jpeg'],
  ])('%s is %s', (uri, type) => {
    expect(getImageMimeType(uri)).toBe(type);
  });
});

describe('uploadProfileImage', () => {
  it('posts one "file" part with the picked name and type, and the stored bearer token', async () => {
    secureItems().set(STORAGE_KEYS.AUTH_TOKEN, 'tok_upload');
    // The spy still calls the real append. It records the part as the code handed it over, before
    // it is encoded into a request body.
    const append = jest.spyOn(FormData.prototype, 'append');
    let authorization: string | null = null;
    server.use(
      http.post(UPLOAD, ({ request }) => {
        authorization = request.headers.get('Authorization');
        return HttpResponse.json({ success: true, data: { url: 'https://cdn.rw/p/1.jpg' } });
      }),
    );

    await expect(uploadProfileImage(photo)).resolves.toBe('https://cdn.rw/p/1.jpg');
    // Comparing the full list of calls proves that there is exactly one part; toHaveBeenCalledWith
    // would let extra parts through.
    expect(append.mock.calls).toEqual([
      ['file', { uri: photo.uri, name: 'me.jpg', type: 'image/jpeg' }],
    ]);
    expect(authorization).toBe('Bearer tok_upload');
  });

  it('names an unnamed picture by the time and types it by its address', async () => {
    // A fixed clock makes the generated name predictable: 1767000000000 becomes
    // profile-1767000000000.jpg.
    jest.spyOn(Date, 'now').mockReturnValue(1767000000000);
    const append = jest.spyOn(FormData.prototype, 'append');
    server.use(http.post(UPLOAD, () => HttpResponse.json({ success: true, data: { url: 'u' } })));

    await uploadProfileImage({ uri: 'file:///cache/PICK.PNG' });
    expect(append).toHaveBeenCalledWith('file', {
      uri: 'file:///cache/PICK.PNG',
      name: 'profile-1767000000000.jpg',
      type: 'image/png',
    });
  });

  // Each row gives the case, the reply, the expected message and the expected kind. A message in
  // the error record wins over the one beside it, so "Pictures only" is shown and not "Bad
  // request". A failed status outranks the body: an address under a 500 is still a "server"
  // failure, while unreadable JSON is "bad-data" only under a 200.
  it.each<[string, () => Response, string, string]>([
    [
      'a 200 without an address',
      () => HttpResponse.json({ success: true, data: {} }),
      'Failed to upload profile picture',
      'rejected',
    ],
    [
      'a 200 without an address but with a message',
      () => HttpResponse.json({ success: true, data: { url: '' }, message: 'Storage is full' }),
      'Storage is full',
      'rejected',
    ],
    [
      'a refusal with an error record',
      () =>
        HttpResponse.json(
          { success: false, error: { message: 'Pictures only' }, message: 'Bad request' },
          { status: 400 },
        ),
      'Pictures only',
      'rejected',
    ],
    [
      'a 200 that is not JSON',
      () => new HttpResponse('{', { status: 200 }),
      'Failed to upload profile picture',
      'bad-data',
    ],
    [
      'an address under a failed status',
      () => HttpResponse.json({ success: true, data: { url: 'u' } }, { status: 500 }),
      'Failed to upload profile picture',
      'server',
    ],
    [
      'an error page instead of JSON',
      () => new HttpResponse('<html>502 Bad Gateway</html>', { status: 502 }),
      'Failed to upload profile picture',
      'server',
    ],
    [
      'no reply at all',
      () => HttpResponse.error(),
      'Failed to upload profile picture',
      'cannot-connect',
    ],
  ])('fails with a plain message on %s, of its kind', async (_case, reply, message, kind) => {
    server.use(http.post(UPLOAD, reply));
    await expect(uploadProfileImage(photo)).rejects.toMatchObject({ message, kind });
  });

  it('an unauthorised upload is an ordinary failure and leaves the session alone', async () => {
    // No handler is added here, so the backend's default one answers.
    secureItems().set(STORAGE_KEYS.AUTH_TOKEN, 'tok_unknown');
    // The stand-in does not know this token.
    await expect(uploadProfileImage(photo)).rejects.toThrow(
      'Your session has expired. Please sign in again.',
    );
    // The token must still be stored: a refused upload does not sign the user out.
    expect(secureItems().get(STORAGE_KEYS.AUTH_TOKEN)).toBe('tok_unknown');
  });

  it('gives up on an upload that does not answer in time', async () => {
    server.use(
      http.post(UPLOAD, async () => {
        // This delay never ends, so the reply below is not reached and only the 50 ms limit can
        // settle the upload.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    await expect(uploadProfileImage(photo, { timeLimitMs: 50 })).rejects.toMatchObject({
      message: UPLOAD_TIMED_OUT_MESSAGE,
      kind: 'timeout',
    });
  });
});
