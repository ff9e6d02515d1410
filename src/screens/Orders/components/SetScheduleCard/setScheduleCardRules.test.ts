/*
 * Checks the card's rules on plain schedule objects, without rendering. The default schedule has
 * neither week confirmed, a closed confirmation window and the action "Create", so it counts as
 * unsettled and each case overrides only what it is about.
 */
import { type SetScheduleCardSchedule, setScheduleCardPress, setScheduleCardTexts, shouldShowSetScheduleCard } from './setScheduleCardRules';

const current = new Date(Date.UTC(2024, 2, 4));
const next = new Date(Date.UTC(2024, 2, 11));

/**
 * The two confirmed flags are shortcuts for nested fields. They are taken out of the overrides so
 * that they do not end up in the result, and the rest is spread last so that it wins over the
 * defaults.
 */
function schedule(overrides: Partial<SetScheduleCardSchedule> & { currentConfirmed?: boolean; nextConfirmed?: boolean } = {}): SetScheduleCardSchedule {
  const { currentConfirmed = false, nextConfirmed = false, ...rest } = overrides;
  return {
    isReady: true,
    isHowtoHidden: true,
    currentWeekStart: current,
    currentSchedule: { isConfirmed: currentConfirmed, startDate: current },
    nextSchedule: { isConfirmed: nextConfirmed, startDate: next },
    isAllowedTimeToConfirmNextSchedule: false,
    nextScheduleAllowedActionType: 'Create',
    ...rest,
  };
}

describe('when the lists show the card', () => {
  // Each row holds a name, the store, whether editing is allowed and the expected answer. Rows two
  // and three differ only in the window, which decides once the current week alone is confirmed.
  // Row four keeps the window open to show that a confirmed next week settles the matter
  // regardless.
  it.each([
    ['neither week confirmed', schedule(), true, true],
    ['current confirmed, next not, inside the confirmation window', schedule({ currentConfirmed: true, isAllowedTimeToConfirmNextSchedule: true }), true, true],
    ['current confirmed, next not, outside the window', schedule({ currentConfirmed: true }), true, false],
    ['next week confirmed', schedule({ nextConfirmed: true, isAllowedTimeToConfirmNextSchedule: true }), true, false],
    ['without schedule editing', schedule(), false, false],
    ['schedule store not ready', schedule({ isReady: false }), true, false],
  ])('%s', (_, store, canEdit, shown) => {
    expect(shouldShowSetScheduleCard(store, canEdit)).toBe(shown);
  });
});

it('takes the create texts for "Create" and the confirm texts otherwise', () => {
  // The title is checked for one action and the submit key for the other; both come from the same
  // branch.
  expect(setScheduleCardTexts('Create').title).toBe('schedule.set-schedule-card.create.title');
  expect(setScheduleCardTexts('Confirm').submit).toBe('schedule.set-schedule-card.confirm.submit');
});

describe('where the button leads', () => {
  // Both pages get the start of the next week, '1710115200000', while the how-it-works case
  // expects the current week's start.
  const nextWeek = { startDate: String(next.getTime()), type: 'next' };
  // The last two rows leave the how-to unhidden on purpose: without the mounted and ready checks
  // coming first, they would give how-it-works instead of undefined.
  it.each([
    ['how-to not hidden: how it works with the current week, whatever the action', schedule({ isHowtoHidden: false, nextScheduleAllowedActionType: 'Confirm' }), true, { kind: 'how-it-works', params: { startDate: String(current.getTime()), source: 'set_schedule_card' } }],
    ['"Create" with the how-to hidden: the about page of the next week', schedule(), true, { kind: 'about', params: nextWeek }],
    ['"Confirm": the confirmation page of the next week', schedule({ currentConfirmed: true, isAllowedTimeToConfirmNextSchedule: true, nextScheduleAllowedActionType: 'Confirm' }), true, { kind: 'confirmation', params: nextWeek }],
    ['"Edit": the confirmation page too', schedule({ nextScheduleAllowedActionType: 'Edit' }), true, { kind: 'confirmation', params: nextWeek }],
    ['another action type: nothing', schedule({ nextScheduleAllowedActionType: 'ComingSoon' }), true, undefined],
    ['the week settled meanwhile: nothing', schedule({ nextConfirmed: true }), true, undefined],
    ['after the card has gone: nothing', schedule({ isHowtoHidden: false }), false, undefined],
    ['store not ready: nothing', schedule({ isReady: false, isHowtoHidden: false }), true, undefined],
  ])('%s', (_, store, mounted, press) => {
    // toEqual compares contents, as each call builds a new object.
    expect(setScheduleCardPress(store, mounted)).toEqual(press);
  });
});
