/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Application, EventBus, parseURI } from '@framework';
import { SupportLinks } from '@src/common/SupportLinks';
import { LinkRequestEvent } from '@src/modules/link';
import { renderWithProviders } from '@framework/testing/render';

import { moscow } from '../../__fixtures__/describePastDays';
import { scheduleTables, seedSchedule, startOf, type SeedOptions } from '../../__fixtures__/seedSchedule';
import { HowScheduleWorksOverlay } from './index';

// The spies sit on shared objects such as Application and SupportLinks, so they are taken off
// after each case, or the next one would start with replaced navigation.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const CHAT = 'https://chat.example.com/support';

/**
 * Renders the overlay over a seeded store and records back, go and both page callbacks in one
 * steps array. A single array is what lets the cases check order, for example that 'back' comes
 * before the page that follows it.
 */
function open(seed: Partial<SeedOptions>, source: 'profile' | 'set_schedule_card') {
  const seeded = seedSchedule({ now: moscow(6, '12:00'), ...seed });
  // Must be set before rendering, because the overlay reads the link once, while it builds its
  // points.
  jest.spyOn(SupportLinks, 'DravelSupportTelegramLink', 'get').mockReturnValue(CHAT);
  const steps: string[] = [];
  jest.spyOn(Application, 'back').mockImplementation(() => {
    steps.push('back');
    return true;
  });
  // The address is taken apart with parseURI and written as kind, path and props, so a case
  // compares the meaning of the address and not its encoding.
  jest.spyOn(Application, 'go').mockImplementation((uri) => {
    const { kind, path, props } = parseURI(uri);
    steps.push(`${kind} ${path} ${JSON.stringify(props)}`);
    return true;
  });
  const onConfirmationPagePress = jest.fn((params) => steps.push(`confirmation ${params.type}`));
  const onAboutPagePress = jest.fn((params) => steps.push(`about ${params.type}`));
  const preferences = { set: jest.fn(async () => undefined), get: jest.fn() };
  // Only the 'preferences' name resolves, to a stub whose set succeeds at once; any other name
  // gives undefined.
  jest.spyOn(Application, 'resolveSync').mockImplementation(((name: string) => (name === 'preferences' ? preferences : undefined)) as typeof Application.resolveSync);
  renderWithProviders(
    <HowScheduleWorksOverlay startDate={startOf(seeded.store.currentSchedule)} source={source} onConfirmationPagePress={onConfirmationPagePress} onAboutPagePress={onAboutPagePress} />,
    { locales: scheduleTables },
  );
  return { ...seeded, steps, preferences, next: startOf(seeded.store.nextSchedule) };
}

const points = () => screen.getAllByTestId('schedule-how-point');
const pressContinue = () => fireEvent.press(screen.getByTestId('schedule-how-continue'));

describe('how the schedule works', () => {
  it.each([
    ['a freelancer', 1, 4, [3]],
    ['a full-timer', 2, 5, [0, 4]],
  ])('shows %s its %i points; the linked ones open the support chat', (_case, requiredWorkdays, count, linked) => {
    // Collects the payloads of link requests, so the case sees what was asked for without opening
    // a chat.
    const requests: unknown[] = [];
    const handle = new EventBus().subscribe(LinkRequestEvent, (_event, payload) => requests.push(payload));
    open({ requiredWorkdays }, 'profile');
    expect(screen.getByText('Как устроено расписание?')).toBeTruthy();
    expect(points()).toHaveLength(count);
    expect(points()[0]).toHaveTextContent(/^1\. /);
    // The numbers in linked are zero-based point positions, while getAllByText counts only the
    // links. For a full-timer, point 4 holds the second link, hence linked.indexOf(4), which is 1.
    for (const index of linked) fireEvent.press(screen.getAllByText('чат-поддержку')[linked.indexOf(index)]);
    // Unsubscribed ahead of the comparison, so a failed one leaves no listener behind.
    handle.remove();
    expect(requests).toEqual(linked.map(() => ({ uri: CHAT })));
  });

  it('stores "Больше не показывать" and then ticks the box', async () => {
    const { store, preferences } = open({}, 'profile');
    expect(screen.getByText('Больше не показывать')).toBeTruthy();
    // The checked state may be exposed under either property, so the second is read when the first
    // is absent.
    expect(screen.getByTestId('schedule-how-skip').props['aria-checked'] ?? screen.getByTestId('schedule-how-skip').props.accessibilityState?.checked).toBe(false);
    // The toggle is asynchronous; awaiting act lets the save and the store change finish before
    // the expectations run.
    await act(async () => fireEvent.press(screen.getByTestId('schedule-how-skip')));
    expect(preferences.set).toHaveBeenCalledWith('schedule/is_howto_hidden', 'true');
    expect(store.isHowtoHidden).toBe(true);
  });

  it('leads on from the profile to the menu of the current week', () => {
    const { store, steps } = open({ now: moscow(9, '12:00') }, 'profile');
    pressContinue();
    // It is Saturday here, yet no next-week page opens: from the profile the overlay goes to the
    // menu and stops there.
    expect(steps).toEqual(['back', `overlay /schedule/menu {"startDate":"${startOf(store.currentSchedule)}"}`]);
  });

  it.each([
    ['a full-timer on a Wednesday, current week confirmed', { currentConfirmed: true }, []],
    ['the same on a Saturday', { now: moscow(9, '12:00'), currentConfirmed: true }, ['confirmation next']],
    ['a contractor with no confirmed week', {}, ['about next']],
    ['both weeks confirmed', { now: moscow(9, '12:00'), currentConfirmed: true, nextConfirmed: true }, []],
  ])('from the set-schedule card leads %s to %j', (_case, seed, pages) => {
    const { steps } = open(seed, 'set_schedule_card');
    pressContinue();
    // Going back is expected in every row, and an empty list means that closing the overlay is all
    // that happens. On Wednesday a full-timer with a confirmed current week gets nothing more, but
    // on Saturday is sent to confirm the next one.
    expect(steps).toEqual(['back', ...pages]);
  });
});
