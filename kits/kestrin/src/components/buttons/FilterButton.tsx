/*
 * Draws a one-line title inside a bordered chip without a background of its own. Selection
 * switches both border and title to the primary pair, and a press moves each from its resting to
 * its pressed colour, so the two stay in step when selected.
 */
import type { ReactNode } from 'react';
import { Animated, type StyleProp } from 'react-native';

import { Layout } from '../../constants/Layout';
import { Padding } from '../../constants/Padding';
import { ThemedToggleButton } from './ThemedToggleButton';
import { ToggleButton, type ToggleButtonProps } from './ToggleButton';

export interface FilterButtonProps extends ToggleButtonProps {
  title?: string;
}

/** An outlined chip. */
export class FilterButton extends ThemedToggleButton<FilterButtonProps> {
  /**
   * A static defaultProps replaces the inherited object, so the toggle defaults are spread in
   * first and only size is changed.
   */
  static override defaultProps: Partial<FilterButtonProps> = { ...ToggleButton.defaultProps, size: 'medium' };

  get borderWidth(): number {
    return Layout.border;
  }

  get borderColor() {
    return this.props.selected ? this.pressColor('buttonPrimary', 'brightPrimary') : this.pressColor('buttonOutline', 'brightOutline');
  }

  get backgroundStyle(): StyleProp<any> {
    return { borderWidth: this.borderWidth, borderColor: this.borderColor, paddingHorizontal: Padding.double };
  }

  get titleColor() {
    return this.props.selected ? this.pressColor('buttonPrimary', 'brightPrimary') : this.pressColor('text', 'brightText');
  }

  get titleStyle(): StyleProp<any> {
    return [this.theme.fonts.caption, { color: this.titleColor, opacity: this.animatedOpacity() }];
  }

  /**
   * The chip's own border and padding come first, so any conflicting entry from the base container
   * style wins, the reverse of DateButton's order.
   */
  override containerStyle(): StyleProp<any>[] {
    return [this.backgroundStyle, ...super.containerStyle()];
  }

  override renderContent(): ReactNode {
    return (
      <Animated.Text numberOfLines={1} style={this.titleStyle}>
        {this.props.title}
      </Animated.Text>
    );
  }
}
