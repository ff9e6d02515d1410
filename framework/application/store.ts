/** A tiny observable value for `useSyncExternalStore`. */
export class Observable<T> {
  /**
   * Holds one value and calls its listeners synchronously on every `set`, even when the value is
   * unchanged.
   */
  private listeners = new Set<() => void>();
  constructor(private value: T) {}

  get = (): T => this.value;

  set(value: T): void {
    this.value = value;
    // Iterates over a copy, so a listener can subscribe or unsubscribe while being called.
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
