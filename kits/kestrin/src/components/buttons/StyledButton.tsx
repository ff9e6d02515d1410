/*
 * Turns a scheme name into the colours, border and font of a titled button. The scheme is looked
 * up on each read, its theme colour names are resolved through the context theme, and names given
 * as a pair are blended by the press progress inherited from Button. Container and text styles are
 * assembled from small getters, so a subclass can replace one of them and leave the rest working.
 * An unknown scheme falls back to a fixed set of colours instead of failing.
 */
import type { ReactNode } from 'react';
import { Animated, type StyleProp } from 'react-native';

import { ColorSchemeContext, type ColorScheme } from '@framework/theme';

import { Layout } from '../../constants/Layout';
import { paddingOf, type PaddingKey } from '../../constants/Padding';
import type { SpinnerProps } from '../indicator/Spinner';
import { Button, type ButtonProps, type ButtonState } from './Button';

/**
 * Holds theme colour names, not colour values; the order matters, because themeColor passes the
 * first as the resting end and the second as the pressed end.
 */
type ColorPair = readonly [rest: string, pressed: string];

interface SchemeColors {
  /** Absent: transparent. */
  background?: ColorPair;
  /** Absent: transparent with width 0. */
  border?: ColorPair;
  /**
   * A single name stays the same under a press, while a pair is blended.
   */
  text: string | ColorPair;
  /** Absent: the spinner's own colour. */
  loader?: string;
  /** Whether the content dims while pressed. */
  dims: boolean;
  /**
   * Selects the strong variant of the font, at both the text and the caption size.
   */
  strong: boolean;
}

/**
 * Colours are stored by name so that one table serves every theme; they are resolved only when a
 * style is built.
 */
export const StyledButtonSchemes: Record<string, SchemeColors> = {
  primary: { background: ['buttonPrimary', 'brightPrimary'], text: 'buttonText', loader: 'buttonText', dims: false, strong: true },
  secondary: { background: ['buttonSecondary', 'brightSecondary'], text: 'buttonText', loader: 'buttonText', dims: false, strong: true },
  tertiary: { background: ['buttonTertiary', 'brightTertiary'], text: ['text', 'brightText'], loader: 'text', dims: false, strong: false },
  danger: { background: ['buttonTertiary', 'brightTertiary'], text: 'danger', loader: 'danger', dims: false, strong: false },
  'outline-primary': { border: ['buttonPrimary', 'brightPrimary'], text: ['primary', 'brightPrimary'], dims: false, strong: false },
  'outline-secondary': { border: ['buttonOutline', 'brightOutline'], text: ['text', 'brightText'], loader: 'text', dims: false, strong: false },
  text: { text: ['primary', 'brightPrimary'], dims: false, strong: false },
  clear: { text: ['text', 'brightText'], loader: 'text', dims: true, strong: false },
};

/** What a scheme outside the vocabulary draws: clear, without the dimming or a spinner colour. */
const unknownScheme: SchemeColors = { text: ['text', 'brightText'], dims: false, strong: false };

export type StyledButtonScheme = keyof typeof StyledButtonSchemes;

export interface StyledButtonProps extends ButtonProps {
  title?: string;
  /** One of the eight colour schemes. */
  scheme?: StyledButtonScheme | string;
  /** A spacing key giving the text that horizontal padding; "none" for none. */
  margins?: PaddingKey | 'none';
  /** How many lines the title may take; one unless the caller allows more. */
  numberOfLines?: number;
}

/** A titled button in one of eight colour schemes. */
export class StyledButton<P extends StyledButtonProps = StyledButtonProps, S extends ButtonState = ButtonState> extends Button<P, S> {
  /**
   * React fills this.context from this context and renders the button again when the provided
   * theme changes. The theme getter relies on it, so a subclass that sets another contextType
   * would break each colour and font lookup.
   */
  static override contextType = ColorSchemeContext;
  protected get theme(): ColorScheme {
    return this.context as ColorScheme;
  }

  /**
   * The button's defaults are spread first so that the entries below win. The touch area reaches
   * twice as far above and below as it does to the sides.
   */
  static override defaultProps: Partial<StyledButtonProps> = {
    ...Button.defaultProps,
    scheme: 'primary',
    margins: 'none',
    numberOfLines: 1,
    size: 'medium',
    hitSlop: { top: 2 * Layout.base, bottom: 2 * Layout.base, left: Layout.base, right: Layout.base },
  };

