import { useMutation, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useRef, useState } from 'react';

import type { ApiError } from '@/api/api-error';
import { markSlotTaken } from '@/api/barber-queries';
import type { BarberProfile, BarberService } from '@/api/barber-types';
import { customerBookingsOptions } from '@/api/booking-queries';
import type { Booking, CreateBookingRequest } from '@/api/booking-types';
import { bookingsApi } from '@/api/bookings-api';
import { goBackOr } from '@/components/navigation/go-back';
import { barberProfileHref, bookingDetailsHref } from '@/components/navigation/routes';
import { showAlert } from '@/components/ui/show-alert';

import {
  buildCreateBody,
  sameBooking,
  type SheetValues,
  submitProblem,
  UNCONFIRMED_BOOKING_MESSAGE,
} from './sheet-rules';

export const closeSheet = () => goBackOr('/(tabs)');

/** The alert after a create: a customer opens the booking, a guest returns to the barber. */
function announceCreated(booking: Booking | null | undefined, body: CreateBookingRequest) {
  if (!body.isGuestBooking) {
    showAlert('Success', 'Booking created successfully!', [
      {
        text: 'View Booking',
        onPress: () => {
          const href = bookingDetailsHref(booking?.id);
          // In place of the sheet, so back does not reopen the booking just sent.
          if (href) router.replace(href);
          else closeSheet();
        },
      },
    ]);
    return;
  }
  showAlert('Booking Submitted', 'Your booking request has been submitted successfully.', [
    {
      text: 'OK',
      onPress: () => {
        const href = barberProfileHref(body.barberProfileId);
        if (href) router.replace(href);
      },
    },
  ]);
}

interface CreateBookingInput {
  barberId: string | undefined;
  barber: BarberProfile | null | undefined;
  isAuthenticated: boolean;
  /** The chosen time was taken meanwhile: the sheet drops it and goes back to the schedule. */
  onSlotTaken: () => void;
}

/** The sheet's "Confirm Booking": one create at a time, never retried by itself. */
export function useCreateBooking({
  barberId,
  barber,
  isAuthenticated,
  onSlotTaken,
}: CreateBookingInput) {
  const qc = useQueryClient();
  // Set at the press and cleared when its create (or the check before it) has ended.
  const inFlight = useRef(false);
  // Set when a create got no answer in time: the backend may have booked it anyway.
  const unconfirmed = useRef(false);
  const [checking, setChecking] = useState(false);

  const create = useMutation({
    mutationFn: (body: CreateBookingRequest) => bookingsApi.createBooking(body),
    // A retry after a time-out could book the slot twice: the user retries with the button.
    retry: 0,
    onSuccess: (booking, body) => {
      unconfirmed.current = false;
      announceCreated(booking, body);
    },
    onError: (error: ApiError, body) => {
      if (error?.kind === 'timeout') {
        unconfirmed.current = true;
        showAlert('Error', UNCONFIRMED_BOOKING_MESSAGE);
        return;
      }
      if (error?.statusCode === 409 && barberId) {
        // The time was taken meanwhile: the day's list is brought up to date without it,
        // and the user picks another; everything else stays as entered.
        const [day] = body.scheduledDate.split('T');
        void markSlotTaken(qc, barberId, day, body.scheduledTime);
        onSlotTaken();
      }
      showAlert('Error', error?.message || 'Failed to create booking');
    },
  });

  const send = (body: CreateBookingRequest) =>
    create.mutate(body, {
      onSettled: () => {
        inFlight.current = false;
      },
    });

  /**
   * After a create that timed out, a signed-in customer's next press first asks for their
   * bookings: when the same barber, day and time is booked, that booking opens instead of
   * a second create.
   */
  const sendUnlessBooked = async (body: CreateBookingRequest) => {
    setChecking(true);
    let found: ReturnType<typeof sameBooking>;
    try {
      // Part of the press: asked at once even while the app counts itself offline.
      const list = await qc.fetchQuery({
        ...customerBookingsOptions(),
        staleTime: 0,
        networkMode: 'always',
      });
      found = sameBooking(list.bookings, body, barber?.userId);
    } catch (error) {
      // Sending blind could book the slot twice: the user tries again once the list loads.
      inFlight.current = false;
      showAlert('Error', (error as ApiError | null)?.message || UNCONFIRMED_BOOKING_MESSAGE);
      return;
    } finally {
      setChecking(false);
    }
    if (!found) {
      send(body);
      return;
    }
    unconfirmed.current = false;
    inFlight.current = false;
    router.replace(bookingDetailsHref(found.id) ?? '/(tabs)/bookings');
  };

  const submitBooking = (values: SheetValues) => {
    if (inFlight.current || !barberId) return;
    const problem = submitProblem(values, isAuthenticated, new Date());
    if (problem) {
      showAlert('Error', problem);
      return;
    }
    inFlight.current = true;
    const body = buildCreateBody(
      barberId,
      barber ?? null,
      values as SheetValues & { service: BarberService; date: Date; time: string },
      isAuthenticated,
    );
    if (unconfirmed.current && !body.isGuestBooking) void sendUnlessBooked(body);
    else send(body);
  };

  return { submitBooking, pending: create.isPending || checking };
}
