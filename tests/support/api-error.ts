import { ApiError } from '@/api/api-error';

/** Waits for a call through `api` to fail and returns its error record. */
export async function rejectionOf(call: Promise<unknown>): Promise<ApiError> {
  const outcome = await call.then(
    (body) => ({ resolvedWith: body }),
    (error: unknown) => error,
  );
  expect(outcome).toBeInstanceOf(ApiError);
  return outcome as ApiError;
}
