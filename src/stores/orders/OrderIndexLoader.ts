import { action, makeObservable, observable, when } from 'mobx';

/** What the queue needs of an order: a fetch that skips fresh and pending details. */
export interface Prefetchable {
  fetch(): Promise<unknown>;
}

/**
 * The background queue of order details, served first in, first out by a fixed number of
 * workers, so at most that many requests run at once. Each `load` replaces what is still waiting.
 */
export class OrderIndexLoader<T extends Prefetchable = Prefetchable> {
  readonly threads: number;
  readonly queue = observable.array<T>([], { deep: false });
  private started = false;

  constructor({ threads }: { threads: number }) {
    this.threads = threads;
    makeObservable(this, { load: action, reset: action, nextIndex: action });
  }

  get isEmpty(): boolean {
    return this.queue.length === 0;
  }

  load(indexes: readonly T[] = []): void {
    if (!this.started) this.init();
    this.queue.replace([...indexes]);
  }

  reset(): void {
    this.queue.clear();
  }

  nextIndex(): T | undefined {
    return this.queue.shift();
  }

  init(): void {
    if (this.started) return;
    this.started = true;
    for (let i = 0; i < this.threads; i += 1) void this.work();
  }

  private async work(): Promise<never> {
    for (;;) {
      if (this.isEmpty) await when(() => !this.isEmpty);
      const index = this.nextIndex();
      if (!index) continue;
      try {
        await index.fetch();
      } catch {
        // A failed prefetch stays on its order; the queue goes on.
      }
    }
  }
}
