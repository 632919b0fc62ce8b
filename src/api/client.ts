import type {
  AxiosError,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  AxiosStatic,
  InternalAxiosRequestConfig,
} from 'axios';

import { API_CONFIG, APP_CONFIG } from '@/config';
import { emitConnectivitySignal } from '@/connectivity/signal-bus';
import { keepsLogDetail, logDetail } from '@/logging/log-detail';
import { getAuthToken } from '@/storage/storage';

import {
  ApiError,
  buildApiError,
  buildBadDataFailure,
  buildReplyFailure,
  DEFAULT_ERROR_MESSAGE,
  FAILURE_MESSAGES,
  type FailureKind,
  kindOfStatus,
  toBodyRecord,
} from './api-error';
import { loadHttpLibrary } from './http-library';
import { isRecord, memberOf } from './reply-record';
import { expireSession } from './session-expiry';
import { SESSION_ENDING_CODES, type ApiEnvelope } from './types';

// The token each request carried, so a late session-ending reply is held against the
// session it was sent under, not against whichever session is held when it arrives.
const sentTokens = new WeakMap<object, string | null>();

function tokenSentWith(config: unknown): string | null {
  return typeof config === 'object' && config !== null ? (sentTokens.get(config) ?? null) : null;
}

// The token is read from storage before every request, never from memory.
async function withToken(config: InternalAxiosRequestConfig) {
  const token = await getAuthToken();
  sentTokens.set(config, token || null);
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  else config.headers.delete('Authorization');
  return config;
}

// The check axios itself makes, without holding the library before it has loaded.
function isAxiosError(error: unknown): error is AxiosError {
  return memberOf(error, 'isAxiosError') === true;
}

const TIMEOUT_CODES = ['ECONNABORTED', 'ETIMEDOUT'];

/**
 * The kind of a failure from what the client saw: no reply is a transport failure (a
 * time-out or no connection); a reply is the backend's answer, whatever its text says.
 * Anything thrown before the request left (a failed token read, say) is no reply either,
 * but says nothing about the network: it has no kind of transport.
 */
function kindOf(error: unknown, status: number | undefined): FailureKind | null {
  if (status !== undefined) return kindOfStatus(status);
  if (!isAxiosError(error)) return null;
  if (TIMEOUT_CODES.includes(error.code ?? '')) return 'timeout';
  return 'cannot-connect';
}

function endsSession(apiError: ApiError): boolean {
  if (apiError.code && SESSION_ENDING_CODES.includes(apiError.code)) return true;
  return apiError.statusCode === 401 && apiError.code === 'UNKNOWN_ERROR';
}

function onReply(response: AxiosResponse): AxiosResponse {
  emitConnectivitySignal({ type: 'network-restored', at: Date.now() });
  const body: unknown = response.data;
  // The backend always answers JSON records; "No Content" is the one reply without a body.
  // axios hands a body it could not parse on as text, which must not pass as a success.
  if (response.status === 204 && (body === undefined || body === null || body === '')) {
    return response;
  }
  if (!isRecord(body)) throw buildBadDataFailure(response.status);
  if (body.success !== false) return response;
  if (body.error === undefined || body.error === null) return response;

  const record = buildReplyFailure(body.error, response.status);
  if (record.code === 'UNAUTHORIZED') {
    // The caller gets its rejection first; the session ends afterwards, on a later turn,
    // so the store's own async steps cannot overtake the rejection on its way out.
    const sentToken = tokenSentWith(response.config);
    setTimeout(() => {
      void expireSession(sentToken).catch(() => undefined);
    }, 0);
  }
  throw record;
}

/**
 * The client's three lines per failure. A release build keeps the transport's own text,
 * the status, the kind and the code; the reply body and the messages and help taken from
 * it stay out of its log.
 */
