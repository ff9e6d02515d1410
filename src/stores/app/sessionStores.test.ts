/*
 * Checks when the session's domain stores are loaded and what ending a session does to them. The
 * first test records module loads in an isolated registry; the others call `resetSessionStores`
 * directly on stores in the shared registry.
 */
import { Singleton } from '@framework';
import { CountersStore, NewsStore } from '@src/stores/information';

import { resetSessionStores } from './sessionStores';

const DOMAINS = ['@src/stores/information', '@src/stores/orders', '@src/stores/schedule', '@src/stores/warehouse'];
/** Made only by its screens, and emptied at the session's end when made. */
const MADE_BY_SCREENS = '@src/stores/regulations';

describe('the session’s domain stores', () => {
  it('are not loaded with the application state store, and are when its session ends', () => {
    // The imports at the top have already loaded some domains, so a fresh module registry is
    // needed for the factories below to run and record each load.
    jest.isolateModules(() => {
      const loaded: string[] = [];
      for (const domain of [...DOMAINS, MADE_BY_SCREENS]) {
        jest.doMock(domain, () => {
          loaded.push(domain);
          return jest.requireActual(domain);
        });
      }
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { appStateStore } = require('./AppStateStore') as typeof import('./AppStateStore');
      expect(appStateStore.isAuthenticated).toBe(false);
      expect(loaded).toEqual([]);
      appStateStore.reset();
      // `DOMAINS` is written in alphabetical order to match the sorted list. Equality also shows
      // that each domain loaded once and that the regulations stores did not load.
      expect([...loaded].sort()).toEqual(DOMAINS);
      for (const domain of [...DOMAINS, MADE_BY_SCREENS]) jest.dontMock(domain);
    });
  });

  it('are emptied at the session’s end when made, and left unmade when not', () => {
    // Makes sure no NewsStore exists, whatever ran earlier, so the `peek` below can prove that the
    // reset did not create one.
    Singleton.reset(NewsStore);
    const counters = new CountersStore();
    counters.setCounters({ unviewedNewsCount: { count: 4 }, unviewedCommunicationsCount: { count: 2 } });
    resetSessionStores();
    expect(Singleton.peek(NewsStore)).toBeUndefined();
    // The same object must survive, because screens may hold a reference to it; its counts are
    // emptied in place.
    expect(Singleton.peek(CountersStore)).toBe(counters);
    expect([counters.unviewedNewsCount, counters.unviewedCommunicationsCount]).toEqual([0, 0]);
  });

  it('empty the rules once their screens made them', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { default: rules } = require('@src/stores/regulations') as typeof import('@src/stores/regulations');
    rules.makeCategory({ id: 7, totalArticlesCount: 3 });
    rules.setReady();
    resetSessionStores();
    expect([rules.categories, rules.isReady]).toEqual([[], false]);
  });
});
