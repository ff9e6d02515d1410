import { Animated } from 'react-native';

import { ColorSchemeContext, type ColorScheme } from '@framework/theme';

import type { ButtonState } from './Button';
import { ToggleButton, type ToggleButtonProps } from './ToggleButton';

/** A toggle button that reads the colour scheme: the common ground of the drawn toggles. */
export class ThemedToggleButton<P extends ToggleButtonProps = ToggleButtonProps, S extends ButtonState = ButtonState> extends ToggleButton<P, S> {
  static override contextType = ColorSchemeContext;
  protected get theme(): ColorScheme {
    return this.context as ColorScheme;
  }

  /** A theme colour, or the press mix of two theme colours. */
  protected pressColor(rest: string, pressed: string): Animated.AnimatedInterpolation<string> {
    return this.animatedColor(this.theme.colors[rest], this.theme.colors[pressed]);
  }

  protected themeColor(name: string): string {
    return this.theme.colors[name];
  }
}
