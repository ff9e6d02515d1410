import { useCallback, useEffect, useRef } from 'react';

/** A function answering whether the component is mounted now, for answers that arrive late. */
export function useGetIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
