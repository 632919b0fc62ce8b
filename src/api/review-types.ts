import * as v from 'valibot';

import { text } from './reply-schema';

/** A review of the signed-in customer; only the booking it is about is read. */
export const ReviewSchema = v.object({ id: text(), bookingId: text() });

export type Review = v.InferOutput<typeof ReviewSchema>;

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
