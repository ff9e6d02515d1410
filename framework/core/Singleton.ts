/**
 * `Singleton(Class)` gives a class of which every `new` returns one and the same instance: the
 * first construction makes it (with that construction's arguments), every later one returns it
 * and ignores its arguments. `instanceof`, static members and the class name are kept.
 *
 *     export const ScheduleStore = Singleton(class ScheduleStore { ... });
 *     new ScheduleStore() === new ScheduleStore(); // true
 */
const instances = new WeakMap<object, unknown>();
const originals = new WeakMap<object, object>();

export function Singleton<T extends abstract new (...args: any[]) => any>(Class: T): T {
  const proxy: T = new Proxy(Class, {
    construct(target, args, newTarget): object {
      // A subclass of a singleton class is a singleton of its own, not the base's instance.
      const made: object = newTarget === proxy ? target : newTarget;
      if (!instances.has(made)) instances.set(made, Reflect.construct(target, args, made as new (...a: unknown[]) => unknown));
      return instances.get(made) as object;
    },
  });
  originals.set(proxy, Class);
  return proxy;
}

/** Forgets the one instance of a `Singleton` class, so the next `new` makes a fresh one (tests). */
Singleton.reset = function reset(Class: object): void {
  const original = originals.get(Class) ?? Class;
  instances.delete(original);
};

/** The one instance of a `Singleton` class, when it has been made. */
Singleton.peek = function peek<T>(Class: abstract new (...args: never[]) => T): T | undefined {
  const original = originals.get(Class) ?? Class;
  return instances.get(original) as T | undefined;
};
