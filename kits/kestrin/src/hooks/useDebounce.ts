import { useEffect, useState } from 'react';

export type Scheduler = (task: () => void) => void;

class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private milliseconds: number) {}

  setDelay(milliseconds: number): void {
    this.milliseconds = milliseconds;
  }

  readonly schedule: Scheduler = (task) => {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      task();
    }, this.milliseconds);
  };

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/**
 * A scheduling function, the same on every draw: a task runs once after `milliseconds`, and a
 * newer call within that time replaces the pending task. A pending task is dropped when the
 * component closes, so nothing runs against a component that is gone.
 */
export function useDebounce(milliseconds: number): Scheduler {
  const [debouncer] = useState(() => new Debouncer(milliseconds));
  useEffect(() => {
    debouncer.setDelay(milliseconds);
  }, [debouncer, milliseconds]);
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  return debouncer.schedule;
}
