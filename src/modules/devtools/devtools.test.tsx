/*
 * Runs the developer tools service and its menu over the real framework, storage and config, with
 * a mocked clipboard and, where a test needs tokens, a small session service. `startDevtools` has
 * to finish before `drawMenu`, because the menu reads its actions and environment from the store
 * that `startDevtools` initialises. That store is a singleton, so what a test changes on it is
 * what the drawn menu uses. The clean-up after each test therefore empties the storage, the
 * application and the store. Texts are matched in Russian.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Application, Config, DevToolsStore, init, makeModule, resetApplication, Singleton, Storage } from '@framework';
import { storage } from '@src/modules/storage';
import { renderWithProviders } from '@framework/testing/render';

import { DevTools, devtools } from '.';
import { DevToolsMenu } from './screens/DevToolsMenu';

/**
 * `sandbox` is known to the config but missing from the list given to the developer tools below,
 * which makes it the case of an unlisted environment.
 */
const environments = { production: { name: 'p' }, staging: { name: 's' }, sandbox: { name: 'x' } };

/** The app with the developer tools over a real storage and config, and a session service the test may give tokens. */
async function startDevtools({ tokens }: { tokens?: Record<string, string> } = {}) {
  // Without `tokens` the session module is left out altogether, so `getToken` meets a missing
  // service and not an empty one.
  init(
    [
      devtools,
      storage,
      makeModule('config', () => ({ service: Config.makeService({ environments }), dependencies: ['storage'] })),
      makeModule('clipboard', () => ({ service: { set: jest.fn(async () => true) } })),
      ...(tokens ? [makeModule('authentication', () => ({ service: { getTokens: () => tokens } }))] : []),
    ],
    { defaults: { devtools: { environments: ['production', 'staging'] } } },
  );
  // The service resolves after the config and storage do, so the synchronous lookups in the tests
  // find both.
  const service = (await Application.resolve<DevTools>('devtools'))!;
  const store = new DevToolsStore();
  await store.initialize();
  // Notices are recorded, not shown; the tests read them from the calls.
  const notify = jest.spyOn(Application, 'notify').mockReturnValue(1);
  const clipboard = Application.resolveSync<{ set: jest.Mock }>('clipboard')!;
  return { service, store, notify, clipboard };
}

/**
 * The copy callback goes to the mocked clipboard, while `onBack` is a bare mock: the menu stays
 * drawn after it "closes", and its rows can still be read.
 */
function drawMenu() {
  const onBack = jest.fn();
  const onCopy = jest.fn((text: string) => Application.resolveSync<{ set: (text: string) => void }>('clipboard')?.set(text));
  renderWithProviders(<DevToolsMenu onBack={onBack} onCopy={onCopy} />, { layer: { kind: 'overlay' } });
  return { onBack, onCopy };
}

afterEach(async () => {
  await AsyncStorage.clear();
  resetApplication();
  // Without this the next `new DevToolsStore()` would hand back the store of the finished test,
  // with its environment and any spied action.
  Singleton.reset(DevToolsStore);
  jest.restoreAllMocks();
});

