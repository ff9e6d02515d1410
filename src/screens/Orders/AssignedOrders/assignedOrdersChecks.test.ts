/*
 * Tests the version check and the start check against small MobX observables and mock functions,
 * without a screen or a server. The version check is a delayed autorun, so its tests move fake
 * timers by hand; the start check is a when, which reacts as soon as an action ends and needs no
 * timers. Each test builds its own sources, so no state passes from one to the next.
 */
import { observable, runInAction } from 'mobx';

import { EventBus } from '@framework';
import { appVersion } from '@src/platform/device';

import { ACTIVE_ORDER_TOAST, APP_VERSION_CHECK_EVENT, startStartCheck, startVersionCheck, VERSION_CHECK_DELAY } from './assignedOrdersChecks';

describe('the version check', () => {
  // Fake timers must be in place before startVersionCheck, because creating the delayed autorun
  // already sets a timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function sources() {
    const account = observable({ isReady: false, settings: undefined as { newestVersion?: Record<string, string> } | undefined });
    const reactions = observable({ arePermissionsSettledDown: false });
    // The same instance goes to startVersionCheck; with its default bus the test would not be
    // passing the one that heard subscribes to.
    const bus = new EventBus(false);
    const heard = jest.fn();
    bus.subscribe(APP_VERSION_CHECK_EVENT, heard);
    return { account, reactions, bus, heard };
  }

  it('waits for the account, a non-empty newest version and the push step, then publishes once', () => {
    const { account, reactions, bus, heard } = sources();
    startVersionCheck({ account, reactions }, bus);
    runInAction(() => {
      account.isReady = true;
      account.settings = { newestVersion: {} };
    });
    // The first run comes 17 ms after set-up, finds newestVersion empty and returns before it
    // reads the push step.
    jest.advanceTimersByTime(VERSION_CHECK_DELAY);
    runInAction(() => {
      account.settings = { newestVersion: { ios: '1.0.0', iosNewest: '1.2.0' } };
    });
    // With fields in newestVersion, this run reaches arePermissionsSettledDown and starts to track
    // it, which is what lets the later change wake the autorun.
    jest.advanceTimersByTime(VERSION_CHECK_DELAY);
    expect(heard).not.toHaveBeenCalled();
    runInAction(() => {
      reactions.arePermissionsSettledDown = true;
    });
    // The change starts a new wait: nothing after 16 ms, the publication on the 17th.
    jest.advanceTimersByTime(VERSION_CHECK_DELAY - 1);
    expect(heard).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(heard).toHaveBeenCalledTimes(1);
    // The payload is the handler's second argument, with the fields of newestVersion spread beside
    // appVersion.
    expect(heard.mock.calls[0][1]).toEqual({ appVersion: appVersion(), ios: '1.0.0', iosNewest: '1.2.0' });
    // The autorun disposed of itself before publishing, so a later version wakes nothing, even
    // after 51 ms.
    runInAction(() => {
      account.settings = { newestVersion: { ios: '1.1.0' } };
    });
    jest.advanceTimersByTime(VERSION_CHECK_DELAY * 3);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('publishes nothing once disposed', () => {
    const { account, reactions, bus, heard } = sources();
    const dispose = startVersionCheck({ account, reactions }, bus);
    // The timer is already set here, so disposal has to silence a run that is pending.
    dispose();
    runInAction(() => {
      account.isReady = true;
      account.settings = { newestVersion: { android: '1.0.0' } };
      reactions.arePermissionsSettledDown = true;
    });
    jest.advanceTimersByTime(VERSION_CHECK_DELAY * 2);
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('the start check', () => {
  // The defaults describe a focused screen with no active order and no low rating, which leads to
  // the version check. The list starts unloaded, so nothing fires at set-up.
  function run({ focused = true, active = [] as readonly { id: string }[], lowRating = false } = {}) {
    const list = observable({ isReady: false, hasUnfetchedOrders: true, activeOrders: active });
    const actions = { isFocused: () => focused, openOrder: jest.fn(), openLowRatingWarning: jest.fn(), startVersionCheck: jest.fn(), toast: jest.fn() };
    startStartCheck({ list, account: { needToShowLowRatingWarning: lowRating } }, actions);
    return { list, actions };
  }

  // One action changes both fields, so the condition is next evaluated with both in their final
  // state.
  const loaded = (list: { isReady: boolean; hasUnfetchedOrders: boolean }) =>
    runInAction(() => {
      list.isReady = true;
      list.hasUnfetchedOrders = false;
    });

  // The first row sets the low rating as well, which proves that an active order takes precedence.
  it.each([
    ['an order in progress opens first', { active: [{ id: 'a' }], lowRating: true }, 'openOrder'],
    ['else the low-rating warning', { lowRating: true }, 'openLowRatingWarning'],
    ['else the version check', {}, 'startVersionCheck'],
  ] as const)('%s', (_, setup, expected) => {
    const { list, actions } = run(setup);
    runInAction(() => {
      list.isReady = true;
    });
    // isReady alone is not enough while orders are unfetched. The mock filter skips isFocused,
    // which is a plain function.
    expect(Object.values(actions).some((action) => jest.isMockFunction(action) && action.mock.calls.length > 0)).toBe(false);
    loaded(list);
    for (const name of ['openOrder', 'openLowRatingWarning', 'startVersionCheck'] as const) {
      expect(actions[name]).toHaveBeenCalledTimes(name === expected ? 1 : 0);
    }
    // A when runs its effect once and then disposes of itself, so becoming unloaded and loaded
    // again must not repeat the action.
    runInAction(() => {
      list.hasUnfetchedOrders = true;
    });
    loaded(list);
    expect(actions[expected]).toHaveBeenCalledTimes(1);
  });

  it('only warns of an order in progress while another screen is in front', () => {
    // The low rating is set too, to show that an unfocused screen stops before the rating is
    // looked at.
    const { list, actions } = run({ focused: false, active: [{ id: 'a' }], lowRating: true });
    loaded(list);
    expect(actions.toast).toHaveBeenCalledWith(ACTIVE_ORDER_TOAST);
    expect(actions.openOrder).not.toHaveBeenCalled();
    expect(actions.openLowRatingWarning).not.toHaveBeenCalled();
  });
});
