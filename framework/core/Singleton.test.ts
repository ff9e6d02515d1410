/*
 * Checks that a wrapped class yields one instance per class until it is reset, and that store
 * errors pick their message and keep their subclass's identity. The singleton tests share one
 * wrapped class, whose instance is dropped after each test.
 */
import { Singleton } from './Singleton';
import { StoreError } from './StoreError';

describe('Singleton', () => {
  const Store = Singleton(
    class Store {
      static made = 0;
      readonly items: string[] = [];
      constructor(readonly currentDate: number = 0) {
        Store.made += 1;
      }
    },
  );

  afterEach(() => Singleton.reset(Store));

  it('returns the one instance for every new, made with the first arguments', () => {
    const first = new Store(5);
    first.items.push('kept');
    const second = new Store(9);
    expect(second).toBe(first);
    expect(second.currentDate).toBe(5);
    expect(second.items).toEqual(['kept']);
    // Nothing zeroes this count, not even the reset after each test, so 1 relies on this being the
    // first test to construct a `Store`.
    expect(Store.made).toBe(1);
    expect(second).toBeInstanceOf(Store);
    expect(Singleton.peek(Store)).toBe(first);
  });

  it('gives a subclass its own one instance, of its own class', () => {
    // `super(...)` reaches the proxy with `Special` as the new target, so the instance is stored
    // under `Special` and not under the base.
    class Special extends Store {}
    const base = new Store(1);
    const special = new Special(2);
    expect(special).not.toBe(base);
    expect(special).toBeInstanceOf(Special);
    expect(new Special(3)).toBe(special);
    expect(special.currentDate).toBe(2);
    Singleton.reset(Special);
  });

  it('makes a fresh instance after reset', () => {
    const first = new Store();
    Singleton.reset(Store);
    expect(new Store()).not.toBe(first);
  });
});

describe('StoreError', () => {
  class AccountStoreError extends StoreError {}

  // The rows follow the order of precedence: the server's text, then the status, then the
  // no-answer message.
  it.each([
    [404, 'Cleaner not found', 'Cleaner not found'],
    [500, undefined, 'Ошибка сервера (500)'],
    [undefined, undefined, 'Нет соединения с сервером'],
  ])('status %s with text %s reads %s', (status, text, message) => {
    const error = new AccountStoreError(status, text);
    expect(error).toBeInstanceOf(AccountStoreError);
    expect(error).toBeInstanceOf(StoreError);
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe('AccountStoreError');
    expect(error.status).toBe(status);
    expect(error.message).toBe(message);
  });
});
