/*
 * Lays out time slots as wrapping buttons, each labelled with its slot's time in the app's format.
 * It keeps no choice of its own: the caller passes the chosen timestamp as the value and learns of
 * a press through the callback, so a button looks selected once the caller passes the new value
 * back.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useLocale } from '@framework';
import { TimeButton } from '@kestrin/src/components/buttons';
import { Container, type ContainerProps } from '@kestrin/src/components/containers';
import { Padding } from '@kestrin/src/constants';
import type { Timeslot } from '@src/stores/schedule';

/**
 * The container's own style and change handler types are left out because both are declared anew
 * below.
 */
export interface TimePickerProps extends Omit<ContainerProps, 'style' | 'onChange'> {
  /**
   * Timestamps must be unique within the list, as they serve as React keys and mark the selected
   * button.
   */
  timeslots: readonly Timeslot[];
  /** The timestamp of the chosen slot. */
  value?: number;
  onChange?: (timestamp: number) => void;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** The slots of one group as a wrap of time buttons. */
export function TimePicker({ timeslots, value, onChange, style, buttonStyle, margins = 'double', testID = 'time-picker', ...rest }: TimePickerProps) {
  // The formatted time also ends each button's test ID, so 09:00 gives "time-picker-09:00" by
  // default.
  const { df } = useLocale();
  return (
    <Container {...rest} testID={testID} margins={margins} style={[styles.wrap, style]}>
      {timeslots.map((slot) => (
        <TimeButton
          key={slot.timestamp}
          time={df(slot.timestamp, 'time')}
          selected={slot.timestamp === value}
          disabled={false}
          payload={slot.timestamp}
          onPress={onChange}
          style={buttonStyle}
          testID={`${testID}-${df(slot.timestamp, 'time')}`}
        />
      ))}
    </Container>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', gap: Padding.double },
});
