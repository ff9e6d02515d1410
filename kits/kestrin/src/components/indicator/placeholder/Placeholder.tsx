import type { ReactNode } from 'react';
import { Animated, type FlexStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Curves } from '../../../constants/Curves';
import { Indicator, type IndicatorProps } from '../Indicator';
import { Circle } from './blocks/Circle';
import { Line } from './blocks/Line';
import { ProgressContext } from './blocks/ProgressContext';

export const DefaultPlaceholderDuration = 1500;

export interface PlaceholderProps extends IndicatorProps {
  /** Milliseconds per cycle; 0 or absent gives the default. */
  animationDuration?: number;
  /** The direction the children are laid out in. */
  layout?: FlexStyle['flexDirection'];
  /** The cross alignment of the children. */
  align?: FlexStyle['alignItems'];
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A skeleton of grey blocks with a gradient moving through them, for content still loading. */
export class Placeholder extends Indicator<PlaceholderProps> {
  static Line = Line;
  static Circle = Circle;

  static override defaultProps: Partial<PlaceholderProps> = { layout: 'column', align: 'flex-start' };

  override get animationEasing() {
    return Curves.ease;
  }

  override get animationDuration() {
    return this.props.animationDuration || DefaultPlaceholderDuration;
  }

  override get componentCount() {
    return 1;
  }

  renderComponent(_index: number, _key: string) {
    const { contentContainerStyle, layout, align, children } = this.props;
    return (
      <Animated.View key="placeholder-container" style={[contentContainerStyle, { flexDirection: layout, alignItems: align }]}>
        <ProgressContext.Provider value={this.state.progress}>{children}</ProgressContext.Provider>
      </Animated.View>
    );
  }
}
