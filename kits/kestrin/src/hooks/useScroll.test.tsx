/*
 * Exercises the offset arithmetic directly and the hook through a component that draws nothing.
 * `setUp` builds plain objects standing for the scroll view, its nodes and the focused input, so
 * no real layout is needed. Each hook test mounts `Scroller`, advances fake time past the debounce
 * with `settle`, then counts the calls of `scrollTo`.
 */
import { act } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { TextInput } from 'react-native';

import { renderWithProviders } from '@framework/testing/render';

import { emitFormEvent } from '../components/form/FormBus';
import { scrollOffsetFor, useScroll, type ScrollViewLike } from './useScroll';

/** A focused input `top` points down the content, `height` tall, inside (or not) the scroll view. */
function setUp({ top = 500, height = 40, inside = true, focused = true } = {}) {
  // Compared by identity in `measureLayout`, which proves that the input is measured against the
  // content and not against the scroll node.
  const content = { id: 'content' };
  const scrollNode = { contains: jest.fn(() => inside) };
  const input = {
    // Its result is unused; that it is a function, as on the scroll node, makes the hook ask
    // `scrollNode.contains` instead of looking up native handles.
    contains: () => false,
    measureLayout: jest.fn((relativeTo: unknown, onSuccess: (l: number, t: number, w: number, h: number) => void) => {
      expect(relativeTo).toBe(content);
      onSuccess(0, top, 300, height);
    }),
  };
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue((focused ? input : null) as never);
  const scrollView: ScrollViewLike = { scrollTo: jest.fn(), getNativeScrollRef: () => scrollNode, getInnerViewRef: () => content };
  const ref = createRef<ScrollViewLike>() as RefObject<ScrollViewLike>;
  ref.current = scrollView;
  return { ref, scrollView, input, scrollNode };
}

function Scroller({ scrollRef, keyboardHeight, viewportHeight }: { scrollRef: RefObject<ScrollViewLike | null>; keyboardHeight: number; viewportHeight?: number }) {
  useScroll(scrollRef, keyboardHeight, viewportHeight);
  return null;
}

/**
 * The default equals the hook's debounce of 34 ms. The async `act` also lets the promise of the
 * inside check resolve, without which `scrollTo` would not have been called yet.
 */
async function settle(ms = 34) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useScroll', () => {
  // With a clearance of 15, the first row gives 500 - 400 + 40 + 15 = 155. The second gives 100 -
  // 400 + 40 + 15 = -245, which is raised to 0.
  it.each([
    // input top, input height, visible height → offset
    [500, 40, 400, 155],
    [100, 40, 400, 0],
    [360, 40, 400, 15],
    [0, 20, 844, 0],
  ])('an input at %p, %p high, in a %p-point viewport scrolls to %p', (top, height, viewport, offset) => {
    expect(scrollOffsetFor(top, height, viewport)).toBe(offset);
  });

  it('scrolls the focused input 15 points above the keyboard, once per burst, and again on a field focus', async () => {
    const { ref, scrollView } = setUp({ top: 500, height: 40 });
    renderWithProviders(<Scroller scrollRef={ref} keyboardHeight={300} viewportHeight={400} />);
    await settle(20);
    expect(scrollView.scrollTo).not.toHaveBeenCalled();
    // 20 + 14 reaches exactly the 34 ms of the debounce.
    await settle(14);
    expect(scrollView.scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollView.scrollTo).toHaveBeenLastCalledWith({ y: 155, animated: true });

    // Both events fall within one debounce window, so together they add a single scroll and the
    // count goes from 1 to 2.
    act(() => {
      emitFormEvent('focus', { index: 1 });
      emitFormEvent('focus', { index: 2 });
    });
    await settle();
    expect(scrollView.scrollTo).toHaveBeenCalledTimes(2);
  });

  it('an input already in view still scrolls, never below an offset of 0', async () => {
    const { ref, scrollView } = setUp({ top: 20, height: 40 });
    renderWithProviders(<Scroller scrollRef={ref} keyboardHeight={300} viewportHeight={400} />);
    await settle();
    expect(scrollView.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  // Each row breaks one condition and leaves the others as in a scrolling case. The focus event
  // after the first wait shows that the bus path is blocked too, not just the scroll on mounting.
  it.each([
    ['no keyboard is shown (as always on Android)', { keyboardHeight: 0, viewportHeight: 400 }, {}],
    ['the visible height is unknown', { keyboardHeight: 300, viewportHeight: undefined }, {}],
    ['no input has the focus', { keyboardHeight: 300, viewportHeight: 400 }, { focused: false }],
    ['the focused input is outside the scroll view', { keyboardHeight: 300, viewportHeight: 400 }, { inside: false }],
  ])('nothing scrolls when %s', async (_case, props, options) => {
    const { ref, scrollView } = setUp(options);
    renderWithProviders(<Scroller scrollRef={ref} {...props} />);
    await settle();
    act(() => emitFormEvent('focus', { index: 0 }));
    await settle();
    expect(scrollView.scrollTo).not.toHaveBeenCalled();
  });

  it('stops listening to the form bus when the keyboard goes and when the component closes', async () => {
    const { ref, scrollView } = setUp();
    const screen = renderWithProviders(<Scroller scrollRef={ref} keyboardHeight={300} viewportHeight={400} />);
    await settle();
    // A height of 0 runs the effect's cleanup and returns before subscribing again, so the next
    // focus event finds no listener and the count stays at 1.
    screen.rerender(<Scroller scrollRef={ref} keyboardHeight={0} viewportHeight={400} />);
    act(() => emitFormEvent('focus', { index: 0 }));
    await settle();
    expect(scrollView.scrollTo).toHaveBeenCalledTimes(1);
    // Showing the keyboard again schedules a step, and unmounting follows before 34 ms pass.
    // `ref.current` is set by hand and survives the unmount, so the count stays at 1 only if the
    // pending step is dropped as well.
    screen.rerender(<Scroller scrollRef={ref} keyboardHeight={300} viewportHeight={400} />);
    screen.unmount();
    act(() => emitFormEvent('focus', { index: 0 }));
    await settle();
    expect(scrollView.scrollTo).toHaveBeenCalledTimes(1);
  });
});
