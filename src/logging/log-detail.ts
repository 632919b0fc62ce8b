/**
 * What a console line may carry. Development builds keep everything; a release build's
 * log can be read by other tools on the phone, so there a value is cut down to what says
 * nothing about the person or the request: an error's name and, for a failed request, its
 * kind, status and code. Reply bodies, request bodies, messages and records are left out.
 */
export function keepsLogDetail(): boolean {
  return typeof __DEV__ === 'undefined' || __DEV__ !== false;
}

type UnknownRecord = Record<string, unknown>;

// The backend's codes are upper-case words ("SLOT_UNAVAILABLE"); anything else may be text.
const isCode = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Z][A-Z0-9_]{0,47}$/.test(value);

function summary(value: unknown): unknown {
  if (value === null || value === undefined) return value;
  if (typeof value === 'number' || typeof value === 'boolean') return value;
  if (value instanceof Error) {
    const { kind, statusCode, code } = value as Error & UnknownRecord;
    return {
      name: value.name,
      ...(typeof kind === 'string' && { kind }),
      ...(typeof statusCode === 'number' && { statusCode }),
      ...(isCode(code) && { code }),
    };
  }
  return `[${Array.isArray(value) ? 'list' : typeof value} left out]`;
}

/** `value` as a console line may show it in this build. */
export function logDetail(value: unknown): unknown {
  return keepsLogDetail() ? value : summary(value);
}
