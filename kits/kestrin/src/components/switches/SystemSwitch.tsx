import { PureComponent } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type Insets,
  type PanResponderGestureState,
  type TouchableWithoutFeedbackProps,
  type ViewStyle,
} from 'react-native';

import { ColorSchemeContext, type ColorScheme } from '@framework/theme';

import { Curves, NativeDriver } from '../../constants/Curves';
import { Layout } from '../../constants/Layout';
import { Opacity } from '../../constants/Opacity';
import { Radius } from '../../constants/Radius';

export type SystemSwitchSize = 'small' | 'medium';

export interface SystemSwitchDimensions {
  width: number;
  height: number;
  diameter: number;
  margin: number;
  /** The thumb's travel: width − diameter − 2 × margin. */
  end: number;
}

export const SystemSwitchSizes: Record<SystemSwitchSize, SystemSwitchDimensions> = {
  small: { width: 42, height: 25, diameter: 21, margin: 2, end: 17 },
  medium: { width: 50, height: 30, diameter: 26, margin: 2, end: 20 },
};

export interface SystemSwitchProps extends Omit<TouchableWithoutFeedbackProps, 'onPress' | 'onPressIn' | 'onPressOut' | 'children'> {
  /** The owner's value: the switch only reports the wanted one through `onChange`. */
  value?: boolean;
  disabled?: boolean;
  size?: SystemSwitchSize | string;
  onChange?: (payload: any, value: boolean) => void;
  payload?: unknown;
  hitSlop?: Insets;
}

/** The height the track is centred in. */
const RowHeight = Layout.button.ms;

/**
 * The on/off switch. A tap or a drag of the thumb past the middle asks the owner for the other
 * value; the switch shows whatever `value` the owner passes. The thumb runs on the native driver
 * and drives only its own transform.
 */
export class SystemSwitch extends PureComponent<SystemSwitchProps> {
  static override contextType = ColorSchemeContext;

  static defaultProps: Partial<SystemSwitchProps> = {
    value: false,
    disabled: false,
    size: 'small',
    hitSlop: { top: 4 * Layout.base, bottom: 4 * Layout.base, left: 2 * Layout.base, right: 2 * Layout.base },
  };

  static animationDuration = 300;

  /** From 0 (off) to the end position (on). */
  readonly animatedOffset: Animated.Value;
  /** Whether the current touch has dragged the thumb. */
  private moved = false;

  constructor(props: SystemSwitchProps) {
    super(props);
    this.animatedOffset = new Animated.Value(props.value === true ? this.dimensions.end : 0);
  }

  private get theme(): ColorScheme {
    return this.context as ColorScheme;
  }

  get dimensions(): SystemSwitchDimensions {
    const { size } = this.props;
    return size === 'medium' ? SystemSwitchSizes.medium : SystemSwitchSizes.small;
  }

  get switchStyle(): ViewStyle {
    const { width, height } = this.dimensions;
    const { colors } = this.theme;
    return {
      width,
      height,
      borderRadius: Radius.max,
      marginVertical: (RowHeight - height) / 2,
      backgroundColor: this.props.value === true ? colors.buttonPrimary : colors.buttonOutline,
      opacity: this.props.disabled === true ? Opacity.disabled : Opacity.opaque,
    };
  }

  get circleStyle(): ViewStyle {
    const { diameter, margin } = this.dimensions;
    return {
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      margin,
      backgroundColor: this.theme.colors.cardBackground,
    };
  }

  animate(toValue: number): void {
    Animated.timing(this.animatedOffset, {
      toValue,
      duration: SystemSwitch.animationDuration,
      easing: Curves.easeInOut,
      useNativeDriver: NativeDriver,
    }).start();
  }

  override componentDidUpdate(prevProps: Readonly<SystemSwitchProps>): void {
    const on = this.props.value === true;
    if (on !== (prevProps.value === true)) this.animate(on ? this.dimensions.end : 0);
    else if (this.props.size !== prevProps.size) this.animatedOffset.setValue(on ? this.dimensions.end : 0);
  }

  override componentWillUnmount(): void {
    this.animatedOffset.stopAnimation();
  }

  readonly animateOn = () => this.animate(this.dimensions.end);

  readonly animateOff = () => this.animate(0);

  readonly onChange = () => {
    const { disabled, onChange, payload, value } = this.props;
    if (disabled === true || typeof onChange !== 'function') return;
    onChange(payload, !(value === true));
  };

  readonly onTouchStart = () => {
    this.moved = false;
  };

  readonly onTouchEnd = () => {
    if (!this.moved) this.onChange();
  };

  private readonly follow = (_event: GestureResponderEvent, { dx }: PanResponderGestureState) => {
    if (this.props.disabled === true) return;
    if (!this.moved && Math.abs(dx) < 1) return;
    this.moved = true;
    const { end } = this.dimensions;
    if (this.props.value === true) this.animatedOffset.setValue(dx < 0 ? Math.max(0, end + dx) : end);
    else this.animatedOffset.setValue(dx < end ? Math.max(0, dx) : end);
  };

  private readonly release = (_event: GestureResponderEvent, { dx }: PanResponderGestureState) => {
    if (!this.moved) {
      // A tap on the thumb: the touch is spent, so the browser's click that follows it and
      // reaches the touchable around the thumb does not tap a second time.
      this.moved = true;
      this.onChange();
      return;
    }
    const { width, diameter, margin, end } = this.dimensions;
    const middle = (width - diameter) / 2;
    const on = this.props.value === true;
    const turns = this.props.disabled !== true && (on ? end + margin + dx < middle : dx + margin > middle);
    if (!turns) {
      this.settle();
      return;
    }
    if (on) this.animateOff();
    else this.animateOn();
    this.onChange();
  };

  /** Back to where the touch found the thumb. */
  private readonly settle = () => (this.props.value === true ? this.animateOn() : this.animateOff());

  /**
   * The thumb answers its own touches: a touch that starts on it stays with it, so that a drag
   * can follow from the first move (a responder above it would never hand a move down to it).
   * Touches elsewhere on the track reach the wrapping touchable as taps.
   */
  readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => this.props.disabled !== true,
    onPanResponderGrant: this.onTouchStart,
    onPanResponderMove: this.follow,
    onPanResponderRelease: this.release,
    onPanResponderTerminate: this.settle,
    onPanResponderTerminationRequest: () => false,
    onShouldBlockNativeResponder: () => false,
  });

  override render() {
    const { value: _value, disabled, size: _size, onChange: _onChange, payload: _payload, hitSlop, ...rest } = this.props;
    return (
      <TouchableWithoutFeedback
        accessibilityRole="switch"
        accessibilityState={{ checked: this.props.value === true, disabled: disabled === true }}
        {...rest}
        disabled={disabled === true}
        hitSlop={hitSlop}
        onPressIn={this.onTouchStart}
        onPress={this.onTouchEnd}
      >
        <View style={this.switchStyle}>
          <Animated.View
            {...this.responder.panHandlers}
            testID={rest.testID !== undefined ? `${rest.testID}-thumb` : undefined}
            style={[this.circleStyle, styles.thumb, { transform: [{ translateX: this.animatedOffset }] }]}
          />
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

const styles = StyleSheet.create({ thumb: { alignItems: 'center', justifyContent: 'center' } });
