/*
 * Exercises the application runtime through a rendered tree. Modules given to init register
 * components by path and offer services; Application then draws the root, the layers that go, back
 * and connections open or close, and the notices and toasts above them. The runtime's state
 * outlives a test, so it is reset before each one, and a test calls init before it renders. Probe
 * components print the layer and scene they receive, which lets the tests read runtime state as
 * text on the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { BackHandler, Platform as DevicePlatform, Pressable, Text } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { EventBus } from '../events/EventBus';
import { useLayer, useScene } from '../layers/contexts';
import { Notification } from '../services/Notification';
import { renderWithProviders } from '@framework/testing/render';
import { Application, Toast } from './Application';
import { makeModule, ModuleDependencyError } from './modules';
import { ApplicationStartEvent, init, type InitOptions, resetApplication, START_WAIT } from './runtime';
import { makeURIComponent } from './uri';
import { expectConsole } from '../testing/console';

/**
 * With animation off a closed layer leaves the tree at once, so a query right after act sees the
 * final state.
 */
const still: InitOptions['defaults'] = { navigator: { animated: false } };

/**
 * Hands out a promise together with its resolver, so a test decides when a service settles. The
 * promise executor runs synchronously, which is why resolve is already assigned when the function
 * returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** A root that subscribes to the start event when it mounts, as the real root does. */
function StartAwareRoot() {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    // The effect runs only after the first draw, so the text turns to "started" only if the event
    // comes after mounting or is replayed to a late subscriber.
    const handle = new EventBus().subscribe(ApplicationStartEvent, () => setStarted(true));
    return () => handle.remove();
  }, []);
  return <Text testID="root">{started ? 'started' : 'waiting'}</Text>;
}

/** Shows its layer and scene as the framework gives them. */
function LayerProbe(props: Record<string, string>) {
  const layer = useLayer();
  const { layers } = useScene();
  // The parameters are printed twice, as the component's own props and as the layer's, so a test
  // can see that both carry the same values. The token in the testID tells stacked probes apart.
  return (
    <Pressable testID={`probe-${layer.token}`} onPress={() => Application.back()}>
      <Text testID="probe-props">{JSON.stringify(props)}</Text>
      <Text testID="probe-layer">{`${layer.kind}:${JSON.stringify(layer.props)}`}</Text>
      <Text testID="probe-scene">{layers.map((one) => one.token).join(',')}</Text>
    </Pressable>
  );
}

const screens = makeModule('screens', (register) => {
  register('/', StartAwareRoot);
  register('/probe', LayerProbe);
  // The second way to register a path; the tests below open it with go just like the one above.
  register.route('/other', LayerProbe);
});

// A second init throws, so without this reset only the first test could start the application.
beforeEach(() => resetApplication());

/** Renders the application and lets its start event through. */
async function renderApp() {
  const view = renderWithProviders(<Application />);
  // An empty async act lets settled promises and the effects that follow them run, which the start
  // event needs before it can reach the root.
  await act(async () => undefined);
  return view;
}

