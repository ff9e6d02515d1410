/*
 * Draws a themed text input whose text lives with the caller: value comes in through props, typing
 * goes out through onChangeText, and nothing here stores it. Focus and content each drive an
 * animated number, and their sum moves the floating label. Focus events and prop changes only
 * start those animations; accessories receive the same two numbers, so they can move in step with
 * the label. Touches land on a surrounding area, which focuses the input or hands the press to the
 * caller. The small render steps each return null when their part is absent, and render puts them
 * in a row above the underline.
 */
import { createRef, PureComponent, type ReactNode } from 'react';
import {
  Animated,
  findNodeHandle,
  Platform,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type TextInputProps,
  type ViewProps,
} from 'react-native';

import { ColorSchemeContext, type ColorScheme } from '@framework/theme';

import { DefaultCurve } from '../../constants/Curves';
import { IconButton } from '../buttons/IconButton';
import { Separator } from '../separator/Separator';
import { Spacer } from '../spacer/Spacer';
import { Affix } from './Affix';
import { FieldStyles } from './FieldStyles';
import { FloatingLabel } from './FloatingLabel';
import { StyledTextInput } from './StyledTextInput';

/**
 * Passed to both accessory renderers. The animated members are the field's own live values, not
 * snapshots, so an accessory can interpolate them and follow without a re-render; setting them
 * would move the label too.
 */
export interface AccessoryArguments {
  value: string | undefined;
  placeholder: string | undefined;
  animatedFocus: Animated.Value;
  animatedValue: Animated.Value;
}

/**
 * Taken from the handler's first parameter, so the event types follow whatever React Native's own
 * typings declare.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * The omitted names are either declared again below with the field's own meaning, colours as theme
 * names for instance, or, like placeholderTextColor, supplied by the field itself from mutedColor.
 */
export interface FieldProps extends Omit<TextInputProps, 'onFocus' | 'onBlur' | 'onPress' | 'selectionColor' | 'placeholderTextColor'> {
  /** The floating label; without one the field is compact. */
  label?: string;
  prefix?: string;
  suffix?: string;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  /** Given, every touch calls it and the field cannot be typed into by touch. */
  onPress?: () => void;
  /**
   * Blocks touch and typing, switches the text to mutedColor and hides the clear button.
   */
  disabled?: boolean;
  errored?: boolean;
  flexible?: boolean;
  /** "never" hides the clear button; otherwise it shows whenever the field has a value. */
  clearButtonMode?: 'never' | 'while-editing' | 'unless-editing' | 'always';
  renderLeftAccessory?: (args: AccessoryArguments) => ReactNode;
  renderRightAccessory?: (args: AccessoryArguments) => ReactNode;
  /** Theme names. */
  inputFont?: string;
  labelFont?: string;
  inputColor?: string;
  mutedColor?: string;
  errorColor?: string;
  selectionColor?: string;
  /** Absent: the separator's own colour; "transparent": no underline. */
  underlineColor?: string;
  /**
   * Spread on the outer view. Its style is merged after the field's own, but a pointerEvents given
   * here is overridden.
   */
  containerProps?: ViewProps;
}

/**
 * The field keeps its focus on submit: a single line then submits, while a growing field takes
 * the return key as a line break, as a multi-line input that does not blur on submit does.
 */
function keepFocusOnSubmit(multiline: boolean | undefined): 'submit' | 'newline' {
  return multiline === true ? 'newline' : 'submit';
}

type SubmitBehavior = NonNullable<TextInputProps['submitBehavior']>;

/**
 * The browser's input reads only `blurOnSubmit` (and blurs a single line without it), so on web
 * the behaviour in effect is passed in that form too; a caller's own `blurOnSubmit` stands.
 */
function submitProps({ submitBehavior, blurOnSubmit, multiline }: TextInputProps): { submitBehavior: SubmitBehavior; blurOnSubmit?: boolean } {
  const behaviour = submitBehavior ?? keepFocusOnSubmit(multiline);
  if (Platform.OS !== 'web') return { submitBehavior: behaviour };
  // The comparison binds tighter than ??, so it is only the fallback. With no props set, a single
  // line has behaviour 'submit', the comparison gives false, and the browser's input keeps its
  // focus.
  return { submitBehavior: behaviour, blurOnSubmit: blurOnSubmit ?? behaviour === 'blurAndSubmit' };
}

function hasText(value: unknown): boolean {
  return typeof value === 'string' && value.length > 0;
}

/** A text field with a floating label, optional prefix and suffix, accessories, a clear button and an underline. */
export class Field extends PureComponent<FieldProps> {
  /**
   * React fills this.context from the nearest provider, and a change of the scheme re-renders the
   * field even though it is a PureComponent.
   */
  static override contextType = ColorSchemeContext;
  protected get theme(): ColorScheme {
    return this.context as ColorScheme;
  }

