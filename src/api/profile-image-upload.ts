import { API_CONFIG } from '@/config';
import { emitConnectivitySignal } from '@/connectivity/signal-bus';
import { logDetail } from '@/logging/log-detail';
import { getAuthToken } from '@/storage/storage';

import { ApiError, kindOfStatus } from './api-error';
import { bool, optionalRecord, parseOrUndefined, record, text } from './reply-schema';
import { expireSession } from './session-expiry';
import { SESSION_ENDING_CODES } from './types';

export const UPLOAD_FAILED_MESSAGE = 'Failed to upload profile picture';
export const UPLOAD_TIMED_OUT_MESSAGE =
  'The picture upload took too long. Please check your connection and try again.';
/** An upload that has not answered by then is given up, so the avatar is never stuck. */
export const UPLOAD_TIME_LIMIT_MS = 60_000;

const replySchema = record({
  success: bool(),
  data: optionalRecord({ url: text() }),
  error: optionalRecord({ code: text(), message: text() }),
  message: text(),
});

export interface UploadOptions {
  timeLimitMs?: number;
}

/**
 * Sends a multipart form (the picture as its part "file") and resolves to the stored
 * picture's address. Made outside `api` (the body is not JSON), with the stored bearer
 * token; every failure comes back as a plain message. Like `api`, it tells the
 * connectivity tracking whether the backend answered, and a reply that says the session
 * is over ends it.
 */
export async function sendProfileImage(
  form: FormData,
  { timeLimitMs = UPLOAD_TIME_LIMIT_MS }: UploadOptions = {},
): Promise<string> {
  const token = await getAuthToken();
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeLimitMs);
  let status: number;
  let body: unknown;
  try {
    const response = await fetch(
      `${API_CONFIG.BASE_URL}${API_CONFIG.ENDPOINTS.PROFILE_IMAGE_UPLOAD}`,
      {
        method: 'POST',
        body: form,
        headers: token ? { Authorization: `Bearer ${token}` } : {},
        signal: controller.signal,
      },
    );
    status = response.status;
    // An error page instead of JSON is a failed upload like any other.
    body = await response.json().catch(() => undefined);
  } catch (error) {
    const message = error instanceof Error ? error.message : undefined;
    emitConnectivitySignal({ type: 'network-error', at: Date.now(), message });
    // No reply came: the kinds the client gives its own transport failures.
    const kind = controller.signal.aborted ? 'timeout' : 'cannot-connect';
    if (kind === 'cannot-connect') console.warn('Profile picture upload failed:', logDetail(error));
    const shown = kind === 'timeout' ? UPLOAD_TIMED_OUT_MESSAGE : UPLOAD_FAILED_MESSAGE;
    throw new ApiError({ message: shown, kind, statusCode: 500 });
  } finally {
    clearTimeout(timer);
  }
  // Any reply, refusals included, shows the backend is reachable.
  emitConnectivitySignal({ type: 'network-restored', at: Date.now() });

  const reply = parseOrUndefined(replySchema, body);
  const code = reply?.error?.code ?? '';
  if (status === 401 || SESSION_ENDING_CODES.includes(code)) {
    // The caller still gets the upload's own failure.
    await expireSession(token || null).catch(() => undefined);
  }
  const url = reply?.data?.url ?? '';
  const answered = status >= 200 && status < 300;
  if (answered && reply?.success === true && url !== '') return url;
  throw new ApiError({
    message: reply?.error?.message || reply?.message || UPLOAD_FAILED_MESSAGE,
    // A 2xx the app cannot read is bad data; any other reply is the backend's answer.
    kind: answered && !reply ? 'bad-data' : answered ? 'rejected' : kindOfStatus(status),
    statusCode: status,
  });
}
