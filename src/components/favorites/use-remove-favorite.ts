import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import type { FavoriteEntry } from '@/api/barber-types';
import { favoriteKeys } from '@/api/favorite-queries';
import { favoritesApi } from '@/api/favorites-api';
import { showAlert } from '@/components/ui/show-alert';

/**
 * Removes a favourite at once from the held list, puts the list back when the backend
 * refuses, and refetches every favourite entry either way.
 */
export function useRemoveFavorite() {
  const queryClient = useQueryClient();
  const [removingId, setRemovingId] = useState<string | null>(null);
  // Set at the press, so a second press before the next render sends nothing.
  const running = useRef(new Set<string>());

  const mutation = useMutation({
    // The one write the cache repeats: removing twice leaves the same state, so a removal
    // whose reply was lost is tried once more before the card comes back.
    retry: 1,
    mutationFn: (barberId: string) => favoritesApi.removeFavorite(barberId),
    onMutate: async (barberId) => {
      setRemovingId(barberId);
      // Before the overwrite, so no earlier fetch can write the entry back.
      await queryClient.cancelQueries({ queryKey: favoriteKeys.all() });
      const previous = queryClient.getQueryData<FavoriteEntry[]>(favoriteKeys.list());
      queryClient.setQueryData<FavoriteEntry[]>(
        favoriteKeys.list(),
        (previous ?? []).filter((entry) => entry.barberId !== barberId),
      );
      return { previous };
    },
    onError: (_error, _barberId, context) => {
      if (context?.previous) queryClient.setQueryData(favoriteKeys.list(), context.previous);
      showAlert('Error', 'Failed to remove favorite. Please try again.', [{ text: 'OK' }]);
    },
    onSettled: (_reply, _error, barberId) => {
      running.current.delete(barberId);
      setRemovingId(null);
      void queryClient.invalidateQueries({ queryKey: favoriteKeys.all(), refetchType: 'all' });
    },
  });

  const remove = (barberId: string) => {
    if (running.current.has(barberId)) return;
    running.current.add(barberId);
    mutation.mutate(barberId);
  };

  return { remove, removingId };
}
