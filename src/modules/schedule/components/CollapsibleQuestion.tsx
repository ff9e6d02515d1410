/*
 * Keeps a row and its answer in step through one toggle hook. Its flag decides whether the answer
 * is mounted and how the question is coloured, while its animated progress drives the chevron's
 * turn and the answer's opacity.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Button, IconButton } from '@kestrin/src/components/buttons';
import { Label } from '@kestrin/src/components/labels';
import { Spacer } from '@kestrin/src/components/spacer';

import { useToggleAnimation } from './useToggleAnimation';

export interface CollapsibleQuestionProps {
  question: string;
  /** Shown when open, unless children are given. */
  answer?: string;
  /**
   * Replaces the answer text together with the spacer above it, so children bring their own
   * spacing.
   */
  children?: ReactNode;
  /**
   * Also the stem for the "-toggle" and "-answer" ids; without it neither part gets one.
   */
  testID?: string;
}

/** A question row that opens to its answer; the chevron turns with the opening. */
export function CollapsibleQuestion({ question, answer, children, testID }: CollapsibleQuestionProps) {
  const { value: open, progress, toggle } = useToggleAnimation();
  // Halfway, at 0.5, the chevron stands at 90 degrees. Clamping holds it within 0 and 180 if the
  // progress overshoots.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'], extrapolate: 'clamp' });
  return (
    <View style={styles.block} testID={testID}>
      <Button onPress={toggle} style={styles.press} contentContainerStyle={styles.row} testID={testID ? `${testID}-toggle` : undefined}>
        <Label title={question} font="textStrong" color={open ? 'brightPrimary' : 'text'} flexible />
        <Animated.View style={{ transform: [{ rotate }] }}>
          <IconButton name="chevron-down" color="icon" pointerEvents="none" />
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
