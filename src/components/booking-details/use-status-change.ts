import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import type { ApiError } from '@/api/api-error';
import { applyBookingChange } from '@/api/booking-cache';
import type { BookingAction } from '@/api/booking-types';
import { bookingsApi } from '@/api/bookings-api';
import { showAlert } from '@/components/ui/show-alert';

export const CANCEL_NOTE = 'Customer requested cancellation';

const OUTCOMES: Record<BookingAction, { title: string; message: string; failure: string }> = {
  cancel: {
    title: 'Success',
    message: 'Booking cancelled successfully',
    failure: 'Failed to cancel booking',
  },
  accept: {
    title: 'Booking accepted',
    message: 'Customer has been notified.',
    failure: 'Failed to accept booking',
  },
  decline: {
    title: 'Booking declined',
    message: 'Customer has been notified.',
    failure: 'Failed to decline booking',
  },
  start: {
    title: 'Service started',
    message: 'Booking status updated to in progress.',
    failure: 'Failed to start service',
  },
  complete: {
    title: 'Service completed',
    message: 'Booking marked as completed.',
    failure: 'Failed to complete booking',
  },
};

interface Run {
  action: BookingAction;
  note?: string;
}

function send(id: string, { action, note }: Run) {
  switch (action) {
    case 'accept':
      return bookingsApi.acceptBooking(id, note || undefined);
    case 'decline':
      return bookingsApi.declineBooking(id, note ?? '');
    case 'start':
      return bookingsApi.startBooking(id);
    case 'complete':
      return bookingsApi.completeBooking(id, note || undefined);
    case 'cancel':
      return bookingsApi.cancelBooking(id, CANCEL_NOTE);
  }
}

/**
 * One status action at a time for booking `id`: its success merged into the caches and
 * refreshed before it is reported, its failure reported with the backend's message. A
 * change is sent once: a retry after a time-out could apply it twice, so the user retries
 * with the button. `onDone` runs after a reported success.
 */
export function useStatusChange(id: string, onDone: (action: BookingAction) => void) {
  const qc = useQueryClient();
  // Set at the press itself, so a second press before the next render sends nothing.
  const inFlight = useRef(false);

  const mutation = useMutation({
    mutationFn: (run: Run) => send(id, run),
    retry: 0,
    onSuccess: async (booking, { action }) => {
      await applyBookingChange(qc, id, booking);
      const outcome = OUTCOMES[action];
      showAlert(outcome.title, outcome.message);
      onDone(action);
    },
    onError: (error: ApiError, { action }) => {
      showAlert('Error', error?.message || OUTCOMES[action].failure);
    },
    onSettled: () => {
      inFlight.current = false;
    },
  });

  const run = (action: BookingAction, note?: string) => {
    if (inFlight.current) return;
    inFlight.current = true;
    mutation.mutate({ action, note });
  };

  return { run, busy: mutation.isPending };
}
