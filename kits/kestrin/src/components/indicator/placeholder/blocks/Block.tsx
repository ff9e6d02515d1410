import { useRef } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useProgress } from './ProgressContext';

const gradient = require('../../assets/gradient.png');

/** The height a block's gradient moves by until the block has been measured. */
export const UnmeasuredBlockHeight = 30;

export interface BlockProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A grey block with the placeholder's gradient sliding up by one block height and back over
 * each cycle. The measured height is kept without redrawing and applies from the next draw.
 */
export function Block({ style, testID }: BlockProps) {
  const progress = useProgress();
  const height = useRef(UnmeasuredBlockHeight);
  const onLayout = (event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
  };
  // eslint-disable-next-line react-hooks/refs -- the last measurement, taken in at this draw
  const distance = height.current;
  const translateY = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, -distance, 0], extrapolate: 'clamp' });
  return (
    <View testID={testID} style={[style, styles.clip]} onLayout={onLayout}>
      <Animated.Image source={gradient} resizeMode="cover" style={[styles.gradient, { transform: [{ translateY }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  gradient: { width: '100%', height: '200%' },
});
