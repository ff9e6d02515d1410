import { createContext } from 'react';

export interface TooltipPoint {
  top: number;
  left: number;
}

export interface TooltipSettings {
  width?: number;
  /** Where the pin's tip touches when the bubble lies below the spot. */
  pinPointDownside: TooltipPoint;
  /** Where the pin's tip touches when the bubble lies above the spot. */
  pinPointUpside: TooltipPoint;
}

export interface TooltipsContextValue {
  tooltipsMap: Record<string, TooltipSettings>;
  addTooltip: (text: string, settings: TooltipSettings) => void;
  hidden: string[];
  hideVisible: () => void;
}

export const tooltipsContext = createContext<TooltipsContextValue>({
  tooltipsMap: {},
  addTooltip: () => undefined,
  hidden: [],
  hideVisible: () => undefined,
});

export const portalGateName = 'tooltips';
