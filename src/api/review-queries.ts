import { queryOptions } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/config';

import { findOwnReview, reviewsApi } from './reviews-api';

export const reviewKeys = {
  ownOfBooking: (bookingId: string) => [QUERY_KEYS.REVIEWS, 'customer', bookingId] as const,
};

/**
 * The signed-in customer's review of one booking, or null. Booking details and the review
 * form share it; nothing invalidates it, it is fetched again once a minute has passed.
 */
export function ownReviewOptions(bookingId: string | undefined, enabled: boolean) {
  return queryOptions({
    queryKey: reviewKeys.ownOfBooking(bookingId ?? ''),
    queryFn: async () => findOwnReview(await reviewsApi.getCustomerReviews(), bookingId ?? ''),
    enabled: !!bookingId && enabled,
    staleTime: 60_000,
  });
}
