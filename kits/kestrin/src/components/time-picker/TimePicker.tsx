import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useLocale } from '@framework';

import { Padding } from '../../constants/Padding';
import { TimeButton } from '../buttons/TimeButton';
import { Container, type ContainerProps } from '../containers/Container';

export interface Timeslot {
  /** ms */
  timestamp: number;
  /** ms */
  duration: number;
  /** Unavailable slots are drawn disabled; absent counts as available. */
  available?: boolean;
}

export interface TimePickerProps extends ContainerProps {
  timeslots: readonly Timeslot[];
  /** The selected slot's timestamp. */
  value?: number;
  /** The label of a slot; the locale time of its start when absent. */
  formatTime?: (timestamp: number, duration: number) => string;
  onChange?: (timestamp: number) => void;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** A wrapping grid of time-slot buttons; the owner holds the selection. */
export function TimePicker({ timeslots, value, formatTime, onChange, buttonStyle, style, testID, ...rest }: TimePickerProps) {
  const { df } = useLocale();
  return (
    <Container margins="double" {...rest} testID={testID} style={[styles.grid, style]}>
      {timeslots.map(({ timestamp, duration, available = true }) => (
        <TimeButton
          key={timestamp}
          testID={testID !== undefined ? `${testID}-${timestamp}` : undefined}
          style={[styles.button, buttonStyle]}
          selected={value === timestamp}
          disabled={available === false}
          time={typeof formatTime === 'function' ? formatTime(timestamp, duration) : df(timestamp, 'time')}
          payload={timestamp}
          onPress={onChange}
        />
      ))}
    </Container>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  button: { margin: Padding.single },
});
