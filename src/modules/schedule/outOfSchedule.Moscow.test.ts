/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { firstDayOfWeek } from '@src/common/weeks';

import { getOutOfScheduleOrders, parseAcceptedOrders, passesWeekRule } from './outOfSchedule';

// The saved week starts on Monday 11 January 2027; the week before on the 4th.
const at = (day: number, clock = '12:00') => `2027-01-${String(day).padStart(2, '0')}T${clock}:00+03:00`;
/**
 * SAVED is a plain time number because getOutOfScheduleOrders and passesWeekRule take the week
 * start as a number and not as a Date.
 */
const SAVED = firstDayOfWeek(new Date(at(11))).getTime();

// Anything but a JSON array gives an empty list instead of an error, so a damaged preference reads
// as "nothing accepted". Inside an array, 101 becomes '101' and null is dropped, since accepted
// ids are compared with order ids as strings.
describe('the accepted-orders preference', () => {
  it.each([
    [undefined, []],
    ['', []],
    ['[]', []],
    ['["a1","b2"]', ['a1', 'b2']],
    ['[101, "b2", null]', ['101', 'b2']],
    ['{"a1":true}', []],
    ['not json', []],
  ])('reads %j as %j', (value, ids) => {
    expect(parseAcceptedOrders(value)).toEqual(ids);
  });
});

describe('the week rule of orders outside a saved schedule', () => {
  // [contractor, week saved, the order's day, counts]
  it.each([
    ['freelancer', 'current', 12, true],
    ['freelancer', 'current', 5, false],
    ['freelancer', 'current', 19, false],
    ['freelancer', 'next', 12, true],
    ['freelancer', 'next', 5, true],
    ['freelancer', 'next', 19, false],
    ['fulltimer', 'next', 5, true],
    ['fulltimer', 'next', 25, false],
    ['fulltimer', 'current', 25, true],
    ['fulltimer', 'current', 1, true],
  ] as const)('a %s who saved the %s week: an order on the %ith counts %s', (contractor, type, day, counts) => {
    // With the week of the 11th saved, a freelancer's "current" takes the 12th but neither the 5th
    // nor the 19th, while "next" also takes the 5th, from the week before. A full-timer's
    // "current" takes both the 1st and the 25th, and "next" stops short of the 25th.
    expect(passesWeekRule(new Date(at(day)).getTime(), SAVED, contractor, type)).toBe(counts);
  });
});

describe('the orders outside a saved schedule', () => {
  const orders = [
    { id: 'in', date: at(12, '10:00'), isAssignedToMe: true },
    { id: 'out', date: at(12, '20:00'), isAssignedToMe: true },
    { id: 'not-mine', date: at(12, '21:00'), isAssignedToMe: false },
    { id: 'accepted', date: at(13, '07:00'), isAssignedToMe: true },
    { id: 'far', date: at(25, '20:00'), isAssignedToMe: true },
    { id: 'no-date', isAssignedToMe: true },
  ];
  // Inside the schedule: 09:00 to 19:00, any day.
  const match = (time: number) => {
    // getHours reads the local zone, so the bounds hold only with the environment set to Moscow.
    // The end is exclusive: 19:00 itself would be outside.
    const hours = new Date(time).getHours();
    const inside = hours >= 9 && hours < 19;
    return { workdayMatch: true, workhoursMatch: inside, scheduleMatch: inside };
  };
  const rule = { orders, match, weekStart: SAVED, contractorType: 'fulltimer' as const, type: 'next' as const, accepted: ['accepted'] };

  it('keep the contractor\'s unmatched orders of the window that were not accepted, in order', () => {
    // 'in' matches at 10:00, 'not-mine' is not assigned, 'accepted' is on the list, 'far' falls
    // beyond the window and 'no-date' has no time to compare.
    expect(getOutOfScheduleOrders(rule).map((order) => order.id)).toEqual(['out']);
  });

  it('count an accepted order again once the list is emptied', () => {
    // At 07:00 this order is before the 09:00 start, so only its place on the accepted list kept
    // it out.
    expect(getOutOfScheduleOrders({ ...rule, accepted: [] }).map((order) => order.id)).toEqual(['out', 'accepted']);
  });

  it('can count orders whose record has not said whose they are, to wait for them', () => {
    expect(getOutOfScheduleOrders({ ...rule, assumeAssigned: true }).map((order) => order.id)).toEqual(['out', 'not-mine']);
  });
});
