import { PureComponent, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { Layout } from '../../constants/Layout';
import { Padding } from '../../constants/Padding';
import { DateButton } from '../buttons/DateButton';
import { List } from '../list/List';
import { Spacer } from '../spacer/Spacer';
import { MonthLabel } from './MonthLabel';

/** One day, ms. */
export const DayLength = 86400000;
/** The strip's first day when the owner gives none: fixed when the kit loads. */
const LoadTime = Date.now();
/** A day's slot: the day button and the gap after it. */
const ItemWidth = Layout.button.md + Padding.double;
/** A month label's slot: the room the next label pushes it out of. */
const LabelWidth = 90;
const ContentHeight = Layout.button.xs + Layout.button.md + 3 * Padding.double;
/**
 * iOS takes the side insets as the scroll view's content insets; elsewhere (Android, and the
 * browser, which has no content insets) they are padding of the content.
 */
const ContentInsets = Platform.OS === 'ios';

export interface DatePickerProps extends ScrollViewProps {
  /** The locale date formatter. */
  df: (date: number, format: string) => string;
  /** The number of day buttons. */
  days?: number;
  /** The strip's first day, ms. */
  today?: number;
  /** The selected moment, ms; the start of `today`'s day when absent. */
  value?: number;
  /** Called with the newly selected moment, at `value`'s time of day. */
  onChange: (value: number) => void;
}

export interface MonthLabelRecord {
  /** The day the label starts at. */
  index: number;
  title: string;
  initialOffset: number;
  animatedOffset: Animated.Value;
}

interface DatePickerState {
  labels: MonthLabelRecord[];
}

const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * A horizontal strip of day buttons under month labels that stick to the left edge while their
 * month is in view. Scrolling moves the labels by setting their offsets directly: no redraw.
 */
export class DatePicker extends PureComponent<DatePickerProps, DatePickerState> {
  static override contextType = SafeAreaInsetsContext;

  static defaultProps: Partial<DatePickerProps> = { days: 28 };

  /** The last horizontal offset the strip reported. */
  private contentOffset = 0;
  readonly strip: { current: ScrollView | null } = { current: null };

  constructor(props: DatePickerProps, context?: EdgeInsets | null) {
    // The insets are read while the labels are made, before the first draw.
    super(props, context);
    this.context = context;
    this.state = { labels: this.createLabels(props) };
  }

  override componentDidMount(): void {
    this.updateLabels();
  }

  private get insets(): EdgeInsets {
    return (this.context as EdgeInsets | null) ?? noInsets;
  }

  private get today(): number {
    return this.props.today ?? LoadTime;
  }

  private get value(): number {
    return this.props.value ?? DatePicker.getDateStart(this.today);
  }

  get itemWidth(): number {
    return ItemWidth;
  }

  /** The selected day's place in the strip; negative (nothing marked) before the first day. */
  get selectedIndex(): number {
    return Math.floor((this.value - DatePicker.getDateStart(this.today)) / DayLength);
  }

  override componentDidUpdate(prevProps: Readonly<DatePickerProps>): void {
    if (prevProps.days !== this.props.days || prevProps.today !== this.props.today) {
      this.setState({ labels: this.createLabels(this.props) }, this.updateLabels);
    }
  }

  /** A label over day 0 and over every first of a month in the strip. */
  createLabels(props: DatePickerProps = this.props): MonthLabelRecord[] {
    const start = DatePicker.getDateStart(props.today ?? LoadTime);
    const days = Math.max(0, Math.floor(props.days ?? 28));
    const labels: MonthLabelRecord[] = [];
    for (let index = 0; index < days; index++) {
      const day = start + index * DayLength;
      if (index > 0 && new Date(day).getDate() !== 1) continue;
      labels.push({ index, title: props.df(day, 'month'), initialOffset: this.itemOffset(index), animatedOffset: new Animated.Value(0) });
    }
    return labels;
  }

  /**
   * Each label follows its day and sticks at the left inset once its day has passed; the next
   * label, coming within a slot of the edge, pushes it out, keeping one slot apart.
   */
  readonly updateLabels = () => {
    const { labels } = this.state;
    const { left } = this.contentInset();
    const a = this.contentOffset;
    labels.forEach((label, k) => {
      const next = labels[k + 1];
      const position =
        next !== undefined && a >= next.initialOffset - this.itemLayoutWidth(k + 1) - left
          ? next.initialOffset - a - this.itemLayoutWidth(k)
          : Math.max(label.initialOffset - a, left);
      label.animatedOffset.setValue(position - label.initialOffset);
    });
  };

  /** Where a day's button starts, as a label's initial offset measures it. */
  itemOffset(index: number): number {
    if (ContentInsets) return index * this.itemWidth;
    return index > 0 ? index * this.itemWidth + this.contentInset().left : 0;
  }

  itemDate(index: number): number {
    return DatePicker.getDateStart(this.today) + index * DayLength;
  }

  itemLayoutWidth(_index: number): number {
    return LabelWidth;
  }

  contentInset(): { left: number; right: number } {
    return { left: Math.max(this.insets.left, Padding.quad), right: Math.max(this.insets.right, Padding.quad) };
  }

  containerProps(): ScrollViewProps {
    const { df: _df, days: _days, today: _today, value: _value, onChange: _onChange, ...rest } = this.props;
    const { left, right } = this.contentInset();
    return {
      ...rest,
      horizontal: true,
      showsHorizontalScrollIndicator: false,
      showsVerticalScrollIndicator: false,
      automaticallyAdjustContentInsets: false,
      scrollEventThrottle: 16,
      onScroll: this.onScroll,
      onLayout: this.onLayout,
      ...(ContentInsets
        ? { contentInset: { left, right, top: 0, bottom: 0 }, contentOffset: { x: -left, y: 0 } }
        : { contentInset: undefined, contentOffset: undefined }),
      contentContainerStyle: [styles.content, !ContentInsets && { paddingLeft: left, paddingRight: right }],
    };
  }

  renderLabel(label: MonthLabelRecord): ReactNode {
    const { testID } = this.props;
    return (
      <MonthLabel
        key={label.index}
        title={label.title}
        initialOffset={label.initialOffset}
        animatedOffset={label.animatedOffset}
        testID={testID !== undefined ? `${testID}-month-${label.index}` : undefined}
      />
    );
  }

  renderLabels(): ReactNode {
    return (
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {this.state.labels.map((label) => this.renderLabel(label))}
      </View>
    );
  }

  renderDate(index: number): ReactNode {
    const { df, testID } = this.props;
    const day = this.itemDate(index);
    return (
      <DateButton
        key={index}
        day={df(day, 'weekday-short')}
        date={df(day, 'day')}
        payload={index}
        selected={index === this.selectedIndex}
        onPress={this.onPress}
        testID={testID !== undefined ? `${testID}-day-${index}` : undefined}
      />
    );
  }

  renderDates(): ReactNode {
    const days = Math.max(0, Math.floor(this.props.days ?? 28));
    return (
      <List separator={Spacer} size="double">
        {Array.from({ length: days }, (_, index) => this.renderDate(index))}
      </List>
    );
  }

  override render() {
    return (
      <View>
        <ScrollView ref={this.strip} {...this.containerProps()}>
          {this.renderDates()}
        </ScrollView>
        {this.renderLabels()}
      </View>
    );
  }

  /** Midnight UTC of the moment's UTC calendar date. */
  static getDateStart(moment: number): number {
    return Math.floor(moment / DayLength) * DayLength;
  }

  /** The owner decides: the picker reports the moment and waits for the new `value`. */
  readonly onPress = (index: number) => {
    this.props.onChange(this.value + DayLength * (index - this.selectedIndex));
  };

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.contentOffset = event.nativeEvent.contentOffset.x;
    this.updateLabels();
  };

  readonly onLayout = (_event: LayoutChangeEvent) => {
    this.updateLabels();
  };
}

const styles = StyleSheet.create({
  content: { height: ContentHeight, flexDirection: 'row', alignItems: 'flex-end' },
});
