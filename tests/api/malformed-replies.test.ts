/*
 * Sends wrongly typed members, payloads and whole bodies to the API objects and checks what comes
 * out. A wrong member reads as its default, a missing payload gives an empty value or a fixed
 * error, and a body that is no JSON record rejects as bad data. The small helpers restate the
 * reading rules, so the expected result is computed for each odd value instead of being written
 * out per case. Replies are sent with status 200, so the body alone decides the outcome.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { FAILURE_MESSAGES } from '@/api/api-error';
import { authApi } from '@/api/auth-api';
import { barbersApi } from '@/api/barbers-api';
import type { CreateBookingRequest } from '@/api/booking-types';
import { bookingsApi } from '@/api/bookings-api';
import { dashboardApi } from '@/api/dashboard-api';
import { favoritesApi } from '@/api/favorites-api';
import { INVALID_NOTIFICATION_MESSAGE, notificationsApi } from '@/api/notifications-api';
import { profileApi } from '@/api/profile-api';
import type { CreateReviewRequest } from '@/api/review-types';
import { reviewsApi } from '@/api/reviews-api';
import { servicesApi } from '@/api/services-api';
import { settingsApi } from '@/api/settings-api';

import { rejectionOf } from '../support/api-error';
import { apiUrl, server } from '../support/backend';
import { resetAppState, silenceApiLogs } from '../support/session';

beforeEach(() => {
  resetAppState();
  silenceApiLogs();
});

/**
 * The body passes through JSON, which drops members that are undefined: a role of undefined
 * reaches the client as no role at all.
 */
function replyWith(method: 'get' | 'post' | 'patch' | 'delete', path: string, body: unknown) {
  server.use(http[method](apiUrl(path), () => HttpResponse.json(body as JsonBodyType)));
}

/**
 * typeof also gives 'object' for null and for lists, so both have to be ruled out by hand.
 */
const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A shown member: text as it is, a finite number as text, anything else the default ''. */
const shown = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/** An optional shown member: the same, with null in place of ''. */
const shownOrNull = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;
/** An id or token is text or nothing: never coerced from another type. */
const idOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * A count must be a whole number from 0 up: 7 stays 7, while -2.5, true and the text all give 0.
 */
const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;

/**
 * What a sign-in reply reads as when its data holds nothing usable.
 */
const EMPTY_SIGN_IN = {
  requiresTwoFactor: false,
  twoFactorRedirect: false,
  user: null,
  token: null,
};

// What a backend might send in place of a member's own type.
const ODD: [string, unknown][] = [
  ['a record', { text: 'Hi' }],
  ['a list', ['Hi']],
  ['a number', 7],
  ['a negative fraction', -2.5],
  ['null', null],
  ['a boolean', true],
  ['a huge string', 'x'.repeat(1_000_000)],
];

