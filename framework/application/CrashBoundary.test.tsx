/*
 * Runs the crash boundaries inside a mounted application, with a reporter mock receiving what they
 * catch. One module registers the same fragile component both as the root route and as a layer's
 * route, and the shared `failing` switch decides at each draw whether it throws. A test therefore
 * sets the switch first and then mounts, opens a layer or presses retry. The setup before each
 * test turns the switch on and resets the runtime, so a test that needs a healthy root must turn
 * it off before `start`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@framework/testing/render';
import { Application } from './Application';
import { CRASH_TEXTS, setCrashReporter } from './CrashBoundary';
import { makeModule } from './modules';
import { init, resetApplication } from './runtime';
import { makeURIComponent } from './uri';
import { expectConsole } from '../testing/console';

/** Throws while `failing.now` holds, as a screen with a fault in its drawing does. */
const failing = { now: true };
const fault = new Error('undefined is not an object');
/**
 * The default name marks the root's copy: drawn without parameters it is `drawn-root`, while a
 * layer opened with `name=layer` would be `drawn-layer`.
 */
function Fragile({ name = 'root' }: { name?: string }) {
  if (failing.now) throw fault;
  return <Text testID={`drawn-${name}`}>{name}</Text>;
}

const screens = makeModule('screens', (register) => {
  register('/', () => <Fragile />);
  register('/home', () => <Text testID="drawn-home">home</Text>);
  register('/fragile', Fragile);
});

const reported = jest.fn();

beforeEach(() => {
  resetApplication();
  failing.now = true;
  reported.mockReset();
  setCrashReporter(reported);
  // React writes every caught error to the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The reporter is a module-level variable, so it would outlast the test if it were not cleared.
  setCrashReporter(undefined);
  jest.restoreAllMocks();
});

async function start() {
  init([screens], { defaults: { navigator: { animated: false } } });
  renderWithProviders(<Application />);
  // An empty async `act` lets effects and promises pending after the mount settle before anything
  // is expected.
  await act(async () => undefined);
}

describe('crash boundaries', () => {
  it('keep a throw in the root route to the root: the error view, one report, and "Повторить" draws it afresh', async () => {
    await start();
    expect(screen.getByText(CRASH_TEXTS.title)).toBeTruthy();
    expect(screen.queryByText(CRASH_TEXTS.back)).toBeNull();
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalledWith(fault, expect.objectContaining({ place: 'root', componentStack: expect.any(String) }));

    failing.now = false;
    fireEvent.press(screen.getByText(CRASH_TEXTS.retry));
    expect(screen.getByTestId('drawn-root')).toBeTruthy();
    // Still one report: the retry drew without a throw, so `componentDidCatch` did not run again.
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['page', 'Назад'],
    ['overlay', 'Закрыть'],
    ['dialog', 'Закрыть'],
  ] as const)('keep a throw in a %s to that layer, which offers "Повторить" and "%s"', async (kind, back) => {
    // The root has to draw soundly first. Turning the switch on afterwards does not reach it,
    // because its element is memoised and opening a layer does not redraw it; only the new layer
    // throws.
    failing.now = false;
    await start();
    failing.now = true;
    act(() => {
      Application.go(kind === 'page' ? makeURIComponent('/fragile', { name: 'layer' }) : makeURIComponent(kind, '/fragile', { name: 'layer' }));
    });
    expect(screen.getByText(CRASH_TEXTS.title)).toBeTruthy();
    expect(reported).toHaveBeenCalledWith(fault, expect.objectContaining({ place: kind, path: '/fragile' }));
    // The root below still stands, hidden behind the layer.
    expect(screen.getByTestId('drawn-root', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByText(back));
    expect(screen.queryByText(CRASH_TEXTS.title)).toBeNull();
    expect(screen.getByTestId('drawn-root')).toBeTruthy();
  });

  it('show the error view even when the reporter itself throws, and write to the console without one', async () => {
    reported.mockImplementation(() => {
      throw new Error('reporter down');
    });
    await start();
    expect(screen.getByText(CRASH_TEXTS.title)).toBeTruthy();
    screen.unmount();

    // The second half needs a fresh runtime and no reporter, which sends `reportCrash` down its
    // console branch. The console expectation is set before `start`, as the warning is written
    // during the mount.
    resetApplication();
    setCrashReporter(undefined);
    const warn = expectConsole('warn', 'root');
    await start();
    expect(screen.getByText(CRASH_TEXTS.title)).toBeTruthy();
    expect(warn.calls).toContainEqual([expect.stringContaining('root'), fault]);
  });
});