describe('the developer tools service', () => {
  // In the list `production, staging`, `production` has index 0 and moves to index 1; `staging` is
  // last and wraps to index 0; `sandbox` gives index -1 and also lands on index 0.
  it.each([
    ['production', 'staging'],
    ['staging', 'production'],
    ['sandbox', 'production'],
  ])('switches from %s to %s, clearing the storage first', async (from, to) => {
    const { service } = await startDevtools();
    const config = Application.resolveSync<Config>('config')!;
    // Set through the config and not the service, so that the starting point involves no clearing.
    await config.setEnvironment(from);
    // A witness entry: it must be gone after the switch, while the environment written after the
    // clearing must remain.
    await Application.resolveSync<Storage>('storage')!.set('preferences', { 'upgrade-reminder/version/1.0.0': 'true' });
    await service.switchEnvironment();
    expect(service.getEnvironment()).toBe(to);
    expect(await Application.resolveSync<Storage>('storage')!.get('preferences')).toBeUndefined();
    // The choice itself is kept, written after the clearing.
    expect(await Application.resolveSync<Storage>('storage')!.get('framework/config/environment')).toBe(to);
  });

  it('finds no token without a session service', async () => {
    const { service } = await startDevtools();
    // `access` and `refresh` look for the session service, `fcm` for the communications service,
    // and `other` matches no kind; all four end in undefined without throwing.
    await expect(Promise.all(['access', 'refresh', 'fcm', 'other'].map((kind) => service.getToken(kind)))).resolves.toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('the developer menu', () => {
  it('lists every enabled action with the current environment on the switch row', async () => {
    await startDevtools();
    drawMenu();
    expect(screen.getByText('Инструменты разработчика')).toBeTruthy();
    expect(screen.getByText('Переключить окружение')).toBeTruthy();
    expect(screen.getByText('[production]')).toBeTruthy();
    expect(screen.getByText('Очистить локальное хранилище')).toBeTruthy();
    expect(screen.getByText('Обновить Remote Config')).toBeTruthy();
  });

  it('switches the environment with a notice that stays, and closes', async () => {
    const { notify } = await startDevtools();
    const { onBack } = drawMenu();
    await act(async () => fireEvent.press(screen.getByText('Переключить окружение')));
    // The switch clears the storage and writes the config before the menu calls `onBack`, so the
    // test waits for that call and checks the notice afterwards.
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    expect(notify).toHaveBeenCalledWith({ icon: 'caution', title: expect.stringMatching(/^С переключением окружения нить вашей судьбы обрывается/), timeout: Infinity });
    // The row is redrawn from the store, which shows that the observer followed the new
    // environment.
    expect(screen.getByText('[staging]')).toBeTruthy();
  });

  it('resets the storage and closes without a notice', async () => {
    const { notify } = await startDevtools();
    await Application.resolveSync<Storage>('storage')!.set('preferences', { a: 'b' });
    const { onBack } = drawMenu();
    await act(async () => fireEvent.press(screen.getByText('Очистить локальное хранилище')));
    await waitFor(() => expect(onBack).toHaveBeenCalled());
    expect(notify).not.toHaveBeenCalled();
    expect(await Application.resolveSync<Storage>('storage')!.get('preferences')).toBeUndefined();
  });

  // The columns are the test's name, the session's tokens, the text expected on the clipboard and
  // the notice. The empty token does reach the menu as a string, but its length of 0 makes it
  // count as nothing to copy.
  it.each<[string, Record<string, string> | undefined, string | undefined, { icon: string; title: string }]>([
    ['copies a token it has', { access: 'header.payload.signature' }, 'header.payload.signature', { icon: 'copy', title: 'Access-токен скопирован в буфер обмена' }],
    ['says there is nothing to copy and copies nothing', undefined, undefined, { icon: 'caution', title: 'Токена нет: в буфер обмена ничего не скопировано' }],
    ['treats an empty token as none', { access: '' }, undefined, { icon: 'caution', title: 'Токена нет: в буфер обмена ничего не скопировано' }],
  ])('%s', async (_name, tokens, copied, notice) => {
    const { notify, clipboard } = await startDevtools({ tokens });
    const { onBack } = drawMenu();
    await act(async () => fireEvent.press(screen.getByText('Скопировать access-токен')));
    await waitFor(() => expect(onBack).toHaveBeenCalled());
    // Comparing the whole list of calls covers both outcomes: one call with the exact text, or no
    // call at all.
    expect(clipboard.set.mock.calls).toEqual(copied === undefined ? [] : [[copied]]);
    expect(notify).toHaveBeenCalledWith(notice);
  });

  it('stays open with no notice when an action fails', async () => {
    const { notify, store } = await startDevtools();
    // The spy sits on the action object of the shared store, so the menu, which looks the action
    // up by key in that same store, runs the rejecting version.
    const action = store.actions.find((candidate) => candidate.key === 'update-config')!;
    jest.spyOn(action, 'run').mockRejectedValue(new Error('offline'));
    const { onBack } = drawMenu();
    await act(async () => fireEvent.press(screen.getByText('Обновить Remote Config')));
    expect(onBack).not.toHaveBeenCalled();
    expect(notify).not.toHaveBeenCalled();
  });
});
