import { Animated, type StyleProp } from 'react-native';

import { DefaultCurve, NativeDriver } from '../../constants/Curves';
import { Layout } from '../../constants/Layout';
import { paddingOf, type PaddingKey } from '../../constants/Padding';
import { Button, type ButtonProps, type ButtonState } from './Button';

export interface ToggleButtonProps extends ButtonProps {
  /** The caller owns the selection: a press only calls `onPress`. */
  selected?: boolean;
  /** A spacing key giving the button that horizontal padding, after the caller's style. */
  margins?: PaddingKey | 'none';
}

/** The selectable base of the kit's toggle buttons. */
export class ToggleButton<P extends ToggleButtonProps = ToggleButtonProps, S extends ButtonState = ButtonState> extends Button<P, S> {
  static override defaultProps: Partial<ToggleButtonProps> = {
    ...Button.defaultProps,
    selected: false,
    margins: 'none',
    hitSlop: { top: Layout.base, bottom: Layout.base, left: Layout.base, right: Layout.base },
  };

  /**
   * 1 selected, 0 not. It runs on the native driver and so only ever drives transforms, on a
   * view of its own.
   */
  readonly animatedSelectionProgress: Animated.Value;

  constructor(props: P, initialState?: Partial<S>) {
    super(props, initialState);
    this.animatedSelectionProgress = new Animated.Value(props.selected === true ? 1 : 0);
  }

  get selectionAnimationDuration(): number {
    return 100;
  }

  get paddingHorizontal(): number | undefined {
    return paddingOf(this.props.margins);
  }

  override containerStyle(): StyleProp<any>[] {
    const padding = this.paddingHorizontal;
    return [...super.containerStyle(), padding !== undefined && { paddingHorizontal: padding }];
  }

  override componentDidUpdate(prevProps: Readonly<P>, prevState?: Readonly<S>): void {
    const selected = this.props.selected === true;
    if (selected !== (prevProps.selected === true)) {
      Animated.timing(this.animatedSelectionProgress, {
        toValue: selected ? 1 : 0,
        duration: this.selectionAnimationDuration,
        easing: DefaultCurve,
        useNativeDriver: NativeDriver,
      }).start();
      // A button selected while pressed shows its selected colour at once.
      if (selected) this.animatedFocusProgress.setValue(0);
    }
    super.componentDidUpdate(prevProps, prevState);
  }

  override componentWillUnmount(): void {
    this.animatedSelectionProgress.stopAnimation();
    super.componentWillUnmount();
  }

  /** Toggle content follows the loading cross-fade only. */
  override animatedOpacity() {
    return this.animatedContentOpactiy();
  }

  animatedSelectionColor(color: string, selectedColor: string): Animated.AnimatedInterpolation<string> {
    return this.animatedSelectionProgress.interpolate({ inputRange: [0, 1], outputRange: [color, selectedColor] });
  }
}
