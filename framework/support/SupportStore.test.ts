/*
 * Runs the support store against the application runtime, started with small made-up modules: one
 * serves the configuration, the other a platform service whose answer the test scripts. The store
 * finds both through the runtime, so a test calls init with the modules it needs before it asks
 * for a call back. The asked-about orders live outside the store instances, so they are cleared
 * with the runtime before each test.
 */
import { makeModule } from '../application/modules';
import { init, resetApplication } from '../application/runtime';
import { SupportStore } from './SupportStore';

const supportLinks = { telegram: 'https://messenger.example.com/support_bot?start=cleaners' };
const config = makeModule('config', () => ({ service: { get: (key: string) => (key === 'supportLinks' ? supportLinks : undefined) } }));

/**
 * The answer is a function, so a rejected promise comes into being only when the store posts and
 * is waiting for it, not while the module is being made.
 */
function platformAnswering(answer: () => Promise<unknown>) {
  const requestCallback = jest.fn((_body: Record<string, string>) => answer());
  return { requestCallback, module: makeModule('platform', () => ({ service: { requestCallback } })) };
}

beforeEach(() => {
  resetApplication();
  SupportStore.reset();
});

describe('SupportStore', () => {
  it('gives the configured chat link, and nothing before there is a configuration', () => {
    expect(new SupportStore().chatLink).toBe('');
    init([config]);
    expect(new SupportStore().chatLink).toBe(supportLinks.telegram);
  });

  it('posts the contractor, the order and the web id, and remembers the order for every later store', async () => {
    const { requestCallback, module } = platformAnswering(async () => ({ status: 200, data: { success: true } }));
    init([config, module]);
    const store = new SupportStore();
    expect(store.didRequestCallback('1024')).toBe(false);
    await store.requestCallBack('7', '1024', '104233');
    expect(requestCallback).toHaveBeenCalledWith({ contractorId: '7', orderId: '1024', webId: '104233' });
    // A second store knows of 1024 because the set of orders is shared, and 2048 is still unknown
    // because the memory is kept per order.
    expect(new SupportStore().didRequestCallback('1024')).toBe(true);
    expect(new SupportStore().didRequestCallback('2048')).toBe(false);

    // An undefined web id is left out of the body instead of being sent as the text "undefined".
    await store.requestCallBack('7', '2048', undefined);
    expect(requestCallback).toHaveBeenLastCalledWith({ contractorId: '7', orderId: '2048' });
  });

  // The first answer rejects inside the store's await; the second resolves with status 200, and
  // the store itself throws on success being false. Both happen before the order is added to the
  // set.
  it.each([
    ['the server fails', () => Promise.reject(Object.assign(new Error('Request failed with status code 500'), { response: { status: 500 } }))],
    ['the server refuses', async () => ({ status: 200, data: { success: false } })],
  ])('rejects and remembers nothing when %s', async (_case, answer) => {
    init([config, platformAnswering(answer).module]);
    const store = new SupportStore();
    await expect(store.requestCallBack('7', '1024', '104233')).rejects.toThrow();
    expect(store.didRequestCallback('1024')).toBe(false);
  });

  it('rejects without a platform service', async () => {
    init([config]);
    await expect(new SupportStore().requestCallBack('7', '1024')).rejects.toThrow(/platform/);
  });
});
