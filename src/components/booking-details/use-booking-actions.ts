import { useState } from 'react';

import type { BookingAction } from '@/api/booking-types';
import { confirmAction } from '@/components/ui/confirm-action';
import { type AlertButton, showAlert } from '@/components/ui/show-alert';

import { useStatusChange } from './use-status-change';

export type NoteAction = 'accept' | 'decline' | 'complete';

const isNoteAction = (action: BookingAction): action is NoteAction =>
  action === 'accept' || action === 'decline' || action === 'complete';

interface NoteQuestion {
  title: string;
  message: string;
  buttons: AlertButton[];
}

/** What the modal's submit asks before sending, or null when it sends at once. */
function questionBefore(action: NoteAction, note: string, send: () => void): NoteQuestion | null {
  if (action === 'accept') return null;
  if (action === 'complete') {
    return {
      title: 'Confirm Completion',
      message: 'This will mark the booking as completed. This status change is final. Continue?',
      buttons: [
        { text: 'Go Back', style: 'cancel' },
        { text: 'Yes, Complete', onPress: send },
      ],
    };
  }
  if (!note) {
    return {
      title: 'Reason required',
      message: 'Please provide a reason before declining this booking.',
      buttons: [{ text: 'OK' }],
    };
  }
  return {
    title: 'Confirm Decline',
    message: 'This action will decline the booking request and notify the customer. Continue?',
    buttons: [
      { text: 'Go Back', style: 'cancel' },
      { text: 'Yes, Decline', style: 'destructive', onPress: send },
    ],
  };
}

/**
 * The status actions of booking details: the note modal's state, one busy flag for all
 * five, and each outcome merged, refreshed and reported (`useStatusChange`).
 */
export function useBookingActions(id: string) {
  const [pendingAction, setPendingAction] = useState<NoteAction | null>(null);
  const [actionNote, setActionNote] = useState('');
  // The note modal steps aside while a question about its note is open: the browser build
  // draws the app's dialog beneath a modal, out of reach.
  const [asking, setAsking] = useState(false);

  /** "Cancel" in the modal, and a note action that went through: closes it, empties the note. */
  const cancelNote = () => {
    setPendingAction(null);
    setActionNote('');
  };
  const { run, busy } = useStatusChange(id, (action) => {
    if (isNoteAction(action)) cancelNote();
  });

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

  const submitAction = () => {
    if (busy || !pendingAction) return;
    const note = actionNote.trim();
    const question = questionBefore(pendingAction, note, () => run(pendingAction, note));
    if (!question) {
      run(pendingAction, note);
      return;
    }
    // Any answer brings the modal back first.
    setAsking(true);
    const buttons = question.buttons.map((button) => ({
      ...button,
      onPress: () => {
        setAsking(false);
        button.onPress?.();
      },
    }));
    showAlert(question.title, question.message, buttons);
  };

  return {
    pendingAction,
    asking,
    actionNote,
    setActionNote,
    busy,
    openNote: (action: NoteAction) => setPendingAction(action),
    cancelNote,
    /** The system back action: closes the modal, the note stays for the next one. */
    dismissNote: () => setPendingAction(null),
    submitAction,
    startService,
    cancelBooking,
  };
}

export type BookingActions = ReturnType<typeof useBookingActions>;