describe('init and services', () => {
  it('runs every factory with its registrar and a copy of its defaults', () => {
    const factory = jest.fn(() => undefined);
    const options = { environment: 'production' };
    // Defaults are keyed by module name: the entry under "config" is what the "config" factory
    // gets as its second argument.
    init([makeModule('config', factory)], { defaults: { config: options } });
    expect(factory).toHaveBeenCalledWith(expect.any(Function), options);
    // Equal but not the same object: a factory that writes to its options must not change the
    // caller's.
    expect((factory.mock.calls[0] as unknown[])[1]).not.toBe(options);
  });

  it('offers a service only once its dependencies have settled, whatever the list order', async () => {
    const storage = deferred<string>();
    const order: string[] = [];
    // Listed before the module it depends on, and its own service is a plain value, so only the
    // dependency can hold it back.
    const config = makeModule('config', () => ({ service: { name: 'config' }, dependencies: ['storage'] }));
    // The comma expression notes the moment of settling and still passes the value on.
    const store = makeModule('storage', () => ({ service: storage.promise.then((value) => (order.push('storage'), value)) }));
    init([config, store]);

    // resolveSync answers undefined for a service that is still pending instead of throwing.
    expect(Application.resolveSync('storage')).toBeUndefined();
    expect(Application.resolveSync('config')).toBeUndefined();
    // Asked while storage is pending, so the recorded order shows that config waited: storage
    // first, then config.
    const configPromise = Application.resolve('config').then((value) => (order.push('config'), value));

    storage.resolve('the storage');
    await expect(configPromise).resolves.toEqual({ name: 'config' });
    expect(order).toEqual(['storage', 'config']);
    expect(Application.resolveSync('storage')).toBe('the storage');
  });

  it('offers plain services at once and nothing for modules without one or unknown names', async () => {
    init([makeModule('link', () => undefined), makeModule('clipboard', () => ({ service: 42 }))]);
    // Read right after init with no await: a plain value with no dependencies needs no turn of the
    // event loop.
    expect(Application.resolveSync('clipboard')).toBe(42);
    await expect(Application.resolve('link')).resolves.toBeUndefined();
    // After init an unknown name resolves to undefined rather than staying pending, so a caller
    // awaiting an optional service does not hang.
    await expect(Application.resolve('nothing')).resolves.toBeUndefined();
  });

  it('lets a failed service reject its resolve while its dependents and the start go on', async () => {
    const warn = expectConsole('warn', '"storage" failed to start');
    const broken = makeModule('storage', () => ({ service: Promise.reject(new Error('no disk')) }));
    // A dependency counts as settled when it rejects too, so this service is still offered.
    const dependent = makeModule('config', () => ({ service: 'config', dependencies: ['storage'] }));
    init([screens, dependent, broken], { defaults: still });
    // The failure reaches whoever asks for the service, while resolveSync below just keeps
    // answering undefined.
    await expect(Application.resolve('storage')).rejects.toThrow('no disk');
    expect(Application.resolveSync('storage')).toBeUndefined();
    await expect(Application.resolve('config')).resolves.toBe('config');
    await renderApp();
    await waitFor(() => expect(screen.getByTestId('root')).toHaveTextContent('started'));
    // Exactly one warning, carrying the error itself: neither the dependent nor the start adds
    // another.
    expect(warn.calls).toEqual([[expect.stringContaining('"storage" failed to start'), expect.any(Error)]]);
  });

  it('lets a resolve asked before init wait for it', async () => {
    // Before init no module names are known, so the answer has to stay open; the same call after
    // init would resolve to undefined for an unknown name.
    const early = Application.resolve('storage');
    init([makeModule('storage', () => ({ service: 'kept' }))]);
    await expect(early).resolves.toBe('kept');
  });

  // Each row is a module list that cannot be put in order, with the message it must give. The
  // cycle is spelled out as a closed path, so a needing b and b needing a reads "a → b → a".
  it.each([
    ['a missing dependency', [makeModule('config', () => ({ dependencies: ['storage'] }))], /"config" depends on "storage"/],
    [
      'a cycle',
      [makeModule('a', () => ({ dependencies: ['b'] })), makeModule('b', () => ({ dependencies: ['a'] }))],
      /cycle: a → b → a/,
    ],
    ['a module listed twice', [makeModule('a', () => undefined), makeModule('a', () => undefined)], /"a" is listed twice/],
  ])('stops the start-up at %s', (_case, modules, message) => {
    expect(() => init(modules)).toThrow(ModuleDependencyError);
    // The list is started twice, once for the error's type and once for its message; the reset
    // gives both attempts the same starting state.
    resetApplication();
    expect(() => init(modules)).toThrow(message);
  });

  it('names the module whose factory fails', () => {
    const broken = makeModule('broken', () => {
      throw new Error('no disk');
    });
    // The message joins the module's name with the text of the original error.
    expect(() => init([broken])).toThrow('Module "broken" failed to start: no disk');
  });

  it('can be started only once', () => {
    init([]);
    // Even an empty module list counts as started, so the second call throws.
    expect(() => init([])).toThrow(/already/);
  });
});

