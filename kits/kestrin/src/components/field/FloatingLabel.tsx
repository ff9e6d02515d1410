import { Animated, Platform, StyleSheet, type ViewProps } from 'react-native';

import { Layout } from '../../constants/Layout';
import { useColorScheme } from '../../hooks/useColorScheme';
import { FieldStyles } from './FieldStyles';

export interface FloatingLabelProps extends Animated.AnimatedProps<ViewProps> {
  title: string;
  /** Theme font names. */
  inputFont: string;
  labelFont: string;
  /** Theme colour names. */
  titleColor: string;
  errorColor: string;
  /** 0 resting on the input line, 1 (and beyond, clamped) floated. */
  floatingAnimation: Animated.Value | Animated.AnimatedNode | Animated.AnimatedInterpolation<number>;
  errored?: boolean;
}

/** How the label floats for an input font and a label font. */
export function floatingGeometry(input: { fontSize?: number; lineHeight?: number }, label: { fontSize?: number; lineHeight?: number }) {
  const inputLine = input.lineHeight ?? 0;
  const offset = Platform.OS === 'ios' ? 3 : 1.5;
  return {
    scale: (label.fontSize ?? 1) / (input.fontSize ?? 1),
    lift: inputLine / 2 + (label.lineHeight ?? 0),
    restingOffset: Layout.field.md - inputLine + offset,
  };
}

/**
 * The field's label: on the input line at input size while the field is empty and unfocused,
 * floated above it at label size otherwise. Its view is centred on the row's left edge, so the
 * scale pivots there and the text's start stays put.
 */
export function FloatingLabel({
  title,
  inputFont,
  labelFont,
  titleColor,
  errorColor,
  floatingAnimation,
  errored = false,
  style,
  ...rest
}: FloatingLabelProps) {
  const { colors, fonts } = useColorScheme();
  const input = fonts[inputFont] ?? {};
  const { scale, lift, restingOffset } = floatingGeometry(input, fonts[labelFont] ?? {});
  const progress = floatingAnimation as Animated.AnimatedInterpolation<number>;
  const transform = [
    { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [restingOffset, restingOffset - lift], extrapolate: 'clamp' }) },
    { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, scale], extrapolate: 'clamp' }) },
  ];
  return (
    <Animated.View pointerEvents="none" {...rest} style={[FieldStyles.labelContainer, { transform }, style]}>
      <Animated.Text
        numberOfLines={1}
        style={[input, styles.text, { color: colors[errored ? errorColor : titleColor] }]}
      >
        {title}
      </Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ text: { includeFontPadding: false, textAlignVertical: 'top' } });
