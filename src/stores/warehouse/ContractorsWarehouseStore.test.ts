import { reaction } from 'mobx';

import { Application, type Config, PlatformCache } from '@framework';
import { authStore } from '@src/stores/session/AuthStore';
import { signInAs, standInSessionForSuite } from '@src/testing/standInSession';

import appConfig from '../../../app.config';
import { ContractorsWarehouseStore, WarehouseBalance, warehouseModels } from './ContractorsWarehouseStore';

const DEMO = '79161234567';
const BALANCE_PATH = '/http/cleaner/warehouseBalance';
const COMPENSATION_PATH = '/http/cleaner/warehouseCompensation';

const { server, control } = standInSessionForSuite();
/**
 * The stock as the suite found it; `changeStock` alters copies, so one test's change never builds
 * on another's.
 */
let originalStock: Record<string, any>;

beforeAll(async () => {
  originalStock = structuredClone(server.state.fixture('warehouse'));
});

/** The demo contractor's stock on the server becomes what `change` makes of it. */
async function changeStock(change: (stock: any) => void): Promise<void> {
  const stock = structuredClone(originalStock);
  change(stock[DEMO]);
  await control.replaceFixtures({ warehouse: stock });
  await signInAs(control, DEMO);
  PlatformCache.clear();
}

/**
 * Every `new` gives the same object, so these helpers read the current state at each call and can
 * be used before and after a fetch.
 */
const store = () => new ContractorsWarehouseStore();
const titles = () => store().balanceItems.map((item) => item.title);
const names = () => store().compensationItems.map((item) => item.name);

beforeEach(async () => {
  // Undoes the stock a previous test put on the server.
  await control.replaceFixtures({ warehouse: originalStock });
  await signInAs(control, DEMO);
  PlatformCache.clear();
  // Without this the lists, period and ready flag of the previous test would still be held.
  store().reset();
  // Puts the real `environments` back after the test that replaces it.
  jest.restoreAllMocks();
});

