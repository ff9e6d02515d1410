/*
 * Replaces the title of a StyledButton with a single icon-font character, followed by any
 * children. The glyph's size comes from iconSize or the size key, and its colour from the color
 * prop or else from the scheme. With the default "clear" scheme the glyph dims while pressed, even
 * when its colour is fixed.
 */
import type { ReactNode } from 'react';
import { Animated, Text, type StyleProp } from 'react-native';

import { glyphOf } from '../../constants/Icons';
import { Layout } from '../../constants/Layout';
import type { SpinnerProps } from '../indicator/Spinner';
import type { ButtonState } from './Button';
import { ButtonStyles } from './ButtonStyles';
import { StyledButton, type StyledButtonProps } from './StyledButton';

export interface IconButtonProps extends StyledButtonProps {
  /** A glyph name of `Icons`. */
  name?: string;
  /** A theme colour name; the glyph then keeps it while pressed. */
  color?: string;
  /**
   * In points; it changes the glyph only, not the button's own dimensions.
   */
  iconSize?: number;
}

/** A glyph of the icon font as a button. */
export class IconButton<P extends IconButtonProps = IconButtonProps, S extends ButtonState = ButtonState> extends StyledButton<P, S> {
  static override defaultProps: Partial<IconButtonProps> = { ...StyledButton.defaultProps, size: 'icon', scheme: 'clear' };

  /** One character of the font "Icons"; unknown names give the character with code 0. */
  static renderGlyph(name: string | undefined): ReactNode {
    return <Text style={ButtonStyles.glyph}>{glyphOf(name)}</Text>;
  }

  /**
   * A given color bypasses the press mix, so "danger" stays colors.danger throughout; without one,
   * the default scheme blends text into brightText.
   */
  override get foregroundColor() {
    const { color } = this.props;
    return color !== undefined ? this.theme.colors[color] : super.foregroundColor;
  }

  /**
   * The type check lets an iconSize of 0 count as given. Otherwise only "inline" has its own glyph
   * size, so a "medium" button still draws the same glyph as an "icon" one.
   */
  get fontSize(): number {
    const { iconSize, size } = this.props;
    if (typeof iconSize === 'number') return iconSize;
    return size === 'inline' ? Layout.button.xxs : Layout.button.xs;
  }

  override get foregroundStyle(): StyleProp<any> {
    const fontSize = this.fontSize;
    return { fontSize, lineHeight: fontSize, color: this.foregroundColor, opacity: this.animatedOpacity() };
  }

  /**
   * Builds the spinner props afresh instead of extending the inherited ones, so the scheme's
   * loader colour is not used here.
   */
  override loaderProps(): SpinnerProps {
    return { size: 'icon', color: this.props.color };
  }

  /**
   * Goes through the constructor so that a subclass that redefines the static renderGlyph has its
   * version used by renderContent too.
   */
  renderGlyph(name: string | undefined): ReactNode {
    return (this.constructor as typeof IconButton).renderGlyph(name);
  }

  override renderContent(): ReactNode {
    return (
      <>
        <Animated.Text style={this.foregroundStyle}>{this.renderGlyph(this.props.name)}</Animated.Text>
        {this.props.children}
      </>
    );
  }
}
