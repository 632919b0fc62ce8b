/*
 * Builds a support message from the signed-in user and the typed text, posts it and checks the
 * reply against a schema. The result of contactRequest is what sendContactMessage takes; a reply
 * that can't be read, or that doesn't report success, ends in an ApiError.
 */
import { ApiError } from '@/api/api-error';
import { api } from '@/api/client';
import {
  bool,
  optionalRecord,
  optionalText,
  parseOrUndefined,
  record,
  text,
} from '@/api/reply-schema';
import { API_CONFIG } from '@/config';
import type { User } from '@/state/auth-types';

export interface ContactMessageRequest {
  name: string;
  email: string;
  phone?: string;
  service: 'other';
  subject: string;
  message: string;
}

const replySchema = record({
  success: bool(),
  data: optionalRecord({ message: optionalRecord({ messageCode: optionalText() }) }),
  error: optionalRecord({ message: text() }),
  message: text(),
});

export function contactRequest(
  user: User,
  subject: string,
  message: string,
): ContactMessageRequest {
  // The phone key is left out, not sent empty, when the user has no number. Trimming happens here
  // because validation measures trimmed text but hands the form's values on untrimmed.
  return {
    name: user.name,
    email: user.email,
    ...(user.phoneNumber ? { phone: user.phoneNumber } : {}),
    service: 'other',
    subject: subject.trim(),
    message: message.trim(),
  };
}

/** Posts the message; resolves to its reference code (null when the reply has none). */
export async function sendContactMessage(request: ContactMessageRequest): Promise<string | null> {
  const body = await api.post(API_CONFIG.ENDPOINTS.MESSAGES, request);
  const reply = parseOrUndefined(replySchema, body);
  if (reply?.success !== true) {
    // A 2xx that says it failed is the backend's refusal, not a lost connection.
    throw new ApiError({
      message: reply?.error?.message || reply?.message || 'Failed to send message.',
      kind: 'rejected',
      statusCode: 200,
    });
  }
  // An empty code becomes null, the same as a missing one.
  return reply.data?.message?.messageCode || null;
}
