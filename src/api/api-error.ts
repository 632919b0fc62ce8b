import type { ApiErrorCode, ValidationErrorItem } from './types';

/** What every failed call through `api` rejects with. */
export class ApiError extends Error {
  code?: ApiErrorCode;
  help?: string;
  statusCode: number;
  validationErrors?: ValidationErrorItem[];

  constructor(fields: {
    code?: ApiErrorCode;
    message?: string;
    help?: string;
    statusCode: number;
    validationErrors?: ValidationErrorItem[];
  }) {
    // Only text becomes the message: a record would read "[object Object]", and an object
    // without a usable toString would throw here instead of giving the record.
    super(typeof fields.message === 'string' ? fields.message : '');
    this.name = 'ApiError';
    this.statusCode = fields.statusCode;
    if (fields.code !== undefined) this.code = fields.code;
    if (fields.help !== undefined) this.help = fields.help;
    if (fields.validationErrors !== undefined) this.validationErrors = fields.validationErrors;
  }
}

export const DEFAULT_ERROR_MESSAGE = 'An error occurred';

type UnknownRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A failed reply's body as a record: missing → {}, non-JSON text → {message: text}. */
export function toBodyRecord(body: unknown): UnknownRecord {
  if (body === undefined || body === null || body === '') return {};
  if (typeof body === 'string') {
    try {
      const parsed: unknown = JSON.parse(body);
      return isRecord(parsed) ? parsed : { message: body };
    } catch {
      return { message: body };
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

function validationMessage(item: ValidationErrorItem | undefined): string {
  if (!item) return '';
  const prefix = item.path ? `${item.path}: ` : '';
  return `${prefix}${item.message}`.trim();
}

/** Builds the error record of a failed reply by the backend's precedence rules. */
export function buildApiError(
  body: UnknownRecord,
  statusCode: number | undefined,
  fallbackMessage: string,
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
    statusCode: statusCode ?? 500,
    validationErrors: validationErrors.length > 0 ? validationErrors : undefined,
  });
}

/**
 * The record of a 2xx reply that says it failed: `code`, `message` and `help` of its `error`
 * record as they stand, when they are text; a text `error` is the message itself.
 */
export function buildReplyFailure(error: unknown, statusCode: number): ApiError {
  if (typeof error === 'string') return new ApiError({ message: error, statusCode });
  if (!isRecord(error)) return new ApiError({ statusCode });
  return new ApiError({
    code: text(error.code),
    message: text(error.message),
    help: text(error.help),
    statusCode,
  });
}

/** The first non-empty failure text, used to spot transport failures in a reply. */
export function failureText(body: UnknownRecord, transportMessage: string | undefined): string {
  const error = body.error;
  const fromError =
    typeof error === 'string' ? error : isRecord(error) ? text(error.message) : undefined;
  return [fromError, text(body.message), transportMessage].find((t) => !!t) ?? '';
}