  /**
   * React applies these where a prop is undefined, not where it is null. The non-null assertions
   * in the render steps rely on them, and so does the strict `editable === true` test in render.
   */
  static defaultProps: Partial<FieldProps> = {
    disabled: false,
    editable: true,
    errored: false,
    flexible: false,
    clearButtonMode: 'while-editing',
    inputFont: 'text',
    labelFont: 'captionSmall',
    inputColor: 'text',
    mutedColor: 'dimmedText',
    errorColor: 'errorText',
    selectionColor: 'primary',
    underlineColorAndroid: 'transparent',
    disableFullscreenUI: true,
    autoCapitalize: 'sentences',
    returnKeyType: 'search',
    multiline: false,
  };

  readonly input = createRef<TextInput>();
  /** 1 while focused. */
  readonly animatedFocusProgress = new Animated.Value(0);
  /** 1 while the field has a placeholder or a value. */
  readonly animatedValueProgress: Animated.Value;
  /** Their sum: the label floats from 1 on. */
  readonly animatedLabelProgress: Animated.AnimatedAddition<number>;

  /**
   * Starting at 1 for a field that already has content draws its label floated at once, with no
   * animation on mount. The sum can reach 2 (focused and filled); FloatingLabel clamps it, so a
   * blur that takes it from 2 to 1 leaves the label where it is.
   */
  constructor(props: FieldProps) {
    super(props);
    this.animatedValueProgress = new Animated.Value(Field.hasContent(props) ? 1 : 0);
    this.animatedLabelProgress = Animated.add(this.animatedFocusProgress, this.animatedValueProgress);
  }

  /**
   * A placeholder counts as content because it occupies the input line, where a resting label
   * would cover it.
   */
  private static hasContent(props: FieldProps): boolean {
    return hasText(props.placeholder) || hasText(props.value);
  }

  get animationDuration(): number {
    return 175;
  }

  /** The native handle of the text input, by which forms find the focused field. */
  get inputHandle(): number | null {
    const input = this.input.current;
    if (!input) return null;
    // findNodeHandle can throw, for example for a component that is no longer mounted; the caller
    // then gets null, as it does before mounting.
    try {
      return findNodeHandle(input);
    } catch {
      return null;
    }
  }

  /**
   * Only a switch between empty and filled animates: '' to 'a' runs to 1, while 'a' to 'ab' starts
   * nothing. With a placeholder present, typing never changes the result.
   */
  override componentDidUpdate(prevProps: Readonly<FieldProps>): void {
    const content = Field.hasContent(this.props);
    if (content !== Field.hasContent(prevProps)) this.animate(this.animatedValueProgress, content ? 1 : 0);
  }

  onFocusChange(focused: boolean): void {
    this.animate(this.animatedFocusProgress, focused ? 1 : 0);
  }

  /**
   * Does nothing before the input is mounted. The animation is not started here: it follows from
   * the focus event, which arrives in handleFocus.
   */
  focus(): void {
    this.input.current?.focus();
  }

  /**
   * Starting a timing on a value stops the one already running on it and continues from the
   * current position, so a quick focus and blur does not jump. The driver stays in JavaScript,
   * which lets accessories also interpolate layout properties that the native driver does not
   * support.
   */
  animate(value: Animated.Value, toValue: number): void {
    Animated.timing(value, { toValue, duration: this.animationDuration, easing: DefaultCurve, useNativeDriver: false }).start();
  }

  private readonly handleChangeText = (text: string) => {
    const { onChangeText } = this.props;
    if (typeof onChangeText === 'function') onChangeText(text);
  };

  /**
   * Takes the same path as typing, so the text disappears once the caller passes the empty value
   * back.
   */
  private readonly handleClear = () => this.handleChangeText('');

  /**
   * A caller's onPress replaces focusing; the two do not happen together.
   */
  private readonly handlePress = () => {
    const { onPress } = this.props;
    if (typeof onPress === 'function') onPress();
    else this.focus();
  };

  /**
   * The animation starts before the caller's handler runs, so the label moves even if that handler
   * throws.
   */
  private readonly handleFocus = (event: FocusEvent) => {
    this.onFocusChange(true);
    this.props.onFocus?.(event);
  };

  private readonly handleBlur = (event: BlurEvent) => {
    this.onFocusChange(false);
    this.props.onBlur?.(event);
  };

  private get accessoryArguments(): AccessoryArguments {
    const { value, placeholder } = this.props;
    return { value, placeholder, animatedFocus: this.animatedFocusProgress, animatedValue: this.animatedValueProgress };
  }

