import { action, makeObservable, observable } from 'mobx';

import { Singleton } from '@framework';

import { readAnswer } from '../session/answerSchema';
import { apiService } from '../session/ApiService';
import { isHttpFailure, isRecord } from '../session/httpFailure';
import { LoadState } from '../session/LoadState';
import { countersSchema } from './informationSchemas';

export const NEWS_COUNT_PATH = '/http/cleaner/newsCount';

/** The counters answer, after the client's key conversion. */
export interface CountersAnswer {
  unviewedCommunicationsCount?: { count?: number };
  unviewedNewsCount?: { count?: number };
}


const countOf = (part: unknown): number | undefined => {
  const count = isRecord(part) ? part.count : undefined;
  return typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : undefined;
};

/**
 * The numbers of unviewed notices and news behind the information tab's badge and dots. One
 * instance for the application: every `new CountersStore()` gives the same object.
 */
export const CountersStore = Singleton(
  class CountersStore {
    _unviewedCommunicationsCount: number | undefined = 0;
    _unviewedNewsCount: number | undefined = 0;
    readonly _load = new LoadState();

    constructor() {
      makeObservable<CountersStore, '_unviewedCommunicationsCount' | '_unviewedNewsCount'>(this, {
        _unviewedCommunicationsCount: observable,
        _unviewedNewsCount: observable,
        setCounters: action,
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
      return this._load.error;
    }

    get isReady(): boolean {
      return this._load.isReady;
    }

    get isLoading(): boolean {
      return this._load.isLoading;
    }

    fetch(): Promise<void> {
      return this._load.run(async (isCurrent) => {
        try {
          // An answer that does not fit fails the fetch instead of counting nothing.
          const data = readAnswer(countersSchema, await apiService.bff.get<CountersAnswer>(NEWS_COUNT_PATH)) as CountersAnswer;
          if (!isCurrent()) return;
          this.setCounters(data);
          this.setError(undefined);
          this.setReady();
        } catch (failure) {
          if (isHttpFailure(failure) && isCurrent()) this.setError(failure);
          throw failure;
        }
      });
    }

    /** Sets both counts from a counters record; a missing part leaves its count absent. */
    setCounters(record: CountersAnswer | undefined): void {
      const answer = isRecord(record) ? record : {};
      this._unviewedCommunicationsCount = countOf(answer.unviewedCommunicationsCount);
      this._unviewedNewsCount = countOf(answer.unviewedNewsCount);
    }

    /** Both counts back to 0; answers of requests sent before are dropped. */
    reset(): void {
      this._load.endSession();
      this._unviewedCommunicationsCount = 0;
      this._unviewedNewsCount = 0;
    }

    setLoading(flag: boolean): void {
      this._load.setLoading(flag);
    }

    setError(error: unknown): void {
      this._load.setError(error);
    }

    setReady(): void {
      this._load.setReady();
    }
  },
);
