import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** How long a button must be held to finish the order, and how often the countdown moves. */
export const CHECKOUT_TIMEOUT_MS = 5000;
export const CHECKOUT_UPDATE_INTERVAL_MS = 200;

/** Whole seconds left of a hold begun at `start`, never below 0; the full count while nothing is held. */
export function secondsLeft(start: number | undefined, now: number, timeout: number = CHECKOUT_TIMEOUT_MS): number {
  if (start === undefined) return timeout / 1000;
  return Math.max(0, Math.floor((timeout - (now - start)) / 1000));
}

export interface CheckoutHold {
  /** When the current hold began; undefined while nothing is held. */
  checkoutStart: number | undefined;
  secondsLeft: number;
  begin: (received: boolean) => void;
  /** Ends a hold without finishing anything: a release, a lost focus, the app in the background. */
  cancel: () => void;
}

/**
 * A hold that completes at the first tick after the timeout. The clock is read on every tick
 * rather than counted, so a slow tick never makes the hold shorter.
 */
export function useCheckoutHold(onComplete: (received: boolean) => void): CheckoutHold {
  const [checkoutStart, setCheckoutStart] = useState<number | undefined>(undefined);
  // The clock as of the last tick: the countdown moves with the ticks.
  const [now, setNow] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const complete = useRef(onComplete);
  useLayoutEffect(() => {
    complete.current = onComplete;
  });

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const cancel = useCallback(() => {
    stop();
    setCheckoutStart(undefined);
  }, [stop]);

  const begin = useCallback(
    (received: boolean) => {
      stop();
      const startedAt = Date.now();
      setCheckoutStart(startedAt);
      setNow(startedAt);
      timer.current = setInterval(() => {
        const tick = Date.now();
        if (tick - startedAt > CHECKOUT_TIMEOUT_MS) {
          stop();
          complete.current(received);
        }
        setNow(tick);
      }, CHECKOUT_UPDATE_INTERVAL_MS);
    },
    [stop],
  );

  // A hold never completes after the screen has closed.
  useEffect(() => stop, [stop]);

  return { checkoutStart, secondsLeft: secondsLeft(checkoutStart, now), begin, cancel };
}
