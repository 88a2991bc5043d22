import { useCallback, useRef } from 'react';

type Step = () => Promise<unknown> | unknown;

/**
 * Media-analytics calls that must go in order: each step starts after the
 * one before it settled, across events too.
 */
export function useAnalyticsChain(): (...steps: Step[]) => void {
  const chain = useRef<Promise<unknown>>(Promise.resolve());
  return useCallback((...steps: Step[]) => {
    for (const step of steps) {
      chain.current = chain.current.then(step).catch((error: unknown) => {
        console.error('[video] media analytics step failed', error);
      });
    }
  }, []);
}
