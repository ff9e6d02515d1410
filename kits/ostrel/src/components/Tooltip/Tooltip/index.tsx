import { useContext, useEffect } from 'react';

import { type TooltipSettings, tooltipsContext } from '../tooltipsContext';

export interface TooltipProps {
  text: string;
  config: TooltipSettings;
}

/** Registers its bubble with the container above once, when first drawn; draws nothing in place. */
export function Tooltip({ text, config }: TooltipProps) {
  const { addTooltip } = useContext(tooltipsContext);
  useEffect(() => {
    addTooltip(text, config);
    // Later changes of text or settings are not registered again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
