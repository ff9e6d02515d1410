/*
 * Replaces the keyboard's event source with a spy, so that tests can fire show and hide events and
 * see which subscriptions remain. The first group reads the height and offset through a probe
 * placed on a chosen layer of a scene. The second checks the viewport arithmetic by itself, then
 * the hook that combines a recorded layout with the keyboard's frame.
 */
import { act } from '@testing-library/react-native';
import { Keyboard, Platform, Text, type KeyboardEvent } from 'react-native';

import { LayerContext, SceneContext, type Layer } from '@framework';
import { renderWithProviders } from '@framework/testing/render';

import { useKeyboard } from './useKeyboard';
import { useKeyboardLayout, viewportOf } from './useKeyboardLayout';

type Handler = (event: KeyboardEvent) => void;

/** Keyboard subscriptions of the code under test, by event name. */
function spyKeyboard() {
  // Removing a handler leaves its name with a shorter or empty list, so `has` tells whether an
  // event was ever subscribed to and the list's length whether it still is.
  const handlers = new Map<string, Handler[]>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: Handler) => {
    handlers.set(name, [...(handlers.get(name) ?? []), handler]);
    return {
      remove: () => handlers.set(name, (handlers.get(name) ?? []).filter((h) => h !== handler)),
    };
  }) as never);
  // The list is read when the event fires, so only current subscribers hear it. The default frame
  // ends at 544 + 300 = 844.
  const emit = (name: string, frame = { height: 300, screenY: 544 }) =>
    act(() => (handlers.get(name) ?? []).forEach((handler) => handler({ endCoordinates: { ...frame, screenX: 0, width: 390 } } as KeyboardEvent)));
  return { handlers, emit };
}

function Probe() {
  const [height, offset] = useKeyboard();
  return <Text testID="frame">{`${height} ${offset}`}</Text>;
}

const layer = (token: string): Layer => ({ token, kind: 'page', path: `/${token}`, uri: `/${token}`, props: {} });

/**
 * The last token is the top layer; the probe follows the keyboard's appearance only when
 * `layerToken` equals it.
 */
function inScene(layerToken: string, tokens: string[]) {
  return (
    <SceneContext.Provider value={{ layers: tokens.map(layer) }}>
      <LayerContext.Provider value={layer(layerToken)}>
        <Probe />
      </LayerContext.Provider>
    </SceneContext.Provider>
  );
}

// Also puts back the platform name that the Android test replaces.
afterEach(() => jest.restoreAllMocks());

describe('useKeyboard', () => {
  it('follows the keyboard on the top layer: its height and top edge, reset when it hides', () => {
    const { emit } = spyKeyboard();
    const screen = renderWithProviders(inScene('page', ['root', 'page']));
    expect(screen.getByTestId('frame')).toHaveTextContent('0 Infinity');
    emit('keyboardDidShow');
    expect(screen.getByTestId('frame')).toHaveTextContent('300 544');
    emit('keyboardWillHide');
    expect(screen.getByTestId('frame')).toHaveTextContent('0 Infinity');
  });

  it('ignores the keyboard on a page covered by an overlay, and picks it up once on top again', () => {
    const { emit, handlers } = spyKeyboard();
    const screen = renderWithProviders(inScene('page', ['root', 'page', 'overlay']));
    emit('keyboardDidShow');
    expect(screen.getByTestId('frame')).toHaveTextContent('0 Infinity');
    // A covered page does not listen for the show event at all, rather than hearing it and
    // ignoring it.
    expect(handlers.get('keyboardDidShow') ?? []).toHaveLength(0);

    // Becoming the top layer reruns the effect and subscribes. The earlier event is not replayed,
    // so the frame changes only with the next one.
    screen.rerender(inScene('page', ['root', 'page']));
    emit('keyboardDidShow');
    expect(screen.getByTestId('frame')).toHaveTextContent('300 544');
  });

  it('on Android reads a zero height and the bottom of the frame, and hears the hide after it happened', () => {
    // Must precede mounting, because the effect picks the name of the hide event when it
    // subscribes.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { emit, handlers } = spyKeyboard();
    const screen = renderWithProviders(inScene('page', ['page']));
    // The offset becomes 564 + 280 = 844, the frame's bottom edge.
    emit('keyboardDidShow', { height: 280, screenY: 564 });
    expect(screen.getByTestId('frame')).toHaveTextContent('0 844');
    expect(handlers.has('keyboardWillHide')).toBe(false);
    emit('keyboardDidHide');
    expect(screen.getByTestId('frame')).toHaveTextContent('0 Infinity');
  });

  it('drops its subscriptions when the component closes', () => {
    const { handlers } = spyKeyboard();
    const screen = renderWithProviders(inScene('page', ['page']));
    screen.unmount();
    // Flattening the lists of all event names covers the show and the hide subscription at once.
    expect([...handlers.values()].flat()).toHaveLength(0);
  });
});

describe('useKeyboardLayout', () => {
  // In the third row the keyboard's edge at 544 leaves 544 − 100 = 444 of the layout visible and
  // covers 700 − 444 = 256. In the fourth the layout starts below that edge, so nothing is visible
  // and the overlap is its full height of 300.
  it.each([
    // layoutHeight, layoutOffset, keyboardOffset → viewportHeight, keyboardOverlap
    [undefined, Infinity, Infinity, undefined, undefined],
    [700, 100, Infinity, 700, 0],
    [700, 100, 544, 444, 256],
    [300, 600, 544, 0, 300],
    [undefined, Infinity, 544, 0, undefined],
  ])('layout %p at %p with the keyboard at %p sees %p with an overlap of %p', (height, offset, keyboard, viewport, overlap) => {
    expect(viewportOf(height, offset, keyboard)).toEqual({ viewportHeight: viewport, keyboardOverlap: overlap });
  });

  it('hands on its own layout records and the keyboard pair', () => {
    const { emit } = spyKeyboard();
    const onLayout = jest.fn();
    // Keeps the result of each draw, so the last entry is what the component currently sees.
    const draws: ReturnType<typeof useKeyboardLayout>[] = [];
    function Layout() {
      draws.push(useKeyboardLayout(onLayout));
      return null;
    }
    const screen = renderWithProviders(<Layout />);
    const event = { nativeEvent: { layout: { x: 0, y: 100, width: 390, height: 700 } } };
    act(() => draws[draws.length - 1].onLayout(event as never));
    expect(onLayout).toHaveBeenCalledWith(event);
    // Recording a layout does not redraw: the values show from the next draw on.
    expect(draws[draws.length - 1]).toMatchObject({ layoutHeight: undefined, layoutOffset: Infinity });
    // The keyboard event changes state and so causes the draw in which the layout recorded earlier
    // shows up as well.
    emit('keyboardDidShow');
    expect(draws[draws.length - 1]).toMatchObject({
      layoutHeight: 700,
      layoutOffset: 100,
      keyboardHeight: 300,
      keyboardOffset: 544,
      viewportHeight: 444,
      keyboardOverlap: 256,
    });
    screen.unmount();
  });
});
