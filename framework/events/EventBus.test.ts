/*
 * Exercises the bus through its public calls: who shares it, delivery order, removal, failing
 * handlers and sticky replay. Only the first case touches the shared bus; the others build private
 * ones, so no handler leaks between them. Delivery is synchronous, which lets assertions follow
 * `publish` directly; sticky replay alone needs a turn of the promise queue.
 */
import { EventBus, makeEvent } from './EventBus';
import { expectConsole } from '../testing/console';

describe('EventBus', () => {
  const Ping = makeEvent<{ n: number }>('test/ping');

  it('is one shared bus for every new EventBus(), and private with false', () => {
    expect(new EventBus()).toBe(new EventBus());
    const own = new EventBus(false);
    expect(own).not.toBe(new EventBus());
    const shared = jest.fn();
    new EventBus().subscribe(Ping, shared);
    own.publish(Ping, { n: 1 });
    expect(shared).not.toHaveBeenCalled();
    // The shared bus outlives this case, so its handler has to be taken off by hand.
    new EventBus().unsubscribe(Ping, shared);
  });

  it('calls each handler with the event and the payload, in order; texts serve as events', () => {
    const bus = new EventBus(false);
    const calls: string[] = [];
    bus.subscribe(Ping, (event, payload) => calls.push(`a ${event.value} ${payload.n}`));
    bus.subscribe('test/ping', (event, payload) => calls.push(`b ${event.value} ${(payload as { n: number }).n}`));
    bus.publish('test/ping', { n: 2 });
    bus.publish(Ping, { n: 3 });
    expect(calls).toEqual(['a test/ping 2', 'b test/ping 2', 'a test/ping 3', 'b test/ping 3']);
    expect(Ping.value).toBe('test/ping');
  });

  it('stops calling a handler after remove or unsubscribe', () => {
    const bus = new EventBus(false);
    const first = jest.fn();
    const second = jest.fn();
    const handle = bus.subscribe(Ping, first);
    bus.subscribe(Ping, second);
    handle.remove();
    // The second removal finds index -1 and must splice nothing: `splice(-1, 1)` would drop
    // `second`, the last handler left.
    handle.remove();
    bus.publish(Ping, { n: 1 });
    bus.unsubscribe(Ping, second);
    bus.publish(Ping, { n: 2 });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(bus.hasSubscribers(Ping)).toBe(false);
  });

  it('goes on to the other handlers when one throws, and delivers to a snapshot of handlers', () => {
    const bus = new EventBus(false);
    const warn = expectConsole('warn', 'boom');
    const later = jest.fn();
    bus.subscribe(Ping, () => {
      // Subscribing during delivery appends to the stored list, while `publish` walks a copy, so
      // `later` waits for the next publication.
      bus.subscribe(Ping, later);
      throw new Error('boom');
    });
    const after = jest.fn();
    bus.subscribe(Ping, after);
    bus.publish(Ping, { n: 1 });
    expect(after).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(warn.calls).toHaveLength(1);
  });

  it('hands a sticky event already published to a late subscriber once, fake timers or not', async () => {
    jest.useFakeTimers();
    const bus = new EventBus(false);
    bus.makeSticky(Ping);
    bus.publish(Ping, { n: 7 });
    const late = jest.fn();
    bus.subscribe(Ping, late);
    expect(late).not.toHaveBeenCalled();
    // `subscribe` queued its replay before this await queues the continuation, so one turn is
    // enough.
    await Promise.resolve();
    expect(late).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledWith(Ping, { n: 7 });
    jest.useRealTimers();
  });
});