  /**
   * The own-property check matters because scheme may be any string: a plain lookup of
   * "constructor" would find an inherited member of Object.prototype instead of falling back to
   * unknownScheme.
   */
  protected get schemeColors(): SchemeColors {
    const { scheme } = this.props;
    return scheme !== undefined && Object.prototype.hasOwnProperty.call(StyledButtonSchemes, scheme) ? StyledButtonSchemes[scheme] : unknownScheme;
  }

  /** A theme colour, or the press mix of a resting and a pressed theme colour. */
  protected themeColor(color: string | ColorPair): string | Animated.AnimatedInterpolation<string> {
    const { colors } = this.theme;
    if (typeof color === 'string') return colors[color];
    // For primary this mixes the theme's buttonPrimary at rest with its brightPrimary under a full
    // press.
    return this.animatedColor(colors[color[0]], colors[color[1]]);
  }

  get loaderColor(): string | undefined {
    return this.schemeColors.loader;
  }

  get backgroundColor(): string | Animated.AnimatedInterpolation<string> {
    const { background } = this.schemeColors;
    return background ? this.themeColor(background) : 'transparent';
  }

  get borderColor(): string | Animated.AnimatedInterpolation<string> {
    const { border } = this.schemeColors;
    return border ? this.themeColor(border) : 'transparent';
  }

  /**
   * Width follows the presence of a border pair, so schemes without one take up no border space;
   * borderColor is then "transparent" as well.
   */
  get borderWidth(): number {
    return this.schemeColors.border ? Layout.border : 0;
  }

  get backgroundStyle(): StyleProp<any> {
    return { backgroundColor: this.backgroundColor, borderColor: this.borderColor, borderWidth: this.borderWidth };
  }

  get foregroundColor(): string | Animated.AnimatedInterpolation<string> {
    return this.themeColor(this.schemeColors.text);
  }

  /**
   * Size chooses between caption and text, and the scheme chooses the weight: secondary at
   * "medium-small" gives captionStrong, danger at "medium" gives text. Every size other than
   * "medium-small" uses the text fonts.
   */
  get foregroundStyle(): StyleProp<any> {
    const { fonts } = this.theme;
    const small = this.props.size === 'medium-small';
    const strong = this.schemeColors.strong;
    const font = small ? (strong ? 'captionStrong' : 'caption') : strong ? 'textStrong' : 'text';
    return [
      fonts[font],
      { opacity: this.animatedOpacity(), color: this.foregroundColor, paddingHorizontal: this.paddingHorizontal },
    ];
  }

  /**
   * Always a number: "quad" gives 16, while "none" and unknown keys end at 0 through the fallback.
   */
  get paddingHorizontal(): number {
    return paddingOf(this.props.margins) ?? 0;
  }

  /**
   * Setting the value directly also stops a press animation in flight, which would otherwise carry
   * the new scheme on towards its pressed colours. An override must call super so that this reset
   * and the base class's own update work both run.
   */
  override componentDidUpdate(prevProps: Readonly<P>, prevState?: Readonly<S>): void {
    // A new scheme shows its resting colours, even mid-press.
    if (this.props.scheme !== prevProps.scheme) this.animatedFocusProgress.setValue(0);
    super.componentDidUpdate(prevProps, prevState);
  }

  /**
   * Keeps the inherited spinner props and replaces only the colour, which is undefined for schemes
   * without a loader entry, such as "outline-primary".
   */
  override loaderProps(): SpinnerProps {
    return { ...super.loaderProps(), color: this.loaderColor };
  }

  /**
   * Compares the scheme name itself, so an unknown scheme does not dim although its text colours
   * match those of clear.
   */
  override animatedOpacity() {
    return this.props.scheme === 'clear' ? super.animatedOpacity() : this.animatedContentOpactiy();
  }

  /**
   * The scheme's styles come first, so conflicting entries from the base container style, which
   * follow, take precedence.
   */
  override containerStyle(): StyleProp<any>[] {
    return [this.backgroundStyle, ...super.containerStyle()];
  }

  /**
   * Children are used only when title is null or undefined; an empty title still counts and draws
   * an empty text.
   */
  override renderContent(): ReactNode {
    const { title, children, numberOfLines } = this.props;
    return (
      <Animated.Text numberOfLines={numberOfLines} style={this.foregroundStyle}>
        {title ?? children}
      </Animated.Text>
    );
  }
}
