import { safeParse } from 'valibot';

import { API_CONFIG } from '@/config';

import { api } from './client';
import { memberOf } from './reply-record';
import { requireSuccess } from './require-success';
import { ReviewSchema, type CreateReviewRequest, type Review } from './review-types';
import type { ApiEnvelope } from './types';

const BASE = API_CONFIG.ENDPOINTS.REVIEWS;

/** The customer's review of `bookingId` in a list reply, or null (also when there is no list). */
export function findOwnReview(body: ApiEnvelope | undefined, bookingId: string): Review | null {
  const reviews = memberOf(body, 'data', 'reviews');
  if (!Array.isArray(reviews)) return null;
  for (const item of reviews) {
    const parsed = safeParse(ReviewSchema, item);
    if (parsed.success && parsed.output.bookingId === bookingId) return parsed.output;
  }
  return null;
}

// Both operations hand back the whole envelope.
export const reviewsApi = {
  async createReview(body: CreateReviewRequest): Promise<ApiEnvelope> {
    return requireSuccess(await api.post<ApiEnvelope>(BASE, body));
  },

  getCustomerReviews(): Promise<ApiEnvelope> {
    return api.get<ApiEnvelope>(`${BASE}?type=customer`);
  },
};
