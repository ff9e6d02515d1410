import { action, makeObservable, observable } from 'mobx';

import { SessionEpoch } from './SessionEpoch';

/**
 * The load state a store holds beside its data: whether a fetch runs, whether one has succeeded,
 * the last failure, and the session epoch that the store's `reset` moves on. `run` is the one way
 * a store fetches: it tells the fetch whether its session is still the current one, so an answer
 * that arrives after a reset is dropped.
 */
export class LoadState<E = unknown> {
  loading: boolean | undefined = undefined;
  ready: boolean | undefined = undefined;
  error: E | undefined = undefined;
  readonly epoch = new SessionEpoch();
  /** The epoch of the fetch that raised the loading flag; only that fetch lowers it. */
  private loadingEpoch: number | undefined;

  constructor() {
    makeObservable(this, {
      loading: observable,
      ready: observable,
      error: observable.ref,
      setLoading: action,
      setReady: action,
      setError: action,
      clear: action,
      reset: action,
    });
  }

  get isLoading(): boolean {
    return this.loading === true;
  }

  get isReady(): boolean {
    return this.ready === true;
  }

  setLoading(flag: boolean | undefined): void {
    this.loading = flag;
  }

  setReady(flag: boolean | undefined = true): void {
    this.ready = flag;
  }

  setError(error: E | undefined): void {
    this.error = error;
  }

  /**
   * Runs one fetch with the loading flag up. While a fetch of the current session runs, another
   * call returns at once; a fetch of a session that has since been reset does not hold the next
   * one back, nor lowers the flag that the next one raised.
   */
  async run(fetch: (isCurrent: () => boolean) => Promise<void>): Promise<void> {
    const epoch = this.epoch.value;
    if (this.loading && this.loadingEpoch === epoch) return;
    this.loadingEpoch = epoch;
    this.setLoading(true);
    try {
      await fetch(() => this.epoch.isCurrent(epoch));
    } finally {
      if (this.loadingEpoch === epoch) this.setLoading(false);
    }
  }

  /** Ends the session: answers of requests sent before are dropped from now on. */
  endSession(): void {
    this.epoch.next();
  }

  /** Forgets the success and the failure (the loading flag stays with the fetch that raised it). */
  clear(): void {
    this.ready = undefined;
    this.error = undefined;
  }

  /**
   * Forgets success, failure and the loading flag, for the next session: a fetch of the ended
   * one no longer lowers the flag.
   */
  reset(): void {
    this.loading = undefined;
    this.loadingEpoch = undefined;
    this.clear();
  }
}
