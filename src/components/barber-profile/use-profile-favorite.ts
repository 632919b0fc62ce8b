import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import type { BarberProfile } from '@/api/barber-types';
import { favoriteCheckOptions, favoriteKeys } from '@/api/favorite-queries';
import { favoritesApi } from '@/api/favorites-api';
import { takeAfterSignIn } from '@/components/navigation/sign-in-return';
import { showAlert } from '@/components/ui/show-alert';

export const MISSING_BARBER_MESSAGE = 'Barber information is missing';
export const TOGGLE_FAILED_MESSAGE = 'Failed to update favorites';

const messageOf = (error: unknown) => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : TOGGLE_FAILED_MESSAGE;
};

/**
 * The profile's heart: follows the saved-check answer, flips at once on a tap and puts
 * itself back (with an alert) when the toggle fails. Taps while a toggle runs are ignored.
 */
export function useProfileFavorite(barber: BarberProfile | null | undefined, signedIn: boolean) {
  const queryClient = useQueryClient();
  const check = useQuery(favoriteCheckOptions(barber?.userId || undefined, signedIn));
  const [heart, setHeart] = useState(false);
  const [lastAnswer, setLastAnswer] = useState<boolean | undefined>(undefined);
  if (check.data !== lastAnswer) {
    setLastAnswer(check.data);
    if (check.data !== undefined) setHeart(check.data);
  }

  const running = useRef(false);
  const toggle = useMutation({
    // A toggle sent twice undoes itself, so a lost reply is never resent.
    retry: 0,
    mutationFn: async ({ userId, id }: { userId: string; id: string }) => {
      if (!userId || !id) throw new Error(MISSING_BARBER_MESSAGE);
      return favoritesApi.toggleFavorite(userId, id);
    },
    onSuccess: (reply) => {
      setHeart(reply.isFavorite);
      void queryClient.invalidateQueries({ queryKey: favoriteKeys.all() });
    },
  });

  const press = () => {
    if (running.current || !barber) return;
    running.current = true;
    const before = heart;
    setHeart(!before);
    toggle.mutate(
      { userId: barber.userId, id: barber.id },
      {
        onError: (error) => {
          setHeart(before);
          showAlert('Error', messageOf(error));
        },
        onSettled: () => {
          running.current = false;
        },
      },
    );
  };

  // A heart pressed before signing in is saved once the fresh check says it is not yet.
  const checked = signedIn && check.isSuccess && !check.isFetching;
  useEffect(() => {
    if (!checked || !barber) return;
    if (takeAfterSignIn('add-favorite', barber.id) && !check.data) press();
  });

  return { isFavorite: signedIn && heart, toggle: press, isToggling: toggle.isPending };
}
