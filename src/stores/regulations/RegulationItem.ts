import { action, computed, makeObservable, observable } from 'mobx';

import type { StoreError } from '@framework';

import { apiService } from '../session/ApiService';
import { answer as a, lazySchema, readAnswer } from '../session/answerSchema';
import { isHttpFailure, storeErrorOf } from '../session/httpFailure';

export type RegulationItemState = 'initial' | 'pending' | 'fetched' | 'error';

export type RegulationId = string | number;

const withId = () => a.record({ id: a.id });
/** The content of a category or an article: the fields either reads, each optional. */
export const regulationContentSchema = lazySchema(() =>
  a.record({
    id: a.optional(a.id),
    title: a.optional(a.text),
    description: a.optional(a.text),
    parent: a.optional(withId()),
    videos: a.optional(a.list(a.record({ id: a.id, url: a.text, thumbnailUrl: a.optional(a.text) }))),
    articles: a.optional(a.list(withId())),
    categories: a.optional(a.list(withId())),
    isFavorite: a.optional(a.flag),
    isRead: a.optional(a.flag),
  }),
);

/** A video of a category or an article. */
export interface RegulationVideo {
  id: RegulationId;
  url: string;
  thumbnailUrl: string;
}

/**
 * A category or an article of the rules, loaded on demand by id. It holds the content of its last
 * successful load; a failed load keeps its error and drops the content.
 */
export abstract class RegulationItem<Content extends object> {
  readonly id: RegulationId;
  _state: RegulationItemState = 'initial';
  _content: Content | undefined = undefined;
  _error: unknown = undefined;

  protected constructor(
    id: RegulationId,
    private readonly path: string,
    private readonly ErrorClass: new (status?: number, error?: string) => StoreError,
  ) {
    this.id = id;
    makeObservable<RegulationItem<Content>, '_state' | '_content' | '_error'>(this, {
      _state: observable,
      _content: observable.ref,
      _error: observable.ref,
      isPending: computed,
      isFetched: computed,
      hasError: computed,
      setState: action,
      setError: action,
      setContent: action,
    });
  }

  get state(): RegulationItemState {
    return this._state;
  }

  get error(): unknown {
    return this._error;
  }

  protected get content(): Content | undefined {
    return this._content;
  }

  get isPending(): boolean {
    return this._state === 'pending';
  }

  /** Loaded, or loading again while the earlier content stays shown. */
  get isFetched(): boolean {
    return this._state === 'fetched' || (this._state === 'pending' && this._content !== undefined);
  }

  get hasError(): boolean {
    return this._state === 'error';
  }

  /** Loads the content; an HTTP failure stays on the item and is not passed on. */
  async fetch(force = false): Promise<void> {
    if (this._state === 'pending' || (this._state === 'fetched' && !force)) return;
    this.setState('pending');
    try {
      // The id goes out as an encoded query value.
      const data = readAnswer(regulationContentSchema, await apiService.bff.get<unknown>(this.path, { params: { id: this.id } }));
      this.setContent(data as Content);
      this.setState('fetched');
    } catch (failure) {
      if (!isHttpFailure(failure)) throw failure;
      this.setError(failure);
    } finally {
      if (this.isPending) this.setState('error');
    }
  }

  setState(state: RegulationItemState): void {
    this._state = state;
  }

  /** Keeps an HTTP failure as this item's store error (other errors as they are) and drops the content. */
  setError(error: unknown): void {
    this._error = isHttpFailure(error) ? storeErrorOf(this.ErrorClass, error) : error;
    this._content = undefined;
  }

  /** Holds a loaded content, which clears the error. */
  setContent(content: Content | undefined): void {
    this._content = content;
    this._error = undefined;
  }
}
