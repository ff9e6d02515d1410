import { PureComponent, type ReactNode } from 'react';
import { Animated, View, type EasingFunction, type StyleProp, type ViewStyle } from 'react-native';

import { DefaultCurve, NativeDriver } from '../../constants/Curves';

export interface IndicatorProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface IndicatorState {
  /** Runs from 0 to 1 over each cycle, then starts again at 0, while the indicator is shown. */
  progress: Animated.Value;
}

/**
 * Base of the kit's endless indicators: it owns the cycle, and a subclass says how long a cycle
 * lasts, on which curve, and how it draws each of its components from the shared progress.
 * Indicators move transforms only, so the cycle runs on the native driver where there is one.
 */
export abstract class Indicator<P extends IndicatorProps = IndicatorProps> extends PureComponent<P, IndicatorState> {
  static defaultProps: Partial<IndicatorProps> = {};

  override state: IndicatorState = { progress: new Animated.Value(0) };

  private cycle: Animated.CompositeAnimation | undefined;
  private cycleDuration = 0;

  get animationDuration(): number {
    return 1000;
  }

  get animationEasing(): EasingFunction {
    return DefaultCurve;
  }

  get componentCount(): number {
    return 1;
  }

  abstract renderComponent(index: number, key: string): ReactNode;

  override componentDidMount(): void {
    this.startCycle();
  }

  override componentDidUpdate(): void {
    if (this.animationDuration !== this.cycleDuration) this.startCycle();
  }

  override componentWillUnmount(): void {
    this.cycle?.stop();
    this.cycle = undefined;
  }

  private startCycle(): void {
    this.cycle?.stop();
    this.cycleDuration = this.animationDuration;
    this.state.progress.setValue(0);
    this.cycle = Animated.loop(
      Animated.timing(this.state.progress, {
        toValue: 1,
        duration: this.cycleDuration,
        easing: this.animationEasing,
        useNativeDriver: NativeDriver,
      }),
    );
    this.cycle.start();
  }

  override render() {
    const components: ReactNode[] = [];
    for (let index = 0; index < this.componentCount; index++) components.push(this.renderComponent(index, `component-${index}`));
    return <View style={this.props.style} testID={this.props.testID}>{components}</View>;
  }
}
