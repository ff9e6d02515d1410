/*
 * Draws a selectable slot with its time centred, or with the time and a second text at opposite
 * ends when there are children. Selection picks the colours: the background is a press mix that
 * can animate, while the texts take one plain colour per render. The container and the inner row
 * share `justifyContent` and a base style, so the two lay out alike.
 */
import { Children, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Padding } from '../../constants/Padding';
import type { SpinnerProps } from '../indicator/Spinner';
import { ButtonStyles } from './ButtonStyles';
import { ThemedToggleButton } from './ThemedToggleButton';
import type { ToggleButtonProps } from './ToggleButton';

export interface TimeButtonProps extends ToggleButtonProps {
  time?: string;
}

/** A time slot: its time, and an optional second text as children. */
export class TimeButton extends ThemedToggleButton<TimeButtonProps> {
  get backgroundColor() {
    return this.props.selected ? this.pressColor('buttonSecondary', 'brightSecondary') : this.pressColor('buttonTertiary', 'brightTertiary');
  }

  get justifyContent(): ViewStyle['justifyContent'] {
    // Absent or null children count as 0 and centre the time; a single text counts as 1 and gives
    // 'space-between'.
    return Children.count(this.props.children) > 0 ? 'space-between' : 'center';
  }

  get backgroundStyle(): StyleProp<any> {
    return { backgroundColor: this.backgroundColor, justifyContent: this.justifyContent };
  }

  get timeColor(): string {
    return this.themeColor(this.props.selected ? 'buttonText' : 'text');
  }

  get loaderColor(): string {
    // The same names as in `timeColor`, left unresolved for the spinner props; keep the two pairs
    // equal or spinner and text will differ.
    return this.props.selected ? 'buttonText' : 'text';
  }

  get foregroundStyle(): StyleProp<any> {
    // The colour follows the font, so it wins over a colour the font style may hold.
    return [this.theme.fonts.caption, { color: this.timeColor }];
  }

  override loaderProps(): SpinnerProps {
    return { ...super.loaderProps(), color: this.loaderColor };
  }

  /** Its fixed size, radius and colours win over a caller's style. */
  override containerStyle(): StyleProp<any>[] {
    return [...super.containerStyle(), this.backgroundStyle, ButtonStyles.timeContainer];
  }

  override renderContent(): ReactNode {
    const hasSecond = Children.count(this.props.children) > 0;
    return (
      <Animated.View style={[styles.row, { justifyContent: this.justifyContent, opacity: this.animatedOpacity() }]}>
        <Text numberOfLines={1} style={this.foregroundStyle}>
          {this.props.time}
        </Text>
        {hasSecond && (
          <Text numberOfLines={1} style={this.foregroundStyle}>
            {this.props.children}
          </Text>
        )}
      </Animated.View>
    );
  }
}

/**
 * The row repeats the slot's own container style because 'space-between' needs the slot's width to
 * spread the texts over.
 */
const styles = StyleSheet.create({
  row: { ...ButtonStyles.timeContainer, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Padding.single },
});
