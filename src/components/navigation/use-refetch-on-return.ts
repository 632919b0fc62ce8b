import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

type Refetch = (options: { cancelRefetch: boolean }) => Promise<unknown>;

/**
 * Fetches again each time the screen comes back into focus. The first focus is left to the
 * query's own mount fetch, so a first visit asks once; a fetch under way is joined.
 */
export function useRefetchOnReturn(refetch: Refetch, enabled = true) {
  const latest = useRef({ refetch, enabled });
  useEffect(() => {
    latest.current = { refetch, enabled };
  }, [refetch, enabled]);
  const left = useRef(false);

  // Stable, so the effect runs on focus and blur only, not when `enabled` or `refetch` change.
  useFocusEffect(
    useCallback(() => {
      if (left.current && latest.current.enabled) {
        void latest.current.refetch({ cancelRefetch: false });
      }
      return () => {
        left.current = true;
      };
    }, []),
  );
}
