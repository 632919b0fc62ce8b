import { AlertDialog } from './alert-dialog';
import { useAlertQueue } from './alert-queue';

/** Draws the oldest waiting alert as the in-app dialog; mounted once at the root. */
export function AlertHost() {
  const alert = useAlertQueue((state) => state.alerts[0]);
  const answer = useAlertQueue((state) => state.answer);
  if (!alert) return null;
  return (
    <AlertDialog
      key={alert.id}
      title={alert.title}
      message={alert.message}
      buttons={alert.buttons}
      onAnswer={(button) => answer(alert.id, button)}
    />
  );
}