// The whole group runs once per odd value, so a new row in the table has to hold for each test in
// it.
describe.each(ODD)('a member that is %s', (_label, odd) => {
  // The entry the reader should build from oddEntry. For 7 the title is '7', but the id is ''
  // because a number is no id, and data is null. For the record the data keeps three named
  // members, each '', since { text: 'Hi' } has none of them and its own member is dropped.
  const entryOf = () => ({
    id: idOf(odd),
    type: shown(odd),
    title: shown(odd),
    message: shown(odd),
    isRead: odd === true,
    readAt: shownOrNull(odd),
    createdAt: shown(odd),
    data: isRecord(odd) ? { action: '', bookingId: '', barberId: '' } : null,
  });
  // The same odd value sits in each member, so one bad member cannot be rescued by a good
  // neighbour.
  const oddEntry = {
    id: odd,
    type: odd,
    title: odd,
    message: odd,
    isRead: odd,
    readAt: odd,
    createdAt: odd,
    data: odd,
  };

  it('reads as its default in an inbox page, which drops entries that are not records', async () => {
    // Of the four entries, the text, the null and the number are no records and disappear, which
    // leaves one entry in the result.
    replyWith('get', '/notification', {
      success: true,
      data: { notifications: [oddEntry, 'junk', null, 3], unreadCount: odd, meta: odd },
    });
    // The meta default does not count the entries: its count is 0 although one entry was kept.
    expect(await notificationsApi.getNotifications()).toEqual({
      notifications: [entryOf()],
      unreadCount: countOf(odd),
      meta: { type: 'notification_list', count: 0 },
    });
  });

  // This holds for the list value too: ['Hi'] is a list, but its entry is no record and is
  // dropped.
  it('gives an empty page when it stands for the whole list', async () => {
    replyWith('get', '/notification', { success: true, data: { notifications: odd } });
    const page = await notificationsApi.getNotifications();
    expect(page.notifications).toEqual([]);
  });

  // The operations share one path and differ in the method and in the name of the count they read,
  // so the table gives both.
  it.each([
    [
      'getUnreadCount',
      'get',
      '/notification',
      'unreadCount',
      () => notificationsApi.getUnreadCount(),
    ],
    [
      'markAllAsRead',
      'patch',
      '/notification',
      'updatedCount',
      () => notificationsApi.markAllAsRead(),
    ],
    [
      'deleteAllNotifications',
      'delete',
      '/notification',
      'deletedCount',
      () => notificationsApi.deleteAllNotifications(),
    ],
  ] as const)('counts as 0 unless whole in %s', async (_op, method, path, member, call) => {
    replyWith(method, path, { success: true, data: { [member]: odd } });
    expect(await call()).toBe(countOf(odd));
  });

  it.each([
    ['getNotification', 'get', () => notificationsApi.getNotification('n-1')],
    ['markAsRead', 'patch', () => notificationsApi.markAsRead('n-1')],
  ] as const)(
    'as the entry of %s gives an entry or the invalid-data error',
    async (_op, method, call) => {
      // The payload is a proper record here and just its members are odd, so each operation must
      // succeed with defaults.
      replyWith(method, '/notification/n-1', { success: true, data: { notification: oddEntry } });
      expect(await call()).toEqual(entryOf());

      // The newer handler is tried first, so this answer replaces the one above for the second
      // call.
      replyWith(method, '/notification/n-1', { success: true, data: { notification: odd } });
      // A record with none of the expected members is still accepted and reads as a blank entry.
      // Any other type has no entry to show and rejects.
      if (isRecord(odd)) await expect(call()).resolves.toMatchObject({ id: '', title: '' });
      else await expect(call()).rejects.toThrow(INVALID_NOTIFICATION_MESSAGE);
    },
  );

  it.each([
    ['login', () => authApi.login({ email: 'a@b.co', password: 'p' }), '/authentication/login'],
    [
      'verifyTwoFactorOtp',
      () => authApi.verifyTwoFactorOtp('123456'),
      '/authentication/two-factor/verify-otp',
    ],
  ] as const)('reads as its default in the %s result', async (_op, call, path) => {
    // The role is the one member with a proper value, because it follows rules of its own, which
    // the last group checks.
    replyWith('post', path, {
      success: true,
      message: odd,
      data: {
        requiresTwoFactor: odd,
        twoFactorRedirect: odd,
        token: odd,
        user: {
          id: odd,
          name: odd,
          email: odd,
          phoneNumber: odd,
          role: 'user',
          isTwoFactorEnabled: odd,
          photo: odd,
        },
      },
    });
    // Flags are true just for an exact true, so 7 or a long text does not switch two-factor on.
    // Required texts fall back to '', optional ones to null: a null name reads as '', a null phone
    // number stays null.
    expect(await call()).toEqual({
      message: shownOrNull(odd),
      data: {
        requiresTwoFactor: odd === true,
        twoFactorRedirect: odd === true,
        token: shownOrNull(odd),
        user: {
          id: idOf(odd),
          name: shown(odd),
          email: shown(odd),
          phoneNumber: shownOrNull(odd),
          role: 'user',
          isTwoFactorEnabled: odd === true,
          // Members the app does not read are kept as they came.
          photo: odd,
        },
      },
    });

    // Now the payload as a whole is odd. The record gives the same empty sign-in as the other
    // types, since it has neither a user nor a token.
    replyWith('post', path, { success: true, data: odd });
    expect((await call()).data).toEqual(EMPTY_SIGN_IN);
  });

  it('reads as its default in the code-send result', async () => {
    // The flag sits in the payload and the message beside it in the envelope, yet the result joins
    // both in one object.
    replyWith('post', '/authentication/two-factor/send-otp', {
      success: true,
      message: odd,
      data: { sent: odd },
    });
    expect(await authApi.sendTwoFactorOtp()).toEqual({
      sent: odd === true,
      message: shownOrNull(odd),
    });
  });

  it('reads as its default in the registration result', async () => {
    // A success that is not true does not reject here, because the reply has a 200 status and no
    // error member. The caller has to check the flag.
    replyWith('post', '/authentication/signup', { success: odd, message: odd, data: odd });
    expect(
      await authApi.register({ email: 'a@b.co', password: 'p', name: 'N', acceptTerms: true }),
    ).toEqual({
      // Only a success that is exactly true is an account made.
      success: odd === true,
      message: shownOrNull(odd),
      data: isRecord(odd) ? EMPTY_SIGN_IN : undefined,
    });
  });

  // These operations return the envelope itself without a payload, and they read it by the same
  // rules, so one expectation covers them.
  it.each([
    ['forgotPassword', '/authentication/forgot-password', () => authApi.forgotPassword('a@b.co')],
    ['resetPassword', '/authentication/reset-password', () => authApi.resetPassword('t', 'p')],
    ['verifyEmail', '/authentication/verify', () => authApi.verifyEmail('t')],
    [
      'requestVerification',
      '/authentication/request-verification',
      () => authApi.requestVerification('a@b.co'),
    ],
    [
      'changePassword',
      '/authentication/change-password',
      () =>
        authApi.changePassword({ currentPassword: 'a', newPassword: 'b', confirmPassword: 'b' }),
    ],
  ] as const)('reads as its default in the envelope of %s', async (_op, path, call) => {
    // The status member is a flag in this envelope and not a number: 7 reads as false.
    replyWith('post', path, { success: odd, status: odd, message: odd });
    expect(await call()).toEqual({
      success: odd === true,
      status: odd === true,
      message: shownOrNull(odd),
    });
  });

  it('as the payload of the plain reads gives their empty values or fixed error', async () => {
    // All three answers are installed before the first call; their paths or methods differ, so
    // none replaces another.
    for (const path of ['/authentication/me', '/authentication/sessions']) {
      replyWith('get', path, { success: true, data: odd });
    }
    replyWith('post', '/authentication/social-signin', { success: true, data: odd });

    // The entries of the session list are not checked: ['Hi'] comes back as it was sent. Anything
    // that is no list gives an empty one.
    expect(await authApi.getSessions()).toEqual(Array.isArray(odd) ? odd : []);
    // A record is passed on unchanged, including members the app does not know.
    expect(await authApi.socialSignIn({})).toEqual(isRecord(odd) ? odd : {});
    // As with the single notification, a record without the expected members gives a blank user,
    // and other types reject with a fixed text.
    if (isRecord(odd)) {
      await expect(authApi.getCurrentUser()).resolves.toMatchObject({ id: '', name: '' });
    } else {
      await expect(authApi.getCurrentUser()).rejects.toThrow(
        'User data is missing from /authentication/me response',
      );
    }
  });
});

