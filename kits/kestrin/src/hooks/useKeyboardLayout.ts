import type { LayoutChangeEvent } from 'react-native';

import { useKeyboard } from './useKeyboard';
import { useLayout, type LayoutRecord } from './useLayout';

export interface KeyboardLayout extends LayoutRecord {
  /** The part of the view above the keyboard. */
  viewportHeight: number | undefined;
  keyboardHeight: number;
  keyboardOffset: number;
  /** How much of the view the keyboard covers; absent until both heights are known. */
  keyboardOverlap: number | undefined;
}

/** The visible height of a view, from its layout and the keyboard's top edge. */
export function viewportOf(layoutHeight: number | undefined, layoutOffset: number, keyboardOffset: number) {
  const viewportHeight = Number.isFinite(keyboardOffset) ? Math.max(0, keyboardOffset - layoutOffset) : layoutHeight;
  const keyboardOverlap =
    typeof layoutHeight === 'number' && typeof viewportHeight === 'number' ? layoutHeight - viewportHeight : undefined;
  return { viewportHeight, keyboardOverlap };
}

export function useKeyboardLayout(onLayout?: (event: LayoutChangeEvent) => void): KeyboardLayout {
  const [keyboardHeight, keyboardOffset] = useKeyboard();
  const layout = useLayout(onLayout);
  return { ...layout, ...viewportOf(layout.layoutHeight, layout.layoutOffset, keyboardOffset), keyboardHeight, keyboardOffset };
}
