import { isRecord, type UnknownRecord } from './reply-record';
import type { ApiErrorCode, ValidationErrorItem } from './types';

/**
 * What went wrong, as the client saw it. Only `cannot-connect` and `timeout` mean no reply
 * came; every other kind is an answer from the backend, whatever its message says.
 */
export type FailureKind =
  | 'cannot-connect' // no reply: the device is offline or the backend unreachable
  | 'timeout' // no reply within the client's time limit
  | 'server' // the backend answered with a 5xx
  | 'unauthorized' // the backend answered 401 or ended the session
  | 'rejected' // the backend refused the request (4xx, or a 2xx that says it failed)
  | 'bad-data'; // a 2xx whose body is not what the backend speaks

export const FAILURE_KINDS: readonly FailureKind[] = [
  'cannot-connect',
  'timeout',
  'server',
  'unauthorized',
  'rejected',
  'bad-data',
];

/** The text shown for each kind when the reply brings no message of its own. */
export const FAILURE_MESSAGES: Record<FailureKind, string> = {
  'cannot-connect': 'You appear to be offline. Check your connection and try again.',
  timeout: 'The server is taking too long to answer. Please try again.',
  server: 'Something went wrong on our side. Please try again in a moment.',
  unauthorized: 'Your session has expired. Please sign in again.',
  rejected: 'The request could not be completed. Please try again.',
  'bad-data': 'The server sent a reply the app could not read. Please try again.',
};

/** The kind of a reply's HTTP status. */
export function kindOfStatus(statusCode: number): FailureKind {
  if (statusCode === 401) return 'unauthorized';
  if (statusCode >= 500) return 'server';
  return 'rejected';
}

/** What every failed call through `api` rejects with. */
export class ApiError extends Error {
  code?: ApiErrorCode;
  help?: string;
  kind: FailureKind;
  statusCode: number;
  validationErrors?: ValidationErrorItem[];

  constructor(fields: {
    code?: ApiErrorCode;
    message?: string;
    help?: string;
    kind?: FailureKind;
    statusCode: number;
    validationErrors?: ValidationErrorItem[];
  }) {
    // Only text becomes the message: a record would read "[object Object]", and an object
    // without a usable toString would throw here instead of giving the record.
    super(typeof fields.message === 'string' ? fields.message : '');
    this.name = 'ApiError';
    this.statusCode = fields.statusCode;
    this.kind = fields.kind ?? kindOfStatus(fields.statusCode);
    if (fields.code !== undefined) this.code = fields.code;
    if (fields.help !== undefined) this.help = fields.help;
    if (fields.validationErrors !== undefined) this.validationErrors = fields.validationErrors;
  }
}

export const DEFAULT_ERROR_MESSAGE = 'An error occurred';

/** The message of a thrown `Error`, or '' when it has none (or is no `Error`). */
export function messageOf(error: unknown): string {
  return error instanceof Error && typeof error.message === 'string' ? error.message : '';
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

// A proxy's or server's error page is markup, not a message for a person.
const isMarkup = (body: string) => body.trimStart().startsWith('<');

/**
 * A failed reply's body as a record: missing → {}, non-JSON text → {message: text}, an
 * HTML page → {}.
 */
export function toBodyRecord(body: unknown): UnknownRecord {
  if (body === undefined || body === null || body === '') return {};
  if (typeof body === 'string') {
    try {
      const parsed: unknown = JSON.parse(body);
      return isRecord(parsed) ? parsed : { message: body };
    } catch {
      return isMarkup(body) ? {} : { message: body };
    }
  }
  return isRecord(body) ? body : {};
}

/** A listed validation error with text members; entries that are not records are dropped. */
function toValidationItem(item: unknown): ValidationErrorItem[] {
  if (!isRecord(item)) return [];
  const path = text(item.path);
  return [{ ...(path !== undefined && { path }), message: text(item.message) ?? '' }];
}

function findValidationErrors(body: UnknownRecord): ValidationErrorItem[] {
  const error = isRecord(body.error) ? body.error : {};
  const details = (r: UnknownRecord) =>
    isRecord(r.details) ? r.details.validationErrors : undefined;
  const candidates = [error.validationErrors, details(error), body.validationErrors, details(body)];
  const found = candidates.find(Array.isArray) as unknown[] | undefined;
  return (found ?? []).flatMap(toValidationItem);
}

/** "customer.phoneNumber" → "Phone number": a member path as a person would name the field. */
export function fieldLabel(path: string): string {
  const last =
    path
      .split('.')
      .filter((part) => part && !/^\d+$/.test(part))
      .pop() ?? '';
  const words = last
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/[_-]+/g, ' ')
    .trim()
    .toLowerCase();
  return words ? words[0].toUpperCase() + words.slice(1) : '';
}

// A message that is a phrase says what is wrong by itself; a lone word ("Required") needs
// the field's name before it. A member name is never shown as it stands.
function validationMessage(item: ValidationErrorItem | undefined): string {
  if (!item) return '';
  const message = item.message.trim();
  const label = item.path ? fieldLabel(item.path) : '';
  if (!label || /\s/.test(message)) return message;
  return message ? `${label}: ${message}` : '';
}

/** Builds the error record of a failed reply by the backend's precedence rules. */
export function buildApiError(
  body: UnknownRecord,
  statusCode: number | undefined,
  fallbackMessage: string,
  kind?: FailureKind,
): ApiError {
  const error = body.error;
  const errorRecord = isRecord(error) ? error : {};
  const validationErrors = findValidationErrors(body);
  const validationText = validationMessage(validationErrors[0]);

  const code = text(body.code) ?? text(errorRecord.code) ?? '';

  let message: string;
  if (code === 'VALIDATION_ERROR' && validationText) message = validationText;
  else if (typeof error === 'string') message = error;
  else message = text(errorRecord.message) ?? text(body.message) ?? fallbackMessage;

  return new ApiError({
    code: code || 'UNKNOWN_ERROR',
    message,
    help: text(body.help) ?? text(errorRecord.help),
    kind,
    statusCode: statusCode ?? 500,
    validationErrors: validationErrors.length > 0 ? validationErrors : undefined,
  });
}

/**
 * The record of a 2xx reply that says it failed: `code`, `message` and `help` of its `error`
 * record as they stand, when they are text; a text `error` is the message itself.
 */
export function buildReplyFailure(error: unknown, statusCode: number): ApiError {
  const kind: FailureKind = 'rejected';
  if (typeof error === 'string') return new ApiError({ message: error, kind, statusCode });
  if (!isRecord(error)) return new ApiError({ kind, statusCode });
  const code = text(error.code);
  return new ApiError({
    code,
    message: text(error.message),
    help: text(error.help),
    kind: code === 'UNAUTHORIZED' ? 'unauthorized' : kind,
    statusCode,
  });
}

/**
 * The record of a 2xx reply the app cannot read: a body that is not a JSON record (a cut-off
 * reply, an HTML page), or a record without the structure a service object needs.
 */
export function buildBadDataFailure(
  statusCode = 200,
  message: string = FAILURE_MESSAGES['bad-data'],
): ApiError {
  return new ApiError({
    code: 'INVALID_RESPONSE',
    message,
    kind: 'bad-data',
    statusCode,
  });
}
