/**
 * Events and the event bus.
 *
 * An event is made by `makeEvent(name)`; its `value` is the name. Plain texts serve as events
 * too: publishing or subscribing with "a/b" is the same as with `makeEvent("a/b")`.
 */

export interface AppEvent<P = unknown> {
  /** The event's name. */
  readonly value: string;
  /** Only for typing: the payload the event carries. */
  readonly __payload?: P;
  toString(): string;
}

export type EventLike<P = unknown> = AppEvent<P> | string;

export type EventHandler<P = unknown> = (event: AppEvent<P>, payload: P) => void;

export interface Subscription {
  /** Stops this handler hearing the event; calling it twice does nothing. */
  remove(): void;
}

/** Makes an event named `name`. Two events of one name are the same event on every bus. */
export function makeEvent<P = void>(name: string): AppEvent<P> {
  return Object.freeze({ value: name, toString: () => name }) as AppEvent<P>;
}

export function eventName(event: EventLike<unknown>): string {
  return typeof event === 'string' ? event : event.value;
}

function asEvent<P>(event: EventLike<P>): AppEvent<P> {
  return typeof event === 'string' ? makeEvent<P>(event) : event;
}

let sharedBus: EventBus | undefined;

/**
 * `new EventBus()` is the application's one shared bus (every such construction returns the same
 * object); `new EventBus(false)` makes a private bus that shares nothing.
 *
 * `publish(event, payload)` calls every handler of that event, in the order they subscribed,
 * with `(event, payload)`; a handler that throws is reported with `console.warn` and does not
 * stop the others. Handlers added or removed while an event is being delivered take effect from
 * the next publication.
 */
export class EventBus {
  private readonly handlers = new Map<string, EventHandler<any>[]>();
  private readonly sticky = new Map<string, { event: AppEvent<any>; payload: unknown }>();

  constructor(shared: boolean = true) {
    if (shared) {
      if (sharedBus) return sharedBus;
      sharedBus = this;
    }
  }

  publish<P>(event: EventLike<P>, payload?: P): void {
    const ev = asEvent(event);
    const name = ev.value;
    if (this.stickyNames.has(name)) this.sticky.set(name, { event: ev, payload });
    const list = [...(this.handlers.get(name) ?? [])];
    for (const handler of list) {
      try {
        handler(ev, payload as P);
      } catch (error) {
        console.warn(`EventBus: a handler of "${name}" failed`, error);
      }
    }
  }

  subscribe<P>(event: EventLike<P>, handler: EventHandler<P>): Subscription {
    const name = eventName(event);
    const list = this.handlers.get(name) ?? [];
    list.push(handler as EventHandler<any>);
    this.handlers.set(name, list);
    const held = this.sticky.get(name);
    if (held) {
      // A sticky event already published reaches a late subscriber once, right after subscribing
      // (a promise job rather than queueMicrotask, which fake timers in tests would hold back).
      void Promise.resolve().then(() => {
        if ((this.handlers.get(name) ?? []).includes(handler as EventHandler<any>)) handler(held.event, held.payload as P);
      });
    }
    return { remove: () => this.unsubscribe(event, handler) };
  }

  unsubscribe<P>(event: EventLike<P>, handler: EventHandler<P>): void {
    const name = eventName(event);
    const list = this.handlers.get(name);
    if (!list) return;
    const index = list.indexOf(handler as EventHandler<any>);
    if (index >= 0) list.splice(index, 1);
    if (list.length === 0) this.handlers.delete(name);
  }

  /** Whether any handler listens to the event. */
  hasSubscribers(event: EventLike<unknown>): boolean {
    return (this.handlers.get(eventName(event))?.length ?? 0) > 0;
  }

  /**
   * Marks an event sticky on this bus: after it has been published, a handler subscribing later
   * hears its last publication once (asynchronously, right after subscribing).
   */
  makeSticky(event: EventLike<unknown>): void {
    this.stickyNames.add(eventName(event));
  }

  /** Forgets every handler and every sticky publication (tests). */
  reset(): void {
    this.handlers.clear();
    this.sticky.clear();
  }

  private readonly stickyNames = new Set<string>();
}
