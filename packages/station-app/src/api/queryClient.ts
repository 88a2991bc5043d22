import { QueryClient } from '@tanstack/react-query';

/** The query cache's defaults; every screen request runs under them. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        // A screen left for up to a minute comes back from the cache at once.
        gcTime: 60_000,
        // Answers count as fresh for 3 s, so screens mounted together share one request.
        staleTime: 3_000,
        // The user retries from the screen's error state; silent retries only delay it.
        retry: false,
        // A remounted screen draws what the cache holds instead of asking again.
        refetchOnMount: false,
        // Coming back to the app does not reload every mounted screen.
        refetchOnWindowFocus: false,
      },
    },
  });
}

/** The app's one query cache for the whole run. */
export const queryClient = createQueryClient();
