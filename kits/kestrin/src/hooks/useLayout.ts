import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface LayoutRecord {
  onLayout: (event: LayoutChangeEvent) => void;
  /** Height of the last layout before this draw; absent until the first. */
  layoutHeight: number | undefined;
  /** Top offset of the last layout before this draw; positive infinity until the first. */
  layoutOffset: number;
}

interface Measured {
  height: number | undefined;
  offset: number;
}

/** Writes a layout into the record; kept apart so the record's mutation is plainly deliberate. */
function record(into: Measured, event: LayoutChangeEvent): void {
  into.height = event.nativeEvent.layout.height;
  into.offset = event.nativeEvent.layout.y;
}

/**
 * Records each layout's height and top offset without redrawing (a layout must not cost a
 * draw), then calls the caller's handler.
 */
export function useLayout(onLayout?: (event: LayoutChangeEvent) => void): LayoutRecord {
  const [measured] = useState<Measured>(() => ({ height: undefined, offset: Number.POSITIVE_INFINITY }));
  const handler = useCallback(
    (event: LayoutChangeEvent) => {
      record(measured, event);
      onLayout?.(event);
    },
    [measured, onLayout],
  );
  return { onLayout: handler, layoutHeight: measured.height, layoutOffset: measured.offset };
}
