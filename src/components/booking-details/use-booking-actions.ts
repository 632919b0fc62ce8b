import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import type { ApiError } from '@/api/api-error';
import {
  invalidateBookingData,
  resolveUpdatedBooking,
  syncBookingCaches,
} from '@/api/booking-cache';
import type { BookingAction } from '@/api/booking-types';
import { bookingsApi } from '@/api/bookings-api';
import { confirmAction } from '@/components/ui/confirm-action';
import { type AlertButton, showAlert } from '@/components/ui/show-alert';

export type NoteAction = 'accept' | 'decline' | 'complete';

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
 * The status actions of booking details: the note modal's state, one busy flag for all
 * five, and each outcome merged, refreshed and reported. A change is sent once: a retry
 * after a time-out could apply it twice, so the user retries with the button.
 */
export function useBookingActions(id: string) {
  const qc = useQueryClient();
  const [pendingAction, setPendingAction] = useState<NoteAction | null>(null);
  const [actionNote, setActionNote] = useState('');
  // The note modal steps aside while a question about its note is open: the browser build
  // draws the app's dialog beneath a modal, out of reach.
  const [asking, setAsking] = useState(false);
  // Set at the press itself, so a second press before the next render sends nothing.
  const inFlight = useRef(false);

  const mutation = useMutation({
    mutationFn: (run: Run) => send(id, run),
    retry: 0,
    onSuccess: async (result, { action }) => {
      syncBookingCaches(qc, resolveUpdatedBooking(result));
      await invalidateBookingData(qc, id);
      const outcome = OUTCOMES[action];
      showAlert(outcome.title, outcome.message);
      if (action === 'accept' || action === 'decline' || action === 'complete') {
        setPendingAction(null);
        setActionNote('');
      }
    },
    onError: (error: ApiError, { action }) => {
      showAlert('Error', error?.message || OUTCOMES[action].failure);
    },
    onSettled: () => {
      inFlight.current = false;
    },
  });

  const busy = mutation.isPending;
  const run = (action: BookingAction, note?: string) => {
    if (inFlight.current) return;
    inFlight.current = true;
    mutation.mutate({ action, note });
  };

  const openNote = (action: NoteAction) => setPendingAction(action);
  /** "Cancel" in the modal: closes it and empties the note. */
  const cancelNote = () => {
    setPendingAction(null);
    setActionNote('');
  };
  /** The system back action: closes the modal, the note stays for the next one. */
  const dismissNote = () => setPendingAction(null);

  const startService = () => {
    if (busy) return;
    confirmAction({
      title: 'Start Service',
      message: 'Mark this booking as in progress?',
      confirmText: 'Start',
      onConfirm: () => run('start'),
    });
  };

  const cancelBooking = () => {
    if (busy) return;
    showAlert(
      'Cancel Booking',
      'This action cannot be undone and will notify the barber. Do you want to continue?',
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes, Cancel', style: 'destructive', onPress: () => run('cancel') },
      ],
    );
  };

  /** Asks about the modal's note; any answer brings the modal back first. */
  const askAboutNote = (title: string, message: string, buttons: AlertButton[]) => {
    setAsking(true);
    showAlert(
      title,
      message,
      buttons.map((button) => ({
        ...button,
        onPress: () => {
          setAsking(false);
          button.onPress?.();
        },
      })),
    );
  };

  const submitAction = () => {
    if (busy || !pendingAction) return;
    const note = actionNote.trim();
    if (pendingAction === 'accept') {
      run('accept', note);
    } else if (pendingAction === 'complete') {
      askAboutNote(
        'Confirm Completion',
        'This will mark the booking as completed. This status change is final. Continue?',
        [
          { text: 'Go Back', style: 'cancel' },
          { text: 'Yes, Complete', onPress: () => run('complete', note) },
        ],
      );
    } else if (!note) {
      askAboutNote('Reason required', 'Please provide a reason before declining this booking.', [
        { text: 'OK' },
      ]);
    } else {
      askAboutNote(
        'Confirm Decline',
        'This action will decline the booking request and notify the customer. Continue?',
        [
          { text: 'Go Back', style: 'cancel' },
          { text: 'Yes, Decline', style: 'destructive', onPress: () => run('decline', note) },
        ],
      );
    }
  };

  return {
    pendingAction,
    asking,
    actionNote,
    setActionNote,
    busy,
    openNote,
    cancelNote,
    dismissNote,
    submitAction,
    startService,
    cancelBooking,
  };
}

export type BookingActions = ReturnType<typeof useBookingActions>;
