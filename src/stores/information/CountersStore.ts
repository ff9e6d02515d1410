import { action, makeObservable, observable } from 'mobx';

import { Singleton } from '@framework';

import { apiService } from '../session/ApiService';
import { isHttpFailure, isRecord } from '../session/httpFailure';
import { SessionEpoch } from '../session/SessionEpoch';

export const NEWS_COUNT_PATH = '/http/cleaner/newsCount';

/** The counters answer, after the client's key conversion. */
export interface CountersAnswer {
  unviewedCommunicationsCount?: { count?: number };
  unviewedNewsCount?: { count?: number };
}

const countOf = (part: unknown): number | undefined => {
  const count = isRecord(part) ? part.count : undefined;
  return typeof count === 'number' && Number.isFinite(count) ? count : undefined;
};

/**
 * The numbers of unviewed notices and news behind the information tab's badge and dots. One
 * instance for the application: every `new CountersStore()` gives the same object.
 */
export const CountersStore = Singleton(
  class CountersStore {
    _unviewedCommunicationsCount: number | undefined = 0;
    _unviewedNewsCount: number | undefined = 0;
    _loading = false;
    _error: unknown = undefined;
    _ready: true | undefined = undefined;

    private readonly _epoch = new SessionEpoch();
    /** The epoch of the fetch that set the loading flag; only that fetch clears it. */
    private _loadingEpoch: number | undefined;

    constructor() {
      makeObservable<CountersStore, '_unviewedCommunicationsCount' | '_unviewedNewsCount' | '_loading' | '_error' | '_ready'>(this, {
        _unviewedCommunicationsCount: observable,
        _unviewedNewsCount: observable,
        _loading: observable,
        _error: observable.ref,
        _ready: observable,
        setCounters: action,
        setLoading: action,
        setError: action,
        setReady: action,
        reset: action,
      });
    }

    get unviewedCommunicationsCount(): number | undefined {
      return this._unviewedCommunicationsCount;
    }

    get unviewedNewsCount(): number | undefined {
      return this._unviewedNewsCount;
    }

    get error(): unknown {
      return this._error;
    }

    get isReady(): boolean {
      return this._ready === true;
    }

    get isLoading(): boolean {
      return this._loading;
    }

    async fetch(): Promise<void> {
      const epoch = this._epoch.value;
      // A fetch of a session that has since been reset does not hold the next session's back.
      if (this._loading && this._loadingEpoch === epoch) return;
      this._loadingEpoch = epoch;
      this.setLoading(true);
      try {
        const { data } = await apiService.bff.get<CountersAnswer>(NEWS_COUNT_PATH);
        // An answer that is no record at all cannot be read: it fails the fetch instead of counting nothing.
        if (!isRecord(data)) throw new Error(`${NEWS_COUNT_PATH}: the answer is not a record`);
        if (!this._epoch.isCurrent(epoch)) return;
        this.setCounters(data);
        this.setError(undefined);
        this.setReady();
      } catch (failure) {
        if (isHttpFailure(failure) && this._epoch.isCurrent(epoch)) this.setError(failure);
        throw failure;
      } finally {
        if (this._loadingEpoch === epoch) this.setLoading(false);
      }
    }

    /** Sets both counts from a counters record; a missing part leaves its count absent. */
    setCounters(record: CountersAnswer | undefined): void {
      const answer = isRecord(record) ? record : {};
      this._unviewedCommunicationsCount = countOf(answer.unviewedCommunicationsCount);
      this._unviewedNewsCount = countOf(answer.unviewedNewsCount);
    }

    /** Both counts back to 0; answers of requests sent before are dropped. */
    reset(): void {
      this._epoch.next();
      this._unviewedCommunicationsCount = 0;
      this._unviewedNewsCount = 0;
    }

    setLoading(flag: boolean): void {
      this._loading = flag;
    }

    setError(error: unknown): void {
      this._error = error;
    }

    setReady(): void {
      this._ready = true;
    }
  },
);
