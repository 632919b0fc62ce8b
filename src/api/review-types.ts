import { type InferOutput, object } from 'valibot';

import { text } from './reply-schema';

/** A review of the signed-in customer; only the booking it is about is read. */
export const ReviewSchema = object({ id: text(), bookingId: text() });

export type Review = InferOutput<typeof ReviewSchema>;

export interface CreateReviewRequest {
  bookingId: string;
  barberId: string;
  barberProfileId: string;
  overallRating: number;
  qualityRating: number;
  punctualityRating: number;
  professionalismRating: number;
  valueRating: number;
  title?: string;
  comment: string;
}
