import { useCallback, useEffect, useRef, useState } from 'react';

import { heightFromMessage } from './embedRules';

/** The box height a page reports, from `start`; reports after unmount or without digits are ignored. */
export function useEmbedHeight(
  start: number,
  onReport?: (height: number) => void,
): [number, (data: string) => void] {
  const [height, setHeight] = useState(start);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onMessage = useCallback(
    (data: string) => {
      const next = heightFromMessage(data);
      if (!mounted.current || next === undefined) return;
      onReport?.(next);
      setHeight(next);
    },
    [onReport],
  );
  return [height, onMessage];
}
