/*
 * Shows a payment-method picture whose size follows the button's: size "icon" gives the small
 * picture and container, and every other size gives the medium ones.
 */
import type { ReactNode } from 'react';
import { Animated, type StyleProp } from 'react-native';

import { PaymentIcon } from '../icon/PaymentIcon';
import { Button, type ButtonProps } from './Button';
import { ButtonStyles } from './ButtonStyles';

export interface PaymentButtonProps extends ButtonProps {
  /** A payment-method name of `PaymentIcon`. */
  type?: string;
}

/** A payment-method picture as a button. */
export class PaymentButton extends Button<PaymentButtonProps> {
  static override defaultProps: Partial<PaymentButtonProps> = { ...Button.defaultProps, size: 'icon' };

  /**
   * Read by both containerStyle and renderContent, so the picture and the box around it cannot
   * disagree.
   */
  private get small(): boolean {
    return this.props.size === 'icon';
  }

  override containerStyle(): StyleProp<any>[] {
    // The payment minimums come last and so override the minWidth of the general size style.
    return [...super.containerStyle(), this.small ? ButtonStyles.smallPaymentContainer : ButtonStyles.mediumPaymentContainer];
  }

  override renderContent(): ReactNode {
    return (
      <Animated.View style={this.contentContainerStyle()}>
        <PaymentIcon name={this.props.type ?? ''} size={this.small ? 'small' : 'medium'} />
      </Animated.View>
    );
  }
}
