/*
 * Draws a stepper that opens out of its plus button and closes back into it. One inherited
 * expansion progress, 0 collapsed and 1 expanded, drives both the fade and the slide of the
 * background, minus button and counter, so they stay in step. The plus button neither fades nor
 * moves. The overrides wrap the parts drawn by the base class and leave their content to it.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp } from 'react-native';

import { Layout } from '../../constants/Layout';
import { Opacity } from '../../constants/Opacity';
import { Padding } from '../../constants/Padding';
import { Radius } from '../../constants/Radius';
import type { IconButtonProps } from '../buttons/IconButton';
import { Stepper, type StepperProps, type StepperState } from './Stepper';

export type IconStepperProps = StepperProps;

/** How far the minus button and the background travel in from behind the plus button. */
const Travel = 2 * Layout.button.ms;

/** A stepper that collapses into its plus button; the minus and the counter slide in from behind it. */
export class IconStepper extends Stepper<IconStepperProps, StepperState> {
  static override defaultProps: Partial<IconStepperProps> = { ...Stepper.defaultProps, size: 'medium-small' };

  /**
   * Parts stay transparent for the first quarter of the expansion; at progress 0.625 they are
   * halfway to opaque. Clamping holds the end values outside that range.
   */
  readonly animatedOpacity = this.animatedExpansionProgress.interpolate({
    inputRange: [0.25, 1],
    outputRange: [Opacity.transparent, Opacity.opaque],
    extrapolate: 'clamp',
  });

  /**
   * Maps progress 0 to the full distance and 1 to no offset, so slide(Travel) stands at half of
   * Travel at progress 0.5.
   */
  private readonly slide = (distance: number) =>
    this.animatedExpansionProgress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });

  get backgroundColor(): string {
    return this.theme.colors.baseBackground;
  }

  backgroundStyle(): StyleProp<any> {
    return [
      StyleSheet.absoluteFill,
      styles.pill,
      { backgroundColor: this.backgroundColor, opacity: this.animatedOpacity, transform: [{ translateX: this.slide(Travel) }] },
    ];
  }

  override containerStyle(): StyleProp<any>[] {
    // A size other than these two adds no style here. The base styles follow, so they win where
    // both set a property.
    const size = this.props.size === 'medium-small' ? styles.mediumSmall : this.props.size === 'large' ? styles.large : undefined;
    return [size, ...super.containerStyle()];
  }

  override incrementProps(): IconButtonProps {
    // A zero or absent value gives the plus button the primary scheme; any other value makes it
    // clear. The scheme comes after the spread to replace the inherited one.
    return { ...super.incrementProps(), scheme: this.props.value ? 'clear' : 'primary' };
  }

  renderBackground(): ReactNode {
    // Purely decorative, so touches pass through it.
    return <Animated.View pointerEvents="none" style={this.backgroundStyle()} />;
  }

  override renderDecrement(): ReactNode {
    return (
      <Animated.View style={{ opacity: this.animatedOpacity, transform: [{ translateX: this.slide(Travel) }] }}>
        {super.renderDecrement()}
      </Animated.View>
    );
  }

  override renderCounter(): ReactNode {
    // The counter travels half as far as the minus button, so the two spread apart from the plus
    // button at different speeds.
    return (
      <Animated.View style={[styles.counter, { opacity: this.animatedOpacity, transform: [{ translateX: this.slide(Travel / 2) }] }]}>
        {super.renderCounter()}
      </Animated.View>
    );
  }

  override renderIncrement(): ReactNode {
    // The filled backing hides what slides behind the plus button.
    return <View style={[styles.pill, { backgroundColor: this.backgroundColor }]}>{super.renderIncrement()}</View>;
  }

  override renderContent(): ReactNode {
    // The background comes first so that the controls are painted over it.
    return (
      <>
        {this.renderBackground()}
        {super.renderContent()}
      </>
    );
  }
}

const styles = StyleSheet.create({
  mediumSmall: { minHeight: Layout.button.ms, minWidth: Layout.button.ms, borderRadius: Radius.ms },
  large: { minHeight: Layout.button.lg, minWidth: Layout.button.lg, borderRadius: Radius.ms },
  pill: { borderRadius: Radius.ms },
  counter: { minWidth: Layout.button.ms, paddingHorizontal: Padding.single, flexShrink: 1 },
});
