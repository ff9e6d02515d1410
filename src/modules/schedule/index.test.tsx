/*
 * Checks the schedule module from the outside: the record its factory returns, the paths its
 * events carry, and the functions that open pages or leave the schedule. Navigation and the event
 * bus are replaced by spies, so the tests look at the calls made and nothing is opened. The order
 * of calls matters for the functions that leave, and is checked as such.
 */
import { Application, EventBus, parseURI } from '@framework';

import {
  onAboutPagePress,
  onAssignedOrdersPress,
  onAvailableOrdersPress,
  onConfirmationPagePress,
  onDaysPagePress,
  onDetailsPagePress,
  onOutOfSchedulePress,
  onSuccessPagePress,
  onTimeslotsPagePress,
} from './navigation';
import * as events from './ScheduleEvents';
import { schedule } from './index';

// Puts back the spied methods of Application and of the EventBus prototype, which the tests share.
afterEach(() => jest.restoreAllMocks());

describe('the schedule module', () => {
  const record = schedule.factory(Object.assign(jest.fn(), { route: jest.fn() }), {}) || {};

  it('depends on the platform and the preferences, offers no service and gives its Russian texts', () => {
    expect(record.dependencies).toEqual(['platform', 'preferences']);
    expect(record.service).toBeUndefined();
    // The texts are given by their loader: they load with the first message read, not at start.
    const ru = record.locales?.ru;
    expect(typeof ru).toBe('function');
    // The loader gives the nested table, whose single top key later becomes the prefix of the
    // flattened keys.
    expect(Object.keys(typeof ru === 'function' ? ru() : {})).toEqual(['schedule']);
  });

  it('declares its navigation events in order', () => {
    // The comparison is sensitive to order, and "about" comes before "root". The menu is absent
    // because it is registered separately.
    expect(record.navigation?.events).toEqual([
      '/schedule/about',
      '/schedule/root',
      '/schedule/days',
      '/schedule/time-slots',
      '/schedule/confirmation',
      '/schedule/success',
      '/schedule/details',
      '/schedule/how-schedule-works',
    ]);
  });

  it.each([
    ['ContractorsScheduleEvent', '/schedule/root'],
    ['ContractorsScheduleAboutEvent', '/schedule/about'],
    ['ContractorsScheduleDaysEvent', '/schedule/days'],
    ['ContractorsScheduleTimeslotsEvent', '/schedule/time-slots'],
    ['ContractorsScheduleConfirmationEvent', '/schedule/confirmation'],
    ['ContractorsScheduleSuccessEvent', '/schedule/success'],
    ['ContractorsScheduleDetailsEvent', '/schedule/details'],
    ['ContractorsScheduleHowItWorksEvent', '/schedule/how-schedule-works'],
    ['ContractorsScheduleOutOfScheduleEvent', '/schedule/out-of-schedule'],
    ['ContractorsScheduleAssignedOrdersEvent', '/schedule/assigned-orders'],
    ['ContractorsScheduleAvailableOrdersEvent', '/schedule/available-orders'],
  ])('names %s "%s"', (name, value) => {
    // The event is looked up by its exported name, so renaming an export fails here as well as
    // changing its path.
    expect((events as Record<string, { value: string }>)[name].value).toBe(value);
  });
});

describe('the navigation functions', () => {
  // The source is an extra parameter: the page openers must not put it in the address, nor the
  // out-of-schedule function in its payload.
  const params = { startDate: '1767916800000', type: 'next' as const, source: 'profile' as const };

  it.each([
    ['onAboutPagePress', onAboutPagePress, '/schedule/about'],
    ['onDaysPagePress', onDaysPagePress, '/schedule/days'],
    ['onTimeslotsPagePress', onTimeslotsPagePress, '/schedule/time-slots'],
    ['onConfirmationPagePress', onConfirmationPagePress, '/schedule/confirmation'],
    ['onSuccessPagePress', onSuccessPagePress, '/schedule/success'],
    ['onDetailsPagePress', onDetailsPagePress, '/schedule/details'],
  ] as const)('%s opens the page %s with the week and type, closing nothing', (_name, open, path) => {
    const go = jest.spyOn(Application, 'go').mockReturnValue(true);
    const back = jest.spyOn(Application, 'back');
    open(params);
    expect(go).toHaveBeenCalledTimes(1);
    // The address is parsed and compared in parts, so the test does not depend on how the query is
    // written.
    const uri = parseURI(go.mock.calls[0][0]);
    expect([uri.kind, uri.path, uri.props]).toEqual(['page', path, { startDate: params.startDate, type: 'next' }]);
    expect(back).not.toHaveBeenCalled();
  });

  it.each([
    ['onOutOfSchedulePress', onOutOfSchedulePress, events.ContractorsScheduleOutOfScheduleEvent, { type: 'next', startDate: '1767916800000' }],
    ['onAssignedOrdersPress', onAssignedOrdersPress, events.ContractorsScheduleAssignedOrdersEvent, undefined],
    ['onAvailableOrdersPress', onAvailableOrdersPress, events.ContractorsScheduleAvailableOrdersEvent, undefined],
  ] as const)('%s publishes its event, then returns to the root in the same turn', (_name, press, event, payload) => {
    // Both spies write to this one list, which makes the order between publishing and going back
    // visible. It is compared straight after the press without awaiting, so a step put off to a
    // later turn would be missing.
    const steps: unknown[] = [];
    const publish = jest.spyOn(EventBus.prototype, 'publish').mockImplementation((published, sent) => {
      steps.push(['publish', (published as { value: string }).value, sent]);
    });
    jest.spyOn(Application, 'back').mockImplementation((uri) => {
      steps.push(['back', uri]);
      return true;
    });
    press(params);
    expect(publish).toHaveBeenCalledTimes(1);
    expect(steps).toEqual([['publish', event.value, payload], ['back', '/']]);
    // Looks at the key names themselves, since toEqual passes over keys whose value is undefined
    // and ignores key order. The two events without a payload skip this.
    if (payload) expect(Object.keys(publish.mock.calls[0][1] as object)).toEqual(['type', 'startDate']);
  });
});