describe('the start event', () => {
  it('reaches a root that subscribes as it mounts, once every service has settled', async () => {
    const storage = deferred<string>();
    init([screens, makeModule('storage', () => ({ service: storage.promise }))], { defaults: still });
    renderWithProviders(<Application />);
    expect(screen.getByTestId('root')).toHaveTextContent('waiting');
    // Resolving inside an async act lets the promise chain and the state update it causes finish
    // before the next check.
    await act(async () => storage.resolve('ready'));
    await waitFor(() => expect(screen.getByTestId('root')).toHaveTextContent('started'));
    expect(Application.isStarted()).toBe(true);
  });

  it('is published once, and reaches a handler that subscribes after it', async () => {
    const handler = jest.fn();
    // This bus is created apart from the application, before init, and still gets the start event:
    // separate EventBus instances share their subscriptions.
    new EventBus().subscribe(ApplicationStartEvent, handler);
    init([screens], { defaults: still });
    const { rerender } = renderWithProviders(<Application />);
    // Drawing the application again must not publish the event again.
    rerender(<Application />);
    await waitFor(() => expect(handler).toHaveBeenCalledTimes(1));

    // Subscribed after the event has gone out, so its one call can only be a replay.
    const late = jest.fn();
    new EventBus().subscribe(ApplicationStartEvent, late);
    await waitFor(() => expect(late).toHaveBeenCalledTimes(1));
    // The replay goes to the new subscriber alone; the earlier handler is not called twice.
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('goes ahead without a service that never settles, naming it', async () => {
    // Switched on before init and the render, so the start's time limit is counted on the fake
    // clock.
    jest.useFakeTimers();
    const warn = expectConsole('warn', 'stuck');
    init([screens, makeModule('stuck', () => ({ service: new Promise(() => undefined) }))], { defaults: still });
    await renderApp();
    expect(screen.getByTestId('root')).toHaveTextContent('waiting');
    await act(async () => {
      // The async form also lets promise callbacks run between timers, so what follows the time
      // limit happens within this act.
      await jest.advanceTimersByTimeAsync(START_WAIT);
    });
    expect(screen.getByTestId('root')).toHaveTextContent('started');
    expect(warn.calls).toEqual([[expect.stringContaining('stuck')]]);
    // Starting without the service does not make it available: it still counts as pending.
    expect(Application.resolveSync('stuck')).toBeUndefined();
    jest.useRealTimers();
  });

  it('draws the fallback while no module registers the root', () => {
    // With no modules there is nothing under "/", so the fallback stands in for the root.
    init([]);
    renderWithProviders(<Application fallback={() => <Text>placeholder</Text>} />);
    expect(screen.getByText('placeholder')).toBeOnTheScreen();
  });
});

describe('layers', () => {
  beforeEach(async () => {
    // Outer hooks run first, so the application is already reset when this init runs. A connection
    // ties an event name to a URI: here the event opens "/other" as an overlay with one parameter.
    init([screens], { defaults: still, connections: { 'devtools/open': '#overlay:///other?from=connection' } });
    await renderApp();
  });

  it('opens a page with its parameters as text, in a layer on top of the scene', () => {
    act(() => {
      // Without a kind the URI opens a page. Values travel as text, so the number comes back
      // quoted, and the undefined parameter is left out.
      Application.go(makeURIComponent('/probe', { startDate: 1710115200000, type: 'current', none: undefined }));
    });
    expect(screen.getByTestId('probe-props')).toHaveTextContent('{"startDate":"1710115200000","type":"current"}');
    expect(screen.getByTestId('probe-layer')).toHaveTextContent('page:{"startDate":"1710115200000","type":"current"}');
    // Tokens run from bottom to top, and the root counts as the lowest layer.
    expect(screen.getByTestId('probe-scene')).toHaveTextContent('root,layer-1');
    expect(screen.getByTestId('layer-page')).toBeOnTheScreen();
  });

  it('stacks overlays and dialogs, the last on top, and back closes the top one', () => {
    act(() => {
      Application.go(makeURIComponent('/probe', { n: 1 }));
      Application.go(makeURIComponent('overlay', '/other', { n: 2 }));
      Application.go(makeURIComponent('dialog', '/probe', { n: 3 }));
    });
    // The root prints no scene, so there are three probes, one per opened layer. All show the same
    // four tokens: a lower layer also learns what is stacked above it.
    expect(screen.getAllByTestId('probe-scene').map((node) => node.props.children)).toEqual([
      'root,layer-1,layer-2,layer-3',
      'root,layer-1,layer-2,layer-3',
      'root,layer-1,layer-2,layer-3',
    ]);
    expect(screen.getByTestId('layer-overlay')).toBeOnTheScreen();
    expect(screen.getByTestId('layer-dialog')).toBeOnTheScreen();

    act(() => {
      // back returns true when it had a layer to close.
      expect(Application.back()).toBe(true);
    });
    expect(screen.queryByTestId('layer-dialog')).toBeNull();
    expect(screen.getAllByTestId('probe-props')).toHaveLength(2);
  });

  // Each row starts from the stack /probe, /other, /probe and gives the number of layers left.
  // Going back to "/other" drops only the upper "/probe", leaving 2; "/" leaves 0; a path found
  // nowhere in the stack leaves all 3.
  it.each([
    ['"/" closes every layer', '/', 0],
    ['a path closes the layers above its top-most layer', '/other', 2],
    ['an unknown path closes nothing', '/nowhere', 3],
  ])('back: %s', (_case, uri, left) => {
    act(() => {
      Application.go('/probe');
      Application.go('/other');
      Application.go('/probe');
      Application.back(uri);
    });
    // The root prints no probe-props, so this counts opened layers only.
    expect(screen.queryAllByTestId('probe-props')).toHaveLength(left);
  });

  it('treats going to "/" as returning to the root, and an unregistered path as nothing', () => {
    const warn = expectConsole('warn', '"/nowhere"');
    act(() => {
      Application.go('/probe');
    });
    // Starts as true, so the false checked below can only come from go.
    let opened = true;
    act(() => {
      opened = Application.go('/nowhere');
    });
    expect(opened).toBe(false);
    expect(warn.calls).toEqual([[expect.stringContaining('"/nowhere"')]]);
    act(() => {
      // Going to "/" opens no second root on top; it closes the layers and leaves the one already
      // drawn.
      Application.go('/');
    });
    expect(screen.queryAllByTestId('probe-props')).toHaveLength(0);
    expect(screen.getByTestId('root')).toBeOnTheScreen();
  });

  it('opens a connection\'s URI when its event is published', () => {
    act(() => {
      new EventBus().publish('devtools/open');
    });
    expect(screen.getByTestId('layer-overlay')).toBeOnTheScreen();
    expect(screen.getByTestId('probe-props')).toHaveTextContent('{"from":"connection"}');
  });

  it('closes an overlay when its dimmed backdrop is pressed', () => {
    act(() => {
      Application.go('#overlay:///probe');
    });
    // The backdrop is found by its accessibility label, so the label is part of what this test
    // holds in place.
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(screen.queryByTestId('layer-overlay')).toBeNull();
  });
});

describe('redrawing', () => {
  it('does not redraw the root or a lower layer when a layer opens or closes', () => {
    const draws = jest.fn();
    // Not memoized, so a redraw passed down from its parent would count.
    const Counted = () => {
      draws();
      return <Text>counted</Text>;
    };
    init([makeModule('counted', (register) => (register('/', Counted), register('/probe', LayerProbe)))], { defaults: still });
    renderWithProviders(<Application />);
    act(() => {
      Application.go('/probe');
      Application.go('#dialog:///probe');
    });
    act(() => {
      Application.back();
    });
    // The single call is the first draw; opening a page and a dialog and closing one of them add
    // none.
    expect(draws).toHaveBeenCalledTimes(1);
  });
});

describe('Android back button', () => {
  // The platform name is shared by the whole file, so the value is kept here and put back after
  // the group.
  const os = DevicePlatform.OS;
  beforeAll(() => {
    DevicePlatform.OS = 'android';
  });
  afterAll(() => {
    DevicePlatform.OS = os;
  });

  it('closes the top layer first, even when the root listened later, and is left to the root with none', async () => {
    // Listeners as the platform keeps them: the last added is asked first, until one handles it.
    let listeners: (() => boolean)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: () => (listeners = listeners.filter((one) => one !== listener)) };
    });
    // Copied before reversing, because reverse works in place and would upset the order of
    // registration. some stops at the first listener that returns true, as the platform does.
    const press = () => [...listeners].reverse().some((listener) => listener());
    init([screens], { defaults: still });
    await renderApp();
    const rootNavigator = jest.fn(() => true);
    // Added after the application has mounted, so going by order alone it would be asked before
    // any listener the application had added by then. It also returns true, so it would swallow
    // the press and leave the layers open.
    BackHandler.addEventListener('hardwareBackPress', rootNavigator);

    act(() => {
      Application.go('/probe');
      Application.go('/other');
    });
    act(() => {
      press();
    });
    expect(screen.queryAllByTestId('probe-props')).toHaveLength(1);
    act(() => {
      press();
    });
    expect(screen.queryByTestId('probe-props')).toBeNull();
    // Both presses so far were spent on layers, one each.
    expect(rootNavigator).not.toHaveBeenCalled();
    // With no layer left the application does not handle the press, and it passes on to the root's
    // listener.
    press();
    expect(rootNavigator).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});

describe('dragging an overlay down', () => {
  /** A responder event of one touch that started at y 300 and has moved down by `dy` in `ms`. */
  const touch = (dy: number, ms: number) => {
    // The handlers work out distance and speed from the touch history rather than from
    // nativeEvent, so the bank has to be filled in. The previous position stays at the start,
    // which makes a single move carry the whole distance.
    const bank = { touchActive: true, startPageX: 100, startPageY: 300, startTimeStamp: 0, currentPageX: 100, currentPageY: 300 + dy, currentTimeStamp: ms, previousPageX: 100, previousPageY: 300, previousTimeStamp: 0 };
    return { nativeEvent: { pageX: 100, pageY: 300 + dy, timestamp: ms, touches: [] }, touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: ms, touchBank: [bank] } };
  };

  // Distance and speed both matter. 2000 px in 4000 ms is 0.5 px/ms and closes by distance; 20 px
  // in 4000 ms is 0.005 px/ms and does neither; 60 px in 50 ms is 1.2 px/ms, so a short drag
  // closes by speed.
  it.each([
    ['far closes it', 2000, 4000, 0],
    ['a little leaves it open', 20, 4000, 1],
    ['a flick closes it', 60, 50, 0],
  ])('%s', async (_case, dy, ms, left) => {
    init([screens], { defaults: still });
    await renderApp();
    act(() => {
      Application.go('#overlay:///probe');
    });
    const sheet = screen.getByTestId('layer-sheet');
    // The responder handlers are called directly and in the order of a real touch: grant starts
    // the gesture, move updates it, and release decides from what has been gathered.
    act(() => {
      sheet.props.onResponderGrant(touch(0, 0));
      sheet.props.onResponderMove(touch(dy, ms));
      sheet.props.onResponderRelease(touch(dy, ms));
    });
    expect(screen.queryAllByTestId('probe-props')).toHaveLength(left);
  });
});

