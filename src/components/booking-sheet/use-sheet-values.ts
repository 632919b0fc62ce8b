import type { UseQueryResult } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import type { BarberProfile, BarberService, TimeSlot } from '@/api/barber-types';
import type { BookingType } from '@/api/booking-types';

import {
  defaultBookingType,
  keptSlots,
  placeStillOffered,
  type SheetStep,
  type SheetValues,
} from './sheet-rules';

/**
 * What the person has chosen and typed on the sheet, and the way each step changes it.
 * Adjustments to records as they arrive are made while rendering (React's pattern for state
 * that follows other values) rather than in effects.
 */
export function useSheetValues(
  barber: BarberProfile | null | undefined,
  services: BarberService[] | undefined,
  serviceId: string | undefined,
) {
  const [step, setStep] = useState<SheetStep>(1);
  const [service, setService] = useState<BarberService | null>(null);
  const [date, setDate] = useState<Date | null>(null);
  const [time, setTime] = useState<string | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [bookingType, setBookingTypeState] = useState<BookingType>('salon');
  const [address, setAddress] = useState('');
  const [notes, setNotes] = useState('');
  const [guestName, setGuestName] = useState('');
  const [guestEmail, setGuestEmail] = useState('');
  const [guestPhone, setGuestPhone] = useState('');
  const [placeChosen, setPlaceChosen] = useState(false);
  const [preselected, setPreselected] = useState(false);

  const [seenBarber, setSeenBarber] = useState<BarberProfile | null | undefined>(undefined);
  if (barber !== seenBarber) {
    setSeenBarber(barber);
    const serviceLocation = barber?.serviceLocation ?? null;
    // A record arriving again keeps the user's choice, unless that place is no longer offered.
    if (barber && !(placeChosen && placeStillOffered(bookingType, serviceLocation))) {
      setPlaceChosen(false);
      setBookingTypeState(defaultBookingType(serviceLocation));
    }
  }

  const [seenServices, setSeenServices] = useState<BarberService[] | undefined>(undefined);
  if (services !== seenServices) {
    setSeenServices(services);
    // Only the first list preselects: one fetched again (after signing in, say) must not
    // undo the steps taken since.
    const match = serviceId ? services?.find((s) => s.id === serviceId) : undefined;
    if (match && !preselected) {
      setPreselected(true);
      setService(match);
      setStep(2);
    }
  }

  const values: SheetValues = {
    service,
    date,
    time,
    bookingType,
    address,
    notes,
    guestName,
    guestEmail,
    guestPhone,
  };

  return {
    step,
    values,
    pickerOpen,
    /** Drops a time that is no longer offered. */
    dropTime: () => setTime(null),
    slotTaken: () => {
      setTime(null);
      setStep(2);
    },
    actions: {
      selectService: (next: BarberService) => {
        setService(next);
        setStep(2);
      },
      openPicker: () => setPickerOpen(true),
      closePicker: () => setPickerOpen(false),
      pickDate: (next: Date) => {
        setPickerOpen(false);
        setDate(next);
        setTime(null);
      },
      pickTime: (start: string) => {
        setTime(start);
        setStep(3);
      },
      setBookingType: (type: BookingType) => {
        setPlaceChosen(true);
        setBookingTypeState(type);
      },
      setAddress,
      setNotes,
      setGuestName,
      setGuestEmail,
      setGuestPhone,
      next: () => setStep((s) => (s < 3 ? ((s + 1) as SheetStep) : s)),
      back: () => setStep((s) => (s > 1 ? ((s - 1) as SheetStep) : s)),
    },
  };
}

/**
 * The day's slots still bookable; a chosen time the current service's slots do not offer is
 * dropped once its list has come.
 */
export function useKeptSlots(
  slots: UseQueryResult<TimeSlot[]>,
  date: Date | null,
  time: string | null,
  dropTime: () => void,
): TimeSlot[] {
  // The same-day cutoff is taken when the date or the list changes, not on every render.
  const kept = useMemo(() => keptSlots(slots.data, date, new Date()), [slots.data, date]);
  const slotsSettled = !!date && !slots.isFetching && (slots.isSuccess || slots.isError);
  const [checkedSlots, setCheckedSlots] = useState<TimeSlot[] | null>(null);
  if (slotsSettled && kept !== checkedSlots) {
    setCheckedSlots(kept);
    if (time && !kept.some((slot) => slot.start === time)) dropTime();
  }
  return kept;
}
