/*
 * Draws a two-line cell, weekday above date, whose colours depend on whether it is selected. The
 * background blends between a resting and a pressed colour, while the two texts take plain theme
 * colours and only share the content opacity. The fixed cell style is used both on the outer
 * container and on the inner view.
 */
import type { ReactNode } from 'react';
import { Animated, Text, type StyleProp } from 'react-native';

import type { SpinnerProps } from '../indicator/Spinner';
import { ButtonStyles } from './ButtonStyles';
import { ThemedToggleButton } from './ThemedToggleButton';
import type { ToggleButtonProps } from './ToggleButton';

export interface DateButtonProps extends ToggleButtonProps {
  /** The top text (a weekday). */
  day?: string;
  /** The bottom text (a date). */
  date?: string;
}

/** A day of a day strip. */
export class DateButton extends ThemedToggleButton<DateButtonProps> {
  /**
   * The selected prop picks the colour pair, and the press progress then picks the point between
   * its two colours.
   */
  get backgroundColor() {
    return this.props.selected ? this.pressColor('buttonSecondary', 'brightSecondary') : this.pressColor('buttonTertiary', 'brightTertiary');
  }

  get backgroundStyle(): StyleProp<any> {
    return { backgroundColor: this.backgroundColor };
  }

  get dayColor(): string {
    return this.themeColor(this.props.selected ? 'dimmedText' : 'buttonSecondary');
  }

  get dateColor(): string {
    return this.themeColor(this.props.selected ? 'buttonText' : 'text');
  }

  /**
   * Returns a theme colour name, unlike dayColor and dateColor, which return resolved colours; the
   * value is handed to the spinner as its color prop.
   */
  get loaderColor(): string {
    return this.props.selected ? 'buttonText' : 'text';
  }

  get dayStyle(): StyleProp<any> {
    return [this.theme.fonts.caption, { color: this.dayColor }];
  }

  get dateStyle(): StyleProp<any> {
    return [this.theme.fonts.text, { color: this.dateColor }];
  }

  override loaderProps(): SpinnerProps {
    return { ...super.loaderProps(), color: this.loaderColor };
  }

  /** Its fixed size, radius and colours win over a caller's style. */
  override containerStyle(): StyleProp<any>[] {
    return [...super.containerStyle(), this.backgroundStyle, ButtonStyles.dateContainer];
  }

  /**
   * dateContainer must follow container in the style array: container sets flexDirection "row",
   * and the later "column" is what stacks the two texts.
   */
  override renderContent(): ReactNode {
    return (
      <Animated.View style={[ButtonStyles.container, ButtonStyles.dateContainer, { opacity: this.animatedOpacity() }]}>
        <Text numberOfLines={1} style={this.dayStyle}>
          {this.props.day}
        </Text>
        <Text numberOfLines={1} style={this.dateStyle}>
          {this.props.date}
        </Text>
      </Animated.View>
    );
  }
}
