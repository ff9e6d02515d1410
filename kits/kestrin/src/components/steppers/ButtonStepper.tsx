import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text, type StyleProp, type ViewProps } from 'react-native';

import { Layout } from '../../constants/Layout';
import { Opacity } from '../../constants/Opacity';
import { Padding } from '../../constants/Padding';
import { Radius } from '../../constants/Radius';
import { Button } from '../buttons/Button';
import { Stepper, type StepperProps, type StepperState } from './Stepper';

export interface ButtonStepperProps extends StepperProps {
  /** The title of the collapsed button. */
  title?: string;
  /** "primary" on the card colour, "secondary" on the page colour, anything else unpainted. */
  scheme?: 'primary' | 'secondary' | string;
}

/** Where the title button has faded out, and where the stepper starts fading in, over the expansion. */
export const ButtonFadeEnd = 7 / 12;
export const StepperFadeStart = 5 / 12;

/** A stepper that collapses into a titled button while its value is zero. */
export class ButtonStepper extends Stepper<ButtonStepperProps, StepperState> {
  static override defaultProps: Partial<ButtonStepperProps> = { ...Stepper.defaultProps, size: 'small', scheme: 'primary' };

  readonly animatedButtonOpacity = this.animatedExpansionProgress.interpolate({
    inputRange: [0, ButtonFadeEnd],
    outputRange: [Opacity.opaque, Opacity.transparent],
    extrapolate: 'clamp',
  });

  readonly animatedStepperOpacity = this.animatedExpansionProgress.interpolate({
    inputRange: [StepperFadeStart, 1],
    outputRange: [Opacity.transparent, Opacity.opaque],
    extrapolate: 'clamp',
  });

  get backgroundColor(): string {
    const { scheme } = this.props;
    if (scheme === 'primary') return this.theme.colors.cardBackground;
    if (scheme === 'secondary') return this.theme.colors.baseBackground;
    return 'transparent';
  }

  override containerStyle(): StyleProp<any>[] {
    const [base, ...rest] = super.containerStyle();
    return [this.props.size === 'small' && styles.small, base, { backgroundColor: this.backgroundColor }, ...rest];
  }

  override renderDecrement(): ReactNode {
    return <Animated.View style={{ opacity: this.animatedStepperOpacity }}>{super.renderDecrement()}</Animated.View>;
  }

  override counterStyle(): StyleProp<any> {
    return [this.theme.fonts.captionStrong, { color: this.theme.colors.text }, styles.counterText];
  }

  override renderCounter(): ReactNode {
    return <Animated.View style={[styles.counter, { opacity: this.animatedStepperOpacity }]}>{super.renderCounter()}</Animated.View>;
  }

  override renderIncrement(): ReactNode {
    return <Animated.View style={{ opacity: this.animatedStepperOpacity }}>{super.renderIncrement()}</Animated.View>;
  }

  renderButton(): ReactNode {
    // The title button only takes touches while collapsed; otherwise they reach the stepper below.
    // The button itself says so too: in the browser a child that takes touches would still get them.
    const collapsed = !this.props.value;
    return (
      <Animated.View
        pointerEvents={collapsed ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, { opacity: this.animatedButtonOpacity }]}
      >
        <Button
          testID={this.partID('button')}
          pointerEvents={collapsed ? 'box-only' : 'none'}
          payload={1}
          onPress={this.onChange}
          style={styles.fill}
          contentContainerStyle={[styles.fill, { backgroundColor: this.theme.colors.cardBackground }]}
        >
          <Text numberOfLines={1} style={[this.theme.fonts.captionStrong, { color: this.theme.colors.text }, styles.counterText]}>
            {this.props.title}
          </Text>
        </Button>
      </Animated.View>
    );
  }

  override renderContent(): ReactNode {
    return (
      <>
        {super.renderContent()}
        {this.renderButton()}
      </>
    );
  }

  protected override viewProps(): ViewProps {
    const { title: _title, scheme: _scheme, ...rest } = super.viewProps() as ViewProps & { title?: string; scheme?: string };
    return rest;
  }
}

const styles = StyleSheet.create({
  small: { minHeight: Layout.button.sm, minWidth: Layout.button.sm, borderRadius: Radius.ms },
  counter: { flexGrow: 1, minWidth: Layout.button.xs, paddingHorizontal: Padding.single },
  counterText: { textAlign: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
});

