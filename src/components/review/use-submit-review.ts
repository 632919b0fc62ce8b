import { useMutation, useQueryClient } from '@tanstack/react-query';
import { router, useNavigation } from 'expo-router';
import { useRef } from 'react';

import type { ApiError } from '@/api/api-error';
import { bookingKeys } from '@/api/booking-queries';
import type { CreateReviewRequest } from '@/api/review-types';
import { reviewsApi } from '@/api/reviews-api';
import { bookingDetailsHref } from '@/components/navigation/routes';
import { showAlert } from '@/components/ui/show-alert';

import { reviewFailure } from './review-rules';

/**
 * Sends a review once: a retry after a time-out could post it twice, so the user retries
 * with the button. The details and the booking lists are refreshed before the thanks.
 * `send` is refused while a review is under way, from the press on.
 */
export function useSubmitReview(bookingId: string) {
  const qc = useQueryClient();
  // Set at the press: two presses in one task would both see the button enabled.
  const inFlight = useRef(false);
  const navigation = useNavigation();

  // Back to the booking the form was opened from, so one back later leaves it; opened
  // without it below (a link), the form gives way to it.
  const showBooking = () => {
    const state = navigation.getState();
    const below = state?.routes[(state.index ?? 0) - 1];
    const belowId = (below?.params as { id?: unknown } | undefined)?.id;
    if (below?.name === '[id]' && belowId === bookingId) {
      navigation.goBack();
      return;
    }
    const href = bookingDetailsHref(bookingId);
    if (href) router.replace(href);
  };

  const mutation = useMutation({
    mutationFn: (body: CreateReviewRequest) => reviewsApi.createReview(body),
    retry: 0,
    onSuccess: async () => {
      await Promise.all([
        qc.invalidateQueries({ queryKey: bookingKeys.details(bookingId) }),
        qc.invalidateQueries({ queryKey: bookingKeys.lists() }),
      ]);
      showAlert('Review submitted', 'Thank you for sharing your experience.', [
        {
          text: 'OK',
          onPress: showBooking,
        },
      ]);
    },
    onError: (error: ApiError) => {
      const { title, text } = reviewFailure(error);
      showAlert(title, text);
    },
    onSettled: () => {
      inFlight.current = false;
    },
  });

  const send = (body: CreateReviewRequest) => {
    if (inFlight.current) return;
    inFlight.current = true;
    mutation.mutate(body);
  };

  return { send, sending: mutation.isPending, isSending: () => inFlight.current };
}
