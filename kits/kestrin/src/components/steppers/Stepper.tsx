import { PureComponent, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { ColorSchemeContext, type ColorScheme } from '@framework/theme';

import { Curves, NativeDriver } from '../../constants/Curves';
import { IconButton, type IconButtonProps } from '../buttons/IconButton';

export interface StepperProps extends Omit<ViewProps, 'style'> {
  /** The caller owns the value: a press only reports the new one through `onChange`. */
  value?: number;
  minValue?: number;
  maxValue?: number;
  step?: number;
  /** A kit button size, for the glyph buttons and the stepper. */
  size?: string;
  flexible?: boolean;
  formatValue?: (value: number) => string;
  onChange?: (payload: any, value: number) => void;
  payload?: unknown;
  style?: StyleProp<ViewStyle>;
}

export interface StepperState {
  /** What the counter shows; kept while the value falls to zero, so the collapse shows the last number. */
  shownValue: string | number | undefined;
}

function formatted(props: StepperProps): string | number | undefined {
  return typeof props.formatValue === 'function' ? props.formatValue(props.value ?? 0) : props.value;
}

/**
 * A minus button, a counter and a plus button, collapsing into one control while the value is
 * zero. Subclasses override the drawing steps. The expansion runs on the native driver, so it
 * only ever drives opacities and transforms, each on a view of its own.
 */
export class Stepper<P extends StepperProps = StepperProps, S extends StepperState = StepperState> extends PureComponent<P, S> {
  static override contextType = ColorSchemeContext;

  static defaultProps: Partial<StepperProps> = {
    value: 0,
    minValue: 0,
    maxValue: Number.POSITIVE_INFINITY,
    step: 1,
    size: 'small',
    flexible: false,
  };

  /** 0 while the value is zero, 1 otherwise. */
  readonly animatedExpansionProgress: Animated.Value;

  constructor(props: P) {
    super(props);
    this.state = { shownValue: formatted(props) } as S;
    this.animatedExpansionProgress = new Animated.Value(props.value ? 1 : 0);
  }

  static getDerivedStateFromProps(props: StepperProps): Partial<StepperState> | null {
    return props.value ? { shownValue: formatted(props) } : null;
  }

  protected get theme(): ColorScheme {
    return this.context as ColorScheme;
  }

  get animationDuration(): number {
    return 175;
  }

  get value(): number {
    return this.props.value ?? 0;
  }

  get step(): number {
    return this.props.step ?? 1;
  }

  isDecrementDisabled(): boolean {
    return this.value <= (this.props.minValue ?? 0);
  }

  isIncrementDisabled(): boolean {
    return this.value >= (this.props.maxValue ?? Number.POSITIVE_INFINITY);
  }

  containerStyle(): StyleProp<any>[] {
    return [styles.container, this.props.flexible === true && styles.flexible, this.props.style];
  }

  override componentDidUpdate(prevProps: Readonly<P>): void {
    if (Boolean(this.props.value) !== Boolean(prevProps.value)) {
      Animated.timing(this.animatedExpansionProgress, {
        toValue: this.props.value ? 1 : 0,
        duration: this.animationDuration,
        easing: Curves.easeOut,
        useNativeDriver: NativeDriver,
      }).start();
    }
  }

  override componentWillUnmount(): void {
    this.animatedExpansionProgress.stopAnimation();
  }

  /** Both glyph buttons report the value they stand for; the bounds are not applied to it. */
  readonly onChange = (value: number) => {
    const { onChange, payload } = this.props;
    if (typeof onChange === 'function') onChange(payload, value);
  };

  protected partID(part: string): string | undefined {
    return this.props.testID !== undefined ? `${this.props.testID}-${part}` : undefined;
  }

  decrementProps(): IconButtonProps {
    return {
      name: 'remove',
      size: this.props.size,
      disabled: this.isDecrementDisabled(),
      payload: this.value - this.step,
      onPress: this.onChange,
      testID: this.partID('decrement'),
    };
  }

  incrementProps(): IconButtonProps {
    return {
      name: 'add',
      size: this.props.size,
      disabled: this.isIncrementDisabled(),
      payload: this.value + this.step,
      onPress: this.onChange,
      testID: this.partID('increment'),
    };
  }

  renderDecrement(): ReactNode {
    return <IconButton {...this.decrementProps()} />;
  }

  counterStyle(): StyleProp<any> {
    return [this.theme.fonts.caption, { color: this.theme.colors.text, textAlign: 'center' }];
  }

  renderCounter(): ReactNode {
    return (
      <Text numberOfLines={1} style={this.counterStyle()} testID={this.partID('counter')}>
        {this.state.shownValue}
      </Text>
    );
  }

  renderIncrement(): ReactNode {
    return <IconButton {...this.incrementProps()} />;
  }

  renderContent(): ReactNode {
    return (
      <>
        {this.renderDecrement()}
        {this.renderCounter()}
        {this.renderIncrement()}
      </>
    );
  }

  /** The properties that are the stepper's own and do not reach its container view. */
  protected viewProps(): ViewProps {
    const {
      value: _value,
      minValue: _minValue,
      maxValue: _maxValue,
      step: _step,
      size: _size,
      flexible: _flexible,
      formatValue: _formatValue,
      onChange: _onChange,
      payload: _payload,
      style: _style,
      ...rest
    } = this.props as StepperProps & Record<string, unknown>;
    return rest;
  }

  override render() {
    return (
      <Animated.View {...this.viewProps()} style={this.containerStyle()}>
        {this.renderContent()}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', overflow: 'hidden' },
  flexible: { flexGrow: 1 },
});
