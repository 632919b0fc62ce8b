/*
 * Tests the picture upload below the level of the screen: the request it builds, the failures it
 * reports and its effects on the session and on connectivity tracking. MSW answers the upload
 * address, and each test installs the reply it needs. Failures are told apart by a message for the
 * user and a kind for the code. A small timeLimitMs stands in for a slow network, so handlers that
 * never answer end quickly. Tokens are put in secure storage before the upload that is meant to
 * send them.
 */
import { delay, http, HttpResponse } from 'msw';

import { UPLOAD_TIMED_OUT_MESSAGE } from '@/api/profile-image-upload';
import { getImageMimeType, uploadProfileImage } from '@/components/profile/upload-profile-image';
import { STORAGE_KEYS } from '@/config';
import { type ConnectivitySignal, subscribeToConnectivitySignals } from '@/connectivity/signal-bus';
import { useAuthStore } from '@/state/auth-store';

import { apiUrl, server } from '../../support/backend';
import { customer, resetAppState, secureItems, silenceApiLogs } from '../../support/session';

const UPLOAD = apiUrl('/upload/cloudinary');
const photo = { uri: 'file:///cache/crop-1.jpg', fileName: 'me.jpg', mimeType: 'image/jpeg' };

beforeEach(() => {
  silenceApiLogs();
  resetAppState();
});
// Undoes the spies on FormData and on the clock, which are global and would reach later tests.
afterEach(() => jest.restoreAllMocks());

describe('getImageMimeType', () => {
  // The extension is matched without regard to case, and an address without one is taken as JPEG.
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
    // The part is a React Native file description with uri, name and type, so it is checked as it
    // is appended rather than in the body received.
    const append = jest.spyOn(FormData.prototype, 'append');
    let authorization: string | null = null;
    server.use(
      http.post(UPLOAD, ({ request }) => {
        authorization = request.headers.get('Authorization');
        return HttpResponse.json({ success: true, data: { url: 'https://cdn.rw/p/1.jpg' } });
      }),
    );

    await expect(uploadProfileImage(photo)).resolves.toBe('https://cdn.rw/p/1.jpg');
    expect(append.mock.calls).toEqual([
      ['file', { uri: photo.uri, name: 'me.jpg', type: 'image/jpeg' }],
    ]);
    expect(authorization).toBe('Bearer tok_upload');
  });

  it('names an unnamed picture by the time and types it by its address', async () => {
    // Freezes the clock, because the generated name contains the current time in milliseconds.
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

  // A message in the error record beats the one beside it, so "Pictures only" wins over "Bad
  // request". A 200 without a usable address is still a failure, and a failed status outweighs an
  // address in its body: the 500 carrying a url is of kind "server".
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

  it('an unauthorised upload fails with its message and ends the session it was sent under', async () => {
    secureItems().set(STORAGE_KEYS.AUTH_TOKEN, 'tok_unknown');
    // The token is held in secure storage and in the auth store, and the checks below require both
    // to be emptied.
    useAuthStore.setState({ token: 'tok_unknown', isAuthenticated: true, user: customer });
    // The stand-in does not know this token.
    await expect(uploadProfileImage(photo)).rejects.toThrow(
      'Your session has expired. Please sign in again.',
    );
    expect(secureItems().has(STORAGE_KEYS.AUTH_TOKEN)).toBe(false);
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, user: null });
  });

  // Counterpart to the test above: a 413 concerns the picture, not the sign-in, so token and
  // session must survive it.
  it('a refusal of another kind leaves the session alone', async () => {
    secureItems().set(STORAGE_KEYS.AUTH_TOKEN, 'tok_kept');
    useAuthStore.setState({ token: 'tok_kept', isAuthenticated: true, user: customer });
    server.use(
      http.post(UPLOAD, () =>
        HttpResponse.json({ success: false, error: { message: 'Too big' } }, { status: 413 }),
      ),
    );
    await expect(uploadProfileImage(photo)).rejects.toThrow('Too big');
    expect(secureItems().get(STORAGE_KEYS.AUTH_TOKEN)).toBe('tok_kept');
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });

  // What counts is whether the server answered, not whether it agreed: a 400 proves the network
  // works and reports "network-restored", while silence or a timeout reports "network-error".
  it.each<[string, () => Response | Promise<Response>, ConnectivitySignal['type']]>([
    ['no reply', () => HttpResponse.error(), 'network-error'],
    [
      'no reply in time',
      async () => {
        await delay('infinite');
        return HttpResponse.json({});
      },
      'network-error',
    ],
    ['a refusal', () => HttpResponse.json({ success: false }, { status: 400 }), 'network-restored'],
    [
      'a success',
      () => HttpResponse.json({ success: true, data: { url: 'u' } }),
      'network-restored',
    ],
  ])('tells the connectivity tracking about %s', async (_case, reply, type) => {
    const signals: ConnectivitySignal['type'][] = [];
    const stop = subscribeToConnectivitySignals((signal) => signals.push(signal.type));
    server.use(http.post(UPLOAD, reply));
    try {
      // The rejection is swallowed because half of the rows fail by design and the signals alone
      // are checked.
      await uploadProfileImage(photo, { timeLimitMs: 50 }).catch(() => undefined);
    } finally {
      // Unsubscribes even if the upload throws, so this listener does not stay on the shared bus
      // for later tests.
      stop();
    }
    // Comparing the whole array also proves that one upload sends one signal.
    expect(signals).toEqual([type]);
  });

  it('gives up on an upload that does not answer in time', async () => {
    server.use(
      http.post(UPLOAD, async () => {
        // Never resolves, so the reply below is not reached and the 50 ms limit has to end the
        // upload.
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
