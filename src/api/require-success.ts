import { ApiError } from './api-error';
import { isRecord } from './reply-record';
import type { ApiEnvelope } from './types';

/**
 * `api` resolves a 2xx reply whose `success` is false when it carries no `error` record.
 * For a write that is still a refusal: this turns it into the `ApiError` the callers
 * report (its `message`, or empty so the caller shows its own fallback).
 */
export function requireSuccess<T extends ApiEnvelope>(body: T): T {
  if (isRecord(body) && body.success === false) {
    const code = typeof body.code === 'string' && body.code ? body.code : 'UNKNOWN_ERROR';
    const message = typeof body.message === 'string' ? body.message : '';
    throw new ApiError({ code, message, statusCode: 200 });
  }
  return body;
}
