import { View, type ViewStyle } from 'react-native';

import { DIMMING_MS } from './buttonStyles';

/**
 * On web the cross-fade is the browser's own transition of the layers' opacity, so a button needs
 * none of React Native's animation library: the welcome screen's button draws without it.
 */
export const DimmingLayer = View;

const transition = { transitionProperty: 'opacity', transitionDuration: `${DIMMING_MS}ms`, transitionTimingFunction: 'ease-in-out' } as ViewStyle;

/** The opacities of the button's content and of its disabled look, cross-fading as `isDimmed` changes. */
export function useDimming(isDimmed: boolean): { content: ViewStyle; disabled: ViewStyle } {
  return { content: { ...transition, opacity: isDimmed ? 0 : 1 }, disabled: { ...transition, opacity: isDimmed ? 1 : 0 } };
}