describe('the personal stock store', () => {
  it('is one object that loads the balance newest purchase first and the cashback with its period', async () => {
    expect(store()).toBe(store());
    expect(warehouseModels.ContractorsWarehouseStore).toBe(ContractorsWarehouseStore);
    await store().fetch();
    expect(store().isReady).toBe(true);
    expect(store().isLoading).toBe(false);
    expect(titles()).toEqual([
      'Концентрат для стёкол',
      'Средство для сантехники',
      'Средство для кухни',
      'Губки, 10 шт.',
      'Обезжириватель',
      'Микрофибра, 5 шт.',
    ]);
    const [sent] = await control.requests(BALANCE_PATH);
    expect(sent.headers.authorization).toBe(`JWT ${authStore.accessToken}`);
    const [newest] = store().balanceItems;
    // The answer gives whole seconds and the model multiplies by 1000, so no milliseconds remain.
    expect(newest.timestamp % 1000).toBe(0);
    // The newest purchase is about two days old, with a day's leeway either way for its time of
    // day: an age of 50 hours is 2 hours off and passes, one of 73 hours does not.
    expect(Math.abs(Date.now() - newest.timestamp - 2 * 86_400_000)).toBeLessThan(86_400_000);
    const byTitle = Object.fromEntries(store().balanceItems.map((item) => [item.title, item]));
    // A supply that has run out stays in the list and is only marked.
    expect([byTitle['Микрофибра, 5 шт.'].didRunOut, byTitle['Обезжириватель'].didRunOut]).toEqual([true, false]);

    // Cashback items keep the order of the answer; only the balance is sorted.
    expect(names()).toEqual(['Средство для кухни', 'Средство для сантехники', 'Концентрат для стёкол', 'Губки, 10 шт.', 'Обезжириватель']);
    expect(store().totalCompensationSum).toBe(640);
    expect(store().hasCompensationPeriod).toBe(true);
    const { startAt, endAt } = store().compensationPeriod!;
    expect(Number(startAt)).toBeLessThan(Date.now());
    expect(Number(endAt)).toBeGreaterThan(Date.now());
  });

  it('replaces what it holds on a second fetch: a supply and a cashback item the servers no longer send are gone', async () => {
    await store().fetch();
    const kept = store().balanceItems.find((item) => item.title === 'Губки, 10 шт.');
    await changeStock((stock) => {
      stock.balance = stock.balance.filter((item: { name: string }) => item.name !== 'Средство для кухни');
      stock.compensation.items = stock.compensation.items.filter((item: { name: string }) => item.name !== 'Средство для кухни');
    });
    await store().fetch();
    expect(titles()).not.toContain('Средство для кухни');
    expect(titles()).toHaveLength(5);
    expect(names()).toEqual(['Средство для сантехники', 'Концентрат для стёкол', 'Губки, 10 шт.', 'Обезжириватель']);
    // The dropped item carried 270 of the 640, which leaves 370.
    expect(store().totalCompensationSum).toBe(370);
    // An item that did not change stays the same object, so what shows it is not drawn again.
    expect(store().balanceItems.find((item) => item.title === 'Губки, 10 шт.')).toBe(kept);
  });

  it('does not tell the screens of a change when a fetch brings the same stock', async () => {
    await store().fetch();
    const changes = jest.fn();
    // Both getters compare their arrays shallowly. A fetch replaces the maps, but equal models are
    // kept, so the new arrays hold the same objects and the reaction stays silent. A single
    // rebuilt model would set it off.
    const stop = reaction(() => [store().balanceItems, store().compensationItems], changes);
    PlatformCache.clear();
    await store().fetch();
    stop();
    expect(changes).not.toHaveBeenCalled();
  });

  it.each([
    ['the cashback request fails', COMPENSATION_PATH, { status: 500 }],
    ['the balance request fails', BALANCE_PATH, { status: 503 }],
  ])('fails the whole fetch and applies nothing when %s', async (_case, path, fault) => {
    await store().fetch();
    const before = [titles(), names()];
    // Both lists are emptied on the server, so applying the half that succeeded would show up as a
    // difference from `before`.
    await changeStock((stock) => {
      stock.balance = [];
      stock.compensation.items = [];
    });
    await control.failNext(path, fault);
    await expect(store().fetch()).rejects.toBeDefined();
    expect([titles(), names()]).toEqual(before);
    expect(store().error).toBeDefined();
    // Readiness comes from the first fetch and outlives a failed one.
    expect(store().isReady).toBe(true);
    expect(store().isLoading).toBe(false);
  });

  it('refuses an answer whose cashback is not a number and keeps the lists', async () => {
    await store().fetch();
    await changeStock((stock) => {
      // The schema lets text through, because amounts may arrive as decimal text. The refusal
      // comes from the model: `Number('много')` is NaN, so its constructor throws before either
      // list is replaced.
      stock.compensation.items[0].compensation = 'много';
    });
    await expect(store().fetch()).rejects.toThrow('The cashback of "Средство для кухни" is not a number');
    expect(store().totalCompensationSum).toBe(640);
  });

  it('keeps the period when a cashback answer has none', async () => {
    await store().fetch();
    const period = store().compensationPeriod;
    await changeStock((stock) => {
      delete stock.compensation.period;
    });
    await store().fetch();
    // The same object, not an equal one: an absent period skips the assignment.
    expect(store().compensationPeriod).toBe(period);
    expect(store().hasCompensationPeriod).toBe(true);
  });

  it('lets the later of two items with the same name win', async () => {
    await changeStock((stock) => {
      stock.balance = [
        { name: 'Губки', remaining: 4, purchasedDaysAgo: 3, time: '10:00' },
        { name: 'Губки', remaining: 9, purchasedDaysAgo: 1, time: '10:00' },
      ];
    });
    await store().fetch();
    // Models are keyed by title, so the count of 9 overwrites the 4 and one entry remains.
    expect(store().balanceItems.map((item) => [item.title, item.count])).toEqual([['Губки', 9]]);
  });

  it('lists a supply bought at 12:00 before one bought at 10:00 the same day, whatever the answer order', async () => {
    await changeStock((stock) => {
      // The earlier purchase comes first in the answer, so the expected order can only come from
      // sorting.
      stock.balance = [
        { name: 'Утренняя покупка', remaining: 2, purchasedDaysAgo: 1, time: '10:00' },
        { name: 'Дневная покупка', remaining: 2, purchasedDaysAgo: 1, time: '12:00' },
      ];
    });
    await store().fetch();
    expect(titles()).toEqual(['Дневная покупка', 'Утренняя покупка']);
    const [noon, morning] = store().balanceItems;
    expect(noon.timestamp - morning.timestamp).toBe(2 * 3_600_000);
  });

  it('fetches once while a fetch runs, and drops what arrives after a reset', async () => {
    // The delay keeps the first fetch in flight while the second call and the reset happen.
    await control.failNext(BALANCE_PATH, { delayMs: 100 });
    const late = store().fetch();
    // Returns while the first fetch is still running, which is why loading is still true below.
    await store().fetch();
    expect(store().isLoading).toBe(true);
    // Ends the session the late fetch belongs to; when its answers arrive, `isCurrent` is false
    // and it returns before applying them or setting ready.
    store().reset();
    await late;
    expect(store().hasBalanceItems).toBe(false);
    expect(store().isReady).toBe(false);
    expect(store().isLoading).toBe(false);
    // The second call sent no request of its own.
    expect(await control.requests(BALANCE_PATH)).toHaveLength(1);
  });

  it('reads the warehouses from the configuration of local builds, and gives none without the value', () => {
    const config = Application.resolveSync<Config>('config')!;
    const environments = jest.spyOn(config, 'environments');
    // Evaluates the app configuration with an empty base, so the test reads the values it really
    // supplies.
    environments.mockReturnValue(appConfig({ config: {} } as never).extra!.environments);
    const [first, second] = store().warehouses;
    expect(first).toMatchObject({ title: expect.any(String), description: expect.stringContaining('<p>'), delivery: expect.stringMatching(/^https:/) });
    // A warehouse needs only a title to be listed; one without a delivery page is kept.
    expect(second.delivery).toBeUndefined();
    environments.mockReturnValue({ production: {} });
    // A missing value gives an empty list, not an error.
    expect(store().warehouses).toEqual([]);
  });
});

describe('a stock balance', () => {
  // Only a finite count above zero means some is left; a negative or absent count is treated as
  // run out.
  it.each([
    ['none left', 0, true],
    ['one left', 1, false],
    ['fewer than none', -2, true],
    ['no count', undefined, true],
  ])('with %s has run out: %s', (_case, remaining, ranOut) => {
    const balance = new WarehouseBalance({ name: 'Губки', usage: { remaining }, purchaseDate: { seconds: { low: 1_767_000_000 } } });
    expect(balance.didRunOut).toBe(ranOut);
    // Seconds times 1000: 1,767,000,000 becomes 1,767,000,000,000.
    expect(balance.timestamp).toBe(1_767_000_000_000);
  });

  it('refuses an item without a name', () => {
    // The cast gets past the type check, so the constructor's own check is what throws.
    expect(() => new WarehouseBalance({ usage: { remaining: 1 } } as never)).toThrow('A stock balance item has no name');
  });
});
