import { action, makeObservable, observable } from 'mobx';

/**
 * The contractor's account. For now it holds only whether the telephone that asked for a code
 * has no contractor account, which the sign-in start call reports.
 */
export class AccountStore {
  _isAccountMissing = false;

  constructor() {
    makeObservable<AccountStore, '_isAccountMissing'>(this, {
      _isAccountMissing: observable,
      setIsAccountMissing: action,
    });
  }

  get isAccountMissing(): boolean {
    return this._isAccountMissing;
  }

  setIsAccountMissing(value: boolean): void {
    this._isAccountMissing = value;
  }
}

export const accountStore = new AccountStore();
