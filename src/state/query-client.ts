import { QueryClient } from '@tanstack/react-query';

// One cache for the life of the app. Results stay fresh for 5 minutes and are
// dropped 10 minutes after their last user; coming back to the foreground does
// not refetch (polling resumes instead), coming back online refetches stale data.
// Writes are sent when pressed, whatever the app believes about the connection, and
// once: the cache never holds one back for later nor repeats it. A write that is safe
// to repeat says so where it is defined.
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: 2,
        staleTime: 5 * 60 * 1000,
        gcTime: 10 * 60 * 1000,
        refetchOnWindowFocus: false,
        refetchOnReconnect: true,
      },
      mutations: {
        networkMode: 'always',
        retry: 0,
      },
    },
  });
}

export const queryClient = createQueryClient();
