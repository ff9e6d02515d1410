/*
 * Checks the schedule's wording and decision rules by calling them with plain values, without
 * rendering a page or building a store. The notices are compared as whole Russian strings, so a
 * change of wording or of plural form fails here. The time-slot cases start from one failing week
 * and change a field or two, while the edit-block cases give the two weeks opposite answers to
 * show which one was read.
 */
import type { ScheduleActionType } from '@src/stores/schedule';

import { isWeekEditBlocked, minimumDaysNotice, minimumHoursNotice, tariffVariant, timeslotsOutcome, WORKHOURS_DIRECTION_NOTICE } from './scheduleRules';

// The noun follows Russian plural rules and not just the last digit: 21 takes "день" like 1, but
// 11 takes "дней".
describe('the minimum-days notice', () => {
  it.each([
    [1, 'Выберите минимум 1 день'],
    [2, 'Выберите минимум 2 дня'],
    [4, 'Выберите минимум 4 дня'],
    [5, 'Выберите минимум 5 дней'],
    [11, 'Выберите минимум 11 дней'],
    [21, 'Выберите минимум 21 день'],
    [0, 'Выберите минимум 0 дней'],
  ])('for %i days reads "%s"', (days, text) => {
    expect(minimumDaysNotice(days)).toBe(text);
  });

  // A missing number must not end up inside the sentence, so undefined gets a text of its own,
  // while 0 is a real number and still reads as a minimum.
  it('says the check failed when the servers sent no number of days', () => {
    expect(minimumDaysNotice(undefined)).toBe('Не удалось проверить число дней. Попробуйте позже или обратитесь в поддержку');
  });
});

describe('"Продолжить" of the time slots', () => {
  // The base week fails on hours with its direction valid, so an unchanged week gives the 8-hour
  // notice and every override shows its own effect.
  const week = (overrides: Partial<Parameters<typeof timeslotsOutcome>[0]>) => ({
    contractorType: 'fulltimer' as const,
    hasSelectedDays: true,
    hasEnoughSelectedWorkhours: false,
    validateWorkhoursIntervalDirection: true,
    requiredWorkhours: 8,
    ...overrides,
  });

  it.each([
    ['a freelancer with no day on, whatever the slots', week({ contractorType: 'freelancer', hasSelectedDays: false, validateWorkhoursIntervalDirection: false }), undefined],
    ['enough hours', week({ hasEnoughSelectedWorkhours: true }), undefined],
    ['a full-timer with no day on still needs the hours', week({ hasSelectedDays: false }), 'Минимальное количество активных часов: 8 ч.'],
    ['too few hours, or a time missing', week({}), 'Минимальное количество активных часов: 8 ч.'],
    ['the end at or before the start', week({ validateWorkhoursIntervalDirection: false }), WORKHOURS_DIRECTION_NOTICE],
  ])('%s', (_case, input, notice) => {
    // A passing week must carry no notice and a failing one exactly the expected text. The
    // freelancer row also has a wrong direction, which proves that the no-days exit comes before
    // the slot checks.
    expect(timeslotsOutcome(input)).toEqual(notice === undefined ? { go: true } : { go: false, notice });
  });

  it('words the notices as the contractor reads them', () => {
    expect(WORKHOURS_DIRECTION_NOTICE).toBe('Конец дня должен быть позже, чем начало дня');
    expect(minimumHoursNotice(6)).toBe('Минимальное количество активных часов: 6 ч.');
    expect(minimumHoursNotice(undefined)).toBe('Не удалось проверить часы. Попробуйте позже или обратитесь в поддержку');
  });
});

describe('the tariff page', () => {
  it.each([
    ['fulltimer', false, 'fulltimer'],
    ['fulltimer', true, 'windows-fulltimer'],
    ['freelancer', false, 'freelancer'],
    ['freelancer', true, 'windows-freelancer'],
  ] as const)('a %s, windows-only %s, reads the "%s" texts', (type, windowsOnly, variant) => {
    expect(tariffVariant(type, windowsOnly)).toBe(variant);
  });

  // The support notice stands in for "Продолжить" where the week may not be edited in the app.
  it.each([
    ['current', 'Create', false],
    ['current', 'Edit', false],
    ['current', 'ViewConfirmation', true],
    ['current', 'NA', true],
    ['next', 'Create', false],
    ['next', 'Confirm', false],
    ['next', 'Edit', false],
    ['next', 'ComingSoon', true],
  ] as const)('the %s week with "%s" is blocked: %s', (which, action, blocked) => {
    // The other week's action is the opposite, so only the right one can decide.
    const other: ScheduleActionType = blocked ? 'Create' : 'NA';
    // For the current week with "Edit", next is 'NA': reading the wrong week would answer true
    // where false is expected.
    const actions = which === 'current' ? { current: action, next: other } : { current: other, next: action };
    expect(isWeekEditBlocked(which, actions)).toBe(blocked);
  });
});
