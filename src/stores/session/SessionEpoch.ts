import { action, makeObservable, observable } from 'mobx';

/**
 * A count that `reset` moves on, so a request that was sent before a reset can tell that its
 * answer belongs to a session that has ended and must not be stored. It is observable, so a
 * store can also wait for "the account is ready, or the session has ended".
 */
export class SessionEpoch {
  private _value = 0;

  constructor() {
    makeObservable<SessionEpoch, '_value'>(this, { _value: observable, next: action });
  }

  get value(): number {
    return this._value;
  }

  next(): void {
    this._value += 1;
  }

  isCurrent(value: number): boolean {
    return value === this._value;
  }
}
