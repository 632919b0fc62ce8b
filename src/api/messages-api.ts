import { API_CONFIG } from '@/config';
import type { User } from '@/state/auth-types';

import { ApiError } from './api-error';
import { api } from './client';
import { bool, optionalRecord, optionalText, parseOrUndefined, record, text } from './reply-schema';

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

/** The support form's message from the signed-in user, texts trimmed. */
export function contactRequest(
  user: User,
  subject: string,
  message: string,
): ContactMessageRequest {
  return {
    name: user.name,
    email: user.email,
    ...(user.phoneNumber ? { phone: user.phoneNumber } : {}),
    service: 'other',
    subject: subject.trim(),
    message: message.trim(),
  };
}

export const messagesApi = {
  /** Posts the message; resolves to its reference code (null when the reply has none). */
  async sendContactMessage(request: ContactMessageRequest): Promise<string | null> {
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
    return reply.data?.message?.messageCode || null;
  },
};
