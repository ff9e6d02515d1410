import { lacksPayoutCard, unreadCount, type UnreadCounters } from './tabMarks';

const counters: UnreadCounters = { isLoading: false, error: undefined, unviewedCommunicationsCount: 2, unviewedNewsCount: 3 };

describe('the tab marks', () => {
  it.each<[string, Partial<UnreadCounters>, number]>([
    ['2 notices and 3 news', {}, 5],
    ['while loading', { isLoading: true }, 0],
    ['after a failure', { error: new Error('offline') }, 0],
    ['counts not yet known', { unviewedCommunicationsCount: undefined, unviewedNewsCount: undefined }, 0],
  ])('the unread counter with %s', (_case, change, count) => {
    expect(unreadCount({ ...counters, ...change })).toBe(count);
  });

  it.each<[string, { creditCards?: unknown } | undefined, boolean]>([
    ['an empty card list', { creditCards: [] }, true],
    ['one card', { creditCards: [{ id: 1, isActive: true, label: '•• 1234' }] }, false],
    ['no card list', {}, false],
    ['no contractor record', undefined, false],
  ])('the profile dot with %s', (_case, cleaner, dot) => {
    expect(lacksPayoutCard(cleaner)).toBe(dot);
  });
});