function logFailure(
  transportMessage: string | undefined,
  status: number | undefined,
  body: Record<string, unknown>,
  apiError: ApiError,
) {
  const detail = keepsLogDetail();
  console.log(
    '[API Client] Response error:',
    detail
      ? { message: transportMessage, status, data: body }
      : { message: transportMessage, status },
  );
  console.log(
    '[API Client] Formatted error response:',
    detail
      ? {
          code: apiError.code,
          message: apiError.message,
          help: apiError.help,
          statusCode: apiError.statusCode,
        }
      : logDetail(apiError),
  );
  console.error('[API Client] Final API error object:', logDetail(apiError));
}

async function onFailure(error: unknown): Promise<never> {
  if (error instanceof ApiError) throw error;
  const response = isAxiosError(error) ? error.response : undefined;
  const transportMessage = error instanceof Error ? error.message : undefined;
  const body = toBodyRecord(response?.data);
  const status = response?.status;
  const kind = kindOf(error, status);

  if (kind === 'cannot-connect' || kind === 'timeout') {
    emitConnectivitySignal({ type: 'network-error', at: Date.now(), message: transportMessage });
  } else if (status !== undefined) {
    // An error reply still shows the backend is reachable.
    emitConnectivitySignal({ type: 'network-restored', at: Date.now() });
  }

  // The transport's own text ("Network Error", "Request failed with status code 409") is
  // never shown: without a message of the reply's own, the kind's plain text stands.
  const apiError = buildApiError(
    body,
    status,
    kind ? FAILURE_MESSAGES[kind] : transportMessage || DEFAULT_ERROR_MESSAGE,
    kind ?? undefined,
  );

  if (endsSession(apiError)) {
    apiError.kind = 'unauthorized';
    try {
      await expireSession(tokenSentWith(isAxiosError(error) ? error.config : undefined));
    } catch {
      // The caller still receives the request's own error.
    }
  }

  logFailure(transportMessage, status, body, apiError);
  throw apiError;
}

function createClient(axios: AxiosStatic): AxiosInstance {
  const client = axios.create({
    baseURL: API_CONFIG.BASE_URL,
    timeout: APP_CONFIG.API_TIMEOUT,
    // No default Content-Type: axios names JSON for a body itself, and a bodiless GET that
    // named one would cost a CORS preflight in the browser.
    withCredentials: true,
    // Paths are always joined to BASE_URL: an absolute URL in a path must never carry the
    // bearer token to another host.
    allowAbsoluteUrls: false,
  });
  client.interceptors.request.use(withToken);
  client.interceptors.response.use(onReply, onFailure);
  return client;
}

let httpClient: Promise<AxiosInstance> | null = null;

async function send<T>(request: (client: AxiosInstance) => Promise<AxiosResponse<T>>) {
  httpClient ??= loadHttpLibrary().then(createClient);
  let client: AxiosInstance;
  try {
    client = await httpClient;
  } catch (error) {
    // The library could not be fetched (the browser is offline): the next request tries again.
    httpClient = null;
    const message = error instanceof Error ? error.message : undefined;
    emitConnectivitySignal({ type: 'network-error', at: Date.now(), message });
    throw buildApiError({}, undefined, FAILURE_MESSAGES['cannot-connect'], 'cannot-connect');
  }
  return (await request(client)).data;
}

type Options = AxiosRequestConfig;

/** The app's one HTTP client: resolves to the reply body, rejects with an `ApiError`. */
export const api = {
  get: <T = ApiEnvelope>(path: string, options?: Options): Promise<T> =>
    send((client) => client.get<T>(path, options)),
  post: <T = ApiEnvelope>(path: string, body?: unknown, options?: Options): Promise<T> =>
    send((client) => client.post<T>(path, body, options)),
  put: <T = ApiEnvelope>(path: string, body?: unknown, options?: Options): Promise<T> =>
    send((client) => client.put<T>(path, body, options)),
  patch: <T = ApiEnvelope>(path: string, body?: unknown, options?: Options): Promise<T> =>
    send((client) => client.patch<T>(path, body, options)),
  delete: <T = ApiEnvelope>(path: string, options?: Options): Promise<T> =>
    send((client) => client.delete<T>(path, options)),
};