describe('iOS edge swipe', () => {
  const os = DevicePlatform.OS;
  beforeAll(() => {
    DevicePlatform.OS = 'ios';
  });
  afterAll(() => {
    DevicePlatform.OS = os;
  });

  /** A responder event of one touch that started at x 0 and has moved to `x` in `ms`. */
  const touch = (x: number, ms: number) => {
    // Only x changes, so the gesture is purely horizontal; as above, the previous position is the
    // start.
    const bank = { touchActive: true, startPageX: 0, startPageY: 300, startTimeStamp: 0, currentPageX: x, currentPageY: 300, currentTimeStamp: ms, previousPageX: 0, previousPageY: 300, previousTimeStamp: 0 };
    return { nativeEvent: { pageX: x, pageY: 300, timestamp: ms, touches: [] }, touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: ms, touchBank: [bank] } };
  };

  // 300 px in 1000 ms is 0.3 px/ms and closes the page; 40 px in 1000 ms is 0.04 px/ms, neither
  // far nor fast, and the page stays.
  it.each([
    ['a long swipe closes the page', 300, 1000, 0],
    ['a short slow swipe leaves it open', 40, 1000, 1],
  ])('%s', async (_case, x, ms, left) => {
    // The navigator keeps its own defaults here, unlike in the overlay test, yet the page must be
    // gone right after the release.
    init([screens]);
    await renderApp();
    act(() => {
      Application.go('/probe');
    });
    // The swipe belongs to a separate strip with its own handlers, not to the page's content.
    const edge = screen.getByTestId('layer-edge');
    act(() => {
      edge.props.onResponderGrant(touch(0, 0));
      edge.props.onResponderMove(touch(x, ms));
      edge.props.onResponderRelease(touch(x, ms));
    });
    expect(screen.queryAllByTestId('probe-props')).toHaveLength(left);
  });
});

