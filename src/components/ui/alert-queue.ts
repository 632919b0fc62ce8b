import type { AlertButton } from 'react-native';
import { create } from 'zustand';

export interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
}

interface AlertQueueState {
  alerts: QueuedAlert[];
  push: (alert: Omit<QueuedAlert, 'id'>) => void;
  /** Closes the alert, then runs the pressed button's handler. */
  answer: (id: number, button: AlertButton) => void;
}

let nextId = 1;

/** The alerts waiting for the in-app dialog of the browser build, oldest first. */
export const useAlertQueue = create<AlertQueueState>((set) => ({
  alerts: [],
  push: (alert) => set((state) => ({ alerts: [...state.alerts, { ...alert, id: nextId++ }] })),
  answer: (id, button) => {
    set((state) => ({ alerts: state.alerts.filter((alert) => alert.id !== id) }));
    button.onPress?.();
  },
}));
