import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Curves } from '../../constants/Curves';
import { Layout } from '../../constants/Layout';
import { Indicator } from './Indicator';
import { Spindle } from './Spindle';

export const SpinnerSizes: Record<string, number> = {
  icon: Layout.button.xxs,
  small: Layout.button.xs,
};

export interface SpinnerProps {
  /** A theme colour name. */
  color?: string;
  /** "icon" (20) or "small" (24); any other size gives none. */
  size?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The spinner's curve: slow start, fast middle, overshooting the end before settling. */
export const SpinnerEasing = Curves.bezier(0.5, 0, 0.5, 1.2);

/** The loading ring of buttons and loading states. */
export class Spinner extends Indicator<SpinnerProps> {
  static override defaultProps: Partial<SpinnerProps> = { color: 'primary', size: 'small', style: StyleSheet.create({ centred: { alignSelf: 'center' } }).centred };

  get size(): number | undefined {
    const { size } = this.props;
    return size !== undefined && Object.prototype.hasOwnProperty.call(SpinnerSizes, size) ? SpinnerSizes[size] : undefined;
  }

  override get animationEasing() {
    return SpinnerEasing;
  }

  override get animationDuration() {
    return 1500;
  }

  override get componentCount() {
    return 1;
  }

  renderComponent(_index: number, key: string) {
    return (
      <Spindle key={key} color={this.props.color ?? 'primary'} progress={this.state.progress} size={this.size} />
    );
  }
}
