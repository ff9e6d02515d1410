/*
 * Lays out the caller's children and then a chevron glyph in one animated row; pointerEvents
 * "none" leaves touches on the chevron to the surrounding button.
 */
import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { Button } from './Button';
import { IconButton } from './IconButton';

/** Content with a trailing chevron. */
export class ChevronButton extends Button {
  override renderContent(): ReactNode {
    return (
      <Animated.View style={this.contentContainerStyle()}>
        {this.props.children}
        <IconButton name="chevron-right" color="brightIcon" size="icon" scheme="clear" pointerEvents="none" />
      </Animated.View>
    );
  }
}
