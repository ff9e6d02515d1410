import { useEffect, type RefObject } from 'react';
import { TextInput, UIManager, findNodeHandle } from 'react-native';

import { Layout } from '../constants/Layout';
import { Padding } from '../constants/Padding';
import { onFormEvent } from '../components/form/FormBus';
import { useDebounce } from './useDebounce';

/** How far above the keyboard a focused input's bottom edge is kept. */
export const KeyboardClearance = Padding.double + Padding.double - Layout.border;

/** 1000/30 rounded up: one scroll step per frame at 30 frames a second at most. */
const ScrollDebounce = 34;

interface Measurable {
  measureLayout?: (
    relativeTo: unknown,
    onSuccess: (left: number, top: number, width: number, height: number) => void,
    onFail?: () => void,
  ) => void;
  contains?: (other: unknown) => boolean;
}

export interface ScrollViewLike {
  scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void;
  getNativeScrollRef?: () => unknown;
  getInnerViewRef?: () => unknown;
}

/** The scroll offset that puts an input's bottom edge `KeyboardClearance` points above the keyboard. */
export function scrollOffsetFor(inputTop: number, inputHeight: number, viewportHeight: number): number {
  return Math.max(0, inputTop - viewportHeight + inputHeight + KeyboardClearance);
}

/** The focused text input: its instance on phones, its element in the browser. */
function focusedInput(): Measurable | null {
  const state = TextInput.State as unknown as {
    currentlyFocusedInput?: () => unknown;
    currentlyFocusedField?: () => unknown;
  };
  const input = typeof state.currentlyFocusedInput === 'function' ? state.currentlyFocusedInput() : state.currentlyFocusedField?.();
  return input !== null && typeof input === 'object' ? (input as Measurable) : null;
}

function isInside(input: unknown, container: unknown): Promise<boolean> {
  const inputNode = input as Measurable;
  if (typeof (container as Measurable).contains === 'function' && typeof inputNode.contains === 'function') {
    // The browser's nodes answer at once.
    return Promise.resolve((container as Measurable).contains!(input));
  }
  const viewIsDescendantOf = (UIManager as unknown as {
    viewIsDescendantOf?: (child: number, parent: number, callback: (inside: boolean) => void) => void;
  }).viewIsDescendantOf;
  const inputHandle = findNodeHandle(input as never);
  const containerHandle = findNodeHandle(container as never);
  if (typeof viewIsDescendantOf !== 'function' || inputHandle == null || containerHandle == null) return Promise.resolve(false);
  return new Promise((resolve) => viewIsDescendantOf(inputHandle, containerHandle, resolve));
}

/**
 * Keeps the focused text input of a scroll view visible above the keyboard: while a keyboard
 * is shown, scrolls once at once and again on every field focus of any form.
 */
export function useScroll(scrollRef: RefObject<ScrollViewLike | null>, keyboardHeight: number, viewportHeight: number | undefined): void {
  const schedule = useDebounce(ScrollDebounce);
  useEffect(() => {
    if (keyboardHeight === 0) return undefined;
    const step = () => {
      if (typeof viewportHeight !== 'number') return;
      const input = focusedInput();
      const scrollView = scrollRef.current;
      const scrollNode = scrollView?.getNativeScrollRef?.() ?? undefined;
      if (!input || !scrollView || !scrollNode) return;
      // Offsets are measured against the content, which is what `scrollTo` takes.
      const contentNode = scrollView.getInnerViewRef?.() ?? scrollNode;
      isInside(input, scrollNode).then((inside) => {
        if (!inside || typeof input.measureLayout !== 'function') return;
        input.measureLayout(
          contentNode,
          (_left, top, _width, height) => scrollView.scrollTo({ y: scrollOffsetFor(top, height, viewportHeight), animated: true }),
          () => undefined,
        );
      });
    };
    schedule(step);
    const subscription = onFormEvent('focus', () => schedule(step));
    return () => subscription.remove();
  }, [scrollRef, keyboardHeight, viewportHeight, schedule]);
}
