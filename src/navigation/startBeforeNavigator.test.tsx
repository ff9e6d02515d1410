import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Application, type RootBack } from '@framework';
import { renderWithProviders } from '@framework/testing/render';
import { rootNavigation, RouteNames } from '@src/routes';
import { accountStore } from '@src/stores/account';
import { authStore } from '@src/stores/session';
import { signInAs, standInSessionForSuite } from '@src/testing/standInSession';

import { RootNavigator } from './RootNavigator';

/**
 * The web build's navigator: its code comes in a chunk, here one the test settles by hand (each
 * load waits for `arrive` or `fail`), so the start's screens are drawn before it.
 */
jest.mock('./lazy/navigatorScreen', () => {
  const { chunkScreens, loadScreens } = jest.requireActual('./lazy/LazyScreen');
  const loads: { arrive: () => void; fail: () => void }[] = [];
  const load = () =>
    new Promise((resolve, reject) =>
      loads.push({ arrive: () => resolve(jest.requireActual('./lazy/navigator')), fail: () => reject(new Error('the chunk did not arrive')) }),
    );
  return {
    loads,
    navigatorScreen: chunkScreens(load),
    DRAWN_BEFORE_NAVIGATOR: true,
    preloadNavigator: () => loadScreens(load).catch(() => undefined),
  };
});
const { loads } = jest.requireMock('./lazy/navigatorScreen') as { loads: { arrive: () => void; fail: () => void }[] };

const { control } = standInSessionForSuite();

afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => authStore.eraseTokens());
});

/** Draws the root navigator and keeps the way back it hands the browser-history bridge. */
function draw() {
  const backs: RootBack[] = [];
  const setRootBack = Application.setRootBack;
  jest.spyOn(Application, 'setRootBack').mockImplementation((back) => {
    if (back) backs.push(back);
    return setRootBack(back);
  });
  renderWithProviders(<RootNavigator />);
  return { back: () => backs[backs.length - 1] };
}

describe('the start before the navigator’s code has come (web)', () => {
  // In this order: once the navigator's code came, every later draw has it at once.
  it('draws the welcome without it; "Войти" brings it with its loader and error view, the way back returns to the welcome, and the phone step opens above the welcome', async () => {
    await control.reset();
    const { back } = draw();
    expect(await screen.findByTestId('enterButton')).toBeTruthy();
    expect(loads).toHaveLength(0);
    expect(rootNavigation.isReady()).toBe(false);
    expect(back().canGoBack()).toBe(false);

    fireEvent.press(screen.getByTestId('enterButton'));
    expect(screen.getByTestId('lazyScreen')).toContainElement(screen.getByTestId('loader'));
    expect(back().canGoBack()).toBe(true);
    await act(async () => loads[0].fail());
    expect(screen.getByTestId('lazyScreen')).toContainElement(screen.getByTestId('errorMessageButton'));
    expect(screen.getByTestId('errorMessageButton')).toHaveTextContent(/Повторить/);

    // The browser's Back from the error view: the welcome again, and no way further back.
    act(() => back().goBack());
    expect(screen.getByTestId('enterButton')).toBeTruthy();
    expect(back().canGoBack()).toBe(false);

    fireEvent.press(screen.getByTestId('enterButton'));
    await act(async () => loads[1].fail());
    fireEvent.press(screen.getByTestId('errorMessageButton'));
    await act(async () => loads[2].arrive());
    await waitFor(() => expect(rootNavigation.getCurrentRoute()?.name).toBe(RouteNames.Auth));
    expect(rootNavigation.getRootState()?.routes.map((route) => route.name)).toEqual([RouteNames.SignIn, RouteNames.Auth]);
    expect(back().canGoBack()).toBe(true);

    act(() => back().goBack());
    await waitFor(() => expect(rootNavigation.getCurrentRoute()?.name).toBe(RouteNames.SignIn));
    expect(back().canGoBack()).toBe(false);
    expect(loads).toHaveLength(3);
  });

  it('signed in, the start’s spinner and its error view draw without it, and the navigator draws the tabs once the account is ready', async () => {
    await control.reset();
    await control.failNext('/http/cleaner', { status: 500 });
    await signInAs(control);
    const asked = loads.length;
    draw();
    expect(screen.getByTestId('loadingScreen')).toBeTruthy();
    // The account's first load failed: the start's own error view, still without the navigator,
    // whose code was asked for as soon as the session was there.
    await waitFor(() => expect(screen.getByTestId('startErrorScreen')).toBeTruthy());
    expect(rootNavigation.isReady()).toBe(false);
    expect(loads).toHaveLength(asked + 1);

    fireEvent.press(screen.getByTestId('errorMessageButton'));
    await waitFor(() => expect(accountStore.isReady).toBe(true));
    await act(async () => loads.forEach((load) => load.arrive()));
    // The main screens, the tabs first (the demo contractor's order under way may open above them).
    await waitFor(() => expect(rootNavigation.getRootState()?.routes[0]?.name).toBe(RouteNames.AppBottomTab));
  });
});
