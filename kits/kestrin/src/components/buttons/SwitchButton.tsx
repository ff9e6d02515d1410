/*
 * Draws a toggle as a single glyph that turns when the caller selects it. The base class animates
 * the selection progress after `selected` changes, and `renderContent` maps that progress to an
 * angle. The colour getters read `selected` directly, so background and glyph swap colours on that
 * render instead of following the turn.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp } from 'react-native';

import { Layout } from '../../constants/Layout';
import type { SpinnerProps } from '../indicator/Spinner';
import { IconButton } from './IconButton';
import { ThemedToggleButton } from './ThemedToggleButton';
import { ToggleButton, type ToggleButtonProps } from './ToggleButton';

export interface SwitchButtonProps extends ToggleButtonProps {
  /** A glyph name of `Icons`. */
  icon?: string;
  iconSize?: number;
}

/** The turn of a selected switch button's glyph. */
export const SwitchTurn = { inputRange: [0, 1], outputRange: ['0deg', '225deg'] };

/** A glyph that turns when selected. */
export class SwitchButton extends ThemedToggleButton<SwitchButtonProps> {
  static override defaultProps: Partial<SwitchButtonProps> = {
    ...ToggleButton.defaultProps,
    icon: 'add',
    iconSize: Layout.button.xs,
    size: 'medium-small',
  };

  /**
   * Read by the base class when it starts the selection timing, so turning in and turning back
   * both take 225 ms instead of the base's 100.
   */
  override get selectionAnimationDuration(): number {
    return 225;
  }

  /**
   * A theme colour name, passed on unresolved; the glyph colour uses the same names but goes
   * through `themeColor`.
   */
  get loaderColor(): string {
    return this.props.selected ? 'text' : 'buttonText';
  }

  get backgroundColor() {
    return this.props.selected ? this.pressColor('buttonTertiary', 'brightTertiary') : this.pressColor('buttonPrimary', 'brightPrimary');
  }

  get backgroundStyle(): StyleProp<any> {
    return { backgroundColor: this.backgroundColor };
  }

  get foregroundStyle(): StyleProp<any> {
    // Default props replace undefined only, so this fallback also covers an explicit null.
    const size = this.props.iconSize ?? Layout.button.xs;
    return { fontSize: size, lineHeight: size, color: this.themeColor(this.props.selected ? 'text' : 'buttonText'), opacity: this.animatedOpacity() };
  }

  override loaderProps(): SpinnerProps {
    return { ...super.loaderProps(), color: this.loaderColor };
  }

  override containerStyle(): StyleProp<any>[] {
    // The background comes first, so an entry of the base list that sets the same key wins over
    // it.
    return [this.backgroundStyle, ...super.containerStyle()];
  }

  override renderContent(): ReactNode {
    // The turn runs on the native driver and the fade on the script side: one view each.
    return (
      <Animated.View style={[styles.turn, { transform: [{ rotate: this.animatedSelectionProgress.interpolate(SwitchTurn) }] }]}>
        <Animated.Text style={this.foregroundStyle}>{IconButton.renderGlyph(this.props.icon)}</Animated.Text>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({ turn: { alignItems: 'center', justifyContent: 'center' } });
