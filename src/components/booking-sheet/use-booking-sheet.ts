import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useMemo, useRef, useState } from 'react';

import type { ApiError } from '@/api/api-error';
import {
  barberDetailsOptions,
  barberServicesOptions,
  barberSlotsOptions,
  markSlotTaken,
} from '@/api/barber-queries';
import type { BarberService } from '@/api/barber-types';
import { customerBookingsOptions } from '@/api/booking-queries';
import type { BookingType, CreateBookingRequest } from '@/api/booking-types';
import { bookingsApi } from '@/api/bookings-api';
import { barberProfileHref, bookingDetailsHref } from '@/components/navigation/routes';
import { goBackOr } from '@/components/navigation/go-back';
import { showAlert } from '@/components/ui/show-alert';
import { useAuthStore } from '@/state/auth-store';

import {
  buildCreateBody,
  dateKey,
  defaultBookingType,
  detailsComplete,
  keptSlots,
  placeStillOffered,
  sameBooking,
  type SheetStep,
  slotMinutes,
  submitProblem,
  UNCONFIRMED_BOOKING_MESSAGE,
} from './sheet-rules';

export const closeSheet = () => goBackOr('/(tabs)');

/** Everything the booking sheet holds and does; its values survive moving between steps. */
export function useBookingSheet(barberId: string | undefined, serviceId: string | undefined) {
  const qc = useQueryClient();
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const authLoading = useAuthStore((s) => s.isLoading);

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

  const barber = useQuery(barberDetailsOptions(barberId));
  const services = useQuery(barberServicesOptions(barberId));
  const duration = slotMinutes(service);
  const slots = useQuery(barberSlotsOptions(barberId, date ? dateKey(date) : undefined, duration));

  const serviceLocation = barber.data?.serviceLocation ?? null;

  // Adjustments to records as they arrive, made while rendering (React's pattern for state
  // that follows other values) rather than in effects.
  const [seenBarber, setSeenBarber] = useState<typeof barber.data>(undefined);
  if (barber.data !== seenBarber) {
    setSeenBarber(barber.data);
    // A record arriving again keeps the user's choice, unless that place is no longer offered.
    if (barber.data && !(placeChosen && placeStillOffered(bookingType, serviceLocation))) {
      setPlaceChosen(false);
      setBookingTypeState(defaultBookingType(serviceLocation));
    }
  }

  const [seenServices, setSeenServices] = useState<typeof services.data>(undefined);
  if (services.data !== seenServices) {
    setSeenServices(services.data);
    // Only the first list preselects: one fetched again (after signing in, say) must not
    // undo the steps taken since.
    const match = serviceId ? services.data?.find((s) => s.id === serviceId) : undefined;
    if (match && !preselected) {
      setPreselected(true);
      setService(match);
      setStep(2);
    }
  }

  // The same-day cutoff is taken when the date or the list changes, not on every render.
  const kept = useMemo(() => keptSlots(slots.data, date, new Date()), [slots.data, date]);

  // A time the current service's slots do not offer is dropped once its list has come.
  const slotsSettled = !!date && !slots.isFetching && (slots.isSuccess || slots.isError);
  const [checkedSlots, setCheckedSlots] = useState<typeof kept | null>(null);
  if (slotsSettled && kept !== checkedSlots) {
    setCheckedSlots(kept);
    if (time && !kept.some((slot) => slot.start === time)) setTime(null);
  }

  const values = {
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
      } else {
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
        setTime(null);
        setStep(2);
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
      found = sameBooking(list.bookings, body, barber.data?.userId);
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

  const submitBooking = () => {
    if (inFlight.current || !barberId) return;
    const problem = submitProblem(values, isAuthenticated, new Date());
    if (problem) {
      showAlert('Error', problem);
      return;
    }
    inFlight.current = true;
    const body = buildCreateBody(
      barberId,
      barber.data ?? null,
      values as typeof values & { service: BarberService; date: Date; time: string },
      isAuthenticated,
    );
    if (unconfirmed.current && !body.isGuestBooking) void sendUnlessBooked(body);
    else send(body);
  };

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
    creating: create.isPending || checking,
    canContinue: step === 1 ? !!service : !!date && !!time,
    canConfirm: detailsComplete(values, isAuthenticated) && !create.isPending && !checking,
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
    submitBooking,
  };
}

export type BookingSheet = ReturnType<typeof useBookingSheet>;
