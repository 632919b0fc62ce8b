/*
 * Wraps results in one JSON envelope: `success` with `data`, or a null `data` beside an `error`
 * object. Validation failures pass through the general failure reply, which keeps both in one
 * shape.
 */
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

export function ok(
  c: Context,
  data: unknown,
  message?: string,
  status: ContentfulStatusCode = 200,
) {
  return c.json({ success: true, data, ...(message ? { message } : {}) }, status);
}

export function fail(
  c: Context,
  status: ContentfulStatusCode,
  code: string,
  message: string,
  extra: Record<string, unknown> = {},
) {
  // `extra` is spread last, so its keys end up beside `code` and `message`.
  return c.json({ success: false, data: null, error: { code, message, ...extra } }, status);
}

export function validationFail(c: Context, errors: { path: string; message: string }[]) {
  return fail(c, 400, 'VALIDATION_ERROR', 'Validation failed', {
    details: { validationErrors: errors },
  });
}
