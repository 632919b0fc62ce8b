/*
 * Shows the empty-list message of the chosen tab; the active tab adds a button that calls
 * onBrowse, while history has the message alone.
 */
import { Button } from '@/components/ui/button';
import { StateView } from '@/components/ui/state-view';

import type { BookingsTab } from './customer-bookings-header';

/**
 * Looked up by tab and spread into StateView, so a new BookingsTab value needs an entry here with
 * these same prop names.
 */
const TEXTS = {
  active: {
    title: 'No active bookings yet',
    text: 'Book a barber to see upcoming appointments here.',
  },
  history: {
    title: 'No booking history yet',
    text: 'Completed, cancelled, and declined bookings will show here.',
  },
} as const;

export function BookingsEmptyState({ tab, onBrowse }: { tab: BookingsTab; onBrowse: () => void }) {
  return (
    <StateView layout="inline" icon="calendar-clear-outline" {...TEXTS[tab]}>
      {tab === 'active' ? <Button title="Browse Barbers" onPress={onBrowse} /> : null}
    </StateView>
  );
}