  /**
   * An empty string still counts as a label. render picks the container with the room for a
   * floated label by the same typeof test, so the two must change together.
   */
  renderLabel(): ReactNode {
    const { label, inputFont, labelFont, mutedColor, errorColor, errored } = this.props;
    if (typeof label !== 'string') return null;
    return (
      <FloatingLabel
        title={label}
        inputFont={inputFont!}
        labelFont={labelFont!}
        titleColor={mutedColor!}
        errorColor={errorColor!}
        floatingAnimation={this.animatedLabelProgress}
        errored={errored}
      />
    );
  }

  renderAffix(which: 'prefix' | 'suffix'): ReactNode {
    const title = this.props[which];
    if (typeof title !== 'string') return null;
    const { inputFont, inputColor, mutedColor, disabled } = this.props;
    return <Affix title={title} font={inputFont!} textColor={inputColor!} disabledTextColor={mutedColor!} disabled={disabled} />;
  }

  /**
   * The renderer runs during the field's own render, so it must not set state. If it returns null,
   * the wrapping view with its minimum height remains.
   */
  renderAccessory(render: FieldProps['renderLeftAccessory']): ReactNode {
    if (typeof render !== 'function') return null;
    return <View style={FieldStyles.accessory}>{render(this.accessoryArguments)}</View>;
  }

  renderClearButton(): ReactNode {
    const { value, clearButtonMode, disabled, editable } = this.props;
    // A field that cannot be typed into cannot be emptied either.
    if (!hasText(value) || clearButtonMode === 'never' || disabled === true || editable === false) return null;
    return (
      <View style={FieldStyles.accessory}>
        <IconButton name="close" color="brightIcon" onPress={this.handleClear} accessibilityLabel="Очистить" />
      </View>
    );
  }

  /**
   * 'transparent' drops the spacer along with the line, so the field gets shorter; an undefined
   * colour is passed on for Separator to settle.
   */
  renderUnderline(): ReactNode {
    const { underlineColor } = this.props;
    if (underlineColor === 'transparent') return null;
    return (
      <>
        <Spacer size="double" />
        <Separator color={underlineColor} />
      </>
    );
  }

  /**
   * Props of the field's own are taken out by name, the underscored ones merely to keep them out
   * of inputProps, which goes to the text input whole. A new prop that is not meant for the input
   * has to be listed here as well.
   */
  override render() {
    const {
      label,
      prefix: _prefix,
      suffix: _suffix,
      onFocus: _onFocus,
      onBlur: _onBlur,
      onPress,
      onChangeText: _onChangeText,
      disabled,
      editable,
      errored: _errored,
      flexible,
      clearButtonMode: _clearButtonMode,
      renderLeftAccessory,
      renderRightAccessory,
      inputFont,
      labelFont: _labelFont,
      inputColor,
      mutedColor,
      errorColor: _errorColor,
      selectionColor,
      underlineColor: _underlineColor,
      containerProps,
      ...inputProps
    } = this.props;
    const { style: containerStyle, ...containerRest } = containerProps ?? {};
    // When this is false, 'box-only' keeps touches from everything inside, accessories and clear
    // button included, and they land on the surrounding touch area instead.
    const typable = editable === true && typeof onPress !== 'function';
    // On the input, submitProps has to follow inputProps so that the settled submit behaviour
    // replaces the caller's raw props.
    return (
      // The surrounding touch area is not a stop of its own for keyboard focus: the input is.
      <TouchableWithoutFeedback onPressIn={this.handlePress} disabled={disabled === true} focusable={false}>
        <View
          {...containerRest}
          style={[flexible === true && FieldStyles.flexContainer, containerStyle]}
          pointerEvents={typable ? 'auto' : 'box-only'}
        >
          <View style={typeof label === 'string' ? FieldStyles.innerContainer : FieldStyles.compactInnerContainer}>
            {this.renderLabel()}
            {this.renderAccessory(renderLeftAccessory)}
            <View style={FieldStyles.rowContainer}>
              {this.renderAffix('prefix')}
              <StyledTextInput
                {...inputProps}
                {...submitProps(inputProps)}
                clearButtonMode="never"
                ref={this.input}
                onFocus={this.handleFocus}
                onBlur={this.handleBlur}
                onChangeText={this.handleChangeText}
                font={inputFont}
                textColor={inputColor}
                selectionColor={selectionColor}
                disabled={disabled}
                editable={editable}
                disabledTextColor={mutedColor}
                placeholderTextColor={mutedColor}
              />
              {this.renderAffix('suffix')}
            </View>
            {this.renderAccessory(renderRightAccessory)}
            {this.renderClearButton()}
          </View>
          {this.renderUnderline()}
        </View>
      </TouchableWithoutFeedback>
    );
  }
}