describe('whole 2xx reply bodies that are not JSON records', () => {
  // Texts are sent raw and marked as HTML, the rest as JSON. Unlike an empty reply, null goes out
  // here as the JSON text null.
  function replyRaw(method: 'get' | 'post', path: string, body: unknown) {
    server.use(
      http[method](apiUrl(path), () =>
        typeof body === 'string'
          ? new HttpResponse(body, { status: 200, headers: { 'Content-Type': 'text/html' } })
          : HttpResponse.json(body as JsonBodyType),
      ),
    );
  }

  it.each<[string, unknown]>([
    ['a list', [{ success: true }]],
    ['a number', 200],
    ['null', null],
    ['a cut-off JSON text', '{'],
    ['an HTML page', '<html><body>Maintenance</body></html>'],
    ['plain text', 'OK'],
  ])('%s fails as bad data, never as a success', async (_label, body) => {
    replyRaw('post', '/authentication/login', body);
    replyRaw('post', '/authentication/forgot-password', body);
    replyRaw('get', '/notification', body);

    // The calls stand for three ways of reading a reply: a sign-in payload, a bare envelope and an
    // inbox page. None of them may turn a body that is no record into its defaults, or a
    // maintenance page would look like an empty inbox.
    const calls = [
      authApi.login({ email: 'a@b.co', password: 'p' }),
      authApi.forgotPassword('a@b.co'),
      notificationsApi.getNotifications(),
    ];
    for (const call of calls) {
      const error = await rejectionOf(call);
      // The status stays 200 because a reply did arrive; the kind alone marks it as unusable.
      expect(error).toMatchObject({ kind: 'bad-data', statusCode: 200 });
      expect(error.message).toBe(FAILURE_MESSAGES['bad-data']);
    }
  });
});

