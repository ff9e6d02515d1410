/*
 * Pins down the decisions of weekActions as tables of plain values, with no rendering and no
 * store. Rows pair a kind of week and its action with the caption, colour and press result
 * expected of them. The later groups check which validation notice wins, how it is worded, and
 * where the how-it-works overlay leads.
 */
import type { ScheduleActionType } from '@src/stores/schedule';

import { confirmationCardPress, howItWorksNext, INTERVAL_NOTICE, isSaveBlocked, menuPress, validationNotice, weekStatus } from './weekActions';

/**
 * The type rejects a misspelled action but doesn't demand a full list, so a new action has to be
 * added here by hand to reach the filter checks below.
 */
const ALL: ScheduleActionType[] = ['NA', 'Create', 'ViewConfirmation', 'Confirm', 'Edit', 'ComingSoon'];

// The rows cross both weeks with the six actions. For the current week "Confirm" and "ComingSoon"
// borrow the "na" caption but their press does nothing, while a real "NA" answers with a notice.
describe('the menu', () => {
  // [week, action, caption key, colour, press]
  it.each([
    ['current', 'NA', 'na', 'danger', { kind: 'notice', key: 'schedule.messages.na' }],
    ['current', 'Create', 'create', 'successText', { kind: 'page', page: 'about' }],
    ['current', 'ViewConfirmation', 'overview', 'dimmedText', { kind: 'page', page: 'confirmation' }],
    ['current', 'Edit', 'edit', 'successText', { kind: 'page', page: 'confirmation' }],
    ['current', 'Confirm', 'na', 'danger', { kind: 'none' }],
    ['current', 'ComingSoon', 'na', 'danger', { kind: 'none' }],
    ['next', 'ComingSoon', 'coming-soon', 'dimmedText', { kind: 'notice', key: 'schedule.messages.coming-soon' }],
    ['next', 'ViewConfirmation', 'overview', 'dimmedText', { kind: 'page', page: 'confirmation' }],
    ['next', 'Confirm', 'confirm', 'successText', { kind: 'page', page: 'confirmation' }],
    ['next', 'Edit', 'edit', 'successText', { kind: 'page', page: 'confirmation' }],
    ['next', 'Create', 'create', 'successText', { kind: 'page', page: 'about' }],
    ['next', 'NA', 'na', 'danger', { kind: 'notice', key: 'schedule.messages.na' }],
  ] as const)('the %s week with "%s" reads schedule.status.%s in %s and leads to %j', (week, action, caption, color, press) => {
    // Caption and press come from two separate functions; checking both from one row keeps them in
    // step for the same week and action.
    expect(weekStatus(week, action)).toEqual({ key: `schedule.status.${caption}`, color });
    expect(menuPress(week, action)).toEqual(press);
  });
});

describe('the cards of the confirmation page', () => {
  const EDIT_NA = { kind: 'notice', key: 'schedule.messages.edit-na' };
  const COMING = { kind: 'notice', key: 'schedule.messages.coming-soon' };
  // Only the shared half of a page outcome: each row spreads it and adds its own page name.
  const pages = { kind: 'page' };
  // [week, action, tariff, hours, days]
  it.each([
    ['current', 'NA', EDIT_NA, EDIT_NA, EDIT_NA],
    ['current', 'ViewConfirmation', { ...pages, page: 'about' }, EDIT_NA, EDIT_NA],
    ['current', 'Edit', { ...pages, page: 'about' }, { ...pages, page: 'time-slots' }, { ...pages, page: 'days' }],
    ['current', 'Create', { kind: 'none' }, { kind: 'none' }, { kind: 'none' }],
    ['next', 'NA', COMING, COMING, COMING],
    ['next', 'ComingSoon', COMING, COMING, COMING],
    ...(['Create', 'Confirm', 'Edit'] as const).map((action) => ['next', action, { ...pages, page: 'about' }, { ...pages, page: 'time-slots' }, { ...pages, page: 'days' }] as const),
  ] as const)('the %s week with "%s"', (week, action, tariff, hours, days) => {
    // Presses the three cards in the order of the row's last three columns. The cast only
    // satisfies the parameter type, because the array literal widens to string. "ViewConfirmation"
    // on the current week shows why each card is checked: the tariff card opens a page while the
    // other two give a notice.
    expect(['tariff', 'hours', 'days'].map((card) => confirmationCardPress(week, action, card as 'tariff'))).toEqual([tariff, hours, days]);
  });

  it('shows the support notice in place of the save only for the current week it may not be edited', () => {
    // filter keeps the order of ALL, so the expected list must follow that order as well.
    expect(ALL.filter((action) => isSaveBlocked(true, action))).toEqual(['NA', 'ViewConfirmation']);
    expect(ALL.filter((action) => isSaveBlocked(false, action))).toEqual([]);
  });
});

describe('the validation notice', () => {
  // The first two rows fail the day requirement too, which proves the order of the checks: a wrong
  // interval is reported before too few hours, and too few hours before too few days.
  const week = { requiredWorkdays: 2, requiredWorkhours: 8 };
  it.each([
    [{ workhoursIntervalIncorrect: true, hasFulfilledWorkdayRequirement: false }, INTERVAL_NOTICE],
    [{ notEnoughWorkhours: true, hasFulfilledWorkdayRequirement: false }, 'Минимальное количество активных часов: 8 ч.'],
    [{ hasFulfilledWorkdayRequirement: false }, 'Выберите минимум 2 дня'],
  ])('for %j reads "%s"', (result, text) => {
    // The two fixed fields complete the validation type; the notice is chosen from the row's own
    // flags.
    expect(validationNotice({ isValid: false, hasValidTimeslots: false, ...result }, week)).toBe(text);
  });

  it('words the interval notice as the contractor reads it, and the days one in the plural its number takes', () => {
    expect(INTERVAL_NOTICE).toBe('Некорректно указаны часы выполнения заказов - конец дня должен быть позже, чем начало дня');
    // 5 takes "дней" where the 2 of the table above takes "дня". The required hours can be left
    // out because this result never reaches the hours notice.
    expect(validationNotice({ isValid: false, hasValidTimeslots: true, hasFulfilledWorkdayRequirement: false }, { requiredWorkdays: 5 })).toBe('Выберите минимум 5 дней');
  });
});

// A confirmed next week gives "none" even when its action is "Edit". With neither week confirmed,
// planning is open although allowedToConfirmNext is false, and "Create" then leads to "about".
// With only the current week confirmed that flag decides: false gives "none", true with "Confirm"
// gives "confirmation".
describe('"Продолжить" of the how-it-works overlay from the set-schedule card', () => {
  it.each([
    ['a full-timer on a Wednesday, current confirmed', { currentConfirmed: true, nextConfirmed: false, allowedToConfirmNext: false, nextAction: 'ComingSoon' }, 'none'],
    ['the same on a Saturday', { currentConfirmed: true, nextConfirmed: false, allowedToConfirmNext: true, nextAction: 'Confirm' }, 'confirmation'],
    ['no week confirmed', { currentConfirmed: false, nextConfirmed: false, allowedToConfirmNext: false, nextAction: 'Create' }, 'about'],
    ['both weeks confirmed', { currentConfirmed: true, nextConfirmed: true, allowedToConfirmNext: true, nextAction: 'Edit' }, 'none'],
    ['the next week only confirmed, editable', { currentConfirmed: false, nextConfirmed: true, allowedToConfirmNext: true, nextAction: 'Edit' }, 'none'],
  ] as const)('%s: %s', (_case, state, page) => {
    expect(howItWorksNext(state)).toBe(page);
  });
});
