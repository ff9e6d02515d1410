/*
 * Draws a pressable question row and, while open, the answer beneath it. One `useToggleAnimation`
 * call supplies everything that moves: a press on the row flips the flag, the flag mounts the
 * answer and picks the title colour, and the animated progress drives both the chevron's angle and
 * the answer's opacity.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useToggleAnimation } from '../../hooks/useToggleAnimation';
import { Button } from '../buttons/Button';
import { IconButton } from '../buttons/IconButton';
import { Label } from '../labels/Label';
import { Spacer } from '../spacer/Spacer';

export interface CollapsibleQuestionProps {
  question: string;
  /** Shown when open, unless children are given. */
  answer?: string;
  /**
   * Replaces the whole default body, spacer included; null counts as not given, because the
   * fallback is chosen with `??`.
   */
  children?: ReactNode;
  /** A theme colour name for the chevron. */
  chevronColor?: string;
  testID?: string;
}

/** A question row that opens to its answer; the chevron turns and the answer fades in with the opening. */
export function CollapsibleQuestion({ question, answer, children, chevronColor = 'icon', testID }: CollapsibleQuestionProps) {
  const { value: open, progress, toggle } = useToggleAnimation();
  // Half way, at 0.5, the chevron stands at 90deg; clamping holds the angle within 0 to 180deg
  // should the progress run past either end.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'], extrapolate: 'clamp' });
  return (
    <View style={styles.block} testID={testID}>
      <Button
        onPress={toggle}
        style={styles.press}
        contentContainerStyle={styles.row}
        accessibilityLabel={question}
        testID={testID ? `${testID}-toggle` : undefined}
      >
        <Label title={question} font="textStrong" color={open ? 'brightPrimary' : 'text'} flexible />
        <Animated.View style={{ transform: [{ rotate }] }}>
          <IconButton name="chevron-down" color={chevronColor} pointerEvents="none" />
        </Animated.View>
      </Button>
      {open ? (
        <Animated.View style={{ opacity: progress }} testID={testID ? `${testID}-answer` : undefined}>
          {children ?? (
            <>
              <Spacer size="double" />
              <Label title={answer} />
            </>
          )}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  press: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
});