describe('every operation that reads a body', () => {
  // Whatever the path, the reply is a 200 whose body is cut off.
  beforeEach(() =>
    server.use(
      http.all(
        apiUrl('/*'),
        () =>
          new HttpResponse('{', { status: 200, headers: { 'Content-Type': 'application/json' } }),
      ),
    ),
  );

  // Empty objects will do as requests, since the answer is the same whatever is sent.
  const booking = {} as CreateBookingRequest;
  const review = {} as CreateReviewRequest;
  // The table is kept by hand, so a new operation that reads a body needs its own row. The ids are
  // plain ones on purpose: an id that is refused before the request, as a blank one is by
  // getBarberServices, would reject without reading the broken body.
  it.each<[string, () => Promise<unknown>]>([
    ['login', () => authApi.login({ email: 'a@b.co', password: 'p' })],
    ['sendTwoFactorOtp', () => authApi.sendTwoFactorOtp()],
    ['verifyTwoFactorOtp', () => authApi.verifyTwoFactorOtp('123456')],
    ['socialSignIn', () => authApi.socialSignIn({})],
    [
      'register',
      () => authApi.register({ email: 'a@b.co', password: 'p', name: 'A', acceptTerms: true }),
    ],
    ['verifyEmail', () => authApi.verifyEmail('t')],
    ['requestVerification', () => authApi.requestVerification('a@b.co')],
    ['forgotPassword', () => authApi.forgotPassword('a@b.co')],
    ['resetPassword', () => authApi.resetPassword('t', 'p')],
    [
      'changePassword',
      () =>
        authApi.changePassword({ currentPassword: 'a', newPassword: 'b', confirmPassword: 'b' }),
    ],
    ['getCurrentUser', () => authApi.getCurrentUser()],
    ['getSessions', () => authApi.getSessions()],
    ['getBarberList', () => barbersApi.getBarberList()],
    ['getBarber', () => barbersApi.getBarber('b1')],
    ['getBarberServices', () => barbersApi.getBarberServices('b1')],
    ['getBarberAvailability', () => barbersApi.getBarberAvailability('b1')],
    ['getBarberAvailableSlots', () => barbersApi.getBarberAvailableSlots('b1', '2027-01-04')],
    ['getFavorites', () => favoritesApi.getFavorites()],
    ['toggleFavorite', () => favoritesApi.toggleFavorite('u1', 'b1')],
    ['addFavorite', () => favoritesApi.addFavorite('u1')],
    ['checkFavorites', () => favoritesApi.checkFavorites(['u1'])],
    ['getServices', () => servicesApi.getServices()],
    ['getService', () => servicesApi.getService('s1')],
    ['getBookings', () => bookingsApi.getBookings()],
    ['getBooking', () => bookingsApi.getBooking('bk1')],
    ['createBooking', () => bookingsApi.createBooking(booking)],
    ['acceptBooking', () => bookingsApi.acceptBooking('bk1')],
    ['declineBooking', () => bookingsApi.declineBooking('bk1', 'Away')],
    ['startBooking', () => bookingsApi.startBooking('bk1')],
    ['completeBooking', () => bookingsApi.completeBooking('bk1')],
    ['cancelBooking', () => bookingsApi.cancelBooking('bk1', 'Ill')],
    ['createReview', () => reviewsApi.createReview(review)],
    ['getCustomerReviews', () => reviewsApi.getCustomerReviews()],
    ['getBarberDashboard', () => dashboardApi.getBarberDashboard()],
    ['getProfile', () => profileApi.getProfile()],
    ['updateProfile', () => profileApi.updateProfile({ name: 'A' })],
    ['getSettings', () => settingsApi.getSettings()],
    ['updateSettings', () => settingsApi.updateSettings({ theme: 'dark' })],
    ['getNotifications', () => notificationsApi.getNotifications()],
    ['getUnreadCount', () => notificationsApi.getUnreadCount()],
    ['getNotification', () => notificationsApi.getNotification('n1')],
    ['markAsRead', () => notificationsApi.markAsRead('n1')],
    ['markAllAsRead', () => notificationsApi.markAllAsRead()],
    ['deleteAllNotifications', () => notificationsApi.deleteAllNotifications()],
  ])('%s fails as bad data', async (_name, call) => {
    // The operation is called inside the test, after the hook has installed the broken answer.
    const error = await rejectionOf(call());
    expect(error).toMatchObject({ kind: 'bad-data', message: FAILURE_MESSAGES['bad-data'] });
  });
});

describe('the role of a reply user', () => {
  // A text passes unchanged, even if the app has no such role, and a missing or null role reads as
  // null. Other types become 'unsupported', so { name: 'admin' } is neither read as admin nor
  // treated like a missing role.
  it.each<[string, unknown, string | null]>([
    ['a role the app knows', 'barber', 'barber'],
    ['a role it does not know', 'superadmin', 'superadmin'],
    ['no role', undefined, null],
    ['a null role', null, null],
    // Not text at all: no tab set takes it, so the account is refused, not taken for a customer.
    ['a role that is a record', { name: 'admin' }, 'unsupported'],
    ['a role that is a number', 1, 'unsupported'],
  ])('%s reads as %j', async (_label, role, expected) => {
    replyWith('post', '/authentication/login', {
      success: true,
      data: { user: { id: 'u-1', role }, token: 't' },
    });
    const { data } = await authApi.login({ email: 'a@b.co', password: 'p' });
    // If the user were missing, the chain would give undefined, which equals neither null nor a
    // text, so the check would still fail.
    expect(data?.user?.role).toBe(expected);
  });
});