describe('layer animation', () => {
  // The way out is timed, so the clock has to be held still to catch the layer between closing and
  // leaving.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps a closed layer drawn until it has animated out', async () => {
    init([screens], { defaults: { navigator: { animated: true } } });
    await renderApp();
    act(() => {
      Application.go('/probe');
    });
    act(() => {
      Application.back();
    });
    // Closed at once for the scene, still on screen while it slides out.
    expect(screen.getByTestId('layer-page')).toBeOnTheScreen();
    // Advanced inside act, since the end of the animation updates state.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('layer-page')).toBeNull();
  });
});

describe('notices and toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // An undefined timeout means the default of 4000 ms. Each time is checked from both sides: at
  // 3999 ms the notice is still there, and one more millisecond removes it.
  it.each([
    ['the default time', undefined, 4000],
    ['its own timeout', 1500, 1500],
  ])('a notice leaves after %s', (_case, timeout, ms) => {
    init([]);
    renderWithProviders(<Application />);
    act(() => {
      Application.notify({ title: 'Вы забрали заказ!', icon: 'checkmark', timeout });
    });
    expect(screen.getByText('Вы забрали заказ!')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.getByText('Вы забрали заказ!')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Вы забрали заказ!')).toBeNull();
  });

  it('keeps an Infinity notice until it is dismissed, with its action', () => {
    init([]);
    renderWithProviders(<Application />);
    act(() => {
      Application.notify({ title: 'Навсегда', timeout: Infinity, action: 'Понятно' });
    });
    // An hour is far beyond the default time. Infinity cannot simply be passed to setTimeout,
    // which turns it into an almost immediate call, so such a notice must do without a timer.
    act(() => jest.advanceTimersByTime(60 * 60 * 1000));
    expect(screen.getByText('Навсегда')).toBeOnTheScreen();
    // Pressing the action is enough to close the notice; no handler was given with it.
    fireEvent.press(screen.getByText('Понятно'));
    expect(screen.queryByText('Навсегда')).toBeNull();
  });

  it('draws each notice with the notification module in a layer of its own, which it dismisses by token', () => {
    /** Reads the notice from its layer, as the notification toast does. */
    function LayerToast() {
      const { token, props } = useLayer();
      const { top } = useSafeAreaInsets();
      // The token comes from the notice's own layer, so the component can close itself without
      // being told which notice it draws.
      const dismiss = () => Application.resolveSync<Notification>('notification')?.dismiss(token, 'action');
      return (
        <Pressable onPress={dismiss} testID={token}>
          <Text>{`toast: ${props.title} ${props.icon ?? '-'} ${props.action ?? '-'}`}</Text>
          <Text testID={`${token}-inset`}>{top}</Text>
        </Pressable>
      );
    }
    // renderContent gets nothing from this test's component: title, icon and action reach it
    // through useLayer.
    const notification = makeModule('notification', () => ({ service: Notification.makeService({ renderContent: () => <LayerToast /> }) }));
    init([notification]);
    const insets = { top: 44, bottom: 34, left: 0, right: 0 };
    renderWithProviders(
      <SafeAreaInsetsContext.Provider value={insets}>
        <Application />
      </SafeAreaInsetsContext.Provider>,
    );
    let id = 0;
    act(() => {
      // notify returns a number; the layer's token is that number behind "notice-".
      id = Application.notify({ title: 'Скопировано', icon: 'copy', timeout: Infinity });
      Application.notify({ title: 'Второе', timeout: Infinity, action: 'Понятно' });
      Application.notify({ title: 'Третье', timeout: Infinity });
    });
    expect(screen.getByText('toast: Скопировано copy -')).toBeOnTheScreen();
    expect(screen.getByText('toast: Второе - Понятно')).toBeOnTheScreen();
    // The top one clears the notch; the ones stacked below it do not clear it again.
    expect([1, 2, 3].map((n) => screen.getByTestId(`notice-${id + n - 1}-inset`).props.children)).toEqual([44, 0, 0]);

    // Closing the middle notice shows that the token picks the notice, not its place in the stack.
    fireEvent.press(screen.getByTestId(`notice-${id + 1}`));
    expect(screen.queryByText('toast: Второе - Понятно')).toBeNull();
    // dismiss takes the number from notify as well as a layer's token.
    act(() => Application.resolveSync<Notification>('notification')!.dismiss(id));
    expect(screen.queryByText('toast: Скопировано copy -')).toBeNull();
    // A token that names no notice closes nothing; no argument closes every notice.
    act(() => Application.resolveSync<Notification>('notification')!.dismiss('root'));
    expect(screen.getByText('toast: Третье - -')).toBeOnTheScreen();
    act(() => Application.resolveSync<Notification>('notification')!.dismiss());
    // The container goes away together with the last notice.
    expect(screen.queryByTestId('notices')).toBeNull();
  });

  it('shows one toast at a time, for a short while', () => {
    init([]);
    renderWithProviders(<Application />);
    act(() => {
      // Both are shown within one act; the second replaces the first instead of queueing behind
      // it.
      Toast.show('Не удалось взять заказ');
      Toast.show('Мешок успешно добавлен');
    });
    expect(screen.queryByText('Не удалось взять заказ')).toBeNull();
    expect(screen.getByText('Мешок успешно добавлен')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
