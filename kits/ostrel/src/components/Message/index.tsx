/*
 * Shows a message as a dark box with an optional icon and press action. Whatever arrives is first
 * reduced to one shape of text, icon and handler, so the drawing part never looks at the original
 * type. Unsupported input ends as an empty text, not as an exception.
 */
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@framework/theme';

import { borderRadiuses, sizes } from '../../constants';
import { Icon, type IconName } from '../Icon';
import { Text } from '../Text';

export interface MessageRecord {
  text?: string;
  icon?: IconName;
  onPress?: () => void;
}

export type MessageContent = string | Error | MessageRecord;

export interface MessageProps {
  /**
   * The union with `unknown` accepts anything at compile time, so the real checking happens in
   * `normaliseMessage`.
   */
  message: MessageContent | unknown;
  index?: number;
  count?: number;
}

export interface NormalisedMessage {
  text: string;
  icon?: IconName;
  onPress?: () => void;
}

export function normaliseMessage(message: unknown): NormalisedMessage {
  if (typeof message === 'string') return { text: message };
  // Must come before the object branch: an `Error` is an object too and would be read there as a
  // record, losing its error icon.
  if (message instanceof Error) return { text: message.message, icon: 'error' };
  if (message !== null && typeof message === 'object') {
    const { text, icon, onPress } = message as MessageRecord;
    // Only `text` is checked at run time; a record with a missing or non-string text keeps its
    // icon and handler.
    return { text: typeof text === 'string' ? text : '', icon, onPress };
  }
  return { text: '' };
}

/**
 * `index` and `count` place the message in a stack: with a count of 3, index 1 is below 2 and gets
 * 0.8, while index 2 is the last and gets 1. The defaults make a lone message fully opaque.
 */
export function Message({ message, index = 0, count = 1 }: MessageProps) {
  const { text, icon, onPress } = useMemo(() => normaliseMessage(message), [message]);
  return (
    <TouchableOpacity
      testID="message"
      disabled={!onPress}
      onPress={onPress}
      style={[
        styles.box,
        { paddingHorizontal: icon ? sizes[3] : sizes[4] },
        { opacity: index < count - 1 ? 0.8 : 1 },
      ]}
    >
      <View style={styles.row}>
        {icon ? <Icon testID="messageIcon" name={icon} style={styles.icon} /> : null}
        <Text preset="caption" color="smoke" style={styles.text}>
          {text}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: sizes[2],
    marginLeft: sizes[2],
    marginRight: sizes[2],
    backgroundColor: colors.coal,
    borderRadius: borderRadiuses.small,
    paddingVertical: sizes[3],
    minHeight: sizes[12],
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: sizes[3] },
  text: { flex: 1 },
});
