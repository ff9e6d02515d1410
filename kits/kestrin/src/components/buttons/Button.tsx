import { PureComponent, type ReactNode } from 'react';
import {
  Animated,
  TouchableWithoutFeedback,
  type Insets,
  type LayoutChangeEvent,
  type StyleProp,
  type TouchableWithoutFeedbackProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Curves, DefaultCurve } from '../../constants/Curves';
import { Opacity } from '../../constants/Opacity';
import { Spinner, type SpinnerProps } from '../indicator/Spinner';
import { ButtonStyles, shapeStyle, sizeStyle, type ButtonShape, type ButtonSize } from './ButtonStyles';

export type PointerEvents = 'box-only' | 'auto' | 'box-none' | 'none';

export interface ButtonProps {
  /** Called with `payload` once per completed press. */
  onPress?: (payload?: any) => void;
  payload?: unknown;
  disabled?: boolean;
  /** Fades the content out and a spinner in; presses are still delivered. */
  loading?: boolean;
  flexible?: boolean;
  size?: ButtonSize | string;
  shape?: ButtonShape | string;
  pointerEvents?: PointerEvents;
  style?: StyleProp<ViewStyle> | StyleProp<any>;
  contentContainerStyle?: StyleProp<ViewStyle> | StyleProp<any>;
  children?: ReactNode;
  testID?: string;
  nativeID?: string;
  hitSlop?: Insets;
  pressRetentionOffset?: Insets;
  onLayout?: (event: LayoutChangeEvent) => void;
  accessibilityLabel?: string;
}

export interface ButtonState {
  loading: boolean;
}

/** Where the content has faded out and where the spinner starts fading in, over a loading run. */
export const ContentFadeEnd = 7 / 12;
export const LoaderFadeStart = 5 / 12;

/**
 * The pressable base of the kit's buttons and pressable surfaces. It owns the press, loading and
 * disabled behaviour and draws through small overridable steps, so a subclass changes only
 * colours, content or sizes. Every run here is on the script side: colours follow the press.
 */
export class Button<P extends ButtonProps = ButtonProps, S extends ButtonState = ButtonState> extends PureComponent<P, S> {
  static defaultProps: Partial<ButtonProps> = {
    disabled: false,
    loading: false,
    flexible: false,
    size: 'auto',
    shape: 'auto',
    pointerEvents: 'box-only',
  };

  /** 0 at rest, 1 while pressed. */
  readonly animatedFocusProgress: Animated.Value;
  /** 0 showing the content, 1 showing the spinner. */
  readonly animatedLoadingProgress: Animated.Value;
  /** 0 enabled, 1 disabled. */
  readonly animatedDisableProgress: Animated.Value;

  private closed = false;

  constructor(props: P, initialState?: Partial<S>) {
    super(props);
    this.state = { loading: props.loading === true, ...initialState } as S;
    this.animatedFocusProgress = new Animated.Value(0);
    this.animatedLoadingProgress = new Animated.Value(props.loading === true ? 1 : 0);
    this.animatedDisableProgress = new Animated.Value(props.disabled === true ? 1 : 0);
  }

  /** A `loading` property of true shows the spinner layer before the next draw. */
  static getDerivedStateFromProps(props: ButtonProps): Partial<ButtonState> | null {
    return props.loading === true ? { loading: true } : null;
  }

  get animationDuration(): number {
    return 150;
  }

  override componentDidUpdate(prevProps: Readonly<P>, _prevState?: Readonly<S>): void {
    const loading = this.props.loading === true;
    if (loading !== (prevProps.loading === true)) {
      Animated.timing(this.animatedLoadingProgress, {
        toValue: loading ? 1 : 0,
        duration: this.animationDuration,
        easing: Curves.linear,
        useNativeDriver: false,
      }).start(() => {
        // A run that ends, finished or cut short, with loading off takes the spinner away.
        if (!this.closed && this.props.loading !== true) this.setState({ loading: false });
      });
    }
    const disabled = this.props.disabled === true;
    if (disabled !== (prevProps.disabled === true)) {
      Animated.timing(this.animatedDisableProgress, {
        toValue: disabled ? 1 : 0,
        duration: this.animationDuration,
        easing: DefaultCurve,
        useNativeDriver: false,
      }).start();
    }
  }

  override componentWillUnmount(): void {
    this.closed = true;
    this.animatedFocusProgress.stopAnimation();
    this.animatedLoadingProgress.stopAnimation();
    this.animatedDisableProgress.stopAnimation();
  }

  onFocusChange(focused: boolean): void {
    const target = focused ? 1 : 0;
    Animated.timing(this.animatedFocusProgress, {
      toValue: target,
      duration: this.animationDuration,
      easing: Curves.easeOut,
      useNativeDriver: false,
      // A run cut short by the next one still lands on its own target first.
    }).start(() => this.animatedFocusProgress.setValue(target));
  }

