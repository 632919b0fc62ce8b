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
import { getAuthToken } from '@/storage/storage';

import {
  ApiError,
  buildApiError,
  buildReplyFailure,
  DEFAULT_ERROR_MESSAGE,
  failureText,
  toBodyRecord,
} from './api-error';
import { loadHttpLibrary } from './http-library';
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
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

function isTransportFailure(error: unknown, text: string): boolean {
  // Anything thrown before the request left (a failed token read, say) says nothing
  // about the network.
  if (!isAxiosError(error)) return false;
  if (!error.response) return true;
  if (error.code === 'ERR_NETWORK' || error.code === 'ECONNABORTED') return true;
  const lower = text.toLowerCase();
  return lower.includes('network error') || lower.includes('timeout');
}

function endsSession(apiError: ApiError): boolean {
  if (apiError.code && SESSION_ENDING_CODES.includes(apiError.code)) return true;
  return apiError.statusCode === 401 && apiError.code === 'UNKNOWN_ERROR';
}

function onReply(response: AxiosResponse): AxiosResponse {
  emitConnectivitySignal({ type: 'network-restored', at: Date.now() });
  const body = response.data as Partial<ApiEnvelope> | undefined | null;
  if (!body || typeof body !== 'object' || body.success !== false) return response;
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

async function onFailure(error: unknown): Promise<never> {
  if (error instanceof ApiError) throw error;
  const response = isAxiosError(error) ? error.response : undefined;
  const transportMessage = error instanceof Error ? error.message : undefined;
  const body = toBodyRecord(response?.data);
  const status = response?.status;

  if (isTransportFailure(error, failureText(body, transportMessage))) {
    emitConnectivitySignal({ type: 'network-error', at: Date.now(), message: transportMessage });
  }

  const apiError = buildApiError(body, status, transportMessage || DEFAULT_ERROR_MESSAGE);

  if (endsSession(apiError)) {
    try {
      await expireSession(tokenSentWith(isAxiosError(error) ? error.config : undefined));
    } catch {
      // The caller still receives the request's own error.
    }
  }

  console.log('[API Client] Response error:', { message: transportMessage, status, data: body });
  console.log('[API Client] Formatted error response:', {
    code: apiError.code,
    message: apiError.message,
    help: apiError.help,
    statusCode: apiError.statusCode,
  });
  console.error('[API Client] Final API error object:', apiError);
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
    throw buildApiError({}, undefined, 'Network Error');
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
