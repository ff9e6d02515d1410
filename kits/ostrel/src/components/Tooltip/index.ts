export { Tooltip, type TooltipProps } from './Tooltip';
export { TooltipItem, type TooltipItemProps } from './Item';
export { TooltipsContainer } from './TooltipsContainer';
export { placeTooltip, tooltipMeasures, TooltipSide, type TooltipPlacement } from './tooltipPlacement';
export { portalGateName, tooltipsContext, type TooltipPoint, type TooltipSettings, type TooltipsContextValue } from './tooltipsContext';
