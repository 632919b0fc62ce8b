export interface ValidationErrorItem {
  path?: string;
  message: string;
}

export interface ApiErrorBody {
  code?: string;
  message?: string;
  help?: string;
  validationErrors?: ValidationErrorItem[];
  details?: { validationErrors?: ValidationErrorItem[] };
}

/** The body of every backend reply. */
export interface ApiEnvelope<T = unknown> {
  success: boolean;
  data: T;
  message?: string;
  error?: string | ApiErrorBody;
}

export type ApiErrorCode =
  | 'UNAUTHORIZED'
  | 'INVALID_SESSION'
  | 'SESSION_EXPIRED'
  | 'TOKEN_EXPIRED'
  | 'VALIDATION_ERROR'
  | 'UNKNOWN_ERROR'
  | (string & {});

export const SESSION_ENDING_CODES: readonly string[] = [
  'UNAUTHORIZED',
  'INVALID_SESSION',
  'SESSION_EXPIRED',
  'TOKEN_EXPIRED',
];
