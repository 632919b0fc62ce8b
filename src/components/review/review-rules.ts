/*
 * Holds the review form's rules as plain functions without state: whether a booking may be
 * reviewed, whether a draft may be sent, what the request contains and how a refusal is worded.
 * The reason from `ineligibilityReason` is passed into `reviewProblem`, where it outranks the
 * draft's own faults.
 */
import type { ApiError } from '@/api/api-error';
import type { Booking } from '@/api/booking-types';
import type { CreateReviewRequest, Review } from '@/api/review-types';

export const TITLE_MAX = 100;
export const COMMENT_MAX = 1000;

/**
 * The third group must start with 1 to 5 and the fourth with 8, 9, a or b, in either case.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-5][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** A booking's `rating` counts as set unless it is missing, null, 0, false or empty text. */
export function isRatingSet(rating: unknown): boolean {
  return (
    rating !== undefined && rating !== null && rating !== 0 && rating !== false && rating !== ''
  );
}

/** Why this booking cannot be reviewed, or empty when it can. */
export function ineligibilityReason(
  booking: Booking | null | undefined,
  ownReview: Review | null | undefined,
): string {
  // Empty also when no booking is loaded yet, so callers must check for the booking themselves.
  if (!booking) return '';
  if (booking.status !== 'completed') return 'Only completed bookings can be reviewed.';
  if (isRatingSet(booking.rating) || ownReview) return 'You already reviewed this booking.';
  return '';
}

export interface ReviewDraft {
  rating: number;
  title: string;
  comment: string;
}

interface Problem {
  title: string;
  text: string;
}

/** The first test the form fails, in the order they run; null when it may be sent. */
export function reviewProblem(
  reason: string,
  bookingId: string,
  draft: ReviewDraft,
): Problem | null {
  const title = draft.title.trim();
  if (reason) return { title: 'Review unavailable', text: reason };
  if (draft.rating < 1) return { title: 'Rating required', text: 'Please select at least 1 star.' };
  // Blank titles trim to empty and pass; "Good" (4) is refused and "Great" (5) passes.
  if (title && title.length < 5) {
    return { title: 'Title too short', text: 'Title must be at least 5 characters or left empty.' };
  }
  if (!UUID.test(bookingId)) {
    return {
      title: 'Invalid booking',
      text: 'This booking cannot be reviewed due to an invalid booking ID.',
    };
  }
  // Counted after trimming, so padding with spaces does not help.
  if (draft.comment.trim().length < 20) {
    return { title: 'Comment too short', text: 'Please enter at least 20 characters.' };
  }
  return null;
}

/**
 * The form asks for one rating, which fills all five scores: 4 stars send 4 five times. A blank
 * title is left out of the body.
 */
export function buildReviewBody(booking: Booking, draft: ReviewDraft): CreateReviewRequest {
  const title = draft.title.trim();
  return {
    bookingId: booking.id,
    barberId: booking.barberId ?? '',
    barberProfileId: booking.barberProfileId ?? '',
    overallRating: draft.rating,
    qualityRating: draft.rating,
    punctualityRating: draft.rating,
    professionalismRating: draft.rating,
    valueRating: draft.rating,
    ...(title ? { title } : {}),
    comment: draft.comment.trim(),
  };
}

/** The alert for a refused review. */
export function reviewFailure(error: Partial<ApiError> | undefined): Problem {
  const items = error?.validationErrors;
  if (error?.code === 'VALIDATION_ERROR' && items && items.length > 0) {
    const first = items[0];
    // Only the first item is shown: path "comment" with message "Too short" gives "comment: Too
    // short".
    const text = first?.message
      ? first.path
        ? `${first.path}: ${first.message}`
        : first.message
      : error.message || 'Please check your input and try again.';
    return { title: 'Invalid review input', text };
  }
  return { title: 'Failed to submit review', text: error?.message || 'Please try again.' };
}