  /** The press progress mapped from the resting colour to the pressed one. */
  animatedColor(color: string, pressedColor: string): Animated.AnimatedInterpolation<string> {
    return this.animatedFocusProgress.interpolate({ inputRange: [0, 1], outputRange: [color, pressedColor] });
  }

  animatedContentOpactiy(): Animated.AnimatedInterpolation<number> {
    return this.animatedLoadingProgress.interpolate({
      inputRange: [0, ContentFadeEnd],
      outputRange: [Opacity.opaque, Opacity.transparent],
      extrapolate: 'clamp',
    });
  }

  animatedLoaderOpacity(): Animated.AnimatedInterpolation<number> {
    return this.animatedLoadingProgress.interpolate({
      inputRange: [LoaderFadeStart, 1],
      outputRange: [Opacity.transparent, Opacity.opaque],
      extrapolate: 'clamp',
    });
  }

  /** Loading cross-fade times press dimming. */
  animatedOpacity(): Animated.AnimatedNode | Animated.AnimatedInterpolation<number> {
    return Animated.multiply(
      this.animatedContentOpactiy(),
      this.animatedFocusProgress.interpolate({ inputRange: [0, 1], outputRange: [Opacity.opaque, Opacity.focused] }),
    );
  }

  private readonly handlePress = () => {
    const { onPress, payload } = this.props;
    if (typeof onPress === 'function') onPress(payload);
  };

  private readonly handlePressIn = () => this.onFocusChange(true);

  private readonly handlePressOut = () => this.onFocusChange(false);

  touchableProps(): TouchableWithoutFeedbackProps {
    const { disabled, pointerEvents, testID, hitSlop, pressRetentionOffset, accessibilityLabel } = this.props;
    // A button that leaves touches to its content is a container, not a control: it takes no
    // press and no focus, and is not marked disabled either, since a disabled mark on it (the
    // browser's aria-disabled) would mark every button it holds as disabled too.
    const container = pointerEvents === 'box-none';
    return {
      disabled: disabled === true,
      focusable: container ? false : undefined,
      onPress: container ? undefined : this.handlePress,
      onPressIn: container ? undefined : this.handlePressIn,
      onPressOut: container ? undefined : this.handlePressOut,
      testID,
      hitSlop,
      pressRetentionOffset,
      // Only a button that alone takes the touch is announced as one: inside it nothing else is
      // pressable, while a button whose children take touches may hold buttons of its own, and
      // browsers forbid nesting buttons.
      accessibilityRole: pointerEvents === 'box-only' ? 'button' : undefined,
      accessibilityLabel,
      accessibilityState: { disabled: disabled === true, busy: this.state.loading },
    };
  }

  containerStyle(): StyleProp<any>[] {
    const { size, shape, flexible, style } = this.props;
    return [
      ButtonStyles.container,
      sizeStyle(size),
      shapeStyle(shape),
      flexible === true && { flex: 1 },
      {
        opacity: this.animatedDisableProgress.interpolate({
          inputRange: [0, 1],
          outputRange: [Opacity.opaque, Opacity.disabled],
        }),
      },
      style,
    ];
  }

  loaderProps(): SpinnerProps {
    return { size: 'icon' };
  }

  containerProps(): Animated.AnimatedProps<ViewProps> {
    const { testID, nativeID, pointerEvents, onLayout } = this.props;
    return { style: this.containerStyle(), testID, nativeID, pointerEvents, onLayout };
  }

  loaderContainerStyle(): StyleProp<any>[] {
    return [ButtonStyles.loaderContainer, { opacity: this.animatedLoaderOpacity() }];
  }

  contentContainerStyle(): StyleProp<any>[] {
    return [ButtonStyles.container, this.props.contentContainerStyle, { opacity: this.animatedOpacity() }];
  }

  renderContent(): ReactNode {
    return <Animated.View style={this.contentContainerStyle()}>{this.props.children}</Animated.View>;
  }

  renderLoader(): ReactNode {
    if (!this.state.loading) return null;
    return (
      <Animated.View
        style={this.loaderContainerStyle()}
        pointerEvents="none"
        testID={this.props.testID !== undefined ? `${this.props.testID}-loader` : undefined}
      >
        <Spinner {...this.loaderProps()} />
      </Animated.View>
    );
  }

  override render() {
    return (
      <TouchableWithoutFeedback {...this.touchableProps()}>
        <Animated.View {...this.containerProps()}>
          {this.renderContent()}
          {this.renderLoader()}
        </Animated.View>
      </TouchableWithoutFeedback>
    );
  }
}
