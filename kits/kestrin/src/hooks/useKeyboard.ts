import { useContext, useEffect, useState } from 'react';
import { Keyboard, Platform, type EmitterSubscription, type KeyboardEvent } from 'react-native';

import { LayerContext, SceneContext } from '@framework';

/** Keyboard height and the screen offset of its top edge. */
export type KeyboardFrame = [height: number, offset: number];

const hidden: KeyboardFrame = [0, Number.POSITIVE_INFINITY];

/** Whether the component's own layer is the top-most layer of the scene. */
function useIsTopLayer(): boolean {
  const layer = useContext(LayerContext);
  const scene = useContext(SceneContext);
  const layers = scene?.layers ?? [];
  // Outside any scene nothing covers the component.
  if (layers.length === 0) return true;
  return layer?.token === layers[layers.length - 1].token;
}

/**
 * The keyboard's height and top edge, (0, +∞) while none is shown. Only a component on the top
 * layer follows the keyboard's appearance. Android resizes the window for the keyboard, so
 * there the height reads 0 and the offset is the frame's bottom.
 */
export function useKeyboard(): KeyboardFrame {
  const isTop = useIsTopLayer();
  const [frame, setFrame] = useState<KeyboardFrame>(hidden);
  useEffect(() => {
    const subscriptions: EmitterSubscription[] = [];
    if (isTop) {
      subscriptions.push(
        Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
          const { height, screenY } = event.endCoordinates;
          setFrame(Platform.OS === 'android' ? [0, screenY + height] : [height, screenY]);
        }),
      );
    }
    subscriptions.push(Keyboard.addListener(Platform.OS === 'android' ? 'keyboardDidHide' : 'keyboardWillHide', () => setFrame(hidden)));
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [isTop]);
  return frame;
}
