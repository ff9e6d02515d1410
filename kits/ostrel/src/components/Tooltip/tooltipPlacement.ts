import { Dimensions } from 'react-native';

import { sizes } from '../../constants';
import type { TooltipPoint } from './tooltipsContext';

export enum TooltipSide {
  UPSIDE = 0,
  DOWNSIDE = 1,
}

const window = Dimensions.get('window');

/** Fixed when the kit loads. */
export const tooltipMeasures = {
  edgeMargin: sizes[4],
  pinSide: sizes[3],
  pinReach: (sizes[3] * Math.SQRT2) / 2,
  pinClearance: sizes[2],
  windowWidth: window.width,
  windowHeight: window.height,
};

export interface TooltipPlacement {
  top: number;
  left: number;
  pinOffset: number;
  side: TooltipSide;
}

export function placeTooltip(
  { width: w, height: h }: { width: number; height: number },
  { pinPointDownside, pinPointUpside }: { pinPointDownside: TooltipPoint; pinPointUpside: TooltipPoint },
  measures = tooltipMeasures,
): TooltipPlacement {
  const { edgeMargin: m, pinReach: r, pinClearance, windowWidth: W, windowHeight: H } = measures;
  const side = pinPointDownside.top + h > H - m ? TooltipSide.UPSIDE : TooltipSide.DOWNSIDE;
  const x = side === TooltipSide.DOWNSIDE ? pinPointDownside.left : pinPointUpside.left;

  let left: number;
  let pinOffset: number;
  if (x < w / 2 + m) {
    left = m;
    pinOffset = x - m;
  } else if (x > W - m - w / 2) {
    left = W - m - w;
    pinOffset = x - left;
  } else {
    left = x - w / 2;
    pinOffset = w / 2;
  }

  // A pin that would come too near the bubble's right end is held inside it instead, since a
  // throw from a layout handler would take the app down. A spot left of the margin would put the
  // pin before the bubble's start; it stops at the start.
  const highest = w - pinClearance - r;
  pinOffset = highest < 0 ? w / 2 : Math.min(Math.max(pinOffset, 0), highest);

  const top = side === TooltipSide.DOWNSIDE ? pinPointDownside.top : pinPointUpside.top - h;
  return { top, left, pinOffset, side };
}
