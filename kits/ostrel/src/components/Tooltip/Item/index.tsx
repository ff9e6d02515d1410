/*
 * Draws one tooltip bubble with a pin that points at a spot on the window. The size of the bubble
 * depends on its text, so it is first rendered invisible, measured by `onLayout`, and then moved
 * and shown with the placement that `placeTooltip` works out from that size and the two pin
 * points.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { colors } from '@framework/theme';

import { sizes } from '../../../constants';
import { shadowStyle } from '../../../shadowStyle';
import { Separator } from '../../Separator';
import { Text } from '../../Text';
import { placeTooltip, type TooltipPlacement, tooltipMeasures, TooltipSide } from '../tooltipPlacement';
import type { TooltipPoint } from '../tooltipsContext';

export interface TooltipItemProps {
  text: string;
  width?: number;
  /**
   * Spot the pin touches when the bubble hangs below it; `pinPointUpside` is its counterpart for a
   * bubble above.
   */
  pinPointDownside: TooltipPoint;
  pinPointUpside: TooltipPoint;
}

const { edgeMargin, pinSide, pinReach, windowWidth } = tooltipMeasures;
/**
 * Puts the centre of the rotated square exactly `pinReach` from the bubble's edge, where the
 * content begins. The inner half is hidden behind the content, which is drawn later in the same
 * colour, and the outer corner shows as the pin.
 */
const pinShift = pinReach - pinSide / 2;

export function TooltipItem({ text, width, pinPointDownside, pinPointUpside }: TooltipItemProps) {
  // A stand-by placement for the first render, never seen because the opacity is 0 until
  // `isPlaced` is set.
  const [placement, setPlacement] = useState<TooltipPlacement>({ top: 0, left: 0, pinOffset: 0, side: TooltipSide.DOWNSIDE });
  const [isPlaced, setPlaced] = useState(false);
  const isDownside = placement.side === TooltipSide.DOWNSIDE;

  // The measured height includes the `pinReach` padding. That padding is equally large on either
  // side, so flipping the bubble does not change the size the placement was based on.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setPlacement(placeTooltip({ width: w, height: h }, { pinPointDownside, pinPointUpside }));
    setPlaced(true);
  };

  // `pointerEvents` is off so that the bubble does not intercept touches meant for what lies
  // beneath it.
  return (
    <View
      testID={`tooltip/${text}`}
      onLayout={onLayout}
      pointerEvents="none"
      style={[
        styles.bubble,
        {
          top: placement.top,
          left: placement.left,
          width,
          maxWidth: windowWidth - 2 * edgeMargin,
          opacity: isPlaced ? 1 : 0,
        },
        isDownside ? { paddingTop: pinReach } : { paddingBottom: pinReach },
      ]}
    >
      <View
        testID={`tooltip/${text}/pin`}
        style={[
          styles.pin,
          { left: placement.pinOffset - pinSide / 2 },
          isDownside ? { top: pinShift } : { bottom: pinShift },
        ]}
      />
      <View style={styles.content}>
        <Separator height={2} />
        <Text preset="caption" color="white">
          {text}
        </Text>
        <Separator height={2} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute' },
  pin: {
    position: 'absolute',
    width: pinSide,
    height: pinSide,
    borderRadius: 1,
    backgroundColor: colors.coal,
    transform: [{ rotate: '45deg' }],
  },
  content: {
    backgroundColor: colors.coal,
    borderRadius: sizes[1],
    paddingHorizontal: sizes[3],
    // Blurred, so that on the 5-point grid the offset shadow reads as a shadow, not a grey slab.
    ...shadowStyle({ color: colors.black, opacity: 0.16, offset: { width: sizes[1], height: sizes[2] }, radius: sizes[2] }),
  },
});
