import { useQuery } from '@tanstack/react-query';

import {
  barberDetailsOptions,
  barberServicesOptions,
  barberSlotsOptions,
} from '@/api/barber-queries';
import { useAuthStore } from '@/state/auth-store';

import { dateKey, detailsComplete, slotMinutes } from './sheet-rules';
import { useCreateBooking } from './use-create-booking';
import { useKeptSlots, useSheetValues } from './use-sheet-values';

export { closeSheet } from './use-create-booking';

/** Everything the booking sheet holds and does; its values survive moving between steps. */
export function useBookingSheet(barberId: string | undefined, serviceId: string | undefined) {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const authLoading = useAuthStore((s) => s.isLoading);

  const barber = useQuery(barberDetailsOptions(barberId));
  const services = useQuery(barberServicesOptions(barberId));
  const { step, values, pickerOpen, actions, dropTime, slotTaken } = useSheetValues(
    barber.data,
    services.data,
    serviceId,
  );
  const { service, date, time } = values;
  const slots = useQuery(
    barberSlotsOptions(barberId, date ? dateKey(date) : undefined, slotMinutes(service)),
  );
  const kept = useKeptSlots(slots, date, time, dropTime);

  const create = useCreateBooking({
    barberId,
    barber: barber.data,
    isAuthenticated,
    onSlotTaken: slotTaken,
  });

  return {
    barberId,
    isAuthenticated,
    authLoading,
    barber,
    services,
    slots,
    kept,
    step,
    values,
    pickerOpen,
    creating: create.pending,
    canContinue: step === 1 ? !!service : !!date && !!time,
    canConfirm: detailsComplete(values, isAuthenticated) && !create.pending,
    ...actions,
    submitBooking: () => create.submitBooking(values),
  };
}

export type BookingSheet = ReturnType<typeof useBookingSheet>;
