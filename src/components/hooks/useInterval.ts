import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Calls the newest `callback` every `delay` ms while `delay` is not null. The timer restarts only
 * when the delay changes, so a callback made anew at each draw never resets it.
 */
export function useInterval(callback: () => void, delay: number | null | undefined): void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (delay === null || delay === undefined) return undefined;
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}
