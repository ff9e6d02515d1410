/*
 * Restyles IconButton as a shadowed card by replacing only its background; the glyph, its colour
 * and its dimming are inherited.
 */
import type { StyleProp } from 'react-native';

import { Radius } from '../../constants/Radius';
import { Shadow } from '../../constants/Shadow';
import { IconButton, type IconButtonProps } from './IconButton';

/** A glyph on a raised card surface. */
export class FloatingButton extends IconButton<IconButtonProps> {
  static override defaultProps: Partial<IconButtonProps> = { ...IconButton.defaultProps, size: 'medium' };

  override get backgroundColor() {
    return this.theme.colors.cardBackground;
  }

  /**
   * shadowColor follows the spread so that the theme's colour wins over one in Shadow.sm. The
   * background is a plain colour and does not change under a press.
   */
  override get backgroundStyle(): StyleProp<any> {
    return {
      backgroundColor: this.backgroundColor,
      ...Shadow.sm,
      shadowColor: this.theme.colors.shadow,
      borderRadius: Radius.ms,
      borderWidth: 0,
    };
  }
}
